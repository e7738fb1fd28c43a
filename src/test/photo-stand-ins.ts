// The part the photo stand-ins of the market and social form tests share: the
// files the next pick returns and the uploads held until the test answers them.
import { ErrorEntity } from '../core/http';
import { UploadModel } from '../core/upload/upload-model';

export interface SentPhoto {
  name: string;
  type: string;
  answer: (outcome: string | ErrorEntity) => void;
}

/** The files the next pick returns, and the uploads sent so far. */
export const photoStandIns = { nextPick: [] as File[], sent: [] as SentPhoto[] };

export function resetPhotoStandIns(): void {
  photoStandIns.nextPick = [];
  photoStandIns.sent = [];
}

export const pickFilesModule = { pickFiles: async () => photoStandIns.nextPick.splice(0) };

/** An upload held until the test answers it with the stored path or the back end's error. */
export const heldUpload = (picture: Blob, name: string) =>
  new Promise<UploadModel | ErrorEntity>((resolve) => {
    photoStandIns.sent.push({
      name,
      type: picture.type,
      answer: (outcome) =>
        resolve(outcome instanceof ErrorEntity ? outcome : Object.assign(new UploadModel(), { path: outcome })),
    });
  });

export const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
