import { type ErrorEntity, requestGateway } from '../../core/http';
import { asJsonMap } from '../../core/json';
import { gatewayApi, mallApi, sendMall } from './api';
import { Homeclassification } from './models/homeclassification';
import { Homeclasslist } from './models/homeclasslist';
import type { HousePropertyEntity } from './models/house-property-entity';
import { ShopList, type StoreList } from './models/shop-list';
import type { ShoppingMallEntity } from './models/shopping-mall-entity';

// The start screen's first requests, sent before React renders the screen
// (`sendStartLoads`, from the entry). Each screen takes its promise over on its
// first load; every later load (a reload, a pull-down) sends its own requests.
// An answer not taken within `START_LOAD_LIFETIME_MS` (the host started on
// another screen) is dropped, so a later home shows fresh data.

const START_LOAD_LIFETIME_MS = 10000;

export type Loaded<T> = { ok: true; value: T } | { ok: false; error: ErrorEntity };

export type BannerAnswers = [
  houses: Awaited<ReturnType<typeof requestGateway<HousePropertyEntity>>>,
  malls: Awaited<ReturnType<typeof requestGateway<ShoppingMallEntity>>>,
];

/** The banner's two gateway queries, sent at once, so that a stalled gateway costs one time-out. */
export function fetchBanner(): Promise<BannerAnswers> {
  return Promise.all([requestGateway(gatewayApi.houseProjects()), requestGateway(gatewayApi.shoppingMalls())]);
}

/** A mall call's `result` decoded inside the request's success, so a reply that does not decode is its failure. */
function loadMall<T>(call: ReturnType<typeof mallApi.storeList>, decode: (result: unknown) => T): Promise<Loaded<T>> {
  return new Promise((resolve) => {
    void sendMall(call, {
      success: (result) => resolve({ ok: true, value: decode(result) }),
      error: (error) => resolve({ ok: false, error }),
    });
  });
}

export function fetchStores(): Promise<Loaded<StoreList[]>> {
  return loadMall(mallApi.storeList(), (result) => ShopList.fromJson(asJsonMap(result, 'result')).store_list ?? []);
}

/** The services of the first home-service category; `undefined` when there is no category. */
export async function fetchServices(): Promise<Loaded<Homeclasslist[] | undefined>> {
  const categories = await loadMall(mallApi.homeCategories(), (result) => Homeclassification.listFromAnswer(result));
  if (!categories.ok) return categories;
  const first = categories.value[0];
  if (!first) return { ok: true, value: undefined };
  return loadMall(mallApi.homeServices(first.cat_url), (answer) => Homeclasslist.listFromAnswer(answer));
}

interface StartLoads {
  banner?: Promise<BannerAnswers>;
  stores?: Promise<Loaded<StoreList[]>>;
  services?: Promise<Loaded<Homeclasslist[] | undefined>>;
}

let pending: StartLoads = {};
let sentAt = 0;

/** Sends the start screen's first requests; called once, before the first render. */
export function sendStartLoads(): void {
  sentAt = Date.now();
  pending = { banner: fetchBanner(), stores: fetchStores(), services: fetchServices() };
}

/** The start-up promise of one load, once; afterwards (or without a start-up) a new request. */
export function takeStartLoad<K extends keyof StartLoads>(
  key: K,
  fetchNew: () => NonNullable<StartLoads[K]>,
): NonNullable<StartLoads[K]> {
  const started = Date.now() - sentAt <= START_LOAD_LIFETIME_MS ? pending[key] : undefined;
  pending[key] = undefined;
  return (started ?? fetchNew()) as NonNullable<StartLoads[K]>;
}
