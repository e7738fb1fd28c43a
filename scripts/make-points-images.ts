// Writes the points mall's banner to public/assets/images/ (its two button
// icons come from make-ui-images.ts).
// Run with `npx tsx scripts/make-points-images.ts`; the PNGs are committed.
import { inCircle, type Painter, writePictures } from './png';

/** The points banner: a teal gradient with two gold coins at the right. */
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

writePictures([['jfbj.png', 750, 150, banner]]);
