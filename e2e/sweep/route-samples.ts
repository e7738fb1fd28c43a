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
  harvestAddressManagement: {
    params: {},
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="address-row"]',
  },
  goodsShopPage: {
    params: { storeId: '11' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="store-goods-row"]',
  },
  cancellationoforder: {
    params: { order_id: '1002' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="refund-figures"]',
  },
  mallsettlementdetailsPage: {
    params: { order_Id: '1001' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="goods-line"]',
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
  refundApplication: {
    params: { order_id: '2002', type: '5' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="refund-order"]',
  },
  shippingAddressPage: { kind: 'static', params: {}, content: '[data-testid="address-form"]' },
  shop: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="store-cell"]' },
  shopCarPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="cart-line"]' },
};
