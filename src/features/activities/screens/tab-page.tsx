import { type ReactNode, useState } from 'react';
import { AppBar, Palette, SwipeTabs } from '../../../ui';

export interface TabBody {
  title: string;
  build: () => ReactNode;
}

/**
 * A page of fixed tabs under a title without back button; a tap or a swipe
 * changes the tab. A body is built when its tab is first shown and stays
 * mounted afterwards, so it keeps its list.
 */
export function TabPage({ title, tabs }: { title: string; tabs: TabBody[] }) {
  const [selected, setSelected] = useState(0);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title={title} leading={null} />
      <SwipeTabs
        titles={tabs.map((tab) => tab.title)}
        active={selected}
        onActiveChange={setSelected}
        lazyPanels
        panel={(index) => (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{tabs[index].build()}</div>
        )}
      />
    </div>
  );
}
