import { type CSSProperties, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { AppBar, Palette, SwipeTabs } from '../../../ui';
import { OrderList, useRowReturns } from './order-list';

export const ORDER_TAB_TITLES = ['全部', '待支付', '待发货', '待收货', '已完成', '售后退款'] as const;

/** The tab shown first: `index` as the text of a whole number 0..5; anything else shows "全部". */
export function firstTabOf(params: PageProps['params'] | undefined): number {
  const text = params?.index === undefined || params.index === null ? '' : String(params.index);
  const index = /^\d$/.test(text) ? Number(text) : 0;
  return index < ORDER_TAB_TITLES.length ? index : 0;
}

const tabStyle = {
  '--active-line-color': Palette.accent,
  '--active-title-color': Palette.accent,
  '--active-line-height': '2px',
  '--title-font-size': '15px',
  flex: 'none',
  background: Palette.white,
} as CSSProperties;

/** "我的订单": six status tabs over lists that load when first shown and stay while others show; back from an order, each shown list asks again. */
export function MyOrderListPage({ params }: PageProps) {
  const [active, setActive] = useState(() => firstTabOf(params));
  const returns = useRowReturns();

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.page }}>
      <AppBar title="我的订单" height={50} titleStyle={{ fontSize: 18, color: Palette.text }} />
      <SwipeTabs
        titles={ORDER_TAB_TITLES}
        active={active}
        onActiveChange={setActive}
        tabStyle={tabStyle}
        lazyPanels
        panel={(index) => <OrderList status={index} returns={returns} />}
      />
    </div>
  );
}
