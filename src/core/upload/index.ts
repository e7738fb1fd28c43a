export { pathsOf, photoFileNames } from './photo-names';
export {
  canvasCodec,
  compressedSize,
  compressPicture,
  type DecodedPicture,
  type MinimumSize,
  type PictureCodec,
} from './picture-compress';
export { PictureUpload, Url } from './picture-upload';
export {
  type CommunityPictureOptions,
  communityPictureSender,
  mallPictureSender,
  type PictureSender,
  PictureUploads,
  type PictureUploadsOptions,
  sendCommunityPicture,
  sendMallPicture,
  UNREADABLE_PICTURE,
} from './picture-uploads';
export { UploadEntity, UploadModel } from './upload-model';
