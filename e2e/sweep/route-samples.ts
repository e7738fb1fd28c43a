// One row per registered route: the parameters that open it with content
// from the fake back end and what shows that content. A screen that loads on
// open also names the longest client time-out of what it loads; a screen that
// loads nothing on open (a form, a result screen, a chooser) is a "static"
// row, whose content must show under every fault.

/** Receive time-out of the community API and mall clients. */
export const CLIENT_TIMEOUT_MS = 5000;
/** Time-out of the information gateway's client. */
const GATEWAY_TIMEOUT_MS = 20000;

/**
 * Row for a screen that requests data as it opens. For every fault the sweep polls until a message
 * is visible and no loading view is left, clears the fault, reloads and then waits for `content`.
 * The parameters therefore have to name something the fake back end can answer: with an unknown id
 * the last wait would time out even though the screen had handled the fault itself correctly.
 */
export interface LoadingSample {
  /**
   * No row below writes this out. The sweep compares `kind` only with 'static', so leaving it out
   * and writing 'loads' take the same path. A form entered without `kind: 'static'` would land on
   * that path too and be polled for an error message it has no reason to show.
   */
  kind?: 'loads';
  /**
   * On the first open this goes through JSON.stringify and encodeURIComponent into the dev host's
   * query string, so `{ id: 'HD20261202' }` travels as `%7B%22id%22%3A%22HD20261202%22%7D`. Only
   * JSON values survive the trip: an undefined field would vanish and a Date would arrive as a
   * string. The difference between 101 and '101' is kept, as are the spellings `order_id`,
   * `order_Id` and `orderId`, which vary from route to route.
   */
  params: Record<string, unknown>;
  /**
   * Required here, because three limits of the sweep derive from it. With 5000 a screen has 8000
   * ms to settle under a fault and 10000 ms to show content after the reload, and the whole test
   * gets 6 × (5000 + 20000) = 150000 ms. With 20000 the same sums give 23000, 25000 and 240000 ms.
   * For a screen that uses several clients, give the longest: with a smaller value the poll could
   * end while a stalled request is still waiting for its own time-out.
   */
  clientTimeoutMs: number;
  /** A selector inside the module frame that only content matches. */
  content: string;
}

/**
 * Row for a screen whose content does not depend on a reply. The sweep expects `content` to be
 * visible while the fault is still active, never looks for a message and does not reload. Under
 * 'stall' it also waits past the client time-out and checks again, which catches a background
 * request whose late failure would replace the content.
 */
export interface StaticSample {
  /**
   * Must be written in each static row: it is the discriminant that tells the two shapes apart,
   * and the sweep branches on exactly this value.
   */
  kind: 'static';
  /**
   * Carries what the screen displays, where a loading row can often send just an id. For example,
   * `makeAnAppointmentPage` receives the service name and the price '150.00' here, while
   * `commHomeDetailPage` sends only id '201' and fetches the rest. The same JSON rule applies as
   * for loading rows; nested objects such as `Shopping` pass unchanged.
   */
  params: Record<string, unknown>;
  /** The longest client time-out of what it may load in the background; the API client's by default. */
  clientTimeoutMs?: number;
  /** A selector inside the module frame that the screen shows whatever the back ends answer. */
  content: string;
}

/**
 * The compiler uses `kind` to pick the shape, so a row without it is rejected unless it names
 * `clientTimeoutMs`. Code that handles both shapes has to allow for a missing time-out, as the
 * sweep's `timeoutOf` does: a static row without one gets 5000, which makes its hold under 'stall'
 * 5000 + 3000 = 8000 ms. No static row below overrides that default.
 */
export type RouteSample = LoadingSample | StaticSample;

/**
 * Shared by `activityHome`, `corvinActivityIndexPage` and `homeview`, which all use the gateway
 * time-out. The selector may match many cells, since the sweep takes the first match before
 * checking visibility.
 */
const activityCell = '[data-testid="activity-cell"]';

/**
 * Used by `groupbuyinghomePage` and `groupIndex`. The detail screen of a deal is recognised by
 * 'deal-block' instead, so the two selectors are not interchangeable.
 */
const dealCard = '[data-testid="deal-card"]';
/**
 * Shared by `GroupPurchaseList` and `OrderList`, which are opened with different parameters
 * (`index` and `status`) but are recognised by the same cell. Renaming that test id affects both
 * rows.
 */
