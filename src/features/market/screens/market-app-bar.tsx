/*
 * Supplies the frame of a market screen: a title bar with a place on each side, a text button for
 * those places, and the column that puts a bar above the body.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { GFontStyles } from '../../../ui';

/**
 * Both sides are taken out of the flow, so the title stays centred however wide they are.
 */
const slot: CSSProperties = { position: 'absolute', top: 0, height: 44, display: 'flex', alignItems: 'center' };

/** A white app bar without shadow: the centred title, a back button or `leading`, and `trailing`. */
export function MarketAppBar({
  title,
  leading,
  trailing,
}: {
  title: string;
  /**
   * When left out or null, the back button takes its place.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
}) {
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
      <div style={{ ...slot, left: 4 }}>{leading ?? <BackButton />}</div>
      <span style={{ ...GFontStyles.appbarTitleTextStyle, fontWeight: 600 }}>{title}</span>
      <div style={{ ...slot, right: 12 }}>{trailing}</div>
    </header>
  );
}

/**
 * Closes the page it is rendered in, found through useCurrentPage, so it needs no handler from the
 * screen.
 */
function BackButton() {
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
  // The body may shrink below its content's height because of minHeight 0; without it a long body
  // would push the footer out of view instead of scrolling inside. Its relative position lets
  // children place themselves against the body.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
      {footer}
    </div>
  );
}
