import type { CSSProperties, ReactNode } from 'react';
// By path, not through the kit's index: the start screen's bar is on the first load.
import { GFontStyles } from '../theme/font-styles';

export interface BarFrameProps {
  title: string;
  /** The control at the leading edge; none for none. */
  leading?: ReactNode;
  /** A control at the trailing edge. */
  action?: ReactNode;
  height?: number;
  /** `bold` (default) or `plain`: the title's weight in the bar's title style. */
  titleLook?: 'bold' | 'plain';
  /** Replaces the title style of `titleLook`. */
  titleStyle?: CSSProperties;
  /** A hairline under the bar. */
  bordered?: boolean;
}

const boldTitle: CSSProperties = { ...GFontStyles.appbarTitleTextStyle, fontWeight: 600 };

/**
 * The white app bar's frame: a centred title between a leading and a trailing slot. `AppBar`
 * (app-bar.tsx) adds the default back button; a bar that always names its leading control (the
 * start screen's) needs only the frame.
 */
export function BarFrame({
  title,
  leading,
  action,
  height = 44,
  titleLook = 'bold',
  titleStyle = titleLook === 'bold' ? boldTitle : GFontStyles.appbarTitleTextStyle,
  bordered = false,
}: BarFrameProps) {
  const slot: CSSProperties = { position: 'absolute', top: 0, height, display: 'flex', alignItems: 'center' };
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
        borderBottom: bordered ? '1px solid #EEEEEE' : undefined,
      }}
    >
      {leading != null && <div style={{ ...slot, left: 4 }}>{leading}</div>}
      <span style={titleStyle}>{title}</span>
      {action && <div style={{ ...slot, right: 12 }}>{action}</div>}
    </header>
  );
}
