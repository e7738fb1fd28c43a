// Writes the kit's small placeholder pictures to public/assets/images/.
// Run with `npx tsx scripts/make-ui-images.ts`; the PNGs are committed.
import { clear, inCircle, type Painter, type Rgba, writePictures } from './png';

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

// Facility icons of the house-project detail: simple shapes in one colour each.
const teal: Rgba = [0, 131, 123, 255];

const traffic: Painter = (x, y, w, h) => {
  const body = x > w * 0.25 && x < w * 0.75 && y > h * 0.15 && y < h * 0.75;
  const window = x > w * 0.32 && x < w * 0.68 && y > h * 0.25 && y < h * 0.45;
  const lamp = inCircle(x, y, w * 0.36, h * 0.62, w * 0.05) || inCircle(x, y, w * 0.64, h * 0.62, w * 0.05);
  const rails = y > h * 0.8 && y < h * 0.86 && x > w * 0.2 && x < w * 0.8;
  if (window || lamp) return clear;
  return body || rails ? teal : clear;
};

const study: Painter = (x, y, w, h) => {
  const inPage = y > h * 0.25 && y < h * 0.75 && Math.abs(x - w / 2) < w * 0.32;
  const spine = Math.abs(x - w / 2) < 1.5;
  return inPage && !spine ? [66, 133, 244, 255] : clear;
};

const supermarket: Painter = (x, y, w, h) => {
  const basket = y > h * 0.3 && y < h * 0.6 && x > w * 0.25 + (y - h * 0.3) * 0.3 && x < w * 0.8;
  const wheels = inCircle(x, y, w * 0.38, h * 0.75, w * 0.06) || inCircle(x, y, w * 0.7, h * 0.75, w * 0.06);
  const handle = y > h * 0.22 && y < h * 0.3 && x > w * 0.12 && x < w * 0.3;
  return basket || wheels || handle ? [255, 152, 0, 255] : clear;
};

const medical: Painter = (x, y, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  if (!inCircle(x, y, cx, cy, Math.min(w, h) * 0.4)) return clear;
  const cross =
    (Math.abs(x - cx) < w * 0.08 && Math.abs(y - cy) < h * 0.25) ||
    (Math.abs(y - cy) < h * 0.08 && Math.abs(x - cx) < w * 0.25);
  return cross ? [255, 255, 255, 255] : [244, 67, 54, 255];
};

const environment: Painter = (x, y, w, h) => {
  const crown = inCircle(x, y, w / 2, h * 0.4, Math.min(w, h) * 0.28);
  const trunk = Math.abs(x - w / 2) < w * 0.05 && y > h * 0.55 && y < h * 0.85;
  if (crown) return [76, 175, 80, 255];
  return trunk ? [121, 85, 72, 255] : clear;
};

// A small shop front with an awning: the store action of the goods detail.
const storeFront: Painter = (x, y, w, h) => {
  const u = x / w;
  const v = y / h;
  const inBody = u > 0.15 && u < 0.85 && v > 0.45 && v < 0.9;
  const door = u > 0.42 && u < 0.58 && v > 0.62 && v < 0.9;
  const awning = u > 0.08 && u < 0.92 && v > 0.15 && v < 0.45;
  if (door) return [255, 255, 255, 255];
  if (awning) return Math.floor(u * 6) % 2 === 0 ? [0, 131, 123, 255] : [77, 182, 172, 255];
  return inBody ? [0, 131, 123, 255] : clear;
};

// A headset: the customer-service action of the goods detail.
const headset: Painter = (x, y, w, h) => {
  const cx = w / 2;
  const cy = h * 0.55;
  const r = Math.min(w, h) * 0.36;
  const d = Math.hypot(x - cx, y - cy);
  const band = y < cy && Math.abs(d - r) < Math.max(1.2, w * 0.07);
  const cup =
    (Math.abs(x - (cx - r)) < w * 0.12 || Math.abs(x - (cx + r)) < w * 0.12) && y > cy - h * 0.05 && y < cy + h * 0.3;
  return band || cup ? [0, 131, 123, 255] : clear;
};

