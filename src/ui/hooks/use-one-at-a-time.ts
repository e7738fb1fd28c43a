import { useCallback, useRef, useState } from 'react';
import { OneAtATime } from '../../core/flow';

export interface OneAtATimeAction<A extends unknown[], T> {
  /** Runs the action; a call while one runs does nothing and resolves with undefined. */
  run: (...args: A) => Promise<T | undefined>;
  /** True from the call until the action's promise settles. */
  busy: boolean;
}

/** One submission at a time: the control shows `busy` (disabled, loading) until its answer arrives. */
export function useOneAtATime<A extends unknown[], T>(action: (...args: A) => Promise<T>): OneAtATimeAction<A, T> {
  const [guard] = useState(() => new OneAtATime());
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback(
    (...args: A) =>
      guard.run(async () => {
        setBusy(true);
        try {
          return await latest.current(...args);
        } finally {
          setBusy(false);
        }
      }),
    [guard],
  );
  return { run, busy };
}
