import { type CSSProperties, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { AppBar, Colors, Palette, SwipeTabs } from '../../../ui';
import { RepairPage } from './repair-page';

export const REPAIR_TABS = [
  { title: '全部', status: -1 },
  { title: '待接单', status: 0 },
  { title: '处理中', status: 1 },
  { title: '待付款', status: 2 },
] as const;

/** The tab shown first: `index` as the text of a whole number 0..3; anything else shows "全部". */
export function firstRepairTab(params: PageProps['params'] | undefined): number {
  const text = params?.index === undefined || params.index === null ? '' : String(params.index).trim();
  const index = /^\d+$/.test(text) ? Number(text) : 0;
  return index < REPAIR_TABS.length ? index : 0;
}

const tabStyle = {
  '--active-line-color': Colors.accent,
  '--active-title-color': Colors.accent,
  '--active-line-height': '2px',
  '--title-font-size': '15px',
  '--content-padding': '0',
  flex: 'none',
  background: Palette.white,
  color: Palette.text,
} as CSSProperties;

/** "报修记录": four status tabs; a tab's list is made anew each time its tab shows. */
export function RepairListPage({ params }: PageProps) {
  const [active, setActive] = useState(() => firstRepairTab(params));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.page }}>
      <AppBar title="报修记录" />
      <SwipeTabs
        titles={REPAIR_TABS.map((tab) => tab.title)}
        active={active}
        onActiveChange={setActive}
        tabStyle={tabStyle}
        panel={(index) => (index === active ? <RepairPage status={REPAIR_TABS[index].status} /> : null)}
      />
    </div>
  );
}
