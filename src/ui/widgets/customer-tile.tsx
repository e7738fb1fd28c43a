import type { ReactNode } from 'react';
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
        onClick={onTap}
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 15px' }}
      >
        {leading}
        <div style={{ width: gap, flex: 'none' }} />
        {trailing}
      </div>
      <MyDivider />
    </div>
  );
}
