import { photoFileNames, sendCommunityPicture, type UploadModel } from '../../../core/upload';
import { type FormPhotosOptions, useFormPhotos } from '../../../ui';

/** Photos a post or a report holds at most. */
export const MAX_PHOTOS = 3;

/**
 * The photos of a post or report form: kept on the device until the form is sent, then compressed
 * (PNG, at least 400 x 800) and uploaded all at once, the answers in the order they arrive.
 */
const formPhotoSettings: FormPhotosOptions<UploadModel> = {
  upload: 'submit',
  maxCount: MAX_PHOTOS,
  send: (picture, fileName) => sendCommunityPicture(picture, fileName),
  minWidth: 400,
  minHeight: 800,
  together: true,
  arrivalOrder: true,
  fileNames: photoFileNames,
};

export const usePostPhotos = () => useFormPhotos(formPhotoSettings);

/** The address a strip shows for an uploaded photo. */
export const uploadedAddress = (answer: UploadModel) => answer.path ?? '';
