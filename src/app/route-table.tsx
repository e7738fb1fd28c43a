// The screens of every route, loaded after the start screen's first paint
// (see deferred-routes.tsx): each feature's lazy chunk and the route rows.
import type { PageBuilder } from '../core/bridge';
import { MallIndexPage } from '../features/mall/screens/mall-index-page';
import { preloadedChunk } from './preloaded-chunk';
import { type RouteRow, reduceRoutes, withFixed, withNothing, withParams } from './routes';

/**
 * Serves `goodsListPage`, `goodsShopPage` and `shop`. The import sits inside a function, so
 * building the table fetches nothing; it runs on the first open or when `nextScreens` calls
 * `load`. The path is written a second time as `source` in `nextScreens`, so moving the module
 * means changing both.
 */
const catalogue = preloadedChunk(() => import('../features/mall/screens/catalogue-screens'));
/**
 * Besides its own routes, this chunk gives `MarketListPage` to the `ngUser` screen as a property.
 * That screen belongs to the social chunk, so `ngUser` can need two chunks: social to open, and
 * this one once it draws the list. `markSubmit` is a social screen despite its name.
 */
const market = preloadedChunk(() => import('../features/market/screens/market-screens'));
/**
 * Holds the house, shopping mall and `lifeTab` screens as well as the activity ones.
 * `corvinActivityIndexPage` gets `hidePast: false` whatever the opener sends, while
 * `communityActivityDetailPage` depends on the opener's map for its `id`.
 */
const activities = preloadedChunk(() => import('../features/activities/screens/activities-screens'));
/**
 * `voiceInteraction` and `demoSmartHome` are built with nothing, so parameters sent with the open
 * never reach them; the other three routes here receive the opener's map.
 */
const smart = preloadedChunk(() => import('../features/smart/screens/smart-screens'));
/**
 * Also serves `VisitorList`. Its three routes receive the opener's map. Until the chunk has
 * loaded, the route builder's Suspense shows an empty fallback.
 */
const repair = preloadedChunk(() => import('../features/repair/screens/repair-screens'));
/**
 * Serves the goods detail, buying, cart and payment success screens. Its `load` is in
 * `nextScreens` with the catalogue's, under the same rule that `source` must follow the import
 * path. `shopCarPage` ignores what the opener sends; the other three receive its map.
 */
const goods = preloadedChunk(() => import('../features/goods/screens/goods-screens'));
/**
 * Serves `aftersale` and `afterSalesRefundDetails`, but not `afterSaleDetailPage`, which comes
 * from the home services chunk. `OrderList` and `GroupOrderDetail` come from the group chunk, so a
 * route's name does not tell which chunk it opens.
 */
const orders = preloadedChunk(() => import('../features/orders/screens/order-screens'));
/**
 * Serves `couponhome`, the two "my coupon" lists and `ShopsListPage`. The `CouponPage` route
 * belongs to home services instead. Of the four, only `ShopsListPage` sees the opener's
 * parameters.
 */
const coupons = preloadedChunk(() => import('../features/coupons/screens/coupons-screens'));
/**
 * Export names are checked against the module's type, so the route `detailsAfterPayment` must ask
 * for `DetailSafterPayment` exactly as it is exported; a corrected spelling in one place alone
 * does not compile. The route name is a separate plain string that the host opens, and the
 * compiler does not check it.
 */
const homeServices = preloadedChunk(() => import('../features/home-services/screens/home-services-screens'));
/**
 * Route names are matched exactly, letter case included: `OrderList` and `GroupIndex` are
 * different keys from `orderList` and `groupIndex`, and this chunk registers `OrderList` but
 * `groupIndex`.
 */
const group = preloadedChunk(() => import('../features/group/screens/group-screens'));
/**
 * Call `screen` once per use at module level, as the rows do. Each call makes a new component, so
 * calling it during a render would give React a new type each time and remount the screen, losing
 * its state.
 */
