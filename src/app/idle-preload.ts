import { EntityFactory } from '../core/http';
import { loadRouteTable } from './deferred-routes';

/** How long after the page's load event the first idle preload may wait at most. */
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/**
 * Once the start screen has loaded and the page is idle, fetches the route table, the records
 * table and the chunks of the screens a resident opens next, one per idle period, so a tapped
 * card opens its screen without waiting for its code. A failed fetch is retried by the open.
 */
export function preloadWhenIdle(): void {
  const steps: (() => Promise<unknown>)[] = [
    () => loadRouteTable().then((table) => steps.push(...table.nextScreenChunks)),
    () => EntityFactory.preload(),
  ];
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    whenIdle(() => {
      step().then(next, next);
    });
  };
  if (document.readyState === 'complete') next();
  else window.addEventListener('load', next, { once: true });
}
