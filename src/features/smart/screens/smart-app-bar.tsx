import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { GFontStyles } from '../../../ui';

/** A white app bar: a back button that closes this page, the title, and an optional action at the right. */
export function SmartAppBar({ title, action }: { title: string; action?: ReactNode }) {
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
        borderBottom: '1px solid #EEEEEE',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => NavigationBridge.close(uniqueId)}
        style={{ position: 'absolute', left: 4, height: 44, width: 40, border: 0, background: 'none', padding: 0 }}
      >
        <LeftOutline fontSize={20} color="#333333" />
      </button>
      <span style={{ ...GFontStyles.appbarTitleTextStyle, fontWeight: 600 }}>{title}</span>
      {action && <div style={{ position: 'absolute', right: 12, height: 44, display: 'flex' }}>{action}</div>}
    </header>
  );
}

/** A text button of the app bar's action slot. */
export function AppBarAction({ label, onTap, busy = false }: { label: string; onTap: () => void; busy?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={busy}
      style={{ border: 0, background: 'none', fontSize: 15, color: busy ? '#BBBBBB' : '#333333', padding: '0 4px' }}
    >
      {label}
    </button>
  );
}
