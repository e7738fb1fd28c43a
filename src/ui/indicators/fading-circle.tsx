import type { CSSProperties } from 'react';
import './fading-circle.css';

const dotCount = 12;
/** Part of a turn over which a dot fades out after it lit up. */
const fadeShare = 0.6;
/** A dot's diameter and its centre's distance from the ring's centre, as parts of the ring's size. */
const dotShare = 0.15;
const radiusShare = 0.5 - dotShare / 2;

export interface FadingCircleProps {
  /** A hex colour ("#259C98"). */
  color: string;
  size: number;
  /** Time of one full turn of the ring, in milliseconds. */
  periodMs: number;
  /** Where the ring sits in its box (an overlay's placement); its size stays `size`. */
  style?: CSSProperties;
}

/** Opacity of the dot `behind` steps after the lit one: fading out, ease-in-out. */
function trailOpacity(behind: number): number {
  const p = behind / (dotCount * fadeShare);
  if (p >= 1) return 0;
  const eased = p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) ** 2;
  return 1 - eased;
}

/** `color` at `opacity`: an rgba() for a hex colour, else a mix with transparent. */
export function shadeOf(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${Number(opacity.toFixed(3))})`;
}

/** The ring's dots as the shadows of one centred dot, the lit one at the top, the trail behind it. */
export function ringShadows(color: string, size: number): string {
  const radius = size * radiusShare;
  return Array.from({ length: dotCount }, (_, i) => {
    const angle = (2 * Math.PI * i) / dotCount;
    const x = Number((radius * Math.sin(angle)).toFixed(2));
    const y = Number((-radius * Math.cos(angle)).toFixed(2));
    return `${x}px ${y}px 0 0 ${shadeOf(color, trailOpacity(dotCount - 1 - i))}`;
  }).join(', ');
}

/**
 * A ring of dots that light up and fade in turn. The dots are the shadows of one element, so a
 * spinner is a single node, and the ring turns one dot a step: a transform animation the
 * compositor runs, so a screen full of loading pictures costs the page no work per frame.
 */
export function FadingCircle({ color, size, periodMs, style }: FadingCircleProps) {
  const ringStyle = {
    ...style,
    width: size,
    height: size,
    '--ui-fading-circle-dot': `${size * dotShare}px`,
    '--ui-fading-circle-dots': ringShadows(color, size),
    '--ui-fading-circle-period': `${periodMs}ms`,
  } as CSSProperties;
  return <span className="ui-fading-circle" style={ringStyle} role="progressbar" aria-busy="true" />;
}
