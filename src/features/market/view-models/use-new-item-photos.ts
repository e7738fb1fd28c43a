import { useCallback, useEffect, useState } from 'react';
import { PictureUploads } from '../../../core/upload';
import { chooseItemPhotos, photoUploadOptions } from './photo-settings';

/**
 * Photos of the new item form: kept on the device until "发布", then compressed and uploaded
 * together; each upload is a new attempt and an older attempt's answers are ignored.
 */
export function useNewItemPhotos() {
  const [picked, setPicked] = useState<File[]>([]);
  const [uploads] = useState(() => new PictureUploads(photoUploadOptions));

  useEffect(() => () => uploads.cancel(), [uploads]);

  const add = useCallback(async () => {
    const files = await chooseItemPhotos(picked.length);
    if (files.length > 0) setPicked((before) => [...before, ...files]);
  }, [picked.length]);

  const remove = useCallback((file: File) => setPicked((before) => before.filter((held) => held !== file)), []);

  const uploadAll = useCallback(() => uploads.upload(picked), [uploads, picked]);

  return { picked, add, remove, uploadAll };
}
