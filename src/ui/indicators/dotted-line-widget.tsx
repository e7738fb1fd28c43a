/*
 * Draws a dashed line that refits itself to the space it gets. The component measures its own box
 * along the chosen axis, a pure function turns that extent into dash offsets, and each offset
 * becomes one absolutely placed span.
 */
import { useLayoutEffect, useRef, useState } from 'react';

const dashLength = 10;

/** Start offsets of the dashes along an extent: the first touches the start, the last the end. */
export function dottedLineDashes(extent: number): number[] {
  // Reserves a dash and at least an equal gap per dash: 100 gives 5 dashes, a step of 22.5 and the
  // last dash from 90 to 100.
  const count = Math.floor(extent / (2 * dashLength));
  if (count === 0) return [];
  // A single dash would make the step below divide by zero.
  if (count === 1) return [0];
  const step = (extent - dashLength) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}

export interface DottedLineWidgetProps {
  /** Thickness of each dash. */
  height: number;
  color: string;
  axis?: 'horizontal' | 'vertical';
}

/** A dashed line across the bounded space it is given. */
export function DottedLineWidget({ height, color, axis = 'horizontal' }: DottedLineWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  // Zero yields no dashes until the layout effect has measured the box, which happens before
  // paint.
  const [extent, setExtent] = useState(0);
  const horizontal = axis === 'horizontal';
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setExtent(horizontal ? element.clientWidth : element.clientHeight);
    measure();
    // Without ResizeObserver the first measurement stands until the axis changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [horizontal]);
  return (
    <div
      ref={box}
      data-testid="dotted-line"
      style={{
        position: 'relative',
        width: horizontal ? '100%' : height,
        height: horizontal ? height : '100%',
      }}
    >
      {dottedLineDashes(extent).map((offset) => (
        <span
          key={offset}
          style={{
            position: 'absolute',
            backgroundColor: color,
            left: horizontal ? offset : 0,
            top: horizontal ? 0 : offset,
            width: horizontal ? dashLength : height,
            height: horizontal ? height : dashLength,
          }}
        />
      ))}
    </div>
  );
}
