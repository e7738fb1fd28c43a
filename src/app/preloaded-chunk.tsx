import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A thenable that calls back at once: React's `lazy` reads it during the render, without suspending. */
function settled<T>(value: T): Promise<T> {
  // biome-ignore lint/suspicious/noThenProperty: a thenable is what React's lazy reads at once
  return { then: (onFulfilled: (result: T) => unknown) => onFulfilled(value) } as unknown as Promise<T>;
}

// biome-ignore lint/suspicious/noExplicitAny: React's lazy takes a component of any props
type AnyScreen = ComponentType<any>;

/**
 * A lazy chunk of screens, each named by its export, that keeps its module once loaded (by an
 * open or a preload): a screen first opened after that renders in the same frame instead of suspending.
 */
export function preloadedChunk<M>(load: () => Promise<M>) {
  let module: M | undefined;
  const loadChunk = () =>
    load().then((loaded) => {
      module = loaded;
      return loaded;
    });
  const pick = <K extends keyof M>(loaded: M, name: K) => ({ default: loaded[name] as M[K] & AnyScreen });
  const screen = <K extends keyof M>(name: K): LazyExoticComponent<M[K] & AnyScreen> =>
    lazy(() => (module ? settled(pick(module, name)) : loadChunk().then((loaded) => pick(loaded, name))));
  return { load: loadChunk, screen };
}
