// Pinch, rotate and pan arithmetic of the picture viewer.

export interface Point {
  x: number;
  y: number;
}

export interface ViewTransform {
  scale: number;
  rotation: number;
  x: number;
  y: number;
}

export const identityTransform: ViewTransform = { scale: 1, rotation: 0, x: 0, y: 0 };

function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

function angle(a: Point, b: Point): number {
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

/** The transform after two fingers moved from `from` to `to`, starting at `start`, with the scale kept in limits. */
export function pinchTransform(
  start: ViewTransform,
  from: [Point, Point],
  to: [Point, Point],
  minScale: number,
  maxScale: number,
): ViewTransform {
  const ratio = distance(...to) / Math.max(distance(...from), 1);
  const scale = Math.min(maxScale, Math.max(minScale, start.scale * ratio));
  return { ...start, scale, rotation: start.rotation + angle(...to) - angle(...from) };
}

export function panTransform(start: ViewTransform, from: Point, to: Point): ViewTransform {
  return { ...start, x: start.x + to.x - from.x, y: start.y + to.y - from.y };
}
