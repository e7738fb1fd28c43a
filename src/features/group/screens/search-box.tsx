/*
 * Draws a rounded frame with a search icon around whatever field the caller supplies.
 */
import { SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/** The grey, fully rounded search box; `children` is its field. */
export function SearchBox({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  // Taps on the field bubble up to `onTap` too, unless the field stops them; without `onTap` the
  // frame itself does nothing.
  return (
    <div
      data-testid="deal-search-box"
      onClick={onTap}
      style={{
        flex: 'none',
        height: 35,
        margin: '10px 15px 0',
        padding: '0 12px',
        borderRadius: 999,
        background: '#EEEEEE',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <SearchOutline color="#999999" fontSize={16} />
      {children}
    </div>
  );
}
