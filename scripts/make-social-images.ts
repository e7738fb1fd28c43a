// Writes the neighbourhood home's pictures to public/assets/images/.
// Run with `npx tsx scripts/make-social-images.ts`; the PNGs are committed.
import { clear, inCircle, type Painter, type Rgba, writePictures } from './png';

const white: Rgba = [255, 255, 255, 255];
const dark: Rgba = [51, 51, 51, 255];

/** A speech bubble outline with a tail: the messages icon. */
const bubble: Painter = (x, y, w, h) => {
  const inBody = (inset: number) =>
    x > w * 0.12 + inset && x < w * 0.88 - inset && y > h * 0.18 + inset && y < h * 0.68 - inset;
  const tail = y >= h * 0.66 && y < h * 0.86 && x > w * 0.28 && x < w * 0.28 + (h * 0.86 - y);
  return (inBody(0) && !inBody(w * 0.08)) || tail ? dark : clear;
};

/** A handset: two round ends joined by a curved grip. */
const handset: Painter = (x, y, w, h) => {
  const u = x / w;
  const v = y / h;
  const grip = Math.abs(u + v - 0.95) < 0.12 && u > 0.2 && v > 0.2 && u < 0.8 && v < 0.8;
  const ends = inCircle(x, y, w * 0.28, h * 0.24, w * 0.13) || inCircle(x, y, w * 0.76, h * 0.72, w * 0.13);
  return grip || ends ? white : clear;
};

/** A person's head and shoulders. */
const person: Painter = (x, y, w, h) => {
  const head = inCircle(x, y, w / 2, h * 0.32, w * 0.17);
  const shoulders =
    y > h * 0.58 && y < h * 0.88 && Math.hypot((x - w / 2) / (w * 0.34), (y - h * 0.88) / (h * 0.3)) <= 1;
  return head || shoulders ? white : clear;
};

writePictures([
  ['xiaoxi.png', 48, 48, bubble],
  ['CommonTelephone.png', 40, 40, handset],
  ['Callthehousekeeper.png', 40, 40, person],
]);
