import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorEntity, FailureText } from '../../../core/http';
import { loadMarketDetail } from '../api';
import type { MarketDetailsModel } from '../models/market-details-model';

export type DetailState =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'item'; item: MarketDetailsModel };

/**
 * One item, loaded at once and again on `reload`; the latest load wins. A failed load shows the
 * error view until an item has arrived; after that it toasts and keeps the item.
 */
export function useMarketDetail(id: unknown) {
  const [state, setState] = useState<DetailState>({ kind: 'loading' });
  const shown = useRef(state);
  shown.current = state;
  const generation = useRef(0);

  const reload = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const answer = await loadMarketDetail(id);
    if (mine !== generation.current) return;
    if (answer instanceof ErrorEntity) {
      const message = answer.msg ?? FailureText.unknown;
      if (shown.current.kind === 'item') Toast.show({ content: message });
      else setState({ kind: 'error', message });
      return;
    }
    setState({ kind: 'item', item: answer });
  }, [id]);

  /** The error view's tap: the loading view again, then the answer. */
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    void reload();
  }, [reload]);

  useEffect(() => {
    void reload();
    return () => {
      generation.current += 1;
    };
  }, [reload]);

  return { state, reload, retry };
}
