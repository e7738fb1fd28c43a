/*
 * Shows home services by category, with tabs across the top and the chosen tab's rows underneath.
 * Opening the page or pulling to refresh asks for the categories first and then for the services
 * of one of them, while choosing a tab asks for services only. The selection is a position in the
 * category list, so a category load sets both from the same answer. Two guards keep overlapping
 * requests apart: a gate for the category answers and the latest-load hook for the service lists.
 * Rows lead to the detail page or the booking form through the navigation bridge.
 */
import { PullToRefresh, Tabs } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import {
  Error1Widget,
  LoadingWidget,
  Palette,
  PNetworkImage,
  ScreenColumn,
  useLatestGate,
  useLatestLoad,
  type Waiting,
} from '../../../ui';
import { loadHomeCategories, loadHomeServices } from '../../mall/api';
import type { Homeclassification } from '../../mall/models/homeclassification';
import type { Homeclasslist } from '../../mall/models/homeclasslist';
import { HomeAppBar } from './home-app-bar';

const ACCENT = Palette.accent;
const NO_DATA = '暂无数据~';

/** The booking form's parameters for a service. */
function bookingParams(item: Homeclasslist): Record<string, unknown> {
  return {
    id: item.appoint_id,
    list_pic: item.list_pic,
    appointName: item.appoint_name,
    appointPrice: item.appoint_price,
  };
}

/** Opens a service's detail. */
function openServiceDetail(item: Homeclasslist): void {
  void NavigationBridge.open('commHomeDetailPage', { id: String(item.appoint_id ?? '') }, { animated: true });
}

function ServiceRow({ item }: { item: Homeclasslist }) {
  return (
    <div data-testid="home-service-row" onClick={() => openServiceDetail(item)} style={{ background: Palette.white }}>
      <div style={{ display: 'flex', padding: 10 }}>
        <div style={{ width: 100, height: 100, borderRadius: 10, overflow: 'hidden', flex: 'none' }}>
          <PNetworkImage imageUrl={item.list_pic ?? ''} fit="cover" width={100} height={100} />
        </div>
        <div style={{ flex: 1, marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 14, color: Palette.text }}>{item.appoint_name ?? ''}</span>
          <span style={{ fontSize: 16, color: Palette.orangeAccent, marginTop: 10 }}>￥{item.appoint_price ?? ''}</span>
          <div style={{ flex: 1 }} />
          <button
            type="button"
            onClick={(event) => {
              // The button lies inside the row, whose own click opens the detail, so without this
              // a tap on it would open both pages.
              event.stopPropagation();
              void NavigationBridge.open('makeAnAppointmentPage', bookingParams(item), { animated: true });
            }}
            style={{
              alignSelf: 'flex-end',
              width: 90,
              height: 30,
              border: 0,
              borderRadius: 5,
              background: Palette.accentText,
              color: Palette.white,
              fontSize: 14,
            }}
          >
            立即预约
          </button>
        </div>
      </div>
      <div style={{ height: 1, background: Palette.lightGrey, margin: '0 10px' }} />
    </div>
  );
}

/** Home services by category: a tab per category, the selected one's services below. */
export function CommHomePage() {
  const [categories, setCategories] = useState<Homeclassification[]>([]);
  const [selected, setSelected] = useState(0);
  // No loader is given here because the request depends on the chosen category; loads start
  // through loadWith instead.
  const services = useLatestLoad<Homeclasslist[]>(undefined);
  const [categoryFailure, setCategoryFailure] = useState<string | undefined>();
  const categoryLine = useLatestGate();
  const { loadWith } = services;

  const loadServices = useCallback(
    (category: Homeclassification, waiting?: Waiting) =>
      loadWith(
        async () => {
          const outcome = await loadHomeServices(category.cat_url);
          if (outcome.ok) LogUtil.d(`数据条目+${outcome.value.length}`);
          return outcome;
        },
        { waiting },
      ),
    [loadWith],
  );

  /** Loads the categories, then the services of the tab at `tab` (the last one when there are fewer). */
  const load = useCallback(
    async (tab: number, waiting: Waiting = 'keep') => {
      // The check is taken before the request and asked after it, so an answer overtaken by a
      // newer load or a tab choice changes nothing.
      const current = categoryLine.begin();
      const outcome = await loadHomeCategories();
      if (!current()) return;
      if (!outcome.ok) {
        setCategoryFailure(shownMessage(outcome.error));
        return;
      }
      setCategoryFailure(undefined);
      setCategories(outcome.value);
      // Keeps the position inside the new list: position 4 with 3 categories becomes 2, and an
      // empty list gives min(0, -1) = -1, raised to 0.
      const index = Math.max(0, Math.min(tab, outcome.value.length - 1));
      setSelected(index);
      const category = outcome.value[index];
      // With no category there is nothing to request, so an empty list is loaded instead; that
      // ends the loading view and shows the no-data message.
      if (category) await loadServices(category, waiting);
      else await loadWith(() => Promise.resolve({ ok: true, value: [] }));
    },
    [categoryLine, loadServices, loadWith],
  );

  // Runs again whenever load changes identity, which would send the user back to the first tab;
  // load's dependencies must therefore stay stable between renders.
  useEffect(() => {
    void load(0);
  }, [load]);

  const chooseTab = (index: number) => {
    const category = categories[index];
    if (!category) return;
    // Without this, a category answer still on its way would set the selection back to its own tab
    // and load that one's services over the chosen ones.
    categoryLine.supersede();
    setSelected(index);
    void loadServices(category);
  };

  // With an empty category list there is no service request to repeat, so the categories are asked
  // for again.
  const reloadServices = () => {
    const category = categories[selected];
    if (category) void loadServices(category);
    else void load(selected, 'loading');
  };

  const reloadAll = () => {
    setCategoryFailure(undefined);
    void load(selected, 'loading');
  };

  // The category failure comes first because no service load starts after it, so the service state
  // alone could not tell of it.
  let body: React.ReactNode;
  if (categoryFailure !== undefined) body = <Error1Widget message={categoryFailure} onTap={reloadAll} />;
  else if (services.state.kind !== 'loaded' && services.state.kind !== 'failed') body = <LoadingWidget />;
  else if (services.state.kind === 'failed')
    body = <Error1Widget message={services.state.message} onTap={reloadServices} />;
  else if (services.state.value.length === 0) body = <Error1Widget message={NO_DATA} onTap={reloadServices} />;
  else {
    // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the answer's order
    body = services.state.value.map((item, index) => <ServiceRow key={index} item={item} />);
  }

  // A pull reloads categories and services around the selected position; load awaits the services
  // too, so the promise given to the pull covers both requests.
  return (
    <ScreenColumn bar={<HomeAppBar title="到家" />}>
      {categories.length > 0 && (
        <Tabs
          activeKey={String(selected)}
          onChange={(key) => chooseTab(Number(key))}
          style={{
            flex: 'none',
            background: Palette.white,
            '--active-title-color': ACCENT,
            '--active-line-color': ACCENT,
          }}
        >
          {categories.map((category, index) => (
            <Tabs.Tab
              key={String(index)}
              title={
                <span style={{ fontSize: 15, fontWeight: index === selected ? 600 : 400 }}>
                  {category.cat_name ?? ''}
                </span>
              }
            />
          ))}
        </Tabs>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => load(selected)}>
          <div style={{ paddingTop: 10, minHeight: 300 }}>{body}</div>
        </PullToRefresh>
      </div>
    </ScreenColumn>
  );
}
