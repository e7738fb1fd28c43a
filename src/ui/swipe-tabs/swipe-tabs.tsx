import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef } from 'react';

export interface SwipeTabsProps {
  titles: readonly string[];
  /** The tab shown; the panels start at it. */
  active: number;
  /** A tab tapped or a panel swiped to. */
  onActiveChange: (index: number) => void;
  /** The tab bar's style (its colours and sizes). */
  tabStyle?: CSSProperties;
  /** The titles' colours, the active one and the others; the bar's own by default. */
  titleColors?: { active: string; other: string };
  /** The panel of tab `index`; `null` for an empty one. */
  panel: (index: number) => ReactNode;
}

const fill = { '--height': '100%', height: '100%' } as CSSProperties;

/** A tab bar over panels that swipe with it; the active title is bold. The body fills the rest of a column. */
export function SwipeTabs({ titles, active, onActiveChange, tabStyle, titleColors, panel }: SwipeTabsProps) {
  const swiper = useRef<SwiperRef>(null);
  const colorOf = (index: number) =>
    titleColors === undefined ? undefined : index === active ? titleColors.active : titleColors.other;
  return (
    <>
      <Tabs
        activeKey={String(active)}
        onChange={(key) => {
          onActiveChange(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
        style={tabStyle}
      >
        {titles.map((title, index) => (
          <Tabs.Tab
            key={String(index)}
            title={<span style={{ fontWeight: index === active ? 700 : 400, color: colorOf(index) }}>{title}</span>}
          />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper
          ref={swiper}
          defaultIndex={active}
          loop={false}
          indicator={() => null}
          onIndexChange={onActiveChange}
          style={fill}
        >
          {titles.map((title, index) => (
            <Swiper.Item key={title} style={{ height: '100%' }}>
              {panel(index)}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </>
  );
}
