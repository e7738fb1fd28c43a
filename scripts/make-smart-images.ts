// Writes the smart-home screens' pictures to public/assets/images/.
// Run with `npx tsx scripts/make-smart-images.ts`; the PNGs are committed.
import { clear, inCircle, type Painter, type Rgba, writePictures } from './png';

const white: Rgba = [255, 255, 255, 255];
const teal: Rgba = [0, 191, 202, 255];
const grey: Rgba = [120, 128, 138, 255];
const amber: Rgba = [255, 196, 61, 255];

/** A disc of `color` with a white mark drawn by `mark` on the unit square (-1..1). */
const badge =
  (color: Rgba, mark: (u: number, v: number) => boolean): Painter =>
  (x, y, w, h) => {
    const r = Math.min(w, h) / 2;
    if (!inCircle(x, y, w / 2, h / 2, r)) return clear;
    return mark((x - w / 2) / r, (y - h / 2) / r) ? white : color;
  };

/** A white glyph on a clear ground. */
const glyph =
  (mark: (u: number, v: number) => boolean, color: Rgba = white): Painter =>
  (x, y, w, h) =>
    mark((x - w / 2) / (w / 2), (y - h / 2) / (h / 2)) ? color : clear;

/**
 * Marks work on coordinates from -1 to 1, with v growing downwards because pixel rows count from
 * the top, so a negative v is the upper half. `glyph` scales u and v by their own sides, so on a
 * 38 by 44 picture a ring comes out slightly taller than wide.
 */
const ring = (inner: number, outer: number) => (u: number, v: number) => {
  const d = Math.hypot(u, v);
  return d >= inner && d <= outer;
};
const dot = (r: number) => (u: number, v: number) => Math.hypot(u, v) <= r;
const hBar =
  (top: number, bottom: number, half = 0.6) =>
  (u: number, v: number) =>
    v >= top && v <= bottom && Math.abs(u) <= half;
const vBar =
  (half: number, top = -0.6, bottom = 0.6) =>
  (u: number, v: number) =>
    Math.abs(u) <= half && v >= top && v <= bottom;
const either =
  (...marks: ((u: number, v: number) => boolean)[]) =>
  (u: number, v: number) =>
    marks.some((mark) => mark(u, v));
/**
 * Walls below v = -0.1, a roof above. The roof's half width grows from 0 at v = -0.75 to nearly
 * 0.715 where it meets the walls, which reach only 0.55 to each side, so the eaves stick out.
 */
const house = (u: number, v: number) =>
  (v >= -0.1 && v <= 0.7 && Math.abs(u) <= 0.55) || (v < -0.1 && v >= -0.75 && Math.abs(u) <= (v + 0.75) * 1.1);
const bed = either(hBar(0, 0.35, 0.75), vBar(0.1, -0.5, 0.6));
const snow = either(vBar(0.1, -0.8, 0.8), hBar(-0.1, 0.1, 0.8), (u, v) => Math.abs(u - v) < 0.14 && Math.abs(u) < 0.6);
/**
 * A round body about (0, 0.2) under a tip that starts at v = -0.8. At v = 0 the tip reaches 0.48
 * to each side and the circle about 0.46, so the two outlines nearly meet.
 */
const drop = (u: number, v: number) => (v > 0 ? Math.hypot(u, v - 0.2) <= 0.5 : Math.abs(u) <= (v + 0.8) * 0.6);
const wave = (u: number, v: number) => Math.abs(v - Math.sin(u * 4) * 0.2) < 0.12 && Math.abs(u) < 0.8;
const sun = either(dot(0.35), ring(0.55, 0.7));
const auto = either(ring(0.45, 0.65), vBar(0.1, -0.35, 0.35));
/**
 * The bars stand on v = 0.7 and each is 0.5 taller than the one to its left: for a count of 3 the
 * tops are at 0.5, 0 and -0.5. A fourth would span u from 0.8 to 1.1 and be cut off at the
 * picture's edge.
 */
