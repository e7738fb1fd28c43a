// Writes the points mall's pictures to public/assets/images/.
// Run with `npx tsx scripts/make-points-images.ts`; the PNGs are committed.
import { clear, inCircle, type Painter, type Rgba, writePictures } from './png';

const white: Rgba = [255, 255, 255, 255];
const teal: Rgba = [0, 131, 123, 255];

/** The points banner: a teal gradient with soft white coins at the right. */
const banner: Painter = (x, y, w, h) => {
  for (const [cx, cy, r] of [
    [w * 0.82, h * 0.45, h * 0.32],
    [w * 0.92, h * 0.7, h * 0.2],
  ]) {
    if (inCircle(x, y, cx, cy, r)) return inCircle(x, y, cx, cy, r * 0.7) ? [255, 214, 120, 255] : [255, 190, 70, 255];
  }
  const t = x / w;
  return [Math.round(0 + 40 * t), Math.round(150 - 30 * t), Math.round(136 - 10 * t), 255];
};

/** A teal rounded sheet with white lines: the list of orders or of movements. */
const sheet =
  (mark: (u: number, v: number) => boolean): Painter =>
  (x, y, w, h) => {
    const u = (x - w / 2) / (w / 2);
    const v = (y - h / 2) / (h / 2);
    if (Math.abs(u) > 0.75 || Math.abs(v) > 0.9) return clear;
    return mark(u, v) ? white : teal;
  };

const orderLines = (u: number, v: number) =>
  Math.abs(u) < 0.45 && [-0.45, 0, 0.45].some((line) => Math.abs(v - line) < 0.09);
const detailLines = (u: number, v: number) =>
  (Math.abs(u + 0.35) < 0.12 && Math.abs(v) < 0.55) ||
  (u > -0.1 && u < 0.5 && [-0.4, 0, 0.4].some((l) => Math.abs(v - l) < 0.08));

writePictures([
  ['jfbj.png', 750, 150, banner],
  ['jfdd.png', 48, 48, sheet(orderLines)],
  ['jfmx.png', 48, 48, sheet(detailLines)],
]);
