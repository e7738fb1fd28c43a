/*
 * Draws three balls that swell and shrink out of step. The hook supplies a travel value that grows
 * frame by frame, a pure function turns it into positions and radii, and the component renders
 * those as SVG circles.
 */
import { pulseExtent, useInfiniteProgress } from './infinite-progress';

export interface BallPulseOptions {
  minRadius: number;
  maxRadius: number;
  spacing: number;
}

export interface BallGeometry {
  width: number;
  height: number;
  balls: { cx: number; cy: number; r: number }[];
}

/**
 * Starting points between the two radii: 0.9 of the way from 2.4 to 7.2 starts at 6.72.
 */
const ballPhases = [0.9, 0.6, 0.3];

/** Size and balls of the indicator after the phase has travelled `progress`. */
export function ballPulseGeometry({ minRadius, maxRadius, spacing }: BallPulseOptions, progress: number): BallGeometry {
  // The radii must differ, since pulseExtent divides by their gap. Radii up to 7.2 with spacing 5
  // give width 53.2.
  return {
    width: 6 * maxRadius + 2 * spacing,
    height: 2 * maxRadius,
    balls: ballPhases.map((phase, i) => ({
      cx: maxRadius + 2 * i * maxRadius + i * spacing,
      cy: maxRadius,
      r: pulseExtent(progress, minRadius + (maxRadius - minRadius) * phase, minRadius, maxRadius),
    })),
  };
}

export interface BallPulseIndicatorProps extends BallPulseOptions {
  ballColor: string;
  durationMs: number;
}

/** Three pulsing balls; each instance keeps its own phase. */
export function BallPulseIndicator({ ballColor, durationMs, ...options }: BallPulseIndicatorProps) {
  const geometry = ballPulseGeometry(options, useInfiniteProgress(durationMs));
  return (
    <svg width={geometry.width} height={geometry.height} role="progressbar" aria-busy="true">
      {geometry.balls.map((ball) => (
        <circle key={ball.cx} cx={ball.cx} cy={ball.cy} r={ball.r} fill={ballColor} />
      ))}
    </svg>
  );
}