const bars = (count: number) => (u: number, v: number) => {
  for (let i = 0; i < count; i++) {
    const left = -0.7 + i * 0.5;
    if (u >= left && u <= left + 0.3 && v <= 0.7 && v >= 0.5 - i * 0.5) return true;
  }
  return false;
};
const bulb = either(dot(0.45), hBar(0.45, 0.75, 0.22));
const tube = either(hBar(-0.7, -0.45, 0.6), dot(0.3));
const stripLight = (u: number, v: number) => Math.abs(v - u * 0.3) < 0.15 && Math.abs(u) < 0.85;
const curtain = either(
  vBar(0.12, -0.8, 0.8),
  (u, v) => Math.abs(u - 0.45) < 0.12 && v > -0.8 && v < 0.8,
  hBar(-0.85, -0.7, 0.8),
);
/**
 * The ring is left open at the top, where |u| < 0.3, and the stem passes through that gap.
 */
const power = either((u, v) => ring(0.5, 0.68)(u, v) && !(v < -0.2 && Math.abs(u) < 0.3), vBar(0.09, -0.8, 0));
const moon = (u: number, v: number) => dot(0.6)(u, v) && !inCircle(u, v, 0.3, -0.25, 0.5);
const sofa = either(hBar(0, 0.4, 0.75), hBar(-0.4, 0.05, 0.5));
const people = either(dot(0.25), (u, v) => v > 0.3 && v < 0.75 && Math.abs(u) < 0.55);
/**
 * The inner cut-out has no lower bound, so it runs out through the bottom and leaves two posts and
 * a lintel.
 */
const door = either((u, v) => Math.abs(u) <= 0.45 && v >= -0.7 && v <= 0.7 && !(Math.abs(u) <= 0.3 && v > -0.55));
const sunrise = either((u, v) => v < 0.2 && Math.hypot(u, v - 0.2) < 0.5, hBar(0.3, 0.42, 0.8));
const none = ring(0.5, 0.65);
const thermo = either(vBar(0.15, -0.8, 0.3), dot(0.35));
const leaf = (u: number, v: number) => Math.abs(u) + Math.abs(v) < 0.75;

/** A horizontal bar fading between two colours. */
const gradientBar =
  (from: Rgba, to: Rgba): Painter =>
  (x, y, w, h) => {
    const r = h / 2;
    const inside = (x >= r && x <= w - r) || inCircle(x, y, r, r, r) || inCircle(x, y, w - r, r, r);
    if (!inside) return clear;
    const t = x / w;
    // Only the three colour channels are mixed; the alpha is 255 whatever the two colours carry.
    // Halfway from [90, 187, 254] to [255, 138, 61] this gives [173, 163, 158].
    return [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * t)).concat(255) as Rgba;
  };

/** The dial behind the setpoint: a dark ring with a teal arc. */
const dial: Painter = (x, y, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const d = Math.hypot(x - cx, y - cy);
  const r = Math.min(w, h) / 2;
  if (d > r) return clear;
  if (d > r * 0.86) {
    const angle = Math.atan2(y - cy, x - cx);
    // With y growing downwards, angles run clockwise from the right and the negative ones are the
    // upper half. Teal therefore goes from 153 degrees at the lower left, over the top, to the
    // right: 207 degrees in all.
    return angle < 0 || angle > Math.PI * 0.85 ? teal : [48, 58, 68, 255];
  }
  return d > r * 0.8 ? clear : [30, 38, 46, 255];
};

/** The selected rail item's glow. */
const railGlow: Painter = (x, y, w, h) => {
  const d = Math.hypot(x - w / 2, y - h / 2) / (Math.min(w, h) / 2);
  // Alpha falls evenly from 150 in the centre through 75 halfway to 0 at the rim. Past the rim the
  // formula would go negative, hence the test before it.
  return d > 1 ? clear : [0, 191, 202, Math.round(150 * (1 - d))];
};

/** The panel's banner: a dusk gradient with a house. */
const homeBanner: Painter = (x, y, w, h) => {
  // Both axes share one scale, so the house keeps its proportions on the wide banner: at 600 by
  // 180 it is centred on (480, 99) with a unit of 63 pixels.
  const u = (x - w * 0.8) / (h * 0.35);
  const v = (y - h * 0.55) / (h * 0.35);
  if (house(u, v)) return [255, 214, 120, 255];
  const t = x / w;
  return [Math.round(34 + 30 * t), Math.round(41 + 60 * t), Math.round(49 + 80 * t), 255];
};

