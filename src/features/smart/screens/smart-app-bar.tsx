import type { ReactNode } from 'react';
import { AppBar, Palette } from '../../../ui';

/** The kit's app bar with a hairline under it and an optional action at the right. */
export function SmartAppBar({ title, action }: { title: string; action?: ReactNode }) {
  return <AppBar title={title} action={action} bordered />;
}

/** A text button of the app bar's action slot. */
export function AppBarAction({ label, onTap, busy = false }: { label: string; onTap: () => void; busy?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={busy}
      style={{
        border: 0,
        background: 'none',
        fontSize: 15,
        color: busy ? Palette.textDisabled : Palette.text,
        padding: '0 4px',
      }}
    >
      {label}
    </button>
  );
}