const groupOrderCell = '[data-testid="group-order-cell"]';
/**
 * Shared by `ngUser`, `sociaIndex` and `social_type`. Only the last needs parameters, an id
 * together with the name that goes with it.
 */
const socialCell = '[data-testid="social-cell"]';

/** What a report-type list hands its form. */
const reportFormParams = (dictId: number) => ({ dict_name: '虚假信息', dict_id: dictId, fk_id: 1, to_user_id: 10002 });

/**
 * The sweep turns each entry into one test, so adding a row is enough to have a route run under
 * all six faults. The key is used twice, in the test's title and unescaped in `/?route=…`, so it
 * must match the route's name including case and contain no character with a meaning in a query
 * string. Choose a `content` selector that matches neither a skeleton nor an error view: it is the
 * only proof that the real content came back, and a looser one would let a screen pass that never
 * recovered.
 */
export const routeSamples: Record<string, RouteSample> = {
  activityDetail: {
    params: { id: 'HD20261202' },
    clientTimeoutMs: GATEWAY_TIMEOUT_MS,
    content: '[data-testid="activity-content"]',
  },
  activityHome: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: activityCell },
  aftersale: {
    params: { order_id: '2006', phone: '13800138000' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="after-sale"]',
  },
  afterSaleDetailPage: {
    params: { order_Id: '2001', phone: '13800138000', paymentPrice: '0.00', price: '150.00', type: '5' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="order-header-price"]',
  },
  afterSalesRefundDetails: {
    params: { orderId: '2005' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="after-sales-refund-details"]',
  },
  appointmentSchedule: {
    params: { id: '201' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="time-slot"]',
  },
  cancellationoforder: {
    params: { order_id: '1002' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="refund-figures"]',
  },
  commHomeDetailPage: {
    params: { id: '201' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="spec-chip"]',
  },
  commHomePage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="home-service-row"]' },
  communityActivityDetailPage: {
    params: { id: '12' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="community-activity-detail"]',
  },
  corvinActivityIndexPage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: activityCell },
  couponhome: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="coupon-card"]' },
  CouponPage: {
    params: { title: '商家优惠券', order_id: '1001', coupon_type: 'mer', type: '6', differentiation: '1' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="coupon-card"]',
  },
  cr_house_detail: {
    params: { id: 'H20240001' },
    clientTimeoutMs: GATEWAY_TIMEOUT_MS,
    content: '[data-testid="house-detail"]',
  },
  cr_root: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="house-card"]' },
  dateSwitchPage: { kind: 'static', params: { cycle: '1,3' }, content: '[data-testid="weekday-row"]' },
  demoSmartHome: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="room-rail"]' },
  detailsAfterPayment: {
    params: { order_Id: '2002' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="order-header-price"]',
  },
  goodsBuyingPage: {
    params: {
      store_id: '11',
      phone: '13800138000',
      params: 'onlybuy',
      mall_data: [{ store_id: '11', productId: '101', count: '1', productName: '有机菠菜 500g', isSeckill: '0' }],
      mallCartId: [],
    },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="order-goods-row"]',
  },
  mybusinesscouponPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="coupon-card"]' },
  myplatformcouponPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="coupon-card"]' },
  ShopsListPage: {
    params: { store_id: '12' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="card-goods"]',
  },
  goodsDetailsPage: {
    params: { goodsId: '101' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="goods-bottom-bar"]',
  },
  goodsListPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="goods-cell"]' },
  goodsShopPage: {
    params: { storeId: '11' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="store-goods-row"]',
  },
  marketAdd: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[placeholder="请输入内容..."]' },
  marketDetails: { params: { id: 101 }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="comment-row"]' },
  myMarketView: { kind: 'static', params: {}, content: '[data-testid="summary-card"]' },
  usedMarket: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="used-market-cell"]' },
  usedMarketDetails: {
    params: { id: 204 },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="comment-row"]',
  },
  usedMarketUpdate: {
    params: {
      id: 204,
      remark: '木质茶几，正在出售',
      phone: '13800138000',
      price: '66',
      images: [],
      is_new: 2,
      dict_id: 34,
    },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[placeholder="请输入内容..."]',
  },
  groupbuyinghomedetailPage: {
    params: { groupId: '40' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="deal-block"]',
  },
  groupbuyinghomePage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: dealCard },
  groupbuyingsearchPage: { kind: 'static', params: {}, content: 'input[aria-label="搜索"]' },
  groupbuyingsubmitPage: {
    params: { NowGroup: '40', purchaseType: '3' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="group-order-card"]',
  },
  groupIndex: { params: { index: '0' }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: dealCard },
  GroupOrderDetail: {
    params: { order_Id: '3002' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="group-order-detail"]',
  },
  GroupPurchaseList: { params: { index: 0 }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: groupOrderCell },
  harvestAddressManagement: {
    params: {},
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="delivery-address-row"]',
  },
  homeview: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: activityCell },
  housePage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="house-card"]' },
  informationIndexPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="info-cell"]' },
  integradetailedPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="ledger-row"]' },
  integraexchange: {
    params: { gift_id: '601', now_sku: '1', exchange_type: '0', memo: '天空蓝' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="exchange-gift"]',
  },
  integralhomePage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="gift-cell"]' },
  integraorderlistdetailedpage: {
    params: { order_id: '4001' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="gift-order-goods"]',
  },
  integraorderPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="gift-order-cell"]' },
  lifeTab: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="house-card"]' },
  makeAnAppointmentPage: {
    kind: 'static',
    params: { id: '201', productId: '2011', list_pic: '', appointName: '日常保洁 3小时', appointPrice: '150.00' },
    content: '[data-testid="booking-time"]',
  },
  mallIndexPage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="store-card"]' },
  mallorderdetails: {
    params: { order_id: '1002' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="refund-goods-row"]',
  },
  mallsettlementdetailsPage: {
    params: { order_Id: '1001' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="goods-line"]',
  },
  myOrderListPage: {
    params: { index: '0' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="order-card"]',
  },
  optionalSpecifications: {
    params: { id: '201' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="specification-row"]',
  },
  orderDetailPage: {
    params: { orderId: '2004' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="appointment-order"]',
  },
  OrderList: { params: { status: 0 }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: groupOrderCell },
  orderPage: { params: { status: 0 }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="order-card"]' },
  orderPayment: {
    params: { order_Id: '1001', phone: '13800138000', paymentPrice: '48.50', type: '6' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="amount-due"]',
  },
  paymentWithoutDeposit: {
    params: { order_Id: '2002', phone: '13800138000' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="order-header-price"]',
  },
  paySuccessPage: {
    kind: 'static',
    params: { order_Id: '1002', type: '6' },
    content: '[data-testid="pay-success"]',
  },
  refundApplication: {
    params: { order_id: '2002', type: '5' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="refund-order"]',
  },
  refundDetails: {
    params: { order_id: '2006' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="refund-details"]',
  },
  repairDetailPage: {
    params: { reparid: '5002' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="repair-detail"]',
  },
  repairList: { params: { index: '0' }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="repair-card"]' },
  search: { params: { storeId: '1' }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="gift-cell"]' },
  setUpAirPage: {
    params: { house_id: '101' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="air-cell"]',
  },
  shippingAddressPage: { kind: 'static', params: {}, content: '[data-testid="address-form"]' },
  shop: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="store-cell"]' },
  shopCarPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="cart-line"]' },
  shopping_mall_detail: {
    kind: 'static',
    params: { Shopping: { mallName: '万象生活广场', site: '南山区科技园路 88 号', phone: '0755-86668888' } },
    content: '[data-testid="shopping-mall-detail"]',
  },
  shoppingdetailedPage: {
    params: { catId: '601' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="gift-carousel"]',
  },
  shoppingMallHome: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="mall-card"]' },
  smartSet: { kind: 'static', params: { add: 1, house_id: '101' }, content: 'input[placeholder="请输入标题"]' },
  VisitorList: {
    params: { house_id: 101, community_id: 1, user_id: 10001 },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="visitor-card"]',
  },
  voiceInteraction: { kind: 'static', params: {}, content: '[data-testid="voice-interaction"]' },
  ngUser: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: socialCell },
  sociaIndex: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: socialCell },
  sociaDetails: { params: { id: 500 }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="post-view"]' },
  social_type: { params: { id: 21, dict_name: '邻里互助' }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: socialCell },
  socialAdd: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="social-add-form"]' },
  reportInfo: {
    params: { id: 1, users_id: 10002 },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="customer-tile"]',
  },
  socialReportInfo: {
    params: { id: 500, users_id: 10001 },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="customer-tile"]',
  },
  markSubmit: { kind: 'static', params: reportFormParams(51), content: '[data-testid="report-form"]' },
  social_submit_report: { kind: 'static', params: reportFormParams(41), content: '[data-testid="report-form"]' },
};
