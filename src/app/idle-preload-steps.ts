import { EntityFactory } from '../core/http';
import { chunkFiles, linkSlices, loadChunkManifest } from './chunk-links';
import { loadRouteTable } from './deferred-routes';

/** Links inserted in one idle period: a few milliseconds each at 4x CPU. */
const LINKS_PER_SLICE = 4;

/**
 * Runs the idle preload's steps, one per idle period of `whenIdle`: the route table with the
 * chunk manifest, the records table, then each next screen's chunk, its files' links a few at a
 * time and then its load. A failed step is passed over; its open retries it.
 */
export function runPreloadSteps(whenIdle: (run: () => void) => void): void {
  const steps: (() => unknown)[] = [
    () =>
      Promise.all([loadRouteTable(), loadChunkManifest()]).then(([table, manifest]) => {
        for (const screen of table.nextScreens) {
          const files = manifest ? chunkFiles(manifest, screen.source) : [];
          steps.push(...linkSlices(files, LINKS_PER_SLICE), screen.load);
        }
      }),
    () => EntityFactory.preload(),
  ];
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    whenIdle(() => {
      Promise.resolve().then(step).then(next, next);
    });
  };
  next();
}
