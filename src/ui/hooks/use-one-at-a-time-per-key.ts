import { useCallback, useRef, useState } from 'react';

export interface OneAtATimePerKeyAction<K, A extends unknown[], T> {
  /** Runs the action; a call whose key's action runs does nothing and resolves with undefined. */
  run: (...args: A) => Promise<T | undefined>;
  /** The keys whose action runs; a new set on each change. */
  busyKeys: ReadonlySet<K>;
}

/**
 * One submission at a time for each key (a row's own button) that `keyOf` takes from the call's
 * arguments; the actions of different keys run side by side.
 */
export function useOneAtATimePerKey<K, A extends unknown[], T>(
  action: (...args: A) => Promise<T>,
  keyOf: (...args: A) => K,
): OneAtATimePerKeyAction<K, A, T> {
  const running = useRef(new Set<K>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<K>>(() => new Set());
  const latest = useRef({ action, keyOf });
  latest.current = { action, keyOf };
  const run = useCallback(async (...args: A) => {
    const key = latest.current.keyOf(...args);
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    setBusyKeys(new Set(running.current));
    try {
      return await latest.current.action(...args);
    } finally {
      running.current.delete(key);
      setBusyKeys(new Set(running.current));
    }
  }, []);
  return { run, busyKeys };
}
