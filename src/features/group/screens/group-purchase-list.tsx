import { useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { AppBar, Palette, ScreenColumn, SwipeTabs } from '../../../ui';
import { OrderList } from './order-list';

/** The tabs and the `status` each tab's list asks for. */
const tabs = [
  { title: '全部', status: 0 },
  { title: '待支付', status: -1 },
  { title: '待消费/收货', status: 1 },
  { title: '待成团', status: 4 },
] as const;

/** The first tab: `index` 0 to 3 as a number or its text, else 0. */
export function tabIndexOf(index: unknown): number {
  const value = typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : index;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < tabs.length ? value : 0;
}

const titles = tabs.map((tab) => tab.title);

/** "订单列表": the resident's group orders in four status tabs, by tap or swipe; a tab's list is built when first shown. */
export function GroupPurchaseList({ params = {} }: Partial<Pick<PageProps, 'params'>>) {
  const [active, setActive] = useState(() => tabIndexOf(params.index));
  return (
    <ScreenColumn bar={<AppBar title="订单列表" />}>
      <SwipeTabs
        titles={titles}
        active={active}
        onActiveChange={setActive}
        lazyPanels
        tabStyle={{ background: Palette.white, '--title-font-size': '14px' } as React.CSSProperties}
        panel={(index) => <OrderList params={{ status: tabs[index].status }} />}
      />
    </ScreenColumn>
  );
}
