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

const smartChunk = () => import('../features/smart/smart-chunk');
const DateSwitchPage = lazy(() => smartChunk().then((chunk) => ({ default: chunk.DateSwitchPage })));
const SmartSettingPage = lazy(() => smartChunk().then((chunk) => ({ default: chunk.SmartSettingPage })));
const SetUpAirPage = lazy(() => smartChunk().then((chunk) => ({ default: chunk.SetUpAirPage })));
const VoiceInteraction = lazy(() => smartChunk().then((chunk) => ({ default: chunk.VoiceInteraction })));
const DemoSmartHomePage = lazy(() => smartChunk().then((chunk) => ({ default: chunk.DemoSmartHomePage })));
const goodsScreens = () => import('../features/goods/screens/goods-screens');
const GoodsDetailsPage = lazy(() => goodsScreens().then((screens) => ({ default: screens.GoodsDetailsPage })));
const GoodsBuyingPage = lazy(() => goodsScreens().then((screens) => ({ default: screens.GoodsBuyingPage })));
const ShopCarPage = lazy(() => goodsScreens().then((screens) => ({ default: screens.ShopCarPage })));
const PaySuccessPage = lazy(() => goodsScreens().then((screens) => ({ default: screens.PaySuccessPage })));

const orderScreens = () => import('../features/orders/screens/order-screens');
const OrderPage = lazy(() => orderScreens().then((screens) => ({ default: screens.OrderPage })));
const MyOrderListPage = lazy(() => orderScreens().then((screens) => ({ default: screens.MyOrderListPage })));

const pointsScreens = () => import('../features/points/screens/points-screens');
const IntegraOrderPage = lazy(() => pointsScreens().then((screens) => ({ default: screens.IntegraOrderPage })));
const ShoppingDetailedPage = lazy(() => pointsScreens().then((screens) => ({ default: screens.ShoppingDetailedPage })));
const IntegraExchange = lazy(() => pointsScreens().then((screens) => ({ default: screens.IntegraExchange })));
const IntegralHomePage = lazy(() => pointsScreens().then((screens) => ({ default: screens.IntegralHomePage })));
const IntegraDetailedPage = lazy(() => pointsScreens().then((screens) => ({ default: screens.IntegraDetailedPage })));
const IntegraOrderListDetailedPage = lazy(() =>
  pointsScreens().then((screens) => ({ default: screens.IntegraOrderListDetailedPage })),
);
const Search = lazy(() => pointsScreens().then((screens) => ({ default: screens.Search })));

// The route table in registration order. Each row's number is its place in
// the full table, so rows of screens still to come slot in between.
export const routeRows: RouteRow[] = [
  ['dateSwitchPage', withParams(DateSwitchPage)], // 27
  ['smartSet', withParams(SmartSettingPage)], // 28
  ['setUpAirPage', withParams(SetUpAirPage)], // 29
  ['voiceInteraction', withNothing(VoiceInteraction)], // 30
  ['demoSmartHome', withNothing(DemoSmartHomePage)], // 31
  ['goodsListPage', withNothing(GoodsListPage)], // 32
  ['goodsDetailsPage', withParams(GoodsDetailsPage)], // 33
  ['goodsShopPage', withParams(GoodsShopPage)], // 34
  ['goodsBuyingPage', withParams(GoodsBuyingPage)], // 35
  ['orderPage', withParams(OrderPage)], // 39
  ['myOrderListPage', withParams(MyOrderListPage)], // 40
  ['mallIndexPage', withNothing(MallIndexPage)], // 54
  ['shopCarPage', withNothing(ShopCarPage)], // 58
  ['shop', withParams(Shop)], // 62
  ['integraorderPage', withParams(IntegraOrderPage)], // 66
  ['shoppingdetailedPage', withParams(ShoppingDetailedPage)], // 67
  ['integraexchange', withParams(IntegraExchange)], // 68
  ['integralhomePage', withParams(IntegralHomePage)], // 69
  ['integradetailedPage', withNothing(IntegraDetailedPage)], // 70
  ['integraorderlistdetailedpage', withParams(IntegraOrderListDetailedPage)], // 71
  ['search', withParams(Search)], // 72
  ['paySuccessPage', withParams(PaySuccessPage)], // 63
];
