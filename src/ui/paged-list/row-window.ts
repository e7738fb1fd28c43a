import type { Key } from 'react';

/** How far beyond the visible part of the list, in heights of the list, rows stay rendered. */
export const NEAR_SCREENS = 1;
/** The height a row is taken to have until it has been rendered once. */
export const ESTIMATED_ROW_HEIGHT = 80;

/** The rows rendered: indexes `start` to `end` (exclusive), with the heights of the rows left out above and below. */
export interface RowRange {
  start: number;
  end: number;
  above: number;
  below: number;
}

/** What the list's scroll container shows, in pixels from the top of the first row. */
export interface Viewport {
  top: number;
  height: number;
}

/**
 * The rows near a viewport of a list whose rows have the given heights (measured by key,
 * else the average of the measured ones). Every row is rendered while no viewport is known.
 */
export function rowRange(
  keys: readonly Key[],
  heights: ReadonlyMap<Key, number>,
  viewport: Viewport | undefined,
): RowRange {
  if (!viewport || viewport.height <= 0) return { start: 0, end: keys.length, above: 0, below: 0 };
  let measured = 0;
  let measuredCount = 0;
  for (const key of keys) {
    const height = heights.get(key);
    if (height !== undefined) {
      measured += height;
      measuredCount += 1;
    }
  }
  const estimate = measuredCount > 0 ? measured / measuredCount : ESTIMATED_ROW_HEIGHT;
  const from = viewport.top - NEAR_SCREENS * viewport.height;
  const to = viewport.top + (1 + NEAR_SCREENS) * viewport.height;
  let offset = 0;
  let start = keys.length;
  let above = 0;
  let end = keys.length;
  for (let index = 0; index < keys.length; index++) {
    const height = heights.get(keys[index]) ?? estimate;
    if (start === keys.length && offset + height > from) {
      start = index;
      above = offset;
    }
    if (offset >= to) {
      end = index;
      break;
    }
    offset += height;
  }
  if (start === keys.length) {
    // Scrolled past every row (the rows got fewer): show the last screen of them.
    return rowRange(keys, heights, { top: Math.max(0, offset - viewport.height), height: viewport.height });
  }
  let below = 0;
  for (let index = end; index < keys.length; index++) below += heights.get(keys[index]) ?? estimate;
  return { start, end: Math.max(end, start + 1), above, below };
}

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end && a.above === b.above && a.below === b.below;
}
