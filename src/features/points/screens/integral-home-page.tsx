/*
 * Draws the points mall's landing screen from two chained loads: an index with the score and gift
 * categories, then the gift list of one category. The index load ends by selecting the first tab
 * and starting the gift load with the same run options, while a tab tap starts the gift load
 * alone. One area below the tabs shows the index's state until the index is loaded and the gift
 * list's state from then on. A ref holds the category last asked for, so a retry can repeat that
 * request.
 */
import { PullToRefresh } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import type { Outcome } from '../../../core/http';
import {
  AppBar,
  assetImage,
  Error1Widget,
  LoadingWidget,
  type LoadRun,
  type LoadState,
  Palette,
  ScreenColumn,
  SearchField,
  SwipeTabs,
  useEventMessage,
  useLatestLoad,
} from '../../../ui';
import { loadGiftList, loadPointsIndex } from '../api';
import type { GiftList } from '../models/integral-home-list';
import { GiftGrid } from './gift-grid';

/**
 * Half the viewport high, because the pull-to-refresh content around it sets no height that a wait
 * or an error could fill.
 */
function StateBox({ children }: { children: ReactNode }) {
  return <div style={{ height: '50vh', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

function GiftsArea({ state, retry }: { state: LoadState<readonly GiftList[]>; retry: () => void }) {
  if (state.kind === 'loading' || state.kind === 'blank')
    return (
      <StateBox>
        <LoadingWidget />
      </StateBox>
    );
  if (state.kind === 'failed')
    return (
      <StateBox>
        <Error1Widget message={state.message} onTap={retry} />
      </StateBox>
    );
  // An empty list is a success, yet it is drawn with the error widget so that a tap can ask again.
  if (state.value.length === 0)
    return (
      <StateBox>
        <Error1Widget message="暂无数据~" onTap={retry} />
      </StateBox>
    );
  return <GiftGrid gifts={state.value} />;
}

/**
 * A success without a list becomes an empty one, which the area shows as no data; a failure passes
 * through with its message.
 */
const giftsOf = async (catId: string | undefined): Promise<Outcome<readonly GiftList[]>> => {
  const loaded = await loadGiftList({ cat_fid: catId });
  return loaded.ok ? { ok: true, value: loaded.value.gift_list ?? [] } : loaded;
};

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
  const [selected, setSelected] = useState(0);
  const index = useLatestLoad(loadPointsIndex, { loadOnMount: false });
  // There is no loader here, since the category id is known only after the index; loadGifts hands
  // one in through loadWith.
  const gifts = useLatestLoad<readonly GiftList[]>(undefined, { loadOnMount: false });
  const categories = index.state.kind === 'loaded' ? (index.state.value.gift_category_list ?? []) : [];
  // A ref is enough because only a retry reads it. It is set when a request starts, so a failed
  // request's category is the one repeated.
  const shownCategory = useRef<string | undefined>(undefined);

  // The mount effect depends on load and so on this callback; if its identity changed on each
  // render, the effect would start the loads again each time.
  const loadGifts = useCallback(
    (catId: string | undefined, run: LoadRun) => {
      shownCategory.current = catId;
      return gifts.loadWith(() => giftsOf(catId), run);
    },
    [gifts.loadWith],
  );

  /** The points and categories, then the gifts of the first category; a refresh keeps what is shown on a failure. */
  const load = useCallback(
    async (run: LoadRun): Promise<void> => {
      const loaded = await index.reload(run);
      // Without a fresh index, the selected tab and the gift request are left alone.
      if (!loaded?.ok) return;
      setSelected(0);
      // The id is taken from the answer itself, as categories still belongs to an earlier render.
      // With no categories it is undefined.
      await loadGifts(loaded.value.gift_category_list?.[0]?.cat_id, run);
    },
    [index.reload, loadGifts],
  );

  useEffect(() => {
    void load({ waiting: 'loading' });
  }, [load]);
  useEventMessage([EventType.pointsChanged], () => void load({ keepOnFailure: true }));

  // Serves both tab callbacks and reloads the gifts only; the score and categories stay as they
  // are.
  const tapTab = (tab: number) => {
    setSelected(tab);
    void loadGifts(categories[tab]?.cat_id, { waiting: 'loading' });
  };
  const indexShown = index.state.kind === 'loaded';
  const area = index.state.kind === 'loaded' ? gifts.state : index.state;
  // Repeats the step that failed. If the third tab's gifts fail, only that category is asked for
  // again and the tab stays; if the index failed, the whole chain runs.
  const retry = () =>
    void (indexShown ? loadGifts(shownCategory.current, { waiting: 'loading' }) : load({ waiting: 'loading' }));
  const score = index.state.kind === 'loaded' ? index.state.value.score_count : undefined;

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
        <PullToRefresh onRefresh={() => load({ keepOnFailure: true })}>
          <GiftsArea state={area} retry={retry} />
        </PullToRefresh>
      </div>
    </ScreenColumn>
  );
}
