import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { NavigationBridge, useCurrentPage } from '../../core/bridge';
// By path, not through the kit's index: the start screen's bar is on the first load.
import { GFontStyles } from '../theme/font-styles';

export interface AppBarProps {
  title: string;
  /** The control at the leading edge; by default a back button, `null` for none. */
  leading?: ReactNode;
  /** What the default back button does; closing the page it is shown in by default. */
  onBack?: () => void;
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

/** The white app bar of the module's screens: a centred title between a leading and a trailing slot. */
export function AppBar({
  title,
  leading,
  onBack,
  action,
  height = 44,
  titleLook = 'bold',
  titleStyle = titleLook === 'bold' ? boldTitle : GFontStyles.appbarTitleTextStyle,
  bordered = false,
}: AppBarProps) {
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
      {leading !== null && <div style={{ ...slot, left: 4 }}>{leading ?? <BackButton onBack={onBack} />}</div>}
      <span style={titleStyle}>{title}</span>
      {action && <div style={{ ...slot, right: 12 }}>{action}</div>}
    </header>
  );
}

/** Closes the page it is shown in, unless `onBack` is given. */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const { uniqueId } = useCurrentPage();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={onBack ?? (() => NavigationBridge.close(uniqueId))}
      style={{ height: '100%', width: 40, border: 0, background: 'none', padding: 0 }}
    >
      <LeftOutline fontSize={20} color="#333333" />
    </button>
  );
}
