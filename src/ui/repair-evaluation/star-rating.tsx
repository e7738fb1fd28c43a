import { StarFill } from 'antd-mobile-icons';
import { type PointerEvent, useEffect, useRef } from 'react';

const starCount = 4;
const restMs = 100;

export interface StarRatingProps {
  /** Lit stars, 0 to 4. */
  value: number;
  onRated: (rating: number) => void;
  starSize: number;
  color: string;
}

/** Position along the control in star widths, rounded: a tap on a star's right half counts that star. */
function ratingAt(offsetX: number, controlWidth: number): number {
  const position = (offsetX / controlWidth) * starCount;
  return Math.min(starCount, Math.max(0, Math.round(position)));
}

/** Four whole stars; reports a tap at once and a drag 100 ms after the finger rests, or on release. */
export function StarRating({ value, onRated, starSize, color }: StarRatingProps) {
  const pressed = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);

  const ratingOf = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return ratingAt(event.clientX - box.left, box.width);
  };

  return (
    <div
      data-testid="star-rating"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={value}
      tabIndex={0}
      style={{ display: 'inline-flex', touchAction: 'none', cursor: 'pointer' }}
      onPointerDown={(event) => {
        pressed.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (!pressed.current) return;
        const rating = ratingOf(event);
        clearTimeout(rest.current);
        rest.current = setTimeout(() => onRated(rating), restMs);
      }}
      onPointerUp={(event) => {
        if (!pressed.current) return;
        pressed.current = false;
        clearTimeout(rest.current);
        onRated(ratingOf(event));
      }}
      onPointerCancel={() => {
        pressed.current = false;
      }}
    >
      {Array.from({ length: starCount }, (_, i) => (
        <StarFill
          // biome-ignore lint/suspicious/noArrayIndexKey: stars are fixed positions
          key={i}
          data-testid="star"
          data-lit={i < value}
          fontSize={starSize}
          color={i < value ? color : '#DDDDDD'}
        />
      ))}
    </div>
  );
}
