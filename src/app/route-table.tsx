// The screens of every route, loaded after the start screen's first paint
// (see deferred-routes.tsx): each feature's lazy chunk and the route rows.
import type { PageBuilder } from '../core/bridge';
import { MallIndexPage } from '../features/mall/screens/mall-index-page';
import { preloadedChunk } from './preloaded-chunk';
import { type RouteRow, reduceRoutes, withFixed, withNothing, withParams } from './routes';

const catalogue = preloadedChunk(() => import('../features/mall/screens/catalogue-screens'));
const market = preloadedChunk(() => import('../features/market/screens/market-screens'));
const activities = preloadedChunk(() => import('../features/activities/screens/activities-screens'));
const smart = preloadedChunk(() => import('../features/smart/screens/smart-screens'));
const repair = preloadedChunk(() => import('../features/repair/screens/repair-screens'));
const goods = preloadedChunk(() => import('../features/goods/screens/goods-screens'));
const orders = preloadedChunk(() => import('../features/orders/screens/order-screens'));
const coupons = preloadedChunk(() => import('../features/coupons/screens/coupons-screens'));
const homeServices = preloadedChunk(() => import('../features/home-services/screens/home-services-screens'));
const group = preloadedChunk(() => import('../features/group/screens/group-screens'));
const social = preloadedChunk(() => import('../features/social/screens/social-screens'));
const points = preloadedChunk(() => import('../features/points/screens/points-screens'));

/** The chunks of the screens opened from the start screen (store goods and catalogue, goods detail and cart), by source. */
export const nextScreens = [
  { source: 'src/features/mall/screens/catalogue-screens.ts', load: catalogue.load },
  { source: 'src/features/goods/screens/goods-screens.ts', load: goods.load },
];