// A coupon ticket with a notch on each side: the cashier's coupon rows.
const ticket =
  (colour: Rgba): Painter =>
  (x, y, w, h) => {
    const inTicket = x > w * 0.08 && x < w * 0.92 && y > h * 0.25 && y < h * 0.75;
    const notch = inCircle(x, y, w * 0.08, h / 2, h * 0.1) || inCircle(x, y, w * 0.92, h / 2, h * 0.1);
    const line = Math.abs(x - w * 0.65) < 1 && Math.floor(y / 3) % 2 === 0;
    if (!inTicket || notch) return clear;
    return line ? [255, 255, 255, 255] : colour;
  };

// A green disc with two speech bubbles: the WeChat-pay row.
const wechat: Painter = (x, y, w, h) => {
  if (!inCircle(x, y, w / 2, h / 2, Math.min(w, h) * 0.48)) return clear;
  const bubble = inCircle(x, y, w * 0.42, h * 0.45, w * 0.2) || inCircle(x, y, w * 0.62, h * 0.58, w * 0.16);
  return bubble ? [255, 255, 255, 255] : [26, 173, 25, 255];
};

// A red tab with a cut corner: the badge behind a coupon card's kind.
const couponBadge: Painter = (x, y, w, h) => (x < w - (y / h) * h * 0.6 ? [244, 67, 54, 255] : clear);

// A sheet with lines: the user's coupons of the coupon centre's foot bar.
const listSheet =
  (colour: Rgba): Painter =>
  (x, y, w, h) => {
    const inSheet = x > w * 0.18 && x < w * 0.82 && y > h * 0.1 && y < h * 0.9;
    const line = x > w * 0.3 && x < w * 0.7 && [0.3, 0.5, 0.7].some((row) => Math.abs(y - h * row) < h * 0.05);
    if (!inSheet) return clear;
    return line ? [255, 255, 255, 255] : colour;
  };

// A light tile with a grey frame and a plus: the add-a-photo tile of the photo forms.
const addPicture: Painter = (x, y, w, h) => {
  const frame = x < 2 || y < 2 || x >= w - 2 || y >= h - 2;
  const plus =
    (Math.abs(x - w / 2) < 2 && Math.abs(y - h / 2) < h * 0.2) ||
    (Math.abs(y - h / 2) < 2 && Math.abs(x - w / 2) < w * 0.2);
  if (frame || plus) return [190, 190, 190, 255];
  return [248, 248, 248, 255];
};

const pictures: [string, number, number, Painter][] = [
  ['jiazaishibai.png', 220, 180, failed],
  ['kongtu.png', 120, 120, missing],
  ['kongyemian.png', 155, 160, empty],
  ['success.png', 120, 120, success],
  ['bannerx.png', 240, 120, banner],
  ['imagex.png', 120, 90, missing],
  ['traffic.png', 48, 48, traffic],
  ['study.png', 48, 48, study],
  ['supermarket.png', 48, 48, supermarket],
  ['medical.png', 48, 48, medical],
  ['environment.png', 48, 48, environment],
  ['dp.png', 34, 34, storeFront],
  ['kf.png', 34, 34, headset],
  ['paySuccess.png', 240, 240, success],
  ['yhq1.png', 48, 48, ticket([255, 152, 0, 255])],
  ['yhq2.png', 48, 48, ticket([244, 67, 54, 255])],
  ['weixins.png', 52, 52, wechat],
  ['add_picture.png', 160, 160, addPicture],
  ['qq.png', 96, 40, couponBadge],
  ['jfdd.png', 36, 36, listSheet([244, 67, 54, 255])],
  ['jfmx.png', 36, 36, listSheet([255, 152, 0, 255])],
];

writePictures(pictures);