/** The listen-again button: a blue ring with a gap and a white microphone. */
const listenAgain: Painter = (x, y, w, h) => {
  const r = Math.min(w, h) / 2;
  const u = (x - w / 2) / r;
  const v = (y - h / 2) / r;
  const d = Math.hypot(u, v);
  if (d <= 0.8 && d >= 0.62 && !(u > 0.2 && v < -0.2)) return [33, 150, 243, 255];
  if ((Math.abs(u) < 0.16 && v > -0.4 && v < 0.15) || (Math.abs(v - 0.35) < 0.05 && Math.abs(u) < 0.2)) return white;
  return clear;
};

/**
 * File name, width, height and painter. Keep the names unique: a later row with the same name
 * would overwrite the earlier picture.
 */
const pictures: [string, number, number, Painter][] = [
  ['zhuye.png', 36, 36, glyph(house)],
  ['keting.png', 36, 36, glyph(sofa)],
  ['zhuwo.png', 36, 36, glyph(bed)],
  ['ciwo.png', 36, 36, glyph(either(bed, dot(0.2)))],
  ['ertongfang.png', 36, 36, glyph(people)],
  ['kaiguan.png', 36, 36, glyph(power)],
  ['tab_bj.png', 120, 120, railGlow],
  ['tongdeng1.png', 40, 40, glyph(tube, amber)],
  ['tongdeng2.png', 40, 40, glyph(tube, grey)],
  ['zhudeng1.png', 40, 40, glyph(bulb, amber)],
  ['zhudeng2.png', 40, 40, glyph(bulb, grey)],
  ['dengdai1.png', 40, 40, glyph(stripLight, amber)],
  ['dengdai2.png', 40, 40, glyph(stripLight, grey)],
  ['wumoshi.png', 38, 44, glyph(none)],
  ['huijia2.png', 38, 44, glyph(house)],
  ['lijia.png', 38, 44, glyph(door)],
  ['xiuxian.png', 38, 44, glyph(leaf)],
  ['huike2.png', 38, 44, glyph(people)],
  ['qichuang2.png', 38, 44, glyph(sunrise)],
  ['shuimian2.png', 38, 44, glyph(moon)],
  ['home_banner.png', 600, 180, homeBanner],
  ['wendu.png', 26, 34, glyph(thermo, [255, 138, 61, 255])],
  ['shidu.png', 26, 34, glyph(drop, [90, 187, 254, 255])],
  ['pm.png', 26, 34, glyph(leaf, teal)],
  ['wdt.png', 300, 20, gradientBar([90, 187, 254, 255], [255, 138, 61, 255])],
  ['sdt.png', 300, 20, gradientBar([200, 230, 255, 255], [40, 120, 220, 255])],
  ['pmt.png', 300, 20, gradientBar([0, 191, 202, 255], [242, 95, 92, 255])],
  ['kongtiao.png', 360, 360, dial],
  ['zhileng.png', 28, 28, glyph(snow)],
  ['zidong.png', 28, 28, glyph(drop)],
  ['tongfeng.png', 28, 28, glyph(wave)],
  ['zhire.png', 28, 28, glyph(sun)],
  ['chushi.png', 28, 28, glyph(auto)],
  ['gaosu.png', 28, 28, glyph(bars(3))],
  ['zhongsu.png', 28, 28, glyph(bars(2))],
  ['disu.png', 28, 28, glyph(bars(1))],
  ['sdbj.png', 60, 60, badge([37, 45, 53, 255], () => false)],
  ['sdbj1.png', 60, 60, badge(teal, () => false)],
  ['bulian.png', 36, 36, glyph(curtain, [193, 124, 243, 255])],
  ['shalian.png', 36, 36, glyph(curtain, [90, 187, 254, 255])],
  ['an.png', 120, 120, listenAgain],
];

writePictures(pictures);
