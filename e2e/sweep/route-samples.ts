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
  dateSwitchPage: {
    params: { cycle: '1,3' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="weekday-row"]',
  },
  demoSmartHome: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="room-rail"]' },
  setUpAirPage: {
    params: { house_id: '101' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="air-cell"]',
  },
  smartSet: {
    params: { add: 1, house_id: '101' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: 'input[placeholder="请输入标题"]',
  },
  voiceInteraction: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="voice-interaction"]' },
  goodsListPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="goods-cell"]' },
  goodsShopPage: {
    params: { storeId: '11' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="store-goods-row"]',
  },
  mallIndexPage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="store-card"]' },
  shop: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="store-cell"]' },
};
