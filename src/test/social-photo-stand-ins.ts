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
export {
  heldUpload as sendPicture,
  photo,
  photoStandIns,
  pickFilesModule,
  resetPhotoStandIns,
} from './photo-stand-ins';

export const compressPicture = async () => new Blob(['png'], { type: 'image/png' });
