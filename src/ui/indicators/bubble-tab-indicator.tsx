export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TabSizeMode = 'tab' | 'label';

export interface BubbleTabIndicatorOptions {
  indicatorHeight: number;
  indicatorColor: string;
  indicatorRadius: number;
  padding?: Insets;
  insets?: Insets;
  sizeMode?: TabSizeMode;
}

export interface BubbleRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The bubble for an area at x of width w and height h; the area's y offset is not added. */
export function bubbleTabRect(options: BubbleTabIndicatorOptions, x: number, w: number, h: number): BubbleRect {
  const strip = { left: x, top: h / 2 - options.indicatorHeight / 2, width: w, height: options.indicatorHeight };
  const whole = options.sizeMode === 'tab';
  const edge = whole ? (options.insets ?? noInsets) : (options.padding ?? noInsets);
  const sign = whole ? -1 : 1;
  return {
    left: strip.left - sign * edge.left,
    top: strip.top - sign * edge.top,
    width: strip.width + sign * (edge.left + edge.right),
    height: strip.height + sign * (edge.top + edge.bottom),
  };
}

export interface BubbleTabIndicatorProps extends BubbleTabIndicatorOptions {
  /** The tab area the bubble sits in. */
  x: number;
  width: number;
  height: number;
}

/** The rounded bubble drawn behind the selected tab; place it inside the tab bar, positioned relative to it. */
export function BubbleTabIndicator({ x, width, height, ...options }: BubbleTabIndicatorProps) {
  const rect = bubbleTabRect(options, x, width, height);
  return (
    <div
      data-testid="bubble-tab-indicator"
      style={{
        position: 'absolute',
        pointerEvents: 'none',
        ...rect,
        borderRadius: options.indicatorRadius,
        backgroundColor: options.indicatorColor,
        transition: 'left 200ms, width 200ms',
      }}
    />
  );
}
