/*
 * Lays out a row in which just the text column carries the click handler: a click on `leading` or
 * on the 12 px spacer does not run `onTap`. It holds no state and follows its props alone.
 */
import type { ReactNode } from 'react';
import { CELL_ROW, FIXED_CELL, TEXT_CELL } from '../theme/row-cells';

export interface ListCustomerTileProps {
  /**
   * When left out, its cell and the 12 px spacer are still rendered, so the text column stays at
   * least 12 px from the left edge.
   */
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Vertical space under the title. */
  gap: number;
  onTap?: () => void;
  visible: boolean;
}

/** A top-aligned row: `leading`, then a tappable column of title and subtitle. */
export function ListCustomerTile({ leading, title, subtitle, gap, onTap, visible }: ListCustomerTileProps) {
  // Hidden, the row renders nothing and takes up no height.
  if (!visible) return null;
  return (
    <div className={CELL_ROW} style={{ alignItems: 'flex-start' }}>
      <div className={FIXED_CELL}>{leading}</div>
      <div style={{ width: 12, flex: 'none' }} />
      <div
        data-testid="list-customer-tile-body"
        className={TEXT_CELL}
        onClick={onTap}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ maxWidth: 'calc(100vw - 160px)' }}>{title}</div>
        <div style={{ height: gap }} />
        {subtitle ?? <div />}
      </div>
    </div>
  );
}
