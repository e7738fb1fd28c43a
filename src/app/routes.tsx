import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import type { PageBuilder, PageProps } from '../core/bridge';
import { MallIndexPage } from '../features/mall/screens/mall-index-page';

type Screen<P> = ComponentType<P> | LazyExoticComponent<ComponentType<P>>;

/** A route row: the name the host opens and the builder of its screen. */
export type RouteRow = readonly [name: string, build: PageBuilder];

/** The screen is built without arguments; whatever the opener sent is ignored. */
export function withNothing(Page: Screen<Record<string, never>>): PageBuilder {
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The screen keeps the very parameter map the opener passed. */
export function withParams(Page: Screen<PageProps>): PageBuilder {
  return (pageName, params, uniqueId) => (
    <Suspense fallback={null}>
      <Page params={params} pageName={pageName} uniqueId={uniqueId} />
    </Suspense>
  );
}

/** The screen gets fixed properties, whatever the opener sent. */
export function withFixed<P extends object>(Page: Screen<P>, props: P): PageBuilder {
  const Fixed = Page as ComponentType<P>;
  return () => (
    <Suspense fallback={null}>
      <Fixed {...props} />
    </Suspense>
  );
}

/** The registered map: a repeated name keeps its first place and takes its last builder. */
export function reduceRoutes(rows: readonly RouteRow[]): Map<string, PageBuilder> {
  const map = new Map<string, PageBuilder>();
  for (const [name, build] of rows) map.set(name, build);
  return map;
}

const catalogueScreens = () => import('../features/mall/screens/catalogue-screens');
const GoodsListPage = lazy(() => catalogueScreens().then((screens) => ({ default: screens.GoodsListPage })));
const GoodsShopPage = lazy(() => catalogueScreens().then((screens) => ({ default: screens.GoodsShopPage })));
const Shop = lazy(() => catalogueScreens().then((screens) => ({ default: screens.Shop })));

const marketScreens = () => import('../features/market/screens/market-screens');
const MarketDetailsPage = lazy(() => marketScreens().then((screens) => ({ default: screens.MarketDetailsPage })));
const MarketAddPage = lazy(() => marketScreens().then((screens) => ({ default: screens.MarketAddPage })));
const UsedMarketPage = lazy(() => marketScreens().then((screens) => ({ default: screens.UsedMarketPage })));
const UsedMarketDetailsPage = lazy(() =>
  marketScreens().then((screens) => ({ default: screens.UsedMarketDetailsPage })),
);
const UsedMarketUpdatePage = lazy(() => marketScreens().then((screens) => ({ default: screens.UsedMarketUpdatePage })));
const MyMarketPage = lazy(() => marketScreens().then((screens) => ({ default: screens.MyMarketPage })));

// The route table in registration order. Each row's number is its place in
// the full table, so rows of screens still to come slot in between.
export const routeRows: RouteRow[] = [
  ['marketDetails', withParams(MarketDetailsPage)], // 11
  ['marketAdd', withNothing(MarketAddPage)], // 18
  ['usedMarket', withNothing(UsedMarketPage)], // 23
  ['usedMarketDetails', withParams(UsedMarketDetailsPage)], // 24
  ['usedMarketUpdate', withParams(UsedMarketUpdatePage)], // 25
  ['myMarketView', withParams(MyMarketPage)], // 26
  ['goodsListPage', withNothing(GoodsListPage)], // 32
  ['goodsShopPage', withParams(GoodsShopPage)], // 34
  ['mallIndexPage', withNothing(MallIndexPage)], // 54
  ['shop', withParams(Shop)], // 62
];
