import type { ReactNode } from 'react';
import { CELL_ROW, FIXED_CELL, TEXT_CELL } from '../theme/row-cells';
import { MyDivider } from './my-divider';

export interface CustomerTileProps {
  leading: ReactNode;
  trailing: ReactNode;
  /** Horizontal space between the two parts. */
  gap: number;
  onTap?: () => void;
  visible: boolean;
}

/** A tappable row with its two parts at the two ends, over a divider. */
export function CustomerTile({ leading, trailing, gap, onTap, visible }: CustomerTileProps) {
  if (!visible) return null;
  return (
    <div>
      <div
        data-testid="customer-tile"
        className={CELL_ROW}
        onClick={onTap}
        style={{ justifyContent: 'space-between', alignItems: 'center', padding: '10px 15px' }}
      >
        <div className={TEXT_CELL}>{leading}</div>
        <div style={{ width: gap, flex: 'none' }} />
        <div className={FIXED_CELL}>{trailing}</div>
      </div>
      <MyDivider />
    </div>
  );
}
