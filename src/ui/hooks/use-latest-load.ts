import { Toast } from 'antd-mobile';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { LatestGate } from '../../core/flow';
import { type ErrorEntity, type Outcome, shownMessage } from '../../core/http';

/** What a screen shows of its load: the loading view, nothing yet, the error view, or the value. */
export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'blank' }
  | { readonly kind: 'failed'; readonly error: ErrorEntity; readonly message: string }
  | { readonly kind: 'loaded'; readonly value: T };

/** What is shown while a load runs: the loading view, what was shown, or nothing. */
export type Waiting = 'loading' | 'keep' | 'blank';

export interface LoadRun {
  waiting?: Waiting;
  /** A failure over a loaded value keeps the value and toasts the message. */
  keepOnFailure?: boolean;
}

export interface LatestLoadOptions {
  /** The default of every run; it also makes `keep` the default waiting. */
  keepOnFailure?: boolean;
  /** False: nothing loads at mount. */
  loadOnMount?: boolean;
  /** The loaded value is applied as a transition (it never holds back a more urgent paint). */
  transition?: boolean;
}

export interface LatestLoad<T> {
  state: LoadState<T>;
  /** Runs the hook's load again; resolves with its outcome, or undefined when a later load superseded it. */
  reload: (run?: LoadRun) => Promise<Outcome<T> | undefined>;
  /** Runs another load whose answer replaces what is shown (a tab, a search), on the same latest-wins line. */
  loadWith: (load: () => Promise<Outcome<T>>, run?: LoadRun) => Promise<Outcome<T> | undefined>;
}

/**
 * Loads at mount and on every reload; only the latest load's answer is
 * applied, and none after the screen has gone. `load` undefined loads nothing.
 */
export function useLatestLoad<T>(
  load: (() => Promise<Outcome<T>>) | undefined,
  options: LatestLoadOptions = {},
): LatestLoad<T> {
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const shown = useRef(state);
  shown.current = state;
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const [gate] = useState(() => new LatestGate());

  const loadWith = useCallback(
    async (send: () => Promise<Outcome<T>>, run: LoadRun = {}) => {
      const { keepOnFailure: keepByDefault = false, transition = false } = latestOptions.current;
      const keepOnFailure = run.keepOnFailure ?? keepByDefault;
      const waiting = run.waiting ?? (keepOnFailure ? 'keep' : 'loading');
      const current = gate.begin();
      if (waiting !== 'keep') setState({ kind: waiting });
      const outcome = await send();
      if (!current()) return undefined;
      if (outcome.ok) {
        const loaded: LoadState<T> = { kind: 'loaded', value: outcome.value };
        if (transition) startTransition(() => setState(loaded));
        else setState(loaded);
      } else if (keepOnFailure && shown.current.kind === 'loaded') {
        Toast.show({ content: shownMessage(outcome.error) });
      } else {
        setState({ kind: 'failed', error: outcome.error, message: shownMessage(outcome.error) });
      }
      return outcome;
    },
    [gate],
  );

  const reload = useCallback(
    (run?: LoadRun) => {
      const send = latestLoad.current;
      return send === undefined ? Promise.resolve(undefined) : loadWith(send, run);
    },
    [loadWith],
  );

  useEffect(() => {
    if (latestOptions.current.loadOnMount !== false) void reload();
    return () => gate.supersede();
  }, [gate, reload]);

  return { state, reload, loadWith };
}
