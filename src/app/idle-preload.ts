import { EntityFactory } from '../core/http';
import { chunkFiles, linkSlices, loadChunkManifest } from './chunk-links';
import { loadRouteTable } from './deferred-routes';
import { afterLoad, whenIdle } from './page-idle';

/** Links inserted in one idle period: a few milliseconds each at 4x CPU. */
const LINKS_PER_SLICE = 4;

/**
 * Once the start screen has loaded and the page is idle, fetches the route table, the records
 * table and the chunks of the screens a resident opens next, one step per idle period: each
 * chunk's files get their links a few at a time, then the chunk loads, so a tapped card opens its
 * screen without waiting for its code. A tap comes before the next step; its open loads what is
 * still missing itself. A failed fetch is retried by the open.
 */
export function preloadWhenIdle(): void {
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
  afterLoad(next);
}
