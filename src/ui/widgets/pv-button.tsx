import './tappable.css';
import type { CSSProperties, ReactNode } from 'react';

export interface PvBUttonProps {
  leading: ReactNode;
  trailing: ReactNode;
  /** Horizontal space between the two views. */
  gap: number;
  onTap?: () => void;
  verticalAlignment?: CSSProperties['alignItems'];
}

/** Two views in a row with a gap; tappable with feedback when given an action. */
export function PvBUtton({ leading, trailing, gap, onTap, verticalAlignment = 'center' }: PvBUttonProps) {
  return (
    <div
      data-testid="pv-button"
      className={onTap ? 'ui-tappable' : undefined}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        minWidth: 0,
        alignItems: verticalAlignment,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {leading}
      <div style={{ width: gap, flex: 'none' }} />
      {trailing}
    </div>
  );
}
