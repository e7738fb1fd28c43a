// Measures what the start screen loads before its first content: the entry
// script with its static imports (modulepreload) and the style sheets that
// index.html names, gzip-compressed, plus the largest chunk loaded on demand.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartBytes {
  /** Initial JavaScript, gzip bytes. */
  js: number;
  /** Initial CSS, gzip bytes. */
  css: number;
  jsFiles: string[];
  cssFiles: string[];
  /** The largest JavaScript chunk not loaded at start, gzip bytes. */
  largestLazy: { file: string; bytes: number } | null;
}

// The start screen's bytes as measured when each budget was last set (JavaScript
// 65,297, CSS 1,328 gzip bytes), plus 5%: a change that gives them back fails the tests.
const START_JS_BUDGET = 68_562;
const START_CSS_BUDGET = 1_394;

function gzipBytes(path: string): number {
  return gzipSync(readFileSync(path)).length;
}

function attributeValues(html: string, tag: string, attribute: string, filter: RegExp): string[] {
  const pattern = new RegExp(`<${tag}\\b[^>]*>`, 'g');
  const values: string[] = [];
  for (const match of html.match(pattern) ?? []) {
    if (!filter.test(match)) continue;
    const value = new RegExp(`${attribute}="([^"]+)"`).exec(match)?.[1];
    if (value) values.push(value.replace(/^\.?\//, ''));
  }
  return values;
}

function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? listFiles(dir, relative) : [relative];
  });
}

export function measureStartBytes(distDir: string, htmlFile = 'index.html'): StartBytes {
  const html = readFileSync(join(distDir, htmlFile), 'utf8');
  const jsFiles = [
    ...attributeValues(html, 'script', 'src', /type="module"/),
    ...attributeValues(html, 'link', 'href', /rel="modulepreload"/),
  ];
  const cssFiles = attributeValues(html, 'link', 'href', /rel="stylesheet"/);
  const initial = new Set(jsFiles);
  let largestLazy: StartBytes['largestLazy'] = null;
  for (const file of listFiles(distDir)) {
    if (!file.endsWith('.js') || initial.has(file)) continue;
    const bytes = gzipBytes(join(distDir, file));
    if (!largestLazy || bytes > largestLazy.bytes) largestLazy = { file, bytes };
  }
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(join(distDir, file)), 0);
  return { js: sum(jsFiles), css: sum(cssFiles), jsFiles, cssFiles, largestLazy };
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Checks the budget of a production build; prints the figures, exits non-zero when over. */
function main(): void {
  const distDir = process.argv[2] ?? 'dist';
  const bytes = measureStartBytes(distDir);
  const jsOk = bytes.js <= START_JS_BUDGET;
  const cssOk = bytes.css <= START_CSS_BUDGET;
  console.log(`start screen JavaScript: ${kb(bytes.js)} gzip (budget ${kb(START_JS_BUDGET)}) ${jsOk ? 'ok' : 'OVER'}`);
  console.log(`start screen CSS: ${kb(bytes.css)} gzip (budget ${kb(START_CSS_BUDGET)}) ${cssOk ? 'ok' : 'OVER'}`);
  if (bytes.largestLazy)
    console.log(`largest lazy chunk: ${bytes.largestLazy.file} ${kb(bytes.largestLazy.bytes)} gzip`);
  if (!jsOk || !cssOk) process.exitCode = 1;
}

if (process.argv[1]?.endsWith('start-bytes.ts')) main();
