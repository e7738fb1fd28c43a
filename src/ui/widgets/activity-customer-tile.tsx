/*
 * Lays out one row that holds no state: the text column fills the left and `trailing` sits in a
 * fixed cell at the right. The click handler is on the outer element, so a click anywhere in the
 * row reaches it.
 */
import type { ReactNode } from 'react';
import { CELL_ROW, FIXED_CELL, TEXT_CELL } from '../theme/row-cells';

export interface ActivityCustomerTileProps {
  trailing: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  /** Vertical space under the title. */
  gap: number;
  /**
   * A click inside `trailing` bubbles up to the row and runs this too, unless the control there
   * stops it.
   */
  onTap?: () => void;
  visible: boolean;
}

/** A tappable row: title and subtitle on the left, `trailing` on the right. */
export function ActivityCustomerTile({ trailing, title, subtitle, gap, onTap, visible }: ActivityCustomerTileProps) {
  // A hidden tile renders no element at all, so it keeps no blank space in the list.
  if (!visible) return null;
  return (
    <div
      data-testid="activity-customer-tile"
      className={CELL_ROW}
      onClick={onTap}
      style={{ justifyContent: 'space-between', alignItems: 'center' }}
    >
      <div className={TEXT_CELL} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ maxWidth: 'calc(100vw - 160px)' }}>{title}</div>
        <div style={{ height: gap }} />
        {subtitle}
      </div>
      <div className={FIXED_CELL}>{trailing}</div>
    </div>
  );
}
