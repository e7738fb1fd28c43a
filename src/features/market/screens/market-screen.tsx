import type { ReactNode } from 'react';
import { GFontStyles } from '../../../ui';

/** A text button of the app bar. */
export function BarTextButton({ label, onTap, disabled }: { label: string; onTap: () => void; disabled?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{ ...GFontStyles.font14_TextStyle4, border: 0, background: 'none', padding: '0 4px', fontSize: 15 }}
    >
      {label}
    </button>
  );
}

/** The screen's column: the bar, then a body that fills the rest. */
export function MarketScreen({ bar, children, footer }: { bar: ReactNode; children: ReactNode; footer?: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
      {footer}
    </div>
  );
}
