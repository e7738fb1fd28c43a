import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import type { PageBuilder, PageProps } from '../core/bridge';
import { MallIndexPage } from '../features/mall/screens/mall-index-page';
import { preloadedChunk } from './preloaded-chunk';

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

const catalogueChunk = preloadedChunk(() => import('../features/mall/screens/catalogue-screens'));
const GoodsListPage = catalogueChunk.screen((screens) => screens.GoodsListPage);
const GoodsShopPage = catalogueChunk.screen((screens) => screens.GoodsShopPage);
const Shop = catalogueChunk.screen((screens) => screens.Shop);

const marketScreens = () => import('../features/market/screens/market-screens');
const MarketDetailsPage = lazy(() => marketScreens().then((screens) => ({ default: screens.MarketDetailsPage })));
const MarketListPage = lazy(() => marketScreens().then((screens) => ({ default: screens.MarketListPage })));
const MarketAddPage = lazy(() => marketScreens().then((screens) => ({ default: screens.MarketAddPage })));
const UsedMarketPage = lazy(() => marketScreens().then((screens) => ({ default: screens.UsedMarketPage })));
const UsedMarketDetailsPage = lazy(() =>
  marketScreens().then((screens) => ({ default: screens.UsedMarketDetailsPage })),
);
const UsedMarketUpdatePage = lazy(() => marketScreens().then((screens) => ({ default: screens.UsedMarketUpdatePage })));
const MyMarketPage = lazy(() => marketScreens().then((screens) => ({ default: screens.MyMarketPage })));
const activitiesScreens = () => import('../features/activities/screens/activities-screens');
const ActivityHomePage = lazy(() => activitiesScreens().then((screens) => ({ default: screens.ActivityHomePage })));
const ActivityDetailPage = lazy(() => activitiesScreens().then((screens) => ({ default: screens.ActivityDetailPage })));
const HomeActivityView = lazy(() => activitiesScreens().then((screens) => ({ default: screens.HomeActivityView })));
const CommunityActivityDetailPage = lazy(() =>
  activitiesScreens().then((screens) => ({ default: screens.CommunityActivityDetailPage })),
);
const InformationIndexPage = lazy(() =>
  activitiesScreens().then((screens) => ({ default: screens.InformationIndexPage })),
);
const CorvinActivityIndexPage = lazy(() =>
  activitiesScreens().then((screens) => ({ default: screens.CorvinActivityIndexPage })),
);
const CRRootPage = lazy(() => activitiesScreens().then((screens) => ({ default: screens.CRRootPage })));
const CVHouseDetailPage = lazy(() => activitiesScreens().then((screens) => ({ default: screens.CVHouseDetailPage })));
const ShoppingMallDetailPage = lazy(() =>
  activitiesScreens().then((screens) => ({ default: screens.ShoppingMallDetailPage })),
);
const CVHousePage = lazy(() => activitiesScreens().then((screens) => ({ default: screens.CVHousePage })));
const ShoppingMallHome = lazy(() => activitiesScreens().then((screens) => ({ default: screens.ShoppingMallHome })));
const LifeTabPage = lazy(() => activitiesScreens().then((screens) => ({ default: screens.LifeTabPage })));

const smartChunk = () => import('../features/smart/smart-chunk');
const DateSwitchPage = lazy(() => smartChunk().then((chunk) => ({ default: chunk.DateSwitchPage })));
const SmartSettingPage = lazy(() => smartChunk().then((chunk) => ({ default: chunk.SmartSettingPage })));
const SetUpAirPage = lazy(() => smartChunk().then((chunk) => ({ default: chunk.SetUpAirPage })));
const VoiceInteraction = lazy(() => smartChunk().then((chunk) => ({ default: chunk.VoiceInteraction })));
const DemoSmartHomePage = lazy(() => smartChunk().then((chunk) => ({ default: chunk.DemoSmartHomePage })));
const repairScreens = () => import('../features/repair/repair-screens');
const RepairListPage = lazy(() => repairScreens().then((screens) => ({ default: screens.RepairListPage })));
const RepairDetailPage = lazy(() => repairScreens().then((screens) => ({ default: screens.RepairDetailPage })));
const VisitorList = lazy(() => repairScreens().then((screens) => ({ default: screens.VisitorList })));
const goodsChunk = preloadedChunk(() => import('../features/goods/screens/goods-screens'));
const GoodsDetailsPage = goodsChunk.screen((screens) => screens.GoodsDetailsPage);
const GoodsBuyingPage = goodsChunk.screen((screens) => screens.GoodsBuyingPage);
const ShopCarPage = goodsChunk.screen((screens) => screens.ShopCarPage);
const PaySuccessPage = goodsChunk.screen((screens) => screens.PaySuccessPage);

