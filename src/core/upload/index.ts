export { PictureUpload, Url } from './picture-upload';
export { UploadEntity, UploadModel } from './upload-model';
