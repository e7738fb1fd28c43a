import { useEffect, useState } from 'react';

/** The animation value at `elapsedMs`: 0 to 90 over one duration, then back to 0, and so on. */
export function swingValue(elapsedMs: number, durationMs: number): number {
  const swings = elapsedMs / durationMs;
  const whole = Math.floor(swings);
  const part = swings - whole;
  return whole % 2 === 0 ? part * 90 : (1 - part) * 90;
}

/** The distance the animation value has travelled, accumulated once per paint. */
export class PulsePhase {
  private progress = 0;
  private lastExtent = 0;

  get value(): number {
    return this.progress;
  }

  advance(animationValue: number): number {
    this.progress += Math.abs(this.lastExtent - animationValue);
    this.lastExtent = animationValue;
    if (this.progress >= Number.MAX_VALUE) {
      this.progress = 0;
      this.lastExtent = 0;
    }
    return this.progress;
  }
}

/** Extent of an element with phase value `start`, pulsing between `min` and `max`. */
export function pulseExtent(progress: number, start: number, min: number, max: number): number {
  const scale = Math.abs(Math.sin((progress * Math.PI) / 180 + Math.asin((start - min) / (max - min))));
  return scale * (max - min) + min;
}

/** Runs the swing while mounted and returns the travelled phase, one value per frame. */
export function useInfiniteProgress(durationMs: number): number {
  const [progress, setProgress] = useState(0);
  const [duration] = useState(durationMs);
  useEffect(() => {
    const phase = new PulsePhase();
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      setProgress(phase.advance(swingValue(now - started, duration)));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  return progress;
}
