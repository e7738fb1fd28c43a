import { LeftOutline } from 'antd-mobile-icons';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { GFontStyles } from '../../../ui';

/** A flat white app bar with a centred bold title and, unless `noBack`, a back arrow closing the page. */
export function AppBar({ title, noBack = false }: { title: string; noBack?: boolean }) {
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
      {!noBack && <BackButton />}
      <span style={{ ...GFontStyles.appbarTitleTextStyle, fontWeight: 600 }}>{title}</span>
    </header>
  );
}

function BackButton() {
  const { uniqueId } = useCurrentPage();
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => NavigationBridge.close(uniqueId)}
      style={{ position: 'absolute', left: 4, top: 0, height: 44, width: 40, border: 0, background: 'none' }}
    >
      <LeftOutline fontSize={20} color="#333333" />
    </button>
  );
}
