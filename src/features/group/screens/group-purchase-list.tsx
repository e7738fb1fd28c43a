import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { AppBar } from '../../../ui';
import { OrderList } from './order-list';
import { screenColumn } from './screen-column';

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

/** "订单列表": the resident's group orders in four status tabs; only the shown tab is alive. */
export function GroupPurchaseList({ params = {} }: Partial<Pick<PageProps, 'params'>>) {
  const [active, setActive] = useState(() => String(tabIndexOf(params.index)));
  const shown = tabs[Number(active)];
  return (
    <div style={screenColumn}>
      <AppBar title="订单列表" />
      <Tabs
        activeKey={active}
        onChange={setActive}
        style={{ flex: 'none', background: '#FFFFFF', '--title-font-size': '14px' } as React.CSSProperties}
      >
        {tabs.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.title} />
        ))}
      </Tabs>
      <OrderList key={active} params={{ status: shown.status }} />
    </div>
  );
}
