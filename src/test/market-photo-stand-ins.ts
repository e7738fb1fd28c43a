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
import { heldUpload } from './photo-stand-ins';

export { photo, photoStandIns, pickFilesModule, resetPhotoStandIns } from './photo-stand-ins';

/** Reads every image/* file; anything else does not decode. */
export const compressPicture = async (file: Blob) =>
  file.type.startsWith('image/') ? new Blob(['png'], { type: 'image/png' }) : undefined;

export const senderModule = { sendMarketPicture: heldUpload };

export const failure = (msg: string) => new ErrorEntity(1, msg);
