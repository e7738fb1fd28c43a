import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
// By path, not through the kit's index: the start screen's bar is on the first load.
import { GFontStyles } from '../../../ui/theme/font-styles';

const leadingSlot: CSSProperties = { position: 'absolute', left: 4, top: 0, height: 44, display: 'flex' };

/** A white app bar without shadow: the title, and at its leading edge a back button or the given control. */
export function MallAppBar({ title, leading }: { title: string; leading?: ReactNode }) {
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      <div style={leadingSlot}>{leading ?? <BackButton />}</div>
      <span style={{ ...GFontStyles.appbarTitleTextStyle, fontWeight: 600 }}>{title}</span>
    </header>
  );
}

/** Closes the page it is shown in. */
export function BackButton() {
  const { uniqueId } = useCurrentPage();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => NavigationBridge.close(uniqueId)}
      style={{ height: 44, width: 40, border: 0, background: 'none', padding: 0 }}
    >
      <LeftOutline fontSize={20} color="#333333" />
    </button>
  );
}
