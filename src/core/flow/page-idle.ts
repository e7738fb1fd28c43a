/** How long after the page's load event an idle wait lasts at most. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` in the next idle period of the page. */
export function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/** Runs `run` once the page's load event has passed. */
function afterLoad(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/** Runs `run` in the first idle period after the page's load event: after the start screen's own requests. */
export function whenPageIdle(run: () => void): void {
  afterLoad(() => whenIdle(run));
}
