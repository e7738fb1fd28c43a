// Photo stand-ins of the form tests: the files the picker returns, the
// compression, and "/upload" answers the test gives one by one. A test file
// mocks the three modules with these:
//
//   vi.mock('../ui/photos/pick-files', async () => (await import('./market-photo-stand-ins')).pickFilesModule);
//   vi.mock('../core/upload/picture-compress', async (original) => ({
//     ...(await original<object>()), compressPicture: (await import('./market-photo-stand-ins')).compressPicture,
//   }));
//   vi.mock('../features/market/api', async (original) => ({ ...(await original<object>()), ...(await import('./market-photo-stand-ins')).senderModule }));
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

/** Reads every image/* file; anything else does not decode. */
export const compressPicture = async (file: Blob) =>
  file.type.startsWith('image/') ? new Blob(['png'], { type: 'image/png' }) : undefined;

export const senderModule = {
  sendMarketPicture: (picture: Blob, name: string) =>
    new Promise<UploadModel | ErrorEntity>((resolve) => {
      photoStandIns.sent.push({
        name,
        type: picture.type,
        answer: (outcome) =>
          resolve(outcome instanceof ErrorEntity ? outcome : Object.assign(new UploadModel(), { path: outcome })),
      });
    }),
};

export const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
export const failure = (msg: string) => new ErrorEntity(1, msg);
