import { LeftOutline } from 'antd-mobile-icons';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { GFontStyles } from '../../../ui';

/** A white title bar without shadow: a back button that closes this screen, and the centred title. */
export function PointsAppBar({ title }: { title: string }) {
  const { uniqueId } = useCurrentPage();
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: 50,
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
        style={{ position: 'absolute', left: 4, top: 0, height: 50, width: 40, border: 0, background: 'none' }}
      >
        <LeftOutline fontSize={20} color="#333333" />
      </button>
      <span style={GFontStyles.appbarTitleTextStyle}>{title}</span>
    </header>
  );
}
