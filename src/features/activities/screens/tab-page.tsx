import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { Colors } from '../../../ui';
import { AppBar } from './app-bar';

export interface TabBody {
  title: string;
  build: () => ReactNode;
}

/** A horizontal swipe at least this long changes the tab. */
const SWIPE_PX = 60;

function TabBar({ titles, selected, onSelect }: { titles: string[]; selected: number; onSelect: (i: number) => void }) {
  return (
    <div role="tablist" style={{ flex: 'none', display: 'flex', background: '#FFFFFF' }}>
      {titles.map((title, index) => {
        const chosen = index === selected;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelect(index)}
            style={{ flex: 1, border: 0, background: 'none', padding: '10px 0 0', fontSize: 15 }}
          >
            <span
              style={{
                display: 'inline-block',
                paddingBottom: 6,
                color: chosen ? Colors.accent : '#333333',
                fontWeight: chosen ? 700 : 400,
                borderBottom: `2px solid ${chosen ? Colors.accent : 'transparent'}`,
              }}
            >
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * A page of fixed tabs under a title without back button. A body is built when
 * its tab is first shown and stays mounted afterwards, so it keeps its list.
 */
export function TabPage({ title, tabs }: { title: string; tabs: TabBody[] }) {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const select = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setSelected(index);
    setBuilt((before) => (before.has(index) ? before : new Set([...before, index])));
  };

  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = undefined;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dy) < Math.abs(dx) / 2) select(selected + (dx < 0 ? 1 : -1));
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <AppBar title={title} noBack />
      <TabBar titles={tabs.map((tab) => tab.title)} selected={selected} onSelect={select} />
      <div
        style={{ flex: 1, minHeight: 0, position: 'relative' }}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
        }}
        onTouchEnd={onTouchEnd}
      >
        {tabs.map((tab, index) =>
          built.has(index) ? (
            <div
              key={tab.title}
              role="tabpanel"
              aria-hidden={index !== selected}
              // Hidden, not removed from layout, so that a list keeps its scroll position.
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                visibility: index === selected ? 'visible' : 'hidden',
              }}
            >
              <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{tab.build()}</div>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
