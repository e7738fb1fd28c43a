import { TabBar } from 'antd-mobile';
import { AppOutline, BillOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { Palette } from '../../../ui';
import { GroupBuyingHomePage } from './group-buying-home-page';
import { GroupPurchaseList } from './group-purchase-list';

/** The first page: `index` "1" the orders, anything else the deals. */
export function pageIndexOf(index: unknown): number {
  return index === '1' || index === 1 ? 1 : 0;
}

/** Group buying: the deals and the group orders under a bottom bar; only the shown page is mounted. */
export function GroupIndex({ params }: Pick<PageProps, 'params'>) {
  const [current, setCurrent] = useState(() => pageIndexOf(params?.index));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>{current === 0 ? <GroupBuyingHomePage /> : <GroupPurchaseList />}</div>
      <TabBar
        activeKey={String(current)}
        onChange={(key) => setCurrent(Number(key))}
        style={{ flex: 'none', background: Palette.white, borderTop: `1px solid ${Palette.line}` }}
      >
        <TabBar.Item key="0" icon={<AppOutline />} title="社区团购" />
        <TabBar.Item key="1" icon={<BillOutline />} title="订单列表" />
      </TabBar>
    </div>
  );
}
