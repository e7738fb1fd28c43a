/*
 * Draws the bridge's page stack as layers, one per entry, and attaches the root's callbacks to the
 * bridge. The stack is the only source of what is shown: a push or close changes its snapshot, the
 * host renders again, and each layer reports the end of its slide back to the bridge.
 */
import './bridge-host.css';
import {
  type ReactElement,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { currentBridge } from './navigation-bridge';
import { PageContext } from './page-context';
import { PageErrorBoundary } from './page-error-boundary';
import type { PageEntry } from './page-stack';
import { SLIDE_IN, SLIDE_OUT, useSlideEnd } from './slide-end';
import type { ParamMap } from './types';

export interface BridgeHostProps {
  /** The bottom screen when the host names no start route. */
  home: () => ReactElement;
  onRoutePushed?: (pageName: string, uniqueId: string, params: ParamMap) => void;
}

function PageContent({ build }: { build: () => ReactElement }): ReactElement {
  // Built once: the screen keeps its state while it is covered.
  const [screen] = useState(build);
  // The same element is returned each time, so React can skip the screen when only its layer's
  // classes change.
  return screen;
}

function PageLayer({ entry, covered }: { entry: PageEntry; covered: boolean }): ReactElement {
  const page = useMemo(
    () => ({ pageName: entry.pageName, uniqueId: entry.uniqueId }),
    [entry.pageName, entry.uniqueId],
  );
  const layer = useRef<HTMLDivElement>(null);
  const bridge = currentBridge();
  const slideEnded = useCallback(() => bridge.slideEnded(entry.uniqueId), [bridge, entry.uniqueId]);
  // Leaving is tested first, so a screen closed while still sliding in waits for the end of its
  // slide out.
  useSlideEnd(layer, entry.leaving ? SLIDE_OUT : entry.entering ? SLIDE_IN : undefined, slideEnded);
  const classes = ['bridge-page'];
  if (entry.animated) classes.push('bridge-page--slide-in');
  if (covered) classes.push('bridge-page--covered');
  if (entry.leaving) classes.push('bridge-page--leaving');
  return (
    <div
      ref={layer}
      className={classes.join(' ')}
      data-page-name={entry.pageName}
      data-page-id={entry.uniqueId}
      aria-hidden={covered}
    >
      <PageContext.Provider value={page}>
        <PageErrorBoundary>
          <PageContent build={entry.build} />
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}

/** Renders the module's screen stack; `home` is the bottom screen when the host names no start route. */
export function BridgeHost({ home, onRoutePushed }: BridgeHostProps): ReactElement {
  const bridge = currentBridge();
  const entries = useSyncExternalStore(bridge.stack.subscribe, bridge.stack.snapshot);
  const latest = useRef({ home, onRoutePushed });
  // Refreshed on each render, so the bridge calls the newest callbacks although it is attached
  // once; a new `home` function does not attach it again.
  latest.current = { home, onRoutePushed };
  useLayoutEffect(
    () =>
      bridge.attach({
        home: () => latest.current.home(),
        onRoutePushed: (pageName, uniqueId, params) => latest.current.onRoutePushed?.(pageName, uniqueId, params),
      }),
    [bridge],
  );
  // Finds the highest screen that is not leaving. With A, B and a leaving C, it goes from 2 to 1:
  // A is covered, while B is already uncovered beneath C as it slides away. Index 0 is the floor,
  // and an empty stack gives -1 and skips the loop.
  let topLive = entries.length - 1;
  while (topLive > 0 && entries[topLive].leaving) topLive -= 1;
  return (
    <div className="bridge-stack" onClickCapture={(event) => bridge.noteTap(event.target)}>
      {entries.map((entry, index) => (
        <PageLayer key={entry.uniqueId} entry={entry} covered={index < topLive} />
      ))}
      {entries.some((entry) => entry.entering || entry.leaving) && (
        <div className="bridge-shield" data-testid="bridge-shield" />
      )}
    </div>
  );
}
