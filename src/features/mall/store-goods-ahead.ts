// A store's first goods request, sent as its card is tapped rather than once its screen has rendered.
import { NavigationBridge } from '../../core/bridge';
import { loadStoreGoods, type StoreGoodsBody } from './api';

type StoreGoodsAnswer = ReturnType<typeof loadStoreGoods>;

let ahead: { storeId: unknown; answer: StoreGoodsAnswer } | undefined;

/**
 * Opens the store's screen with its first goods request already sent: the request leaves before
 * the push renders, and the screen takes its answer once it is built (at once, or when its chunk
 * has loaded). An answer the screen never took is dropped when the open settles (the screen
 * closed, or the open was ignored), so no later screen shows it.
 */
export function openStoreWithGoods(storeId: unknown): void {
  const sent = { storeId, answer: loadStoreGoods({ store_id: storeId }) };
  ahead = sent;
  void NavigationBridge.open('goodsShopPage', { storeId }, { animated: true }).then(() => {
    if (ahead === sent) ahead = undefined;
  });
}

/** The answer sent ahead for a store's first load (no keyword) of the same store, taken once. */
export function takeStoreGoodsAhead(body: StoreGoodsBody): StoreGoodsAnswer | undefined {
  const sent = ahead;
  if (sent === undefined || body.keyword !== undefined || body.store_id !== sent.storeId) return undefined;
  ahead = undefined;
  return sent.answer;
}
