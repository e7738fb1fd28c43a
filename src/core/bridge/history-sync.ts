// Mirrors the screens above the bottom one as browser history entries, so the
// system back (history popstate) closes the top screen. Each entry records how
// many screens were above the bottom when it was pushed.

const DEPTH_KEY = 'bridgeDepth';

export interface HistorySync {
  /** A screen was pushed; `depth` screens are now above the bottom one. */
  pushed(depth: number): void;
  /** A screen was closed by the module; drop one history entry. */
  popped(): void;
  dispose(): void;
}

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && DEPTH_KEY in state) {
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === 'number') return depth;
  }
  return 0;
}

/**
 * `depth` reads how many screens are above the bottom one; `stepBack` takes one
 * back step without touching history: it closes the top screen (true), or a
 * sheet, dialog or blocking overlay takes it and the screen stays (false).
 */
export function createHistorySync(win: Window, depth: () => number, stepBack: () => boolean): HistorySync {
  const onPopState = (event: PopStateEvent) => {
    const target = depthOf(event.state);
    // A forward step cannot reopen a closed screen; only backward steps count.
    for (let current = depth(); current > target; current -= 1) {
      if (!stepBack()) {
        // The screen stays, so its entry comes back.
        win.history.pushState({ [DEPTH_KEY]: depth() }, '');
        return;
      }
    }
  };
  win.addEventListener('popstate', onPopState);
  return {
    pushed(current) {
      win.history.pushState({ [DEPTH_KEY]: current }, '');
    },
    popped() {
      // The popstate that follows finds the depth already matching.
      if (depthOf(win.history.state) > 0) win.history.back();
    },
    dispose() {
      win.removeEventListener('popstate', onPopState);
    },
  };
}
