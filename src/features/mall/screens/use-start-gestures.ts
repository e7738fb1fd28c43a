import { startTransition, useEffect, useState } from 'react';
import { keptLoad } from '../../../core/flow/kept-load';
import { whenPageIdle } from '../../../core/flow/page-idle';

export type StartGestures = typeof import('./start-gestures');

/** One load for every caller; a failed one is tried again by the next mount. */
const startGestures = keptLoad(() => import('./start-gestures'));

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
    const loaded = startGestures.loaded();
    if (loaded) show(loaded);
    else whenPageIdle(() => startGestures.load().then(show, () => undefined));
    return () => {
      live = false;
    };
  }, []);
  return gestures;
}
