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
  goodsShopPage: {
    params: { storeId: '11' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="store-goods-row"]',
  },
  marketAdd: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[placeholder="请输入内容..."]' },
  marketDetails: { params: { id: 101 }, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="comment-row"]' },
  myMarketView: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="summary-card"]' },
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
  mallIndexPage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="store-card"]' },
  shop: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="store-cell"]' },
};
