import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type CSSProperties, type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { paletteHex } from '../theme/palette-hex';
import './swipe-tabs.css';

export interface SwipeTabsProps {
  titles: readonly string[];
  /** The tab shown; the panels start at it. */
  active: number;
  /** A tab tapped or a panel swiped to. */
  onActiveChange: (index: number) => void;
  /** A tap on the tab already shown (a reload, say); nothing by default. */
  onActiveTap?: (index: number) => void;
  /** The panel of tab `index`; `null` for an empty one. Without it only the bar shows. */
  panel?: (index: number) => ReactNode;
  /** The panels swipe with the bar (default); `false` shows the active panel alone and changes it by a tap only. */
  swipe?: boolean;
  /** A panel is built when its tab is first shown, then stays mounted; by default every panel is built at once. */
  lazyPanels?: boolean;
  /** Titles at their own width in a row that scrolls; by default they share the bar's width. */
  scrollable?: boolean;
  /** `line`: the active title over an indicator line (default); `chip`: the active title on a filled pill. */
  look?: 'line' | 'chip';
  /** A hairline under the bar (default). */
  hairline?: boolean;
  /** The tab bar's style (its colours and sizes, antd-mobile's `--title-font-size` and the like). */
  tabStyle?: CSSProperties;
  /** The titles' colours, the active one and the others; the bar's own by default (white on the chip). */
  titleColors?: { active: string; other: string };
  /** The active chip's fill. */
  chipColor?: string;
}

const fill = { '--height': '100%', height: '100%' } as CSSProperties;
const panelBox: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };

/** Whether a panel is built: every one, or with `lazy` the tabs shown so far. */
function useBuiltTabs(active: number, lazy: boolean): (index: number) => boolean {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([active]));
  useEffect(() => {
    if (lazy) setShown((before) => (before.has(active) ? before : new Set([...before, active])));
  }, [active, lazy]);
  return (index) => !lazy || index === active || shown.has(index);
}

function indexOfTab(bar: HTMLElement, target: EventTarget): number {
  const tab = target instanceof Element ? target.closest('[role="tab"]') : null;
  return tab ? [...bar.querySelectorAll('[role="tab"]')].indexOf(tab) : -1;
}

/**
 * A tab bar, with panels under it that swipe with it unless `swipe` is off. The active title is
 * bold; the panels fill the rest of a column.
 */
export function SwipeTabs({
  titles,
  active,
  onActiveChange,
  onActiveTap,
  panel,
  swipe = true,
  lazyPanels = false,
  scrollable = false,
  look = 'line',
  hairline = true,
  tabStyle,
  titleColors,
  chipColor = paletteHex.accent,
}: SwipeTabsProps) {
  const swiper = useRef<SwiperRef>(null);
  const bar = useRef<HTMLDivElement>(null);
  const isBuilt = useBuiltTabs(active, lazyPanels);

  useEffect(() => swiper.current?.swipeTo(active), [active]);

  const chip = look === 'chip';
  const colorOf = (index: number) => {
    if (titleColors) return index === active ? titleColors.active : titleColors.other;
    return chip ? (index === active ? paletteHex.white : paletteHex.text) : undefined;
  };
  const titleOf = (title: string, index: number) => (
    <span
      style={{
        fontWeight: !chip && index === active ? 700 : 400,
        color: colorOf(index),
        ...(chip && {
          display: 'inline-block',
          padding: '6px 14px',
          borderRadius: 15,
          background: index === active ? chipColor : 'none',
        }),
      }}
    >
      {title}
    </span>
  );
  const tapped = (event: MouseEvent) => {
    if (onActiveTap && bar.current && indexOfTab(bar.current, event.target) === active) onActiveTap(active);
  };
  const chipStyle = chip ? ({ '--active-line-height': '0px' } as CSSProperties) : undefined;
  const classes = [hairline && !chip ? '' : 'kit-tabs-bare', chip ? 'kit-tabs-chips' : ''].join(' ').trim();

  return (
    <>
      <div ref={bar} onClick={tapped} style={{ flex: 'none' }}>
        <Tabs
          activeKey={String(active)}
          onChange={(key) => onActiveChange(Number(key))}
          stretch={!scrollable}
          className={classes || undefined}
          style={{ ...chipStyle, ...tabStyle }}
        >
          {titles.map((title, index) => (
            <Tabs.Tab key={String(index)} title={titleOf(title, index)} />
          ))}
        </Tabs>
      </div>
      {panel && swipe && (
        <div style={panelBox}>
          <Swiper
            ref={swiper}
            defaultIndex={active}
            loop={false}
            indicator={() => null}
            onIndexChange={onActiveChange}
            style={fill}
          >
            {titles.map((_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a panel is its place in the bar
              <Swiper.Item key={index} style={{ height: '100%' }}>
                {isBuilt(index) ? panel(index) : null}
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      )}
      {panel && !swipe && (
        <div style={panelBox}>
          {titles.map((_, index) =>
            isBuilt(index) ? (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a panel is its place in the bar
                key={index}
                role="tabpanel"
                aria-hidden={index !== active}
                // Hidden, not removed from layout, so that a list keeps its scroll position.
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  visibility: index === active ? 'visible' : 'hidden',
                }}
              >
                {panel(index)}
              </div>
            ) : null,
          )}
        </div>
      )}
    </>
  );
}
