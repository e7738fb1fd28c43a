import { type PictureUploadsOptions, photoFileNames, type UploadModel } from '../../../core/upload';
import { sendMarketPicture } from '../api';

/** Photos an item holds at most. */
export const MAX_PHOTOS = 3;

/** Compression and upload of the item photos: PNG kept to at least 400 x 800, sent all at once. */
export const photoUploadOptions: PictureUploadsOptions<UploadModel> = {
  send: (picture, fileName) => sendMarketPicture(picture, fileName),
  minWidth: 400,
  minHeight: 800,
  together: true,
  arrivalOrder: true,
  fileNames: photoFileNames,
};

/** The toast when more photos were chosen than still fit. */
export const tooManyPhotosText = (remaining: number) => `您已经选择了${remaining}张图片`;
