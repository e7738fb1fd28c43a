/*
 * Shows the parts that screens are built from: tab bars, app bars, the screen column, search
 * fields, clamped text and the palette. The tab and search components are controlled, so small
 * wrapper components hold the active index or the searched word and pass it back down. Keeping
 * that state in separate cases lets one sample change without touching its neighbours.
 */
import { useState } from 'react';
import {
  AppBar,
  BarTextButton,
  Palette,
  type PaletteName,
  paletteHex,
  ScreenColumn,
  SearchField,
  SwipeTabs,
  textClamp,
  useKeywordSearch,
} from '../../src/ui';
import { Case, Section } from './section';

/**
 * Shared by the bar and the panels: TabPanel looks its text up by index, so the order here decides
 * which panel belongs to which title.
 */
const TAB_TITLES = ['社圈', '二手', '邻居'];

function TabPanel({ index }: { index: number }) {
  return (
    <div data-testid={`kit-tab-panel-${index}`} style={{ padding: 12, background: Palette.white, height: '100%' }}>
      {`${TAB_TITLES[index]}的内容`}
    </div>
  );
}

/**
 * Both panel cases use this component, so swipe is the one behaviour that differs between them.
 * Each instance owns its active index, starting at 0, and SwipeTabs reports changes through
 * setActive. The fixed case height and the full-height flex column give the panels a bounded space
 * to fill.
 */
function TabsCase({ id, label, swipe }: { id: string; label: string; swipe: boolean }) {
  const [active, setActive] = useState(0);
  return (
    <Case id={id} label={label} height={120}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <SwipeTabs
          titles={TAB_TITLES}
          active={active}
          onActiveChange={setActive}
          swipe={swipe}
          lazyPanels
          panel={(index) => <TabPanel index={index} />}
        />
      </div>
    </Case>
  );
}

/**
 * These bars get no panel prop; they merely move a selected index, as a screen would do when one
 * list below is reloaded per tab. Category and grade are separate states, so choosing a chip
 * leaves the scrollable bar where it was.
 */
function BarOnlyCases() {
  const [category, setCategory] = useState(0);
  // Starts at 1, so the second chip, 九成新, is selected at first and an unselected chip can be seen
  // on either side of it.
  const [grade, setGrade] = useState(1);
  const categories = ['生活日用', '数码家电', '食品饮料', '美妆个护', '母婴玩具', '运动户外'];
  return (
    <>
      <Case id="kit-tabs-scrollable" label="a scrollable bar alone (one list below switches)">
        <SwipeTabs
          titles={categories}
          active={category}
          onActiveChange={setCategory}
          scrollable
          hairline={false}
          titleColors={{ active: Palette.accent, other: Palette.text }}
        />
      </Case>
      <Case id="kit-tabs-chips" label="chips">
        <SwipeTabs
          titles={['全新', '九成新', '八成新', '七成新']}
          active={grade}
          onActiveChange={setGrade}
          look="chip"
          scrollable
        />
      </Case>
    </>
  );
}

export function TabSection() {
  return (
    <Section id="kit-tabs" title="SwipeTabs">
      <TabsCase id="kit-tabs-swipe" label="panels that swipe with the bar, built when first shown" swipe />
      <TabsCase id="kit-tabs-tap" label="panels changed by a tap only" swipe={false} />
      <BarOnlyCases />
    </Section>
  );
}

/**
 * The result line makes the hook's two callbacks visible. A search replaces the text with the
 * keyword, and clearing puts 全部 back, the same word the state starts with, so an untouched field
 * and a cleared one read alike.
 */
