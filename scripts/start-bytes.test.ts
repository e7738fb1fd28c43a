// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { measureStartBytes } from './start-bytes';

/**
 * Builds a small build output in a fresh temporary folder. The page writes its paths in two forms,
 * "/assets/..." and "./assets/...", so the test also covers the stripping of that prefix, without
 * which a named file would not match its listed path and would count as lazy.
 */
function fixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-bytes-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    [
      '<script type="module" crossorigin src="/assets/entry.js"></script>',
      '<link rel="modulepreload" crossorigin href="./assets/vendor.js">',
      '<link rel="stylesheet" crossorigin href="/assets/entry.css">',
    ].join('\n'),
  );
  writeFileSync(join(dir, 'assets/entry.js'), 'console.log(1);'.repeat(50));
  writeFileSync(join(dir, 'assets/vendor.js'), 'export const a = 1;'.repeat(80));
  writeFileSync(join(dir, 'assets/entry.css'), 'body{margin:0}'.repeat(30));
  writeFileSync(join(dir, 'assets/lazy-small.js'), 'export default 1;');
  // 300 different exports keep this chunk large after gzip, where one repeated text would shrink
  // to almost nothing.
  writeFileSync(
    join(dir, 'assets/lazy-big.js'),
    Array.from({ length: 300 }, (_, i) => `export const v${i}=${i};`).join(''),
  );
  return dir;
}

describe('start-screen bytes', () => {
  it('sums the entry, its preloads and its style sheets, and finds the largest lazy chunk', () => {
    const dir = fixture();
    const gz = (text: string) => gzipSync(Buffer.from(text)).length;
    const bytes = measureStartBytes(dir);
    expect(bytes.jsFiles).toEqual(['assets/entry.js', 'assets/vendor.js']);
    // Each file is compressed alone and the sizes are added; compressing the joined text would
    // give another number.
    expect(bytes.js).toBe(gz('console.log(1);'.repeat(50)) + gz('export const a = 1;'.repeat(80)));
    expect(bytes.css).toBe(gz('body{margin:0}'.repeat(30)));
    expect(bytes.largestLazy?.file).toBe('assets/lazy-big.js');
  });
});
