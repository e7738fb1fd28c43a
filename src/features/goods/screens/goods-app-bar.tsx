import { LeftOutline } from 'antd-mobile-icons';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { GFontStyles } from '../../../ui';

/** A white app bar without shadow: a back button and the title. The back button closes the page unless `onBack` is given. */
export function GoodsAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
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
        onClick={onBack ?? (() => NavigationBridge.close(uniqueId))}
        style={{ position: 'absolute', left: 4, top: 0, height: 44, width: 40, border: 0, background: 'none' }}
      >
        <LeftOutline fontSize={20} color="#333333" />
      </button>
      <span style={{ ...GFontStyles.appbarTitleTextStyle, fontWeight: 600 }}>{title}</span>
    </header>
  );
}
