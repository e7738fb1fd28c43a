import type { CSSProperties } from 'react';
import './fading-circle.css';

const dotCount = 12;

export interface FadingCircleProps {
  color: string;
  size: number;
  /** Time of one full turn of the ring, in milliseconds. */
  periodMs: number;
}

/** A ring of dots that light up and fade in turn. */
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
          style={{
            transform: `rotate(${(360 / dotCount) * i}deg)`,
            animationDelay: `${(periodMs / dotCount) * i - periodMs}ms`,
          }}
        />
      ))}
    </span>
  );
}
