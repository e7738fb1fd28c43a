import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type CSSProperties, useRef, useState } from 'react';
import { IntegraOrderListPage } from './integra-order-list-page';
import { PointsAppBar } from './points-app-bar';

const ACCENT = '#00837B';

/** The tabs and the `status` each tab's list asks for. */
export const ORDER_TABS = [
  { title: '全部', status: '' },
  { title: '已发货', status: '1' },
  { title: '已完成', status: '2' },
] as const;

const tabStyle = {
  '--active-line-color': ACCENT,
  '--active-title-color': ACCENT,
  '--title-font-size': '15px',
  flex: 'none',
  background: '#FFFFFF',
} as CSSProperties;

/** "积分订单": three status tabs; a tab's list is made when it shows and dropped when it leaves. */
export function IntegraOrderPage() {
  const [active, setActive] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <PointsAppBar title="积分订单" />
      <Tabs
        activeKey={String(active)}
        onChange={(key) => {
          setActive(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
        style={tabStyle}
      >
        {ORDER_TABS.map((tab, index) => (
          <Tabs.Tab
            key={String(index)}
            title={
              <span style={{ fontWeight: index === active ? 700 : 400, color: index === active ? ACCENT : '#333333' }}>
                {tab.title}
              </span>
            }
          />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper
          ref={swiper}
          loop={false}
          indicator={() => null}
          onIndexChange={setActive}
          style={{ '--height': '100%', height: '100%' } as CSSProperties}
        >
          {ORDER_TABS.map((tab, index) => (
            <Swiper.Item key={tab.title} style={{ height: '100%' }}>
              {index === active ? <IntegraOrderListPage params={{ status: tab.status }} /> : null}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
