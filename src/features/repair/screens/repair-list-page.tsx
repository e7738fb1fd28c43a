import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type CSSProperties, useRef, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { AppBar, Colors } from '../../../ui';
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
  background: '#FFFFFF',
  color: '#333333',
} as CSSProperties;

/** "报修记录": four status tabs; a tab's list is made anew each time its tab shows. */
export function RepairListPage({ params }: PageProps) {
  const [active, setActive] = useState(() => firstRepairTab(params));
  const swiper = useRef<SwiperRef>(null);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <AppBar title="报修记录" />
      <Tabs
        activeKey={String(active)}
        onChange={(key) => {
          setActive(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
        style={tabStyle}
      >
        {REPAIR_TABS.map((tab, index) => (
          <Tabs.Tab
            key={String(index)}
            title={<span style={{ fontWeight: index === active ? 700 : 400 }}>{tab.title}</span>}
          />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper
          ref={swiper}
          defaultIndex={active}
          loop={false}
          indicator={() => null}
          onIndexChange={setActive}
          style={{ '--height': '100%', height: '100%' } as CSSProperties}
        >
          {REPAIR_TABS.map((tab, index) => (
            <Swiper.Item key={tab.title} style={{ height: '100%' }}>
              {index === active ? <RepairPage status={tab.status} /> : null}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
