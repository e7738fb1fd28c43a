import { type CSSProperties, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { SwipeTabs } from '../../../ui';
import { OrderList } from './order-list';
import { OrdersAppBar } from './orders-app-bar';

export const ORDER_TAB_TITLES = ['全部', '待支付', '待发货', '待收货', '已完成', '售后退款'] as const;

const ACCENT = '#00837B';

/** The tab shown first: `index` as the text of a whole number 0..5; anything else shows "全部". */
export function firstTabOf(params: PageProps['params'] | undefined): number {
  const text = params?.index === undefined || params.index === null ? '' : String(params.index);
  const index = /^\d$/.test(text) ? Number(text) : 0;
  return index < ORDER_TAB_TITLES.length ? index : 0;
}

const tabStyle = {
  '--active-line-color': ACCENT,
  '--active-title-color': ACCENT,
  '--active-line-height': '2px',
  '--title-font-size': '15px',
  flex: 'none',
  background: '#FFFFFF',
} as CSSProperties;

/** "我的订单": six status tabs over lists that load when first shown and stay while others show. */
export function MyOrderListPage({ params }: PageProps) {
  const [active, setActive] = useState(() => firstTabOf(params));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([active]));

  const show = (index: number) => {
    setActive(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <OrdersAppBar title="我的订单" titleStyle={{ fontSize: 18, color: '#333333' }} />
      <SwipeTabs
        titles={ORDER_TAB_TITLES}
        active={active}
        onActiveChange={show}
        tabStyle={tabStyle}
        panel={(index) => (shown.has(index) ? <OrderList status={index} /> : null)}
      />
    </div>
  );
}
