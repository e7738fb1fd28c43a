import { CLIENT_FAILURE, ErrorEntity, FailureText, HttpMethod, HttpUtils, type Outcome } from '../http';
import { compressPicture, type MinimumSize, type PictureCodec } from './picture-compress';
import type { PictureUpload } from './picture-upload';
import type { UploadModel } from './upload-model';

/** Sends one compressed picture under its file name; resolves with the answer or the failure. */
export type PictureSender<T> = (picture: Blob, fileName: string) => Promise<T | ErrorEntity>;

/** A success without a picture record is no upload. */
const noAnswer = () => new ErrorEntity(CLIENT_FAILURE, FailureText.undecodable);

export interface CommunityPictureOptions {
  /** The content type the part is sent as; the picture's own (PNG) by default. */
  partType?: string;
}

/**
 * The community API's "/upload", form part "file". An answer without a `path` is no upload: it
 * names nothing a form could send.
 */
export const communityPictureSender =
  ({ partType }: CommunityPictureOptions = {}): PictureSender<UploadModel> =>
  (picture, fileName) =>
    new Promise((resolve) => {
      const data = new FormData();
      data.append('file', partType ? new Blob([picture], { type: partType }) : picture, fileName);
      HttpUtils.requestUploading(HttpMethod.POST, '/upload', {
        data,
        type: 'UploadModel',
        success: (answer) => resolve(answer?.path ? answer : noAnswer()),
        error: resolve,
      }).catch(() => resolve(new ErrorEntity(CLIENT_FAILURE, FailureText.unknown)));
    });

/** "/upload" with the PNG part as it is. */
export const sendCommunityPicture = communityPictureSender();

/** The mall back end's picture action: the given text fields in their order, then the form part "FILES". */
export const mallPictureSender =
  (fields: Readonly<Record<string, string>> = {}): PictureSender<PictureUpload> =>
  (picture, fileName) =>
    new Promise((resolve) => {
      const data = new FormData();
      for (const [name, value] of Object.entries(fields)) data.append(name, value);
      data.append('FILES', picture, fileName);
      void HttpUtils.requestUploadings(HttpMethod.POST, 'appapi.php?c=Appoint&a=up_img', {
        data,
        type: 'PictureUpload',
        success: (answer) => resolve(answer ?? noAnswer()),
        error: resolve,
      });
    });

/** The mall back end's picture action with the picture alone. */
export const sendMallPicture = mallPictureSender();

export interface PictureUploadsOptions<T> extends MinimumSize {
  send: PictureSender<T>;
  codec?: PictureCodec;
  /** Compresses every picture first, then sends them all at once instead of one after the other. */
  together?: boolean;
  /**
   * With `together`: the answers in the order they arrive, and the first failure ends the attempt
   * at once (the later answers are ignored). Default: picture order, once all have answered.
   */
  arrivalOrder?: boolean;
  /** The file names of a batch of `count` pictures, all different; default the batch stamp and place. */
  fileNames?: (count: number) => string[];
}

function defaultNames(batch: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${batch}_${index}.png`);
}

/** Failure of a chosen file that is not a readable picture. */
export const UNREADABLE_PICTURE = '图片无法读取，请重新选择';

/**
 * Compresses and uploads the pictures of one choice, one after the other. Each call of
 * `upload` is a new attempt, ending in the answers in picture order or the first failure; an
 * older attempt still running (or one cancelled) ends in `undefined`, its answers ignored.
 */
export class PictureUploads<T> {
  private attempt = 0;

  constructor(private readonly options: PictureUploadsOptions<T>) {}

  async upload(
    files: readonly Blob[],
    onProgress?: (done: number, total: number) => void,
  ): Promise<Outcome<T[]> | undefined> {
    this.attempt += 1;
    const mine = this.attempt;
    const current = () => mine === this.attempt;
    const names = this.options.fileNames?.(files.length) ?? defaultNames(`${Date.now()}_${mine}`, files.length);
    if (this.options.together) return this.uploadTogether(files, names, current, onProgress);
    const answers: T[] = [];
    onProgress?.(0, files.length);
    for (const [index, file] of files.entries()) {
      const picture = await compressPicture(file, this.options, this.options.codec);
      if (!current()) return undefined;
      if (!picture) return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, UNREADABLE_PICTURE) };
      const answer = await this.options.send(picture, names[index]);
      if (!current()) return undefined;
      if (answer instanceof ErrorEntity) return { ok: false, error: answer };
      answers.push(answer);
      onProgress?.(index + 1, files.length);
    }
    return { ok: true, value: answers };
  }

  /** Every picture compressed, then all sent at once; answers in picture order, the first failure fails the attempt. */
  private async uploadTogether(
    files: readonly Blob[],
    names: readonly string[],
    current: () => boolean,
    onProgress?: (done: number, total: number) => void,
  ): Promise<Outcome<T[]> | undefined> {
    const pictures: Blob[] = [];
    for (const file of files) {
      const picture = await compressPicture(file, this.options, this.options.codec);
      if (!current()) return undefined;
      if (!picture) return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, UNREADABLE_PICTURE) };
      pictures.push(picture);
    }
    onProgress?.(0, files.length);
    if (this.options.arrivalOrder) return this.sendInArrivalOrder(pictures, names, current, onProgress);
    let done = 0;
    const answers = await Promise.all(
      pictures.map(async (picture, index) => {
        const answer = await this.options.send(picture, names[index]);
        if (current() && !(answer instanceof ErrorEntity)) onProgress?.(++done, files.length);
        return answer;
      }),
    );
    if (!current()) return undefined;
    const failure = answers.find((answer): answer is ErrorEntity => answer instanceof ErrorEntity);
    return failure ? { ok: false, error: failure } : { ok: true, value: answers as T[] };
  }

  /** Sends every picture at once; the answers as they arrive, the first failure ends the attempt. */
  private sendInArrivalOrder(
    pictures: readonly Blob[],
    names: readonly string[],
    current: () => boolean,
    onProgress?: (done: number, total: number) => void,
  ): Promise<Outcome<T[]> | undefined> {
    return new Promise((resolve) => {
      const answers: T[] = [];
      let ended = false;
      const end = (outcome: Outcome<T[]> | undefined) => {
        ended = true;
        resolve(outcome);
      };
      for (const [index, picture] of pictures.entries()) {
        void this.options.send(picture, names[index]).then((answer) => {
          if (ended) return;
          if (!current()) return end(undefined);
          if (answer instanceof ErrorEntity) return end({ ok: false, error: answer });
          answers.push(answer);
          onProgress?.(answers.length, pictures.length);
          if (answers.length === pictures.length) end({ ok: true, value: answers });
        });
      }
    });
  }

  /** Ignores whatever the running attempt still answers (its screen closed, or the choice was dropped). */
  cancel(): void {
    this.attempt += 1;
  }
}
