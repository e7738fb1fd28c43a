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

const goodsScreens = () => import('../features/goods/screens/goods-screens');
const GoodsDetailsPage = lazy(() => goodsScreens().then((screens) => ({ default: screens.GoodsDetailsPage })));
const GoodsBuyingPage = lazy(() => goodsScreens().then((screens) => ({ default: screens.GoodsBuyingPage })));
const ShopCarPage = lazy(() => goodsScreens().then((screens) => ({ default: screens.ShopCarPage })));
const PaySuccessPage = lazy(() => goodsScreens().then((screens) => ({ default: screens.PaySuccessPage })));

const orderScreens = () => import('../features/orders/screens/order-screens');
const OrderPage = lazy(() => orderScreens().then((screens) => ({ default: screens.OrderPage })));
const MyOrderListPage = lazy(() => orderScreens().then((screens) => ({ default: screens.MyOrderListPage })));
const ShippingAddressPage = lazy(() => orderScreens().then((screens) => ({ default: screens.ShippingAddressPage })));
const HarvestAddressManagement = lazy(() =>
  orderScreens().then((screens) => ({ default: screens.HarvestAddressManagement })),
);
const MallsettlementdetailsPage = lazy(() =>
  orderScreens().then((screens) => ({ default: screens.MallsettlementdetailsPage })),
);
const RefundApplication = lazy(() => orderScreens().then((screens) => ({ default: screens.RefundApplication })));
const CancellationOfOrder = lazy(() => orderScreens().then((screens) => ({ default: screens.CancellationOfOrder })));

// The route table in registration order. Each row's number is its place in
// the full table, so rows of screens still to come slot in between.
export const routeRows: RouteRow[] = [
  ['goodsListPage', withNothing(GoodsListPage)], // 32
  ['goodsDetailsPage', withParams(GoodsDetailsPage)], // 33
  ['goodsShopPage', withParams(GoodsShopPage)], // 34
  ['goodsBuyingPage', withParams(GoodsBuyingPage)], // 35
  ['orderPage', withParams(OrderPage)], // 39
  ['myOrderListPage', withParams(MyOrderListPage)], // 40
  ['refundApplication', withParams(RefundApplication)], // 48
  ['shippingAddressPage', withNothing(ShippingAddressPage)], // 52
  ['harvestAddressManagement', withNothing(HarvestAddressManagement)], // 53
  ['mallIndexPage', withNothing(MallIndexPage)], // 54
  ['shopCarPage', withNothing(ShopCarPage)], // 58
  ['mallsettlementdetailsPage', withParams(MallsettlementdetailsPage)], // 59
  ['cancellationoforder', withParams(CancellationOfOrder)], // 61
  ['shop', withParams(Shop)], // 62
  ['paySuccessPage', withParams(PaySuccessPage)], // 63
];
