import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { FailureText } from '../../core/http';
import { type PictureSender, PictureUploads } from '../../core/upload';
import type { PictureSource } from './pick-files';
import { choosePictures } from './picture-source-sheet';

export interface PictureUploadsHookOptions<T> {
  send: PictureSender<T>;
  /** The most pictures a form holds. */
  maxCount: number;
  minWidth: number;
  minHeight: number;
  pick?: (source: PictureSource) => Promise<File[]>;
}

export interface UploadProgress {
  done: number;
  total: number;
}

/**
 * The picture-source sheet, compression and upload of a form's photos. `choose(held)` resolves
 * with the answers of the chosen pictures; with none when cancelled, failed (after a toast) or
 * overtaken by a newer choice. The screen's close drops what a running attempt still answers.
 */
export function usePictureUploads<T>({ send, maxCount, minWidth, minHeight, pick }: PictureUploadsHookOptions<T>) {
  const [uploads] = useState(() => new PictureUploads<T>({ send, minWidth, minHeight }));
  const [progress, setProgress] = useState<UploadProgress | undefined>(undefined);

  useEffect(() => () => uploads.cancel(), [uploads]);

  const choose = useCallback(
    async (held: number): Promise<T[]> => {
      const files = await choosePictures({ remaining: maxCount - held, pick });
      if (files.length === 0) return [];
      const outcome = await uploads.upload(files, (done, total) => setProgress({ done, total }));
      if (outcome.kind === 'superseded') return [];
      setProgress(undefined);
      if (outcome.kind === 'failed') {
        Toast.show({ content: outcome.error.msg ?? FailureText.unknown });
        return [];
      }
      return outcome.answers;
    },
    [uploads, maxCount, pick],
  );

  return { choose, progress, uploading: progress !== undefined };
}
