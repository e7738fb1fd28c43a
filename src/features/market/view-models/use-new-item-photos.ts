import type { UploadModel } from '../../../core/upload';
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
