import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FailureText } from '../../../core/http';
import { PictureUploads } from '../../../core/upload';
import { chooseItemPhotos, MAX_PHOTOS, pathsOf, photoUploadOptions } from './photo-settings';

/**
 * Photos of the edit form: server paths. Each pick is uploaded at once and its photos join the
 * strip when their uploads have answered; photos in flight count toward the limit. A failed
 * upload toasts and adds nothing; the strip always holds what the next save sends.
 */
export function useEditItemPhotos(initial: readonly string[]) {
  const [photos, setPhotos] = useState<string[]>(() => [...initial]);
  const latest = useRef(photos);
  latest.current = photos;
  const [inFlight, setInFlight] = useState(0);
  const running = useRef(new Set<Promise<void>>());
  const attempts = useRef(new Set<PictureUploads<unknown>>());

  useEffect(() => {
    const owned = attempts.current;
    return () => {
      for (const attempt of owned) attempt.cancel();
    };
  }, []);

  const upload = useCallback(async (files: File[]) => {
    const uploads = new PictureUploads(photoUploadOptions);
    attempts.current.add(uploads);
    setInFlight((count) => count + files.length);
    const outcome = await uploads.upload(files);
    attempts.current.delete(uploads);
    if (outcome.kind === 'superseded') return;
    setInFlight((count) => count - files.length);
    if (outcome.kind === 'failed') {
      Toast.show({ content: outcome.error.msg ?? FailureText.unknown });
      return;
    }
    const paths = pathsOf(outcome.answers);
    latest.current = [...latest.current, ...paths];
    setPhotos(latest.current);
  }, []);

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