const social = preloadedChunk(() => import('../features/social/screens/social-screens'));
/**
 * The general route name `search` opens this chunk's `Search`; the group search has its own route,
 * `groupbuyingsearchPage`. `integradetailedPage` is the one route here built without the opener's
 * map.
 */
const points = preloadedChunk(() => import('../features/points/screens/points-screens'));

/** The chunks of the screens opened from the start screen (store goods and catalogue, goods detail and cart), by source. */
export const nextScreens = [
  { source: 'src/features/mall/screens/catalogue-screens.ts', load: catalogue.load },
  { source: 'src/features/goods/screens/goods-screens.ts', load: goods.load },
];

// The route table in registration order.
export const routeRows: RouteRow[] = [
  ['activityHome', withNothing(activities.screen('ActivityHomePage'))],
  ['activityDetail', withParams(activities.screen('ActivityDetailPage'))],
  ['homeview', withNothing(activities.screen('HomeActivityView'))],
  ['repairList', withParams(repair.screen('RepairListPage'))],
  ['repairDetailPage', withParams(repair.screen('RepairDetailPage'))],
  // Built with the parameter map, so that the page can read the activity's `id`.
  ['communityActivityDetailPage', withParams(activities.screen('CommunityActivityDetailPage'))],
  ['informationIndexPage', withNothing(activities.screen('InformationIndexPage'))],
  ['corvinActivityIndexPage', withFixed(activities.screen('CorvinActivityIndexPage'), { hidePast: false })],
  ['sociaIndex', withNothing(social.screen('SociaListPage'))],
  ['sociaDetails', withParams(social.screen('SociaDetailsPage'))],
  ['marketDetails', withParams(market.screen('MarketDetailsPage'))],
  ['ngUser', withFixed(social.screen('NeighborhoodPage'), { MarketList: market.screen('MarketListPage') })],
  ['social_type', withParams(social.screen('FancyAppbarAnimation'))],
  ['cr_root', withNothing(activities.screen('CRRootPage'))],
  ['cr_house_detail', withParams(activities.screen('CVHouseDetailPage'))],
  ['shopping_mall_detail', withParams(activities.screen('ShoppingMallDetailPage'))],
  ['socialAdd', withNothing(social.screen('SocialAddPage'))],
  ['marketAdd', withNothing(market.screen('MarketAddPage'))],
  ['reportInfo', withParams(social.screen('ReportinformationPage'))],
  ['markSubmit', withParams(social.screen('MarketSubmitReportPage'))],
  ['social_submit_report', withParams(social.screen('SocialSubmitReportPage'))],
  ['socialReportInfo', withParams(social.screen('SocialReportInfoPagePage'))],
  ['usedMarket', withNothing(market.screen('UsedMarketPage'))],
  ['usedMarketDetails', withParams(market.screen('UsedMarketDetailsPage'))],
  ['usedMarketUpdate', withParams(market.screen('UsedMarketUpdatePage'))],
  ['myMarketView', withParams(market.screen('MyMarketPage'))],
  ['dateSwitchPage', withParams(smart.screen('DateSwitchPage'))],
  ['smartSet', withParams(smart.screen('SmartSettingPage'))],
  ['setUpAirPage', withParams(smart.screen('SetUpAirPage'))],
  ['voiceInteraction', withNothing(smart.screen('VoiceInteraction'))],
  ['demoSmartHome', withNothing(smart.screen('DemoSmartHomePage'))],
  ['goodsListPage', withNothing(catalogue.screen('GoodsListPage'))],
  ['goodsDetailsPage', withParams(goods.screen('GoodsDetailsPage'))],
  ['goodsShopPage', withParams(catalogue.screen('GoodsShopPage'))],
  ['goodsBuyingPage', withParams(goods.screen('GoodsBuyingPage'))],
  ['commHomeDetailPage', withParams(homeServices.screen('CommHomeDetailPage'))],
  ['afterSalesRefundDetails', withParams(orders.screen('AfterSalesRefundDetails'))],
  ['orderDetailPage', withParams(orders.screen('OrderDetailPage'))],
  ['orderPage', withParams(orders.screen('OrderPage'))],
  ['myOrderListPage', withParams(orders.screen('MyOrderListPage'))],
  ['afterSaleDetailPage', withParams(homeServices.screen('AfterSaleDetailPage'))],
  ['orderPayment', withParams(homeServices.screen('OrderPayment'))],
  ['commHomePage', withNothing(homeServices.screen('CommHomePage'))],
  ['makeAnAppointmentPage', withParams(homeServices.screen('MakeAnAppointmentPage'))],
  ['detailsAfterPayment', withParams(homeServices.screen('DetailSafterPayment'))],
  ['paymentWithoutDeposit', withParams(homeServices.screen('PaymentWithoutDeposit'))],
  ['refundApplication', withParams(orders.screen('RefundApplication'))],
  ['refundDetails', withParams(orders.screen('RefundDetails'))],
  ['housePage', withNothing(activities.screen('CVHousePage'))],
  ['shoppingMallHome', withNothing(activities.screen('ShoppingMallHome'))],
  ['shippingAddressPage', withNothing(orders.screen('ShippingAddressPage'))],
  ['harvestAddressManagement', withNothing(orders.screen('HarvestAddressManagement'))],
  ['mallIndexPage', withNothing(MallIndexPage)],
  ['aftersale', withParams(orders.screen('AfterSale'))],
  ['optionalSpecifications', withParams(homeServices.screen('OptionalSpecifications'))],
  ['appointmentSchedule', withParams(homeServices.screen('AppointmentSchedule'))],
  ['shopCarPage', withNothing(goods.screen('ShopCarPage'))],
  ['mallsettlementdetailsPage', withParams(orders.screen('MallsettlementdetailsPage'))],
  ['mallorderdetails', withParams(orders.screen('MallOrderDetails'))],
  ['cancellationoforder', withParams(orders.screen('CancellationOfOrder'))],
  ['shop', withParams(catalogue.screen('Shop'))],
  ['integraorderPage', withParams(points.screen('IntegraOrderPage'))],
  ['shoppingdetailedPage', withParams(points.screen('ShoppingDetailedPage'))],
  ['integraexchange', withParams(points.screen('IntegraExchange'))],
  ['integralhomePage', withParams(points.screen('IntegralHomePage'))],
  ['integradetailedPage', withNothing(points.screen('IntegraDetailedPage'))],
  ['integraorderlistdetailedpage', withParams(points.screen('IntegraOrderListDetailedPage'))],
  ['search', withParams(points.screen('Search'))],
  ['paySuccessPage', withParams(goods.screen('PaySuccessPage'))],
  ['VisitorList', withParams(repair.screen('VisitorList'))],
  ['CouponPage', withParams(homeServices.screen('CouponPage'))],
  ['couponhome', withNothing(coupons.screen('CouponHome'))],
  ['myplatformcouponPage', withNothing(coupons.screen('MyPlatformCouponPage'))],
  ['mybusinesscouponPage', withNothing(coupons.screen('MyBusinessCouponPage'))],
  // Built with the parameter map, the one registration of this name.
  ['groupbuyinghomePage', withParams(group.screen('GroupBuyingHomePage'))],
  ['groupbuyinghomedetailPage', withParams(group.screen('GroupBuyingHomeDetailPage'))],
  ['groupbuyingsearchPage', withParams(group.screen('GroupBuyingSearch'))],
  ['groupbuyingsubmitPage', withParams(group.screen('GroupBuyingSubmit'))],
  ['OrderList', withParams(group.screen('OrderList'))],
  ['lifeTab', withNothing(activities.screen('LifeTabPage'))],
  ['groupIndex', withParams(group.screen('GroupIndex'))],
  ['GroupOrderDetail', withParams(group.screen('GroupOrderDetail'))],
  ['GroupPurchaseList', withParams(group.screen('GroupPurchaseList'))],
  ['ShopsListPage', withParams(coupons.screen('ShopsListPage'))],
];

/** The registered map of the rows. */
export const routeTable: Map<string, PageBuilder> = reduceRoutes(routeRows);
