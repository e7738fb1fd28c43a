// One row per registered route: the parameters that open it with content
// from the fake back end, the longest client time-out of what it loads on
// open, and what shows that its content has arrived.

/** Receive time-out of the community API and mall clients. */
const CLIENT_TIMEOUT_MS = 5000;
/** Time-out of the information gateway's client. */
const GATEWAY_TIMEOUT_MS = 20000;

export interface RouteSample {
  params: Record<string, unknown>;
  clientTimeoutMs: number;
  /** A selector inside the module frame that only content matches. */
  content: string;
}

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
  goodsShopPage: {
    params: { storeId: '11' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="store-goods-row"]',
  },
  mallIndexPage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="store-card"]' },
  paySuccessPage: {
    params: { order_Id: '1002', type: '6' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="pay-success"]',
  },
  shop: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="store-cell"]' },
  shopCarPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="cart-line"]' },
};
