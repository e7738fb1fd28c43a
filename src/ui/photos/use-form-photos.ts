import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FailureText, type Outcome } from '../../core/http';
import { PictureUploads, type PictureUploadsOptions } from '../../core/upload';
import type { PictureSource } from './pick-files';
import { choosePictures } from './picture-source-sheet';

/** A photo of the strip: a picked file not sent yet, or the answer of its upload. */
export type FormPhoto<T> = { file: File } | { answer: T };

export interface FormPhotosOptions<T> extends PictureUploadsOptions<T> {
  /**
   * `pick`: each picked photo is uploaded at once and joins the strip when its upload answers; a
   * failed upload toasts and adds nothing. `submit`: picked files stay on the device until
   * `collect` uploads them all as one attempt.
   */
  upload: 'pick' | 'submit';
  /** The most photos the form holds, uploads in flight included. */
  maxCount: number;
  /** Answers already on the strip when the form opens (an edit form's saved photos). */
  initial?: readonly T[];
  /**
   * With `pick`: the photos of one pick are compressed one after another, each sent as soon as it is
   * compressed, and named from one call of `fileNames`. Default: all at once, named one by one.
   */
  inTurn?: boolean;
  /** The toast when more files were chosen than still fit. */
  tooManyText?: (remaining: number) => string;
  /** Opens the file input; a stand-in in tests and on the kit page. */
  pick?: (source: PictureSource) => Promise<File[]>;
}

export interface FormPhotos<T> {
  photos: readonly FormPhoto<T>[];
  /** Photos whose upload has not answered yet. */
  inFlight: number;
  /** No more photos fit. */
  full: boolean;
  /** The picture-source sheet, then the chosen photos as `upload` says. */
  add: () => Promise<void>;
  remove: (index: number) => void;
  /**
   * The answers for the form's request: with `submit` the upload of every picked file (none picked,
   * none sent); with `pick` the answers on the strip once every upload in flight has answered.
   * `undefined` when a newer `collect` (or the form's closing) overtook this one.
   */
  collect: () => Promise<Outcome<T[]> | undefined>;
}

/** Default file names when the options give none: one stamp for the form, a number per photo. */
function stampedNames(): (count: number) => string[] {
  const stamp = Date.now();
  let next = 0;
  return (count) => Array.from({ length: count }, () => `${stamp}_${next++}.png`);
}

/**
 * The photos of a form around `PictureUploads`: the source sheet, compression and uploads, either
 * as each photo is picked or when the form is sent. What an upload answers after the form has
 * closed, or after a newer attempt began, is ignored.
 */
export function useFormPhotos<T>(options: FormPhotosOptions<T>): FormPhotos<T> {
  const { upload, maxCount, initial = [], inTurn = false, tooManyText, pick, ...uploadOptions } = options;
  const [settings] = useState(() => ({ ...uploadOptions, fileNames: uploadOptions.fileNames ?? stampedNames() }));
  const [photos, setPhotos] = useState<FormPhoto<T>[]>(() => initial.map((answer) => ({ answer })));
  const held = useRef(photos);
  held.current = photos;
  const [inFlight, setInFlight] = useState(0);
  const flying = useRef(0);
  const running = useRef(new Set<Promise<void>>());
  const attempts = useRef(new Set<PictureUploads<T>>());
  // One instance for `submit`, so that a newer attempt supersedes an older one still running.
  const [whole] = useState(() => new PictureUploads<T>(settings));
  const closed = useRef(false);

  useEffect(() => {
    const owned = attempts.current;
    closed.current = false;
    return () => {
      closed.current = true;
      whole.cancel();
      for (const attempt of owned) attempt.cancel();
    };
  }, [whole]);

  const change = useCallback((next: FormPhoto<T>[]) => {
    held.current = next;
    setPhotos(next);
  }, []);

  /** Uploads one photo; `onCompressed` runs once it is compressed. */
  const uploadOne = useCallback(
    async (file: File, photoOptions: PictureUploadsOptions<T>, onCompressed?: () => void) => {
      const uploads = new PictureUploads<T>(photoOptions);
      attempts.current.add(uploads);
      const outcome = await uploads.upload([file], onCompressed);
      attempts.current.delete(uploads);
      if (outcome === undefined) return;
      flying.current -= 1;
      setInFlight(flying.current);
      if (!outcome.ok) Toast.show({ content: outcome.error.msg ?? FailureText.unknown });
      else change([...held.current, ...outcome.value.map((answer) => ({ answer }))]);
    },
    [change],
  );

  /** The uploads of one pick; every photo counts as in flight from the start. */
  const uploadPick = useCallback(
    async (files: File[]) => {
      flying.current += files.length;
      setInFlight(flying.current);
      if (!inTurn) {
        await Promise.all(files.map((file) => uploadOne(file, settings)));
        return;
      }
      const names = settings.fileNames(files.length);
      const runs: Promise<void>[] = [];
      for (const [index, file] of files.entries()) {
        if (closed.current) break;
        // For one picture `together` gives the first progress call right after its compression.
        const photoOptions = { ...settings, together: true, fileNames: () => [names[index]] };
        await new Promise<void>((compressed) => {
          runs.push(uploadOne(file, photoOptions, compressed).finally(compressed));
        });
      }
      await Promise.all(runs);
    },
    [inTurn, settings, uploadOne],
  );

  const add = useCallback(async () => {
    const files = await choosePictures({
      remaining: maxCount - held.current.length - flying.current,
      pick,
      tooManyText,
    });
    if (files.length === 0) return;
    if (upload === 'submit') {
      change([...held.current, ...files.map((file) => ({ file }))]);
      return;
    }
    const run: Promise<void> = uploadPick(files).finally(() => running.current.delete(run));
    running.current.add(run);
    await run;
  }, [maxCount, pick, tooManyText, upload, uploadPick, change]);

  const remove = useCallback((index: number) => change(held.current.filter((_, at) => at !== index)), [change]);

  const collect = useCallback(async (): Promise<Outcome<T[]> | undefined> => {
    if (upload === 'pick') {
      while (running.current.size > 0) await Promise.all([...running.current]);
      return { ok: true, value: answersOf(held.current) };
    }
    const files = held.current.flatMap((photo) => ('file' in photo ? [photo.file] : []));
    if (files.length === 0) return { ok: true, value: answersOf(held.current) };
    const outcome = await whole.upload(files);
    return outcome?.ok ? { ok: true, value: [...answersOf(held.current), ...outcome.value] } : outcome;
  }, [whole, upload]);

  return { photos, inFlight, full: photos.length + inFlight >= maxCount, add, remove, collect };
}

function answersOf<T>(photos: readonly FormPhoto<T>[]): T[] {
  return photos.flatMap((photo) => ('answer' in photo ? [photo.answer] : []));
}
