import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type ChunkManifest, chunkFiles } from '../src/app/chunk-links';
import { expect, test } from './support/fixtures';
import { e2eBundleDir } from './support/paths';

// Once the start screen idles, the screens it opens next are preloaded from the build's manifest.

const NEXT_SCREENS = ['src/features/mall/screens/catalogue-screens.ts', 'src/features/goods/screens/goods-screens.ts'];

/** Every script and style sheet address in the page, as often as it appears. */
const pageFiles = () =>
  [...document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[href], script[src]')].map((node) =>
    new URL(node instanceof HTMLLinkElement ? node.href : node.src).pathname.slice(1),
  );

test('the idle start screen brings in the next screens’ files once each, and a store card opens on them', async ({
  page,
}) => {
  const manifest = JSON.parse(readFileSync(join(e2eBundleDir, 'chunk-manifest.json'), 'utf8')) as ChunkManifest;
  const files = [...new Set(NEXT_SCREENS.flatMap((source) => chunkFiles(manifest, source)))];
  expect(files.length).toBeGreaterThan(NEXT_SCREENS.length);

  await page.goto('/index.html');
  await expect.poll(() => page.evaluate(pageFiles)).toEqual(expect.arrayContaining(files));
  const inPage = await page.evaluate(pageFiles);
  for (const file of files)
    expect(
      inPage.filter((seen) => seen === file),
      file,
    ).toHaveLength(1);

  await page.getByTestId('store-card').first().click();
  await expect(page.getByTestId('store-goods-row').first()).toBeVisible();
});