/** The chunks of the screens opened from the start screen: store goods and catalogue, goods detail and cart. */
export const nextScreenChunks = [catalogueChunk.load, goodsChunk.load];

const orderScreens = () => import('../features/orders/screens/order-screens');
const OrderPage = lazy(() => orderScreens().then((screens) => ({ default: screens.OrderPage })));
const MyOrderListPage = lazy(() => orderScreens().then((screens) => ({ default: screens.MyOrderListPage })));
const RefundApplication = lazy(() => orderScreens().then((screens) => ({ default: screens.RefundApplication })));
const ShippingAddressPage = lazy(() => orderScreens().then((screens) => ({ default: screens.ShippingAddressPage })));
const HarvestAddressManagement = lazy(() =>
  orderScreens().then((screens) => ({ default: screens.HarvestAddressManagement })),
);
const MallsettlementdetailsPage = lazy(() =>
  orderScreens().then((screens) => ({ default: screens.MallsettlementdetailsPage })),
);
const CancellationOfOrder = lazy(() => orderScreens().then((screens) => ({ default: screens.CancellationOfOrder })));
const AfterSalesRefundDetails = lazy(() =>
  orderScreens().then((screens) => ({ default: screens.AfterSalesRefundDetails })),
);
const RefundDetails = lazy(() => orderScreens().then((screens) => ({ default: screens.RefundDetails })));
const OrderDetailPage = lazy(() => orderScreens().then((screens) => ({ default: screens.OrderDetailPage })));
const AfterSale = lazy(() => orderScreens().then((screens) => ({ default: screens.AfterSale })));
const MallOrderDetails = lazy(() => orderScreens().then((screens) => ({ default: screens.MallOrderDetails })));
const couponScreens = () => import('../features/coupons/screens/coupons-screens');
const CouponHome = lazy(() => couponScreens().then((screens) => ({ default: screens.CouponHome })));
const MyPlatformCouponPage = lazy(() => couponScreens().then((screens) => ({ default: screens.MyPlatformCouponPage })));
const MyBusinessCouponPage = lazy(() => couponScreens().then((screens) => ({ default: screens.MyBusinessCouponPage })));
const ShopsListPage = lazy(() => couponScreens().then((screens) => ({ default: screens.ShopsListPage })));
const homeServiceScreens = () => import('../features/home-services/screens/home-services-screens');
const homeScreen = <K extends keyof Awaited<ReturnType<typeof homeServiceScreens>>>(name: K) =>
  lazy(() => homeServiceScreens().then((screens) => ({ default: screens[name] })));
const AfterSaleDetailPage = homeScreen('AfterSaleDetailPage');
const AppointmentSchedule = homeScreen('AppointmentSchedule');
const CommHomeDetailPage = homeScreen('CommHomeDetailPage');
const CommHomePage = homeScreen('CommHomePage');
const CouponPage = homeScreen('CouponPage');
const DetailSafterPayment = homeScreen('DetailSafterPayment');
const MakeAnAppointmentPage = homeScreen('MakeAnAppointmentPage');
const OptionalSpecifications = homeScreen('OptionalSpecifications');
const OrderPayment = homeScreen('OrderPayment');
const PaymentWithoutDeposit = homeScreen('PaymentWithoutDeposit');
const groupScreens = () => import('../features/group/screens/group-screens');
const groupScreen = <K extends keyof Awaited<ReturnType<typeof groupScreens>>>(name: K) =>
  lazy(() => groupScreens().then((screens) => ({ default: screens[name] })));
