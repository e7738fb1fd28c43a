export interface KeptLoad<T> {
  /** The load's promise: callers meanwhile share one; a failed one runs again on the next call. */
  load: () => Promise<T>;
  /** The value once the load has answered, for a caller that must not wait. */
  loaded: () => T | undefined;
}

/** A load (a chunk of code, a table) that runs once and keeps what it answered. */
export function keptLoad<T>(load: () => Promise<T>): KeptLoad<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () => {
      loading ??= load().then(
        (answered) => {
          value = answered;
          return answered;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
