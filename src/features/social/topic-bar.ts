// The topic page's sliding bar: where its top edge lies (points from the
// screen's top) after a scroll notification, and how opaque it is there.

/** The bar's height; at -BAR_HEIGHT it lies wholly above the screen. */
export const BAR_HEIGHT = 80;
export const HIDDEN_BAR_OFFSET = -BAR_HEIGHT;

/** Scrolled past this, the bar follows the scroll. */
const FOLLOW_FROM = 50;
/** Scrolled past this, the bar is wholly down. */
const DOWN_FROM = 130;

/** The bar offset after the column has been scrolled to `scrollOffset`. */
export function barOffsetAfterScroll(barOffset: number, scrollOffset: number): number {
  if (scrollOffset > FOLLOW_FROM) {
    if (barOffset >= 0) return barOffset;
    return scrollOffset > DOWN_FROM ? 0 : scrollOffset - DOWN_FROM;
  }
  if (barOffset <= HIDDEN_BAR_OFFSET) return barOffset;
  return scrollOffset <= 0 ? HIDDEN_BAR_OFFSET : barOffset - 1;
}

/** The bar's opacity at `barOffset`: 0 at rest, 1 wholly down, and 1 outside that range. */
export function barOpacity(barOffset: number): number {
  const opacity = (barOffset + BAR_HEIGHT) / BAR_HEIGHT;
  return opacity > 1 || opacity < 0 ? 1 : opacity;
}
