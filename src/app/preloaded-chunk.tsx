import { type ComponentType, createElement, lazy, useState } from 'react';
import { keptLoad } from '../core/flow/kept-load';

interface ChunkScreenProps {
  /** The screen's component when its chunk has loaded; else the lazy one that waits for it. */
  loaded: ComponentType<object> | undefined;
  waiting: ComponentType<object>;
  props: object;
}

/** Which of the two renders is settled by the first render, so a screen mounted while its chunk loads keeps its state. */
function ChunkScreen({ loaded, waiting, props }: ChunkScreenProps) {
  const [Shown] = useState(() => loaded ?? waiting);
  return createElement(Shown, props);
}

/**
 * A lazy chunk of screens, each named by its export, that keeps its module once loaded (by an
 * open or a preload): a screen first opened after that renders in the same frame instead of suspending.
 */
export function preloadedChunk<M>(load: () => Promise<M>) {
  const chunk = keptLoad(load);
  const screen = <K extends keyof M>(name: K): M[K] => {
    const exported = (loaded: M) => loaded[name] as ComponentType<object>;
    const waiting = lazy(async () => ({ default: exported(await chunk.load()) }));
    const shown = (props: object) => {
      const loaded = chunk.loaded();
      return createElement(ChunkScreen, { loaded: loaded && exported(loaded), waiting, props });
    };
    return shown as M[K];
  };
  return { load: chunk.load, screen };
}