const GroupBuyingHomeDetailPage = groupScreen('GroupBuyingHomeDetailPage');
const GroupBuyingHomePage = groupScreen('GroupBuyingHomePage');
const GroupBuyingSearch = groupScreen('GroupBuyingSearch');
const GroupBuyingSubmit = groupScreen('GroupBuyingSubmit');
const GroupIndex = groupScreen('GroupIndex');
const GroupOrderDetail = groupScreen('GroupOrderDetail');
const GroupPurchaseList = groupScreen('GroupPurchaseList');
const OrderList = groupScreen('OrderList');

const socialScreens = () => import('../features/social/screens/social-screens');
const socialScreen = <K extends keyof Awaited<ReturnType<typeof socialScreens>>>(name: K) =>
  lazy(() => socialScreens().then((screens) => ({ default: screens[name] })));
const SociaListPage = socialScreen('SociaListPage');
const SociaDetailsPage = socialScreen('SociaDetailsPage');
const NeighborhoodPage = socialScreen('NeighborhoodPage');
const FancyAppbarAnimation = socialScreen('FancyAppbarAnimation');
const SocialAddPage = socialScreen('SocialAddPage');
const ReportinformationPage = socialScreen('ReportinformationPage');
const MarketSubmitReportPage = socialScreen('MarketSubmitReportPage');
const SocialSubmitReportPage = socialScreen('SocialSubmitReportPage');
const SocialReportInfoPagePage = socialScreen('SocialReportInfoPagePage');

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
  ['activityHome', withNothing(ActivityHomePage)], // 1
  ['activityDetail', withParams(ActivityDetailPage)], // 2
  ['homeview', withNothing(HomeActivityView)], // 3
  ['repairList', withParams(RepairListPage)], // 4
  ['repairDetailPage', withParams(RepairDetailPage)], // 5
  // Built with the parameter map, so that the page can read the activity's `id`.
  ['communityActivityDetailPage', withParams(CommunityActivityDetailPage)], // 6
  ['informationIndexPage', withNothing(InformationIndexPage)], // 7
  ['corvinActivityIndexPage', withFixed(CorvinActivityIndexPage, { hidePast: false })], // 8
  ['sociaIndex', withNothing(SociaListPage)], // 9
  ['sociaDetails', withParams(SociaDetailsPage)], // 10
  ['marketDetails', withParams(MarketDetailsPage)], // 11
  ['ngUser', withFixed(NeighborhoodPage, { MarketList: MarketListPage })], // 12
  ['social_type', withParams(FancyAppbarAnimation)], // 13
  ['cr_root', withNothing(CRRootPage)], // 14
  ['cr_house_detail', withParams(CVHouseDetailPage)], // 15
  ['shopping_mall_detail', withParams(ShoppingMallDetailPage)], // 16
  ['socialAdd', withNothing(SocialAddPage)], // 17
  ['marketAdd', withNothing(MarketAddPage)], // 18
  ['reportInfo', withParams(ReportinformationPage)], // 19
  ['markSubmit', withParams(MarketSubmitReportPage)], // 20
  ['social_submit_report', withParams(SocialSubmitReportPage)], // 21
  ['socialReportInfo', withParams(SocialReportInfoPagePage)], // 22
  ['usedMarket', withNothing(UsedMarketPage)], // 23
  ['usedMarketDetails', withParams(UsedMarketDetailsPage)], // 24
  ['usedMarketUpdate', withParams(UsedMarketUpdatePage)], // 25
  ['myMarketView', withParams(MyMarketPage)], // 26
  ['dateSwitchPage', withParams(DateSwitchPage)], // 27
  ['smartSet', withParams(SmartSettingPage)], // 28
  ['setUpAirPage', withParams(SetUpAirPage)], // 29
  ['voiceInteraction', withNothing(VoiceInteraction)], // 30
  ['demoSmartHome', withNothing(DemoSmartHomePage)], // 31
  ['goodsListPage', withNothing(GoodsListPage)], // 32
  ['goodsDetailsPage', withParams(GoodsDetailsPage)], // 33
  ['goodsShopPage', withParams(GoodsShopPage)], // 34
  ['goodsBuyingPage', withParams(GoodsBuyingPage)], // 35
  ['commHomeDetailPage', withParams(CommHomeDetailPage)], // 36
  ['afterSalesRefundDetails', withParams(AfterSalesRefundDetails)], // 37
  ['orderDetailPage', withParams(OrderDetailPage)], // 38
  ['orderPage', withParams(OrderPage)], // 39
  ['myOrderListPage', withParams(MyOrderListPage)], // 40
  ['afterSaleDetailPage', withParams(AfterSaleDetailPage)], // 41
  ['orderPayment', withParams(OrderPayment)], // 42
  ['commHomePage', withNothing(CommHomePage)], // 43
  ['makeAnAppointmentPage', withParams(MakeAnAppointmentPage)], // 44
  ['commHomeDetailPage', withParams(CommHomeDetailPage)], // 45
  ['detailsAfterPayment', withParams(DetailSafterPayment)], // 46
  ['paymentWithoutDeposit', withParams(PaymentWithoutDeposit)], // 47
  ['refundApplication', withParams(RefundApplication)], // 48
  ['refundDetails', withParams(RefundDetails)], // 49
  ['housePage', withNothing(CVHousePage)], // 50
  ['shoppingMallHome', withNothing(ShoppingMallHome)], // 51
  ['shippingAddressPage', withNothing(ShippingAddressPage)], // 52
  ['harvestAddressManagement', withNothing(HarvestAddressManagement)], // 53
  ['mallIndexPage', withNothing(MallIndexPage)], // 54
  ['aftersale', withParams(AfterSale)], // 55
  ['optionalSpecifications', withParams(OptionalSpecifications)], // 56
  ['appointmentSchedule', withParams(AppointmentSchedule)], // 57
  ['shopCarPage', withNothing(ShopCarPage)], // 58
  ['mallsettlementdetailsPage', withParams(MallsettlementdetailsPage)], // 59
  ['mallorderdetails', withParams(MallOrderDetails)], // 60
  ['cancellationoforder', withParams(CancellationOfOrder)], // 61
  ['shop', withParams(Shop)], // 62
  ['integraorderPage', withParams(IntegraOrderPage)], // 66
  ['shoppingdetailedPage', withParams(ShoppingDetailedPage)], // 67
  ['integraexchange', withParams(IntegraExchange)], // 68
  ['integralhomePage', withParams(IntegralHomePage)], // 69
  ['integradetailedPage', withNothing(IntegraDetailedPage)], // 70
  ['integraorderlistdetailedpage', withParams(IntegraOrderListDetailedPage)], // 71
  ['search', withParams(Search)], // 72
  ['paySuccessPage', withParams(PaySuccessPage)], // 63
  ['VisitorList', withParams(VisitorList)], // 64
  ['CouponPage', withParams(CouponPage)], // 65
  ['couponhome', withNothing(CouponHome)], // 73
  ['myplatformcouponPage', withNothing(MyPlatformCouponPage)], // 74
  ['mybusinesscouponPage', withNothing(MyBusinessCouponPage)], // 75
  // Row 80 repeats row 76 with the parameter map; the name keeps row 76's place.
  ['groupbuyinghomePage', withParams(GroupBuyingHomePage)], // 76, 80
  ['groupbuyinghomedetailPage', withParams(GroupBuyingHomeDetailPage)], // 77
  ['groupbuyingsearchPage', withParams(GroupBuyingSearch)], // 78
  ['groupbuyingsubmitPage', withParams(GroupBuyingSubmit)], // 79
  ['OrderList', withParams(OrderList)], // 81
  ['lifeTab', withNothing(LifeTabPage)], // 82
  ['groupIndex', withParams(GroupIndex)], // 83
  ['GroupOrderDetail', withParams(GroupOrderDetail)], // 84
  ['GroupPurchaseList', withParams(GroupPurchaseList)], // 85
  ['ShopsListPage', withParams(ShopsListPage)], // 86
];
