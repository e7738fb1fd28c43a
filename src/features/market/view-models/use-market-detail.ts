import { useCallback } from 'react';
import { useLatestLoad } from '../../../ui';
import { loadMarketDetail } from '../api';
import type { MarketDetailsModel } from '../models/market-details-model';

export type DetailState =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'item'; item: MarketDetailsModel };

/**
 * One item, loaded at once and again on `reload`; the latest load wins. A failed load shows the
 * error view until an item has arrived; after that it toasts and keeps the item.
 */
export function useMarketDetail(id: unknown) {
  const detail = useLatestLoad(() => loadMarketDetail(id), { keepOnFailure: true });
  const { reload: again } = detail;

  let state: DetailState;
  if (detail.state.kind === 'loaded') state = { kind: 'item', item: detail.state.value };
  else if (detail.state.kind === 'failed') state = { kind: 'error', message: detail.state.message };
  else state = { kind: 'loading' };

  const reload = useCallback(async () => void (await again()), [again]);

  /** The error view's tap: the loading view again, then the answer. */
  const retry = useCallback(() => void again({ waiting: 'loading' }), [again]);

  return { state, reload, retry };
}
