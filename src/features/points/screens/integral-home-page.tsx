import { PullToRefresh, Toast } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { type ErrorEntity, shownMessage } from '../../../core/http';
import {
  AppBar,
  assetImage,
  Error1Widget,
  LoadingWidget,
  Palette,
  ScreenColumn,
  SearchField,
  SwipeTabs,
  useEventMessage,
} from '../../../ui';
import { loadGiftList, loadPointsIndex } from '../api';
import { useLatestCall } from '../latest-call';
import type { GiftCategoryList } from '../models/integral-home';
import type { GiftList } from '../models/integral-home-list';
import { GiftGrid } from './gift-grid';

/** What the grid area shows. */
type GiftsView =
  | { kind: 'loading' }
  | { kind: 'error'; message: string; retry: () => void }
  | { kind: 'gifts'; gifts: readonly GiftList[]; retry: () => void };

function StateBox({ children }: { children: ReactNode }) {
  return <div style={{ height: '50vh', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

function GiftsArea({ view }: { view: GiftsView }) {
  if (view.kind === 'loading')
    return (
      <StateBox>
        <LoadingWidget />
      </StateBox>
    );
  if (view.kind === 'error')
    return (
      <StateBox>
        <Error1Widget message={view.message} onTap={view.retry} />
      </StateBox>
    );
  if (view.gifts.length === 0)
    return (
      <StateBox>
        <Error1Widget message="暂无数据~" onTap={view.retry} />
      </StateBox>
    );
  return <GiftGrid gifts={view.gifts} />;
}

function PointsBanner({ score }: { score: string | undefined }) {
  return (
    <div
      style={{
        height: 75,
        flex: 'none',
        background: `url(${assetImage('jfbj.png')}) center / 100% 100% no-repeat`,
        color: Palette.white,
        display: 'flex',
        alignItems: 'baseline',
        padding: '12px 15px',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ fontSize: 14 }}>我的积分</span>
      <span data-testid="score-count" style={{ marginLeft: 12, fontSize: 24 }}>
        {score ?? ''}
      </span>
    </div>
  );
}

function LinkButton({ picture, label, route }: { picture: string; label: string; route: string }) {
  return (
    <button
      type="button"
      onClick={() => void NavigationBridge.open(route, {}, { animated: true })}
      style={{
        flex: 1,
        border: 0,
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        fontSize: 14,
        color: Palette.text,
      }}
    >
      <img src={assetImage(picture)} alt="" style={{ width: 20, height: 20 }} />
      {label}
    </button>
  );
}

const tabStyle = { '--title-font-size': '15px', background: Palette.white, flex: 'none' } as CSSProperties;
const titleColors = { active: Palette.accent, other: Palette.text };

/** "积分商城": the resident's points, the gift categories and the gifts of the chosen one. */
export function IntegralHomePage() {
  const [score, setScore] = useState<string | undefined>(undefined);
  const [categories, setCategories] = useState<readonly GiftCategoryList[]>([]);
  const [selected, setSelected] = useState(0);
  const [view, setView] = useState<GiftsView>({ kind: 'loading' });
  const shown = useRef(view);
  shown.current = view;
  const beginIndex = useLatestCall();
  const beginGifts = useLatestCall();

  /** A failed load: a toast over the gifts shown, else the error view with its retry. */
  const fail = useCallback((error: ErrorEntity, keepShown: boolean, retry: () => void) => {
    if (keepShown && shown.current.kind === 'gifts') Toast.show({ content: shownMessage(error) });
    else setView({ kind: 'error', message: shownMessage(error), retry });
  }, []);

  const loadGifts = useCallback(
    async (catId: string | undefined, keepShown: boolean): Promise<void> => {
      const current = beginGifts();
      const retry = () => void loadGifts(catId, false);
      if (!keepShown) setView({ kind: 'loading' });
      const loaded = await loadGiftList({ cat_fid: catId });
      if (!current()) return;
      if (loaded.ok) setView({ kind: 'gifts', gifts: loaded.value.gift_list ?? [], retry });
      else fail(loaded.error, keepShown, retry);
    },
    [beginGifts, fail],
  );

  const load = useCallback(
    async (keepShown: boolean): Promise<void> => {
      const current = beginIndex();
      beginGifts();
      const retry = () => void load(false);
      if (!keepShown) setView({ kind: 'loading' });
      const loaded = await loadPointsIndex();
      if (!current()) return;
      if (!loaded.ok) {
        fail(loaded.error, keepShown, retry);
        return;
      }
      const found = loaded.value.gift_category_list ?? [];
      setScore(loaded.value.score_count);
      setCategories(found);
      setSelected(0);
      if (found.length === 0) setView({ kind: 'gifts', gifts: [], retry });
      else await loadGifts(found[0].cat_id, keepShown);
    },
    [beginIndex, beginGifts, fail, loadGifts],
  );

  useEffect(() => {
    void load(false);
  }, [load]);
  useEventMessage([EventType.pointsChanged], () => void load(true));

  const tapTab = (index: number) => {
    setSelected(index);
    void loadGifts(categories[index]?.cat_id, false);
  };

  return (
    <ScreenColumn bar={<AppBar title="积分商城" height={50} titleLook="plain" />}>
      <div style={{ background: Palette.white, padding: '6px 15px', flex: 'none', display: 'flex' }}>
        <SearchField
          background={Palette.lightGrey}
          height={35}
          onOpen={() =>
            void NavigationBridge.open('search', { storeId: categories[selected]?.cat_id ?? '' }, { animated: true })
          }
        />
      </div>
      <PointsBanner score={score} />
      <div style={{ height: 50, flex: 'none', display: 'flex', alignItems: 'center', background: Palette.white }}>
        <LinkButton picture="jfdd.png" label="积分订单" route="integraorderPage" />
        <span style={{ width: 1, height: 20, background: Palette.divider }} />
        <LinkButton picture="jfmx.png" label="积分明细" route="integradetailedPage" />
      </div>
      <SwipeTabs
        titles={categories.map((category) => category.cat_name ?? '')}
        active={selected}
        onActiveChange={tapTab}
        onActiveTap={tapTab}
        scrollable
        hairline={false}
        tabStyle={tabStyle}
        titleColors={titleColors}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => load(true)}>
          <GiftsArea view={view} />
        </PullToRefresh>
      </div>
    </ScreenColumn>
  );
}
