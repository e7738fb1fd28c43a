// Photo stand-ins of the form tests: the files the picker returns, the
// compression, and "/upload" answers the test gives one by one. A test file
// mocks the three modules with these:
//
//   vi.mock('../ui/photos/pick-files', async () => (await import('./social-photo-stand-ins')).pickFilesModule);
//   vi.mock('../core/upload/picture-compress', async (original) => ({
//     ...(await original<object>()), compressPicture: (await import('./social-photo-stand-ins')).compressPicture,
//   }));
//   vi.mock('../core/upload', async (original) => ({
//     ...(await original<object>()), sendCommunityPicture: (await import('./social-photo-stand-ins')).sendPicture,
//   }));
import { ErrorEntity } from '../core/http';
import { UploadModel } from '../core/upload/upload-model';

export interface SentPhoto {
  name: string;
  answer: (outcome: string | ErrorEntity) => void;
}

/** The files the next pick returns, and the uploads sent so far. */
export const photoStandIns = { nextPick: [] as File[], sent: [] as SentPhoto[] };

export function resetPhotoStandIns(): void {
  photoStandIns.nextPick = [];
  photoStandIns.sent = [];
}

export const pickFilesModule = { pickFiles: async () => photoStandIns.nextPick.splice(0) };

export const compressPicture = async () => new Blob(['png'], { type: 'image/png' });

export const sendPicture = (_picture: Blob, name: string) =>
  new Promise<UploadModel | ErrorEntity>((resolve) => {
    photoStandIns.sent.push({
      name,
      answer: (outcome) =>
        resolve(outcome instanceof ErrorEntity ? outcome : Object.assign(new UploadModel(), { path: outcome })),
    });
  });

export const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
