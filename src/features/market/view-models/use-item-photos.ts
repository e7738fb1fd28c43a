import { UploadModel } from '../../../core/upload';
import { useFormPhotos } from '../../../ui';
import { MAX_PHOTOS, photoUploadOptions, tooManyPhotosText } from './photo-settings';

/**
 * Photos of the new item form: kept on the device until "发布", then compressed and uploaded
 * together; each upload is a new attempt and an older attempt's answers are ignored.
 */
export const useNewItemPhotos = () =>
  useFormPhotos<UploadModel>({
    ...photoUploadOptions,
    upload: 'submit',
    maxCount: MAX_PHOTOS,
    tooManyText: tooManyPhotosText,
  });

const savedPhoto = (path: string) => Object.assign(new UploadModel(), { path });

/**
 * Photos of the edit form, starting from the item's saved paths: each pick is uploaded at once, its
 * photos compressed one after another, and a photo joins the strip when its own upload answers.
 */
export const useEditItemPhotos = (saved: readonly string[]) =>
  useFormPhotos<UploadModel>({
    ...photoUploadOptions,
    upload: 'pick',
    inTurn: true,
    initial: saved.map(savedPhoto),
    maxCount: MAX_PHOTOS,
    tooManyText: tooManyPhotosText,
  });
