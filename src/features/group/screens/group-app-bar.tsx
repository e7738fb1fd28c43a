import { LeftOutline } from 'antd-mobile-icons';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { GFontStyles } from '../../../ui';

/** A white app bar without shadow: a back button that closes the screen, and the title. */
export function GroupAppBar({ title }: { title: string }) {
  const { uniqueId } = useCurrentPage();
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
      <button
        type="button"
        aria-label="返回"
        onClick={() => NavigationBridge.close(uniqueId)}
        style={{ position: 'absolute', left: 4, top: 0, height: 44, width: 40, border: 0, background: 'none' }}
      >
        <LeftOutline fontSize={20} color="#333333" />
      </button>
      <span style={{ ...GFontStyles.appbarTitleTextStyle, fontWeight: 600 }}>{title}</span>
    </header>
  );
}

/** The full-height column of a screen: its bar on top, the body filling the rest. */
export const screenColumn = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#F5F5F5',
} as const;
