import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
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

/** A failure over a loaded value keeps the value and toasts the message; `silently` keeps it without the toast. */
export type KeepOnFailure = boolean | 'silently';

export interface LoadRun {
  waiting?: Waiting;
  keepOnFailure?: KeepOnFailure;
}

export interface LatestLoadOptions {
  /** The default of every run; keeping also makes `keep` the default waiting. */
  keepOnFailure?: KeepOnFailure;
  /** False: nothing loads at mount. */
  loadOnMount?: boolean;
  /**
   * How a loaded value is applied: `sync` renders it at once (a picture whose
   * request should start now), `transition` never holds back a more urgent paint.
   */
  apply?: 'sync' | 'transition';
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
      const { keepOnFailure: keepByDefault = false, apply } = latestOptions.current;
      const keepOnFailure = run.keepOnFailure ?? keepByDefault;
      const waiting = run.waiting ?? (keepOnFailure === false ? 'loading' : 'keep');
      const current = gate.begin();
      if (waiting !== 'keep') setState({ kind: waiting });
      const outcome = await send();
      if (!current()) return undefined;
      if (outcome.ok) {
        const loaded: LoadState<T> = { kind: 'loaded', value: outcome.value };
        if (apply === 'transition') startTransition(() => setState(loaded));
        else if (apply === 'sync') flushSync(() => setState(loaded));
        else setState(loaded);
      } else if (keepOnFailure !== false && shown.current.kind === 'loaded') {
        const message = shownMessage(outcome.error);
        if (keepOnFailure === true) void import('./failure-toast').then(({ toastFailure }) => toastFailure(message));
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
