import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FailureText } from '../../../core/http';
import { PictureUploads, pathsOf, photoFileNames } from '../../../core/upload';
import { chooseItemPhotos, MAX_PHOTOS, photoUploadOptions } from './photo-settings';

/**
 * Photos of the edit form: server paths. Each pick is uploaded at once, its photos compressed one
 * after another and each sent once compressed; a photo joins the strip when its own upload answers,
 * and photos in flight count toward the limit. A failed upload toasts and adds nothing; the
 * strip always holds what the next save sends.
 */
export function useEditItemPhotos(initial: readonly string[]) {
  const [photos, setPhotos] = useState<string[]>(() => [...initial]);
  const latest = useRef(photos);
  latest.current = photos;
  const [inFlight, setInFlight] = useState(0);
  const running = useRef(new Set<Promise<void>>());
  const attempts = useRef(new Set<PictureUploads<unknown>>());
  const closed = useRef(false);

  useEffect(() => {
    const owned = attempts.current;
    closed.current = false;
    return () => {
      closed.current = true;
      for (const attempt of owned) attempt.cancel();
    };
  }, []);

  /** Uploads one photo; `compressed` runs once it is compressed (or has ended). */
  const uploadOne = useCallback(async (file: File, fileName: string, compressed: () => void) => {
    const uploads = new PictureUploads({ ...photoUploadOptions, fileNames: () => [fileName] });
    attempts.current.add(uploads);
    const outcome = await uploads.upload([file], compressed);
    attempts.current.delete(uploads);
    if (outcome.kind === 'superseded') return;
    setInFlight((count) => count - 1);
    if (outcome.kind === 'failed') {
      Toast.show({ content: outcome.error.msg ?? FailureText.unknown });
      return;
    }
    latest.current = [...latest.current, ...pathsOf(outcome.answers)];
    setPhotos(latest.current);
  }, []);

  const upload = useCallback(
    async (files: File[]) => {
      setInFlight((count) => count + files.length);
      const names = photoFileNames(files.length);
      const answers: Promise<void>[] = [];
      for (const [index, file] of files.entries()) {
        if (closed.current) break;
        await new Promise<void>((compressed) => {
          answers.push(uploadOne(file, names[index], compressed).finally(compressed));
        });
      }
      await Promise.all(answers);
    },
    [uploadOne],
  );

  const add = useCallback(async () => {
    const files = await chooseItemPhotos(latest.current.length + inFlight);
    if (files.length === 0) return;
    const run: Promise<void> = upload(files).finally(() => running.current.delete(run));
    running.current.add(run);
    await run;
  }, [inFlight, upload]);

  const remove = useCallback((index: number) => {
    latest.current = latest.current.filter((_, at) => at !== index);
    setPhotos(latest.current);
  }, []);

  /** The photos once every upload in flight has answered. */
  const settled = useCallback(async () => {
    while (running.current.size > 0) await Promise.all([...running.current]);
    return latest.current;
  }, []);

  return { photos, inFlight, full: photos.length + inFlight >= MAX_PHOTOS, add, remove, settled };
}
