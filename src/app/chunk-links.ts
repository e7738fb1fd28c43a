import { isJsonMap } from '../core/json';

// A lazy chunk's scripts and style sheets, read from the build's manifest, and their links
// inserted a few at a time: inserting a link costs the page 2-7 ms at 4x CPU, and a screens'
// chunk runs with some 30 files.

/** Where the build writes its manifest (`build.manifest` in vite.config.ts), beside index.html. */
export const CHUNK_MANIFEST = 'chunk-manifest.json';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}

/** The build's manifest: each chunk by its source (or its generated key), with the chunks it imports. */
export type ChunkManifest = Record<string, ManifestChunk>;

/** The manifest of the running build; none where there is no build (the dev server) or it did not load. */
export async function loadChunkManifest(): Promise<ChunkManifest | undefined> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}${CHUNK_MANIFEST}`);
    if (!response.ok) return undefined;
    const json: unknown = await response.json();
    return isJsonMap(json) ? (json as ChunkManifest) : undefined;
  } catch {
    return undefined;
  }
}

/** Every file the chunk of `source` runs with, each once: an import's files before its importer's. */
export function chunkFiles(manifest: ChunkManifest, source: string): string[] {
  const files = new Set<string>();
  const visited = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (visited.has(key) || !chunk) return;
    visited.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
    files.add(chunk.file);
    for (const sheet of chunk.css ?? []) files.add(sheet);
  };
  visit(source);
  return [...files];
}

/** The addresses of the page's links and scripts, read once a step: reading an address resolves it. */
function addressesInPage(): Set<string> {
  const addresses = new Set<string>();
  for (const link of document.getElementsByTagName('link')) addresses.add(link.href);
  for (const script of document.scripts) addresses.add(script.src);
  return addresses;
}

/** A style sheet is applied, a script preloaded as a module, as the bundler's own preload does. */
function insertLink(href: string): void {
  const link = document.createElement('link');
  link.rel = href.endsWith('.css') ? 'stylesheet' : 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
}

/**
 * Steps that each insert the links of up to `perSlice` files not in the page yet; a file that an
 * open has brought into the page in the meantime is passed over.
 */
export function linkSlices(files: readonly string[], perSlice: number): (() => void)[] {
  const hrefs = files.map((file) => new URL(`${import.meta.env.BASE_URL}${file}`, document.baseURI).href);
  const slices: (() => void)[] = [];
  for (let start = 0; start < hrefs.length; start += perSlice) {
    const slice = hrefs.slice(start, start + perSlice);
    slices.push(() => {
      const present = addressesInPage();
      for (const href of slice) if (!present.has(href)) insertLink(href);
    });
  }
  return slices;
}
