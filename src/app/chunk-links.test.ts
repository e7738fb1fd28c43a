/*
 * Checks how a lazy chunk's files are collected from a build manifest and then linked into the
 * page in steps. A hand-written manifest goes through chunkFiles, whose ordered list linkSlices
 * cuts into functions that the test calls one by one against the jsdom head. The last test leaves
 * the sample behind and checks the real route table's sources on disk.
 */
import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { type ChunkManifest, chunkFiles, linkSlices } from './chunk-links';

/**
 * The index and kit chunks are reached along several paths, which tests that each is listed once.
 * The screens chunk names _list before _kit, yet kit.js must come first because _list imports it.
 */
const manifest: ChunkManifest = {
  'index.html': { file: 'assets/index.js', css: ['assets/index.css'] },
  _kit: { file: 'assets/kit.js', imports: ['index.html'], css: ['assets/kit.css'] },
  _list: { file: 'assets/list.js', imports: ['_kit', 'index.html'] },
  'src/screens.ts': {
    file: 'assets/screens.js',
    imports: ['index.html', '_list', '_kit'],
    css: ['assets/screens.css'],
  },
};

const hrefsIn = (selector: string, attribute: string) =>
  [...document.querySelectorAll(selector)].map((node) => node.getAttribute(attribute));

// The tests share one document, so links left in the head would count as already present in the
// next test.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('chunk files', () => {
  it("lists every file once, an import's before its importer's", () => {
    expect(chunkFiles(manifest, 'src/screens.ts')).toEqual([
      'assets/index.js',
      'assets/index.css',
      'assets/kit.js',
      'assets/kit.css',
      'assets/list.js',
      'assets/screens.js',
      'assets/screens.css',
    ]);
  });

  it('lists nothing for a source the build does not know', () => {
    expect(chunkFiles(manifest, 'src/gone.ts')).toEqual([]);
  });
});

describe('link slices', () => {
  it('inserts a few links a step, passing over the files already in the page', () => {
    document.head.innerHTML =
      '<script type="module" src="/assets/index.js"></script><link rel="stylesheet" href="/assets/index.css">';
    // Seven files at two a step give slices of 2, 2, 2 and 1.
    const slices = linkSlices(chunkFiles(manifest, 'src/screens.ts'), 2);
    expect(slices).toHaveLength(4);

    // The first slice finds both index files in the page and inserts nothing; the second adds the
    // kit's script and sheet.
    slices[0]();
    slices[1]();
    expect(hrefsIn('link[rel="modulepreload"]', 'href')).toEqual([`${location.origin}/assets/kit.js`]);
    expect(hrefsIn('link[rel="stylesheet"]', 'href')).toEqual([
      '/assets/index.css',
      `${location.origin}/assets/kit.css`,
    ]);

    // An open inserted the screens' script meanwhile.
    const opened = document.createElement('link');
    opened.rel = 'modulepreload';
    // The relative address still matches, because the presence check reads the resolved link.href.
    // The slice looks at the page when it runs, not when it was made, so it sees this link.
    opened.href = '/assets/screens.js';
    document.head.append(opened);
    slices[2]();
    slices[3]();
    expect(hrefsIn('link', 'href').filter((href) => href?.endsWith('screens.js'))).toHaveLength(1);
    expect(hrefsIn('link[rel="stylesheet"]', 'href')).toContain(`${location.origin}/assets/screens.css`);
  });
});

describe('the screens preloaded after the start screen', () => {
  it('name sources that exist, as the build manifest keys them', async () => {
    const { nextScreens } = await import('./route-table');
    expect(nextScreens.length).toBeGreaterThan(0);
    // The path is resolved against the working directory, so the tests have to run from the
    // project root.
    for (const { source } of nextScreens) expect(existsSync(source), source).toBe(true);
  });
});
