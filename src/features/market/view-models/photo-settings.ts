import type { PictureUploadsOptions, UploadModel } from '../../../core/upload';
import { choosePictures } from '../../../ui';
import { sendMarketPicture } from '../api';
import { photoFileNames } from '../photo-names';

/** Photos an item holds at most. */
export const MAX_PHOTOS = 3;

/** Compression and upload of the item photos: PNG kept to at least 400 x 800, sent all at once. */
export const photoUploadOptions: PictureUploadsOptions<UploadModel> = {
  send: sendMarketPicture,
  minWidth: 400,
  minHeight: 800,
  together: true,
  arrivalOrder: true,
  fileNames: photoFileNames,
};

/** The picture-source sheet for the photos still allowed. */
export function chooseItemPhotos(held: number): Promise<File[]> {
  return choosePictures({
    remaining: MAX_PHOTOS - held,
    tooManyText: (remaining) => `您已经选择了${remaining}张图片`,
  });
}

/** The paths of an attempt's answers, in answer order. */
export const pathsOf = (answers: readonly UploadModel[]): string[] => answers.map((answer) => answer.path ?? '');