// The route table in registration order. Each row's number is its place in
// the full table, so rows of screens still to come slot in between.
export const routeRows: RouteRow[] = [
  ['activityHome', withNothing(activities.screen('ActivityHomePage'))], // 1
  ['activityDetail', withParams(activities.screen('ActivityDetailPage'))], // 2
  ['homeview', withNothing(activities.screen('HomeActivityView'))], // 3
  ['repairList', withParams(repair.screen('RepairListPage'))], // 4
  ['repairDetailPage', withParams(repair.screen('RepairDetailPage'))], // 5
  // Built with the parameter map, so that the page can read the activity's `id`.
  ['communityActivityDetailPage', withParams(activities.screen('CommunityActivityDetailPage'))], // 6
  ['informationIndexPage', withNothing(activities.screen('InformationIndexPage'))], // 7
  ['corvinActivityIndexPage', withFixed(activities.screen('CorvinActivityIndexPage'), { hidePast: false })], // 8
  ['sociaIndex', withNothing(social.screen('SociaListPage'))], // 9
  ['sociaDetails', withParams(social.screen('SociaDetailsPage'))], // 10
  ['marketDetails', withParams(market.screen('MarketDetailsPage'))], // 11
  ['ngUser', withFixed(social.screen('NeighborhoodPage'), { MarketList: market.screen('MarketListPage') })], // 12
  ['social_type', withParams(social.screen('FancyAppbarAnimation'))], // 13
  ['cr_root', withNothing(activities.screen('CRRootPage'))], // 14
  ['cr_house_detail', withParams(activities.screen('CVHouseDetailPage'))], // 15
  ['shopping_mall_detail', withParams(activities.screen('ShoppingMallDetailPage'))], // 16
  ['socialAdd', withNothing(social.screen('SocialAddPage'))], // 17
  ['marketAdd', withNothing(market.screen('MarketAddPage'))], // 18
  ['reportInfo', withParams(social.screen('ReportinformationPage'))], // 19
  ['markSubmit', withParams(social.screen('MarketSubmitReportPage'))], // 20
  ['social_submit_report', withParams(social.screen('SocialSubmitReportPage'))], // 21
  ['socialReportInfo', withParams(social.screen('SocialReportInfoPagePage'))], // 22
  ['usedMarket', withNothing(market.screen('UsedMarketPage'))], // 23
  ['usedMarketDetails', withParams(market.screen('UsedMarketDetailsPage'))], // 24
  ['usedMarketUpdate', withParams(market.screen('UsedMarketUpdatePage'))], // 25
  ['myMarketView', withParams(market.screen('MyMarketPage'))], // 26
  ['dateSwitchPage', withParams(smart.screen('DateSwitchPage'))], // 27
  ['smartSet', withParams(smart.screen('SmartSettingPage'))], // 28
  ['setUpAirPage', withParams(smart.screen('SetUpAirPage'))], // 29
  ['voiceInteraction', withNothing(smart.screen('VoiceInteraction'))], // 30
  ['demoSmartHome', withNothing(smart.screen('DemoSmartHomePage'))], // 31
  ['goodsListPage', withNothing(catalogue.screen('GoodsListPage'))], // 32
  ['goodsDetailsPage', withParams(goods.screen('GoodsDetailsPage'))], // 33
  ['goodsShopPage', withParams(catalogue.screen('GoodsShopPage'))], // 34
  ['goodsBuyingPage', withParams(goods.screen('GoodsBuyingPage'))], // 35
  ['commHomeDetailPage', withParams(homeServices.screen('CommHomeDetailPage'))], // 36
  ['afterSalesRefundDetails', withParams(orders.screen('AfterSalesRefundDetails'))], // 37
  ['orderDetailPage', withParams(orders.screen('OrderDetailPage'))], // 38
  ['orderPage', withParams(orders.screen('OrderPage'))], // 39
  ['myOrderListPage', withParams(orders.screen('MyOrderListPage'))], // 40
  ['afterSaleDetailPage', withParams(homeServices.screen('AfterSaleDetailPage'))], // 41
  ['orderPayment', withParams(homeServices.screen('OrderPayment'))], // 42
  ['commHomePage', withNothing(homeServices.screen('CommHomePage'))], // 43
  ['makeAnAppointmentPage', withParams(homeServices.screen('MakeAnAppointmentPage'))], // 44
  ['commHomeDetailPage', withParams(homeServices.screen('CommHomeDetailPage'))], // 45
  ['detailsAfterPayment', withParams(homeServices.screen('DetailSafterPayment'))], // 46
  ['paymentWithoutDeposit', withParams(homeServices.screen('PaymentWithoutDeposit'))], // 47
  ['refundApplication', withParams(orders.screen('RefundApplication'))], // 48
  ['refundDetails', withParams(orders.screen('RefundDetails'))], // 49
  ['housePage', withNothing(activities.screen('CVHousePage'))], // 50
  ['shoppingMallHome', withNothing(activities.screen('ShoppingMallHome'))], // 51
  ['shippingAddressPage', withNothing(orders.screen('ShippingAddressPage'))], // 52
  ['harvestAddressManagement', withNothing(orders.screen('HarvestAddressManagement'))], // 53
  ['mallIndexPage', withNothing(MallIndexPage)], // 54
  ['aftersale', withParams(orders.screen('AfterSale'))], // 55
  ['optionalSpecifications', withParams(homeServices.screen('OptionalSpecifications'))], // 56
  ['appointmentSchedule', withParams(homeServices.screen('AppointmentSchedule'))], // 57
  ['shopCarPage', withNothing(goods.screen('ShopCarPage'))], // 58
  ['mallsettlementdetailsPage', withParams(orders.screen('MallsettlementdetailsPage'))], // 59
  ['mallorderdetails', withParams(orders.screen('MallOrderDetails'))], // 60
  ['cancellationoforder', withParams(orders.screen('CancellationOfOrder'))], // 61
  ['shop', withParams(catalogue.screen('Shop'))], // 62
  ['integraorderPage', withParams(points.screen('IntegraOrderPage'))], // 66
  ['shoppingdetailedPage', withParams(points.screen('ShoppingDetailedPage'))], // 67
  ['integraexchange', withParams(points.screen('IntegraExchange'))], // 68
  ['integralhomePage', withParams(points.screen('IntegralHomePage'))], // 69
  ['integradetailedPage', withNothing(points.screen('IntegraDetailedPage'))], // 70
  ['integraorderlistdetailedpage', withParams(points.screen('IntegraOrderListDetailedPage'))], // 71
  ['search', withParams(points.screen('Search'))], // 72
  ['paySuccessPage', withParams(goods.screen('PaySuccessPage'))], // 63
  ['VisitorList', withParams(repair.screen('VisitorList'))], // 64
  ['CouponPage', withParams(homeServices.screen('CouponPage'))], // 65
  ['couponhome', withNothing(coupons.screen('CouponHome'))], // 73
  ['myplatformcouponPage', withNothing(coupons.screen('MyPlatformCouponPage'))], // 74
  ['mybusinesscouponPage', withNothing(coupons.screen('MyBusinessCouponPage'))], // 75
  // Row 80 repeats row 76 with the parameter map; the name keeps row 76's place.
  ['groupbuyinghomePage', withParams(group.screen('GroupBuyingHomePage'))], // 76, 80
  ['groupbuyinghomedetailPage', withParams(group.screen('GroupBuyingHomeDetailPage'))], // 77
  ['groupbuyingsearchPage', withParams(group.screen('GroupBuyingSearch'))], // 78
  ['groupbuyingsubmitPage', withParams(group.screen('GroupBuyingSubmit'))], // 79
  ['OrderList', withParams(group.screen('OrderList'))], // 81
  ['lifeTab', withNothing(activities.screen('LifeTabPage'))], // 82
  ['groupIndex', withParams(group.screen('GroupIndex'))], // 83
  ['GroupOrderDetail', withParams(group.screen('GroupOrderDetail'))], // 84
  ['GroupPurchaseList', withParams(group.screen('GroupPurchaseList'))], // 85
  ['ShopsListPage', withParams(coupons.screen('ShopsListPage'))], // 86
];

/** The registered map of the rows. */
export const routeTable: Map<string, PageBuilder> = reduceRoutes(routeRows);
