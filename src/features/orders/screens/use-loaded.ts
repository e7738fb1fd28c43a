import { useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorEntity } from '../../../core/http';
import type { Loaded } from '../api';

export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: ErrorEntity }
  | { readonly kind: 'loaded'; readonly value: T };

/**
 * Runs a screen's load at mount and on `reload`; only the latest load's answer
 * is shown, and none after the screen has gone. A `load` of undefined loads nothing.
 */
export function useLoaded<T>(load: (() => Promise<Loaded<T>>) | undefined): {
  state: LoadState<T>;
  reload: () => void;
} {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const latest = useRef(load);
  latest.current = load;
  const generation = useRef(0);

  const run = useCallback(() => {
    const current = latest.current;
    if (current === undefined) return;
    generation.current += 1;
    const mine = generation.current;
    setState({ kind: 'loading' });
    void current().then((loaded) => {
      if (mine !== generation.current) return;
      setState(loaded.ok ? { kind: 'loaded', value: loaded.value } : { kind: 'error', error: loaded.error });
    });
  }, []);

  useEffect(() => {
    run();
    return () => {
      generation.current += 1;
    };
  }, [run]);

  return { state, reload: run };
}
