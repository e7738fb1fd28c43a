import { type Outcome, queryGateway } from '../../core/http';
import { warmPicture } from '../../ui/images/warm-picture';
import { gatewayApi, loadHomeCategories, loadHomeServices, loadStores } from './api';
import type { Homeclasslist } from './models/homeclasslist';
import type { HousePropertyEntity } from './models/house-property-entity';
import type { StoreList } from './models/shop-list';
import type { ShoppingMallEntity } from './models/shopping-mall-entity';

// The start screen's first requests, sent before React renders the screen
// (`sendStartLoads`, from the entry). Each screen takes its promise over on its
// first load; every later load (a reload, a pull-down) sends its own requests.
// An answer not taken within `START_LOAD_LIFETIME_MS` (the host started on
// another screen) is dropped, so a later home shows fresh data.

const START_LOAD_LIFETIME_MS = 10000;

export type BannerAnswers = [houses: Outcome<HousePropertyEntity>, malls: Outcome<ShoppingMallEntity>];

/**
 * The banner's two gateway queries, sent at once, so that a stalled gateway costs one time-out.
 * The first slide is a house project's: its picture is requested with the houses' answer, before
 * the banner renders.
 */
export function fetchBanner(): Promise<BannerAnswers> {
  const houses = queryGateway(gatewayApi.houseProjects());
  void houses.then((answer) => {
    if (answer.ok) warmPicture(answer.value.firstRow()?.listImgUrl ?? '');
  });
  return Promise.all([houses, queryGateway(gatewayApi.shoppingMalls())]);
}

export const fetchStores = (): Promise<Outcome<StoreList[]>> => loadStores();

/** The services of the first home-service category; `undefined` when there is no category. */
export async function fetchServices(): Promise<Outcome<Homeclasslist[] | undefined>> {
  const categories = await loadHomeCategories();
  if (!categories.ok) return categories;
  const first = categories.value[0];
  if (!first) return { ok: true, value: undefined };
  return loadHomeServices(first.cat_url);
}

interface StartLoads {
  banner?: Promise<BannerAnswers>;
  stores?: Promise<Outcome<StoreList[]>>;
  services?: Promise<Outcome<Homeclasslist[] | undefined>>;
}

let pending: StartLoads = {};
let sentAt = 0;

/**
 * Runs `send` in a task of its own, posted now: it comes after the task that evaluates the start
 * chunk and before the first render's, which React posts the same way when the entry renders.
 */
function inOwnTask<T>(send: () => Promise<T>): Promise<T> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  }).then(send);
}

/** Sends the start screen's first requests, each in a task of its own; called once, before the first render. */
export function sendStartLoads(): void {
  sentAt = Date.now();
  pending = { banner: inOwnTask(fetchBanner), stores: inOwnTask(fetchStores), services: inOwnTask(fetchServices) };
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
