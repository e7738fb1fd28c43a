import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** A thenable that calls back at once: React's `lazy` reads it during the render, without suspending. */
function settled<T>(value: T): Promise<T> {
  // biome-ignore lint/suspicious/noThenProperty: a thenable is what React's lazy reads at once
  return { then: (onFulfilled: (result: T) => unknown) => onFulfilled(value) } as unknown as Promise<T>;
}

/**
 * A lazy chunk of screens that keeps its module once loaded (by an open or a preload):
 * a screen first opened after that renders in the same frame instead of suspending.
 */
export function preloadedChunk<M>(load: () => Promise<M>) {
  let module: M | undefined;
  const loadChunk = () =>
    load().then((loaded) => {
      module = loaded;
      return loaded;
    });
  // biome-ignore lint/suspicious/noExplicitAny: React's lazy takes a component of any props
  const screen = <C extends ComponentType<any>>(pick: (loaded: M) => C): LazyExoticComponent<C> =>
    lazy(() =>
      module ? settled({ default: pick(module) }) : loadChunk().then((loaded) => ({ default: pick(loaded) })),
    );
  return { load: loadChunk, screen };
}
