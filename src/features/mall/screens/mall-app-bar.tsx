import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { GFontStyles } from '../../../ui';

/** A white app bar without shadow: a back button that closes the page, and the title. */
export function MallAppBar({ title }: { title: string }) {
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
      <BackButton style={{ position: 'absolute', left: 4, top: 0 }} />
      <span style={{ ...GFontStyles.appbarTitleTextStyle, fontWeight: 600 }}>{title}</span>
    </header>
  );
}

/** Closes the page it is shown in. */
export function BackButton({ style }: { style?: CSSProperties }) {
  const { uniqueId } = useCurrentPage();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => NavigationBridge.close(uniqueId)}
      style={{ height: 44, width: 40, border: 0, background: 'none', padding: 0, ...style }}
    >
      <LeftOutline fontSize={20} color="#333333" />
    </button>
  );
}
