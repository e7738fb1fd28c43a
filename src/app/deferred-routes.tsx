import { Suspense } from 'react';
import type { PageBuilder, PageProps } from '../core/bridge';
import { MallIndexPage } from '../features/mall/screens/mall-index-page';
import { withNothing } from './routes';
import { START_SCREEN_ROUTE } from './start-route';

type RouteTable = typeof import('./route-table');

/** Every registered route, in its place of the route table (route-table.tsx holds their screens). */
export const ROUTE_NAMES: readonly string[] = [
  'activityHome',
  'activityDetail',
  'homeview',
  'repairList',
  'repairDetailPage',
  'communityActivityDetailPage',
  'informationIndexPage',
  'corvinActivityIndexPage',
  'sociaIndex',
  'sociaDetails',
  'marketDetails',
  'ngUser',
  'social_type',
  'cr_root',
  'cr_house_detail',
  'shopping_mall_detail',
  'socialAdd',
  'marketAdd',
  'reportInfo',
  'markSubmit',
  'social_submit_report',
  'socialReportInfo',
  'usedMarket',
  'usedMarketDetails',
  'usedMarketUpdate',
  'myMarketView',
  'dateSwitchPage',
  'smartSet',
  'setUpAirPage',
  'voiceInteraction',
  'demoSmartHome',
  'goodsListPage',
  'goodsDetailsPage',
  'goodsShopPage',
  'goodsBuyingPage',
  'commHomeDetailPage',
  'afterSalesRefundDetails',
  'orderDetailPage',
  'orderPage',
  'myOrderListPage',
  'afterSaleDetailPage',
  'orderPayment',
  'commHomePage',
  'makeAnAppointmentPage',
  'detailsAfterPayment',
  'paymentWithoutDeposit',
  'refundApplication',
  'refundDetails',
  'housePage',
  'shoppingMallHome',
  'shippingAddressPage',
  'harvestAddressManagement',
  'mallIndexPage',
  'aftersale',
  'optionalSpecifications',
  'appointmentSchedule',
  'shopCarPage',
  'mallsettlementdetailsPage',
  'mallorderdetails',
  'cancellationoforder',
  'shop',
  'integraorderPage',
  'shoppingdetailedPage',
  'integraexchange',
  'integralhomePage',
  'integradetailedPage',
  'integraorderlistdetailedpage',
  'search',
  'paySuccessPage',
  'VisitorList',
  'CouponPage',
  'couponhome',
  'myplatformcouponPage',
  'mybusinesscouponPage',
  'groupbuyinghomePage',
  'groupbuyinghomedetailPage',
  'groupbuyingsearchPage',
  'groupbuyingsubmitPage',
  'OrderList',
  'lifeTab',
  'groupIndex',
  'GroupOrderDetail',
  'GroupPurchaseList',
  'ShopsListPage',
];

let table: RouteTable | undefined;
let loading: Promise<RouteTable> | undefined;
let failure: unknown;

/** Loads the route table once; a failed load is shown by the screen that waited and retried by the next. */
export function loadRouteTable(): Promise<RouteTable> {
  loading ??= import('./route-table').then(
    (loaded) => {
      table = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      failure = error;
      throw error;
    },
  );
  return loading;
}

/** A route's screen from the route table: it suspends while the table loads, and renders at once after. */
function TableScreen({ route, pageName, params, uniqueId }: PageProps & { route: string }) {
  if (table) return table.routeTable.get(route)?.(pageName, params, uniqueId) ?? null;
  if (failure !== undefined) {
    const error = failure;
    failure = undefined;
    throw error;
  }
  throw loadRouteTable();
}

/**
 * The builders registered at start: the start screen's own, and for every other route one that renders
 * its screen from the route table, which loads after the first paint (or with the first open before it).
 */
export function deferredRoutes(): Map<string, PageBuilder> {
  const builders = new Map<string, PageBuilder>();
  for (const route of ROUTE_NAMES) {
    builders.set(
      route,
      route === START_SCREEN_ROUTE
        ? withNothing(MallIndexPage)
        : (pageName, params, uniqueId) => (
            <Suspense fallback={null}>
              <TableScreen route={route} pageName={pageName} params={params} uniqueId={uniqueId} />
            </Suspense>
          ),
    );
  }
  return builders;
}
