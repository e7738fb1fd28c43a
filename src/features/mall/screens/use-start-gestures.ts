import { startTransition, useEffect, useState } from 'react';
import { whenPageIdle } from '../../../core/flow/page-idle';

export type StartGestures = typeof import('./start-gestures');

let loaded: StartGestures | undefined;
let loading: Promise<StartGestures> | undefined;

/** One load for every caller; a failed one is tried again by the next mount. */
function loadStartGestures(): Promise<StartGestures> {
  loading ??= import('./start-gestures').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The start screen's pull-down and carousel pieces, undefined in the first render: they load in
 * the first idle period after the page's load (the first paint needs neither) and come in as a
 * transition, rendered in slices. Offline, the screen stays without them.
 */
export function useStartGestures(): StartGestures | undefined {
  const [gestures, setGestures] = useState<StartGestures>();
  useEffect(() => {
    let live = true;
    const show = (module: StartGestures) => {
      if (live) startTransition(() => setGestures(module));
    };
    if (loaded) show(loaded);
    else whenPageIdle(() => loadStartGestures().then(show, () => undefined));
    return () => {
      live = false;
    };
  }, []);
  return gestures;
}
