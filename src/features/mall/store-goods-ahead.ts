// A store's first goods request, sent as its card is tapped rather than once its screen has rendered.
import { loadStoreGoods, type StoreGoodsBody } from './api';

type StoreGoodsAnswer = ReturnType<typeof loadStoreGoods>;

let ahead: { storeId: unknown; answer: StoreGoodsAnswer } | undefined;

/**
 * Sends the store's first goods request before the tap pushes the store's screen. The screen
 * built in the tap's own task takes it; once the task is over it is dropped, so a screen built
 * later (its chunk still loading) sends its own.
 */
export function sendStoreGoodsAhead(storeId: unknown): void {
  const sent = { storeId, answer: loadStoreGoods({ store_id: storeId }) };
  ahead = sent;
  setTimeout(() => {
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
