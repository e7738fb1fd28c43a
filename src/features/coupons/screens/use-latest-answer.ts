import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type Outcome, shownMessage } from '../../../core/http';

/** What a list area shows: the loading view, nothing (waiting without it), the error view, or an answer. */
export type AnswerState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'blank' }
  | { readonly kind: 'failed'; readonly msg: string }
  | { readonly kind: 'shown'; readonly value: T };

export interface LatestAnswer<T> {
  state: AnswerState<T>;
  /** Loads and replaces what is shown; a failure shows the error view. `blank` empties the area meanwhile. */
  load: (ask: () => Promise<Outcome<T>>, waiting?: 'keep' | 'blank' | 'loading') => Promise<void>;
  /** Loads again keeping what is shown; a failure over a shown answer keeps it and toasts. */
  refresh: (ask: () => Promise<Outcome<T>>) => Promise<void>;
}

/** One answer at a time: only the latest request's answer is applied, and none after the screen has gone. */
export function useLatestAnswer<T>(): LatestAnswer<T> {
  const [state, setState] = useState<AnswerState<T>>({ kind: 'loading' });
  const shown = useRef(state);
  shown.current = state;
  const generation = useRef(0);

  const run = useCallback(async (ask: () => Promise<Outcome<T>>, keepOnFailure: boolean) => {
    generation.current += 1;
    const mine = generation.current;
    const answer = await ask();
    if (mine !== generation.current) return;
    if (answer.ok) setState({ kind: 'shown', value: answer.value });
    else if (keepOnFailure && shown.current.kind === 'shown') Toast.show({ content: shownMessage(answer.error) });
    else setState({ kind: 'failed', msg: shownMessage(answer.error) });
  }, []);

  const load = useCallback(
    (ask: () => Promise<Outcome<T>>, waiting: 'keep' | 'blank' | 'loading' = 'keep') => {
      if (waiting !== 'keep') setState({ kind: waiting });
      return run(ask, false);
    },
    [run],
  );
  const refresh = useCallback((ask: () => Promise<Outcome<T>>) => run(ask, true), [run]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return { state, load, refresh };
}
