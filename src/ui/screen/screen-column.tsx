import type { CSSProperties, ReactNode } from 'react';
import { paletteHex } from '../theme/palette-hex';

export interface ScreenColumnProps {
  /** The app bar on top. */
  bar?: ReactNode;
  children: ReactNode;
  /** A row under the body (a submit bar). */
  footer?: ReactNode;
  /** The body scrolls; by default its content scrolls itself. */
  scroll?: boolean;
  /** The column's background; the screens' light grey by default. */
  background?: string;
}

/** A screen's full-height column: the bar, a body column that fills the rest, an optional footer. */
export function ScreenColumn({
  bar,
  children,
  footer,
  scroll = false,
  background = paletteHex.page,
}: ScreenColumnProps) {
  const body: CSSProperties = {
    flex: 1,
    minHeight: 0,
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    overflowY: scroll ? 'auto' : undefined,
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {bar}
      <div style={body}>{children}</div>
      {footer}
    </div>
  );
}
