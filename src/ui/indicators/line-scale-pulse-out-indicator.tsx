/*
 * Draws a row of rounded SVG bars that grow and shrink out of step with one another. The hook
 * turns the duration into a progress value, and the geometry function maps that value to bar
 * positions and lengths without touching React, so the drawing part only copies numbers into
 * rects.
 */
import { pulseExtent, useInfiniteProgress } from './infinite-progress';

export interface LinePulseOptions {
  maxLength: number;
  minLength: number;
  lineWidth: number;
  spacing: number;
  /** 1 to 5; more bars than 5 are not drawn. */
  lineNum: number;
}

export interface LineGeometry {
  width: number;
  height: number;
  bars: { left: number; top: number; width: number; length: number }[];
}

/**
 * Starting phases from left to right; the values mirror around the middle bar.
 */
const linePhases = [0.2, 0.8, 0, 0.8, 0.2];

/** Size and bars of the indicator after the phase has travelled `progress`. */
export function linePulseGeometry(
  { maxLength, minLength, lineWidth, spacing, lineNum }: LinePulseOptions,
  progress: number,
): LineGeometry {
  // The lower bound matters too: slice(0, -1) would return four bars for a lineNum of -1.
  const count = Math.max(0, Math.min(lineNum, linePhases.length));
  return {
    width: lineNum * lineWidth + (lineNum - 1) * spacing,
    height: maxLength,
    bars: linePhases.slice(0, count).map((phase, i) => {
      // With lengths 10 to 50, phase 0.8 hands over 10 + 40 * 0.8 = 42.
      const length = pulseExtent(progress, minLength + (maxLength - minLength) * phase, minLength, maxLength);
      // Half the unused height goes above the bar: length 30 of 50 gives top 10.
      return { left: (lineWidth + spacing) * i, top: (maxLength - length) * 0.5, width: lineWidth, length };
    }),
  };
}

export interface LineScalePulseOutIndicatorProps extends LinePulseOptions {
  lineColor: string;
  durationMs: number;
}

/** Up to five pulsing bars with rounded corners; each instance keeps its own phase. */
export function LineScalePulseOutIndicator({ lineColor, durationMs, ...options }: LineScalePulseOutIndicatorProps) {
  const geometry = linePulseGeometry(options, useInfiniteProgress(durationMs));
  return (
    <svg width={geometry.width} height={geometry.height} role="progressbar" aria-busy="true">
      {geometry.bars.map((bar) => (
        <rect
          key={bar.left}
          x={bar.left}
          y={bar.top}
          width={bar.width}
          height={bar.length}
          rx={4}
          ry={4}
          fill={lineColor}
        />
      ))}
    </svg>
  );
}
