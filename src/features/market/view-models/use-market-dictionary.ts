import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorEntity, FailureText } from '../../../core/http';
import { loadMarketDictionary } from '../api';
import type { FleaMarketListBean } from '../models/flea-market-model';

export type DictionaryState =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'content'; categories: readonly FleaMarketListBean[] };

/** The category dictionary of the item forms; a failure toasts, and `reload` asks again. */
export function useMarketDictionary() {
  const [state, setState] = useState<DictionaryState>({ kind: 'loading' });
  const generation = useRef(0);

  const reload = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setState({ kind: 'loading' });
    const answer = await loadMarketDictionary();
    if (mine !== generation.current) return;
    if (answer instanceof ErrorEntity) {
      Toast.show({ content: answer.msg ?? FailureText.unknown });
      setState({ kind: 'error' });
      return;
    }
    setState({ kind: 'content', categories: answer.fleaMarket ?? [] });
  }, []);

  useEffect(() => {
    void reload();
    return () => {
      generation.current += 1;
    };
  }, [reload]);

  return { state, reload };
}
