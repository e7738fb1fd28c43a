import { useCallback, useEffect, useRef, useState } from 'react';
import type { Answer } from '../api';

/** What a screen shows of a load: the loading view, the error view with its message, or the value. */
export type LoadState<T> =
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed'; readonly msg: string }
  | { readonly phase: 'loaded'; readonly value: T };

/**
 * Loads on mount and on `reload`; the latest load wins (an older answer is
 * dropped) and nothing is applied after the screen has gone.
 */
export function useLoad<T>(load: () => Promise<Answer<T>>): { state: LoadState<T>; reload: () => void } {
  const [state, setState] = useState<LoadState<T>>({ phase: 'loading' });
  const generation = useRef(0);
  const latestLoad = useRef(load);
  latestLoad.current = load;

  const reload = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    setState({ phase: 'loading' });
    void latestLoad.current().then((answer) => {
      if (mine !== generation.current) return;
      setState(answer.ok ? { phase: 'loaded', value: answer.value } : { phase: 'failed', msg: answer.msg });
    });
  }, []);

  useEffect(() => {
    reload();
    return () => {
      generation.current += 1;
    };
  }, [reload]);

  return { state, reload };
}
