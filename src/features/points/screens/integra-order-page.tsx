import { type CSSProperties, useState } from 'react';
import { AppBar, Palette, ScreenColumn, SwipeTabs } from '../../../ui';
import { IntegraOrderListPage } from './integra-order-list-page';

/** The tabs and the `status` each tab's list asks for. */
export const ORDER_TABS = [
  { title: '全部', status: '' },
  { title: '已发货', status: '1' },
  { title: '已完成', status: '2' },
] as const;

const tabStyle = {
  '--active-line-color': Palette.accent,
  '--active-title-color': Palette.accent,
  '--title-font-size': '15px',
  flex: 'none',
  background: Palette.white,
} as CSSProperties;

/** "积分订单": three status tabs; a tab's list is made when it shows and dropped when it leaves. */
export function IntegraOrderPage() {
  const [active, setActive] = useState(0);
  return (
    <ScreenColumn bar={<AppBar title="积分订单" height={50} titleLook="plain" />}>
      <SwipeTabs
        titles={ORDER_TABS.map((tab) => tab.title)}
        active={active}
        onActiveChange={setActive}
        tabStyle={tabStyle}
        titleColors={{ active: Palette.accent, other: Palette.text }}
        panel={(index) =>
          index === active ? <IntegraOrderListPage params={{ status: ORDER_TABS[index].status }} /> : null
        }
      />
    </ScreenColumn>
  );
}
