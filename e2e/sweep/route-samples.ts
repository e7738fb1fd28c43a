// One row per registered route: the parameters that open it with content
// from the fake back end and what shows that content. A screen that loads on
// open also names the longest client time-out of what it loads; a screen that
// loads nothing on open (a form, a result screen, a chooser) is a "static"
// row, whose content must show under every fault.

/** Receive time-out of the community API and mall clients. */
export const CLIENT_TIMEOUT_MS = 5000;
/** Time-out of the information gateway's client. */
const GATEWAY_TIMEOUT_MS = 20000;

export interface LoadingSample {
  kind?: 'loads';
  params: Record<string, unknown>;
  clientTimeoutMs: number;
  /** A selector inside the module frame that only content matches. */
  content: string;
}

export interface StaticSample {
  kind: 'static';
  params: Record<string, unknown>;
  /** The longest client time-out of what it may load in the background; the API client's by default. */
  clientTimeoutMs?: number;
  /** A selector inside the module frame that the screen shows whatever the back ends answer. */
  content: string;
}

export type RouteSample = LoadingSample | StaticSample;

export const routeSamples: Record<string, RouteSample> = {
  dateSwitchPage: { kind: 'static', params: { cycle: '1,3' }, content: '[data-testid="weekday-row"]' },
  demoSmartHome: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="room-rail"]' },
  setUpAirPage: {
    params: { house_id: '101' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="air-cell"]',
  },
  smartSet: { kind: 'static', params: { add: 1, house_id: '101' }, content: 'input[placeholder="请输入标题"]' },
  voiceInteraction: { kind: 'static', params: {}, content: '[data-testid="voice-interaction"]' },
  goodsListPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="goods-cell"]' },
  goodsDetailsPage: {
    params: { goodsId: '101' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="goods-bottom-bar"]',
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
  goodsShopPage: {
    params: { storeId: '11' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="store-goods-row"]',
  },
  mallIndexPage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="store-card"]' },
  myOrderListPage: {
    params: { index: '0' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="order-card"]',
  },
  orderPage: { params: { status: 0 }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="order-card"]' },
  paySuccessPage: {
    kind: 'static',
    params: { order_Id: '1002', type: '6' },
    content: '[data-testid="pay-success"]',
  },
  integraorderPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="gift-order-cell"]' },
  shoppingdetailedPage: {
    params: { catId: '601' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="gift-carousel"]',
  },
  integraexchange: {
    params: { gift_id: '601', now_sku: '1', exchange_type: '0', memo: '天空蓝' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="exchange-gift"]',
  },
  integralhomePage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="gift-cell"]' },
  integradetailedPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="ledger-row"]' },
  integraorderlistdetailedpage: {
    params: { order_id: '4001' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="gift-order-goods"]',
  },
  search: { params: { storeId: '1' }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="gift-cell"]' },
  shop: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="store-cell"]' },
  shopCarPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="cart-line"]' },
};