function KeywordSearchCase() {
  const [searched, setSearched] = useState('全部');
  // The hook returns the props that SearchField needs, which are spread onto it as a whole; the
  // field's text and chip are managed there and not in this component.
  const field = useKeywordSearch({ search: setSearched, clear: () => setSearched('全部') });
  return (
    <Case id="kit-search-keyword" label="a keyword field: the search shows a chip, deleting it searches all">
      <div style={{ display: 'flex', padding: 8, background: Palette.white }}>
        <SearchField {...field} />
      </div>
      <div data-testid="kit-search-result" style={{ fontSize: 12, color: Palette.textHint, padding: '0 8px 8px' }}>
        {`搜索: ${searched}`}
      </div>
    </Case>
  );
}

/**
 * The bar, column, search entry and clamp samples are mostly fixed props; the handlers that would
 * leave a real screen are empty here. The column case has a height of 160 with six padded rows, so
 * its body has to scroll between the bar and the footer.
 */
export function ScreenPartSection() {
  // Set by the first tap on 发布 and not set back, so the action stays in its busy look until the
  // section is mounted again.
  const [busy, setBusy] = useState(false);
  // Counts the calls of onOpen, standing in for the search screen a real entry would push.
  const [opened, setOpened] = useState(0);
  return (
    <Section id="kit-screen-parts" title="AppBar / BarTextButton / ScreenColumn / SearchField / textClamp">
      <Case id="kit-app-bar-bold" label="bold title, back button, text action">
        <AppBar
          title="发布帖子"
          onBack={() => {}}
          action={<BarTextButton label="发布" busy={busy} onTap={() => setBusy(true)} />}
        />
      </Case>
      <Case id="kit-app-bar-plain" label="plain title 50 high, hairline, no back button, a busy dark action">
        <AppBar
          title="积分商城"
          height={50}
          titleLook="plain"
          bordered
          leading={null}
          action={<BarTextButton label="保存" tone="dark" busy onTap={() => {}} />}
        />
      </Case>
      <Case id="kit-screen-column" label="a screen column: bar, scrolling body, footer" height={160}>
        <ScreenColumn
          bar={<AppBar title="订单详情" titleLook="plain" onBack={() => {}} />}
          footer={<div style={{ padding: 8, background: Palette.white }}>提交栏</div>}
          scroll
        >
          {Array.from({ length: 6 }, (_, index) => `第 ${index + 1} 行`).map((row) => (
            <div key={row} style={{ padding: 8 }}>
              {row}
            </div>
          ))}
        </ScreenColumn>
      </Case>
      <Case id="kit-search-entry" label="a search entry that opens the search screen">
        <div style={{ display: 'flex', padding: 8, background: Palette.white }}>
          <SearchField onOpen={() => setOpened((count) => count + 1)} background={Palette.lightGrey} height={35} />
        </div>
        <div style={{ fontSize: 12, color: Palette.textHint, padding: '0 8px 8px' }}>{`打开 ${opened} 次`}</div>
      </Case>
      <KeywordSearchCase />
      <Case id="kit-text-clamp" label="textClamp(2)">
        <div className={textClamp(2)} style={{ width: 200, fontSize: 14, color: Palette.text, padding: 8 }}>
          北欧风格简约陶瓷马克杯 大容量办公室水杯 带盖带勺 情侣款咖啡杯 多色可选 送礼佳品
        </div>
      </Case>
    </Section>
  );
}

/**
 * Draws a swatch for each key of paletteHex, so a new colour there shows up by itself. The swatch
 * is painted with the Palette value while the text below prints the paletteHex value, which lets
 * the two be compared by eye. Object.keys is typed as string[], hence the cast to PaletteName
 * before the lookups.
 */
export function PaletteSection() {
  return (
    <Section id="kit-palette" title="Palette (CSS variables --kit-*)">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6 }}>
        {(Object.keys(paletteHex) as PaletteName[]).map((name) => (
          <div key={name} style={{ fontSize: 10, color: Palette.textSecondary }}>
            <div style={{ height: 24, background: Palette[name], border: `1px solid ${Palette.line}` }} />
            {name}
            <br />
            {paletteHex[name]}
          </div>
        ))}
      </div>
    </Section>
  );
}
