import { useCallback, useEffect, useState } from 'react';
import { type AttemptOutcome, PictureUploads, sendCommunityPicture, type UploadModel } from '../../../core/upload';
import { choosePictures } from '../../../ui';
import { photoFileNames } from '../photo-names';

/** Photos a post or a report holds at most. */
export const MAX_PHOTOS = 3;

/**
 * The photos of a post or report form: kept on the device until the form is sent, then
 * compressed (PNG, at least 400 x 800) and uploaded all at once, the answers in the order they
 * arrive. Each upload is a new attempt; what an older attempt still answers is ignored, and so
 * is everything once the form has closed.
 */
export function useFormPhotos() {
  const [picked, setPicked] = useState<File[]>([]);
  const [uploads] = useState(
    () =>
      new PictureUploads<UploadModel>({
        send: sendCommunityPicture,
        minWidth: 400,
        minHeight: 800,
        together: true,
        arrivalOrder: true,
        fileNames: photoFileNames,
      }),
  );

  useEffect(() => () => uploads.cancel(), [uploads]);

  const add = useCallback(async () => {
    const files = await choosePictures({ remaining: MAX_PHOTOS - picked.length });
    if (files.length > 0) setPicked((before) => [...before, ...files].slice(0, MAX_PHOTOS));
  }, [picked.length]);

  const remove = useCallback((file: File) => setPicked((before) => before.filter((held) => held !== file)), []);

  const uploadAll = useCallback((): Promise<AttemptOutcome<UploadModel>> => uploads.upload(picked), [uploads, picked]);

  return { picked, add, remove, uploadAll };
}

/** The paths of an attempt's answers, in answer order. */
export const pathsOf = (answers: readonly UploadModel[]): string[] => answers.map((answer) => answer.path ?? '');
