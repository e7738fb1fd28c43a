import { whenIdle, whenPageIdle } from '../core/flow/page-idle';

/**
 * Once the start screen has loaded and the page is idle, fetches the route table, the records
 * table and the chunks of the screens a resident opens next, one step per idle period
 * (idle-preload-steps.ts, itself loaded in the first idle period), so a tapped card opens its
 * screen without waiting for its code. A tap comes before the next step; its open loads what is
 * still missing itself. A failed fetch is retried by the open.
 */
export function preloadWhenIdle(): void {
  whenPageIdle(() => {
    // A chunk that failed to load leaves every open to load its own code.
    import('./idle-preload-steps').then(
      (steps) => steps.runPreloadSteps(whenIdle),
      () => undefined,
    );
  });
}
