/*
 * Draws a fixed-size circle with centred text, its two colours swapped by `flag`: white on red, or
 * red on white.
 */
import { Colors } from '../theme/colors';

export interface RedDotViewProps {
  text: string;
  /** Diameter. */
  size: number;
  /**
   * Compared with 0 alone, so a negative number gives the red badge too.
   */
  flag: number;
}

/** A circular badge: red when `flag` is not 0, white when it is 0. */
export function RedDotView({ text, size, flag }: RedDotViewProps) {
  return (
    <span
      data-testid="red-dot"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: flag !== 0 ? Colors.red : Colors.white,
        color: flag !== 0 ? Colors.white : Colors.red,
        fontSize: '10px',
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}
