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

const activityCell = '[data-testid="activity-cell"]';

export const routeSamples: Record<string, RouteSample> = {
  activityHome: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: activityCell },
  activityDetail: {
    params: { id: 'HD20261202' },
    clientTimeoutMs: GATEWAY_TIMEOUT_MS,
    content: '[data-testid="activity-content"]',
  },
  homeview: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: activityCell },
  communityActivityDetailPage: {
    params: { id: '12' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="community-activity-detail"]',
  },
  informationIndexPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="info-cell"]' },
  corvinActivityIndexPage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: activityCell },
  cr_root: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="house-card"]' },
  cr_house_detail: {
    params: { id: 'H20240001' },
    clientTimeoutMs: GATEWAY_TIMEOUT_MS,
    content: '[data-testid="house-detail"]',
  },
  shopping_mall_detail: {
    params: { Shopping: { mallName: '万象生活广场', site: '南山区科技园路 88 号', phone: '0755-86668888' } },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="shopping-mall-detail"]',
  },
  housePage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="house-card"]' },
  shoppingMallHome: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="mall-card"]' },
  lifeTab: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="house-card"]' },
  goodsListPage: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="goods-cell"]' },
  goodsShopPage: {
    params: { storeId: '11' },
    clientTimeoutMs: CLIENT_TIMEOUT_MS,
    content: '[data-testid="store-goods-row"]',
  },
  mallIndexPage: { params: {}, clientTimeoutMs: GATEWAY_TIMEOUT_MS, content: '[data-testid="store-card"]' },
  shop: { params: {}, clientTimeoutMs: CLIENT_TIMEOUT_MS, content: '[data-testid="store-cell"]' },
};
