// Writes the kit's small placeholder pictures to public/assets/images/.
// Run with `npx tsx scripts/make-ui-images.ts`; the PNGs are committed.
import { clear, inCircle, type Painter, writePictures } from './png';

// A grey cloud with a broken line: the failed-load picture.
const failed: Painter = (x, y, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const cloud =
    inCircle(x, y, cx - w * 0.12, cy + h * 0.05, h * 0.22) ||
    inCircle(x, y, cx + w * 0.1, cy, h * 0.28) ||
    (y > cy && y < cy + h * 0.25 && Math.abs(x - cx) < w * 0.22);
  if (!cloud) return clear;
  const crack = Math.abs(x - cx - (y - cy) * 0.4) < 2 && Math.abs(y - cy) < h * 0.18;
  return crack ? [255, 255, 255, 255] : [200, 205, 210, 255];
};

// A light frame with a mountain and a sun: the missing-picture fallback.
const missing: Painter = (x, y, w, h) => {
  if (inCircle(x, y, w * 0.7, h * 0.3, Math.min(w, h) * 0.1)) return [220, 220, 220, 255];
  if (y > h * 0.75 - (w / 2 - Math.abs(x - w * 0.4)) * 0.6 && y < h * 0.85) return [210, 210, 210, 255];
  return [240, 240, 240, 255];
};

// An empty box outline: the empty-list picture.
const empty: Painter = (x, y, w, h) => {
  const left = w * 0.25;
  const right = w * 0.75;
  const top = h * 0.35;
  const bottom = h * 0.8;
  const onEdge =
    ((Math.abs(x - left) < 2 || Math.abs(x - right) < 2) && y > top && y < bottom) ||
    ((Math.abs(y - top) < 2 || Math.abs(y - bottom) < 2) && x > left && x < right);
  return onEdge ? [190, 195, 200, 255] : clear;
};

// A teal disc with a white tick: the success picture.
const success: Painter = (x, y, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.45;
  if (!inCircle(x, y, cx, cy, r)) return clear;
  const u = (x - cx) / r;
  const v = (y - cy) / r;
  const shortArm = u > -0.45 && u < -0.1 && Math.abs(v - (u + 0.45) - 0.0) < 0.09;
  const longArm = u >= -0.12 && u < 0.45 && Math.abs(v - (0.33 - (u + 0.12) * 1.4)) < 0.09;
  return shortArm || longArm ? [255, 255, 255, 255] : [0, 131, 123, 255];
};

// A soft teal band: the banner fallback.
const banner: Painter = (x, _y, w) => {
  const t = x / w;
  return [Math.round(180 + 40 * t), Math.round(220 + 20 * t), Math.round(215 + 20 * t), 255];
};

const pictures: [string, number, number, Painter][] = [
  ['jiazaishibai.png', 220, 180, failed],
  ['kongtu.png', 120, 120, missing],
  ['kongyemian.png', 155, 160, empty],
  ['success.png', 120, 120, success],
  ['bannerx.png', 240, 120, banner],
];

writePictures(pictures);
