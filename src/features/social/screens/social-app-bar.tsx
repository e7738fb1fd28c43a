import type { ReactNode } from 'react';
import { GFontStyles, AppBar as KitAppBar } from '../../../ui';

/** The kit's app bar: the centred title, a back button or `leading` (`null` for none), and `trailing`. */
export function SocialAppBar({
  title,
  leading,
  trailing,
}: {
  title: string;
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
  return <KitAppBar title={title} leading={leading} action={trailing} />;
}

/** A text button of the app bar; busy while its request runs. */
export function BarTextButton({ label, onTap, busy = false }: { label: string; onTap: () => void; busy?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={busy}
      aria-busy={busy}
      style={{ ...GFontStyles.font14_TextStyle4, border: 0, background: 'none', padding: '0 4px', fontSize: 15 }}
    >
      {label}
    </button>
  );
}

/** The screen's column: the bar, then a body that fills the rest, then an optional footer. */
export function SocialScreen({ bar, children, footer }: { bar: ReactNode; children: ReactNode; footer?: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}>{children}</div>
      {footer}
    </div>
  );
}
