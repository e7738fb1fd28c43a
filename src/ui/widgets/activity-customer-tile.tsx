import type { ReactNode } from 'react';

export interface ActivityCustomerTileProps {
  trailing: ReactNode;
  title: ReactNode;
  subtitle: ReactNode;
  /** Vertical space under the title. */
  gap: number;
  onTap?: () => void;
  visible: boolean;
}

/** A tappable row: title and subtitle on the left, `trailing` on the right. */
export function ActivityCustomerTile({ trailing, title, subtitle, gap, onTap, visible }: ActivityCustomerTileProps) {
  if (!visible) return null;
  return (
    <div
      data-testid="activity-customer-tile"
      onClick={onTap}
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ maxWidth: 'calc(100vw - 160px)', overflowWrap: 'anywhere' }}>{title}</div>
        <div style={{ height: gap }} />
        {subtitle}
      </div>
      {trailing}
    </div>
  );
}
