import type { CSSProperties } from 'react';
import './fading-circle.css';

const dotCount = 12;
/** Part of a turn over which a dot fades out after it lit up. */
const fadeShare = 0.6;

export interface FadingCircleProps {
  color: string;
  size: number;
  /** Time of one full turn of the ring, in milliseconds. */
  periodMs: number;
}

/** Opacity of the dot `behind` steps after the lit one: fading out, ease-in-out. */
function trailOpacity(behind: number): number {
  const p = behind / (dotCount * fadeShare);
  if (p >= 1) return 0;
  const eased = p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) ** 2;
  return 1 - eased;
}

/**
 * A ring of dots that light up and fade in turn. The dots hold their shades and the ring turns
 * one dot a step: a transform animation the compositor runs, so a screen full of loading
 * pictures costs the page no work per frame.
 */
export function FadingCircle({ color, size, periodMs }: FadingCircleProps) {
  const ringStyle = {
    width: size,
    height: size,
    '--ui-fading-circle-color': color,
    '--ui-fading-circle-period': `${periodMs}ms`,
  } as CSSProperties;
  return (
    <span className="ui-fading-circle" style={ringStyle} role="progressbar" aria-busy="true">
      {Array.from({ length: dotCount }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed positions of the ring
          key={i}
          className="ui-fading-circle__dot"
          style={{ transform: `rotate(${(360 / dotCount) * i}deg)`, opacity: trailOpacity(dotCount - 1 - i) }}
        />
      ))}
    </span>
  );
}
