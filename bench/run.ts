// `npm run bench`: what the start screen costs a mid-range phone.
// Prints one table and writes it as JSON under bench/results/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { createFakeServer } from '../fake-server/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { measureStartBytes, type StartBytes } from '../scripts/start-bytes';
import { serveGzipped } from './static-server';

const LIGHTHOUSE_RUNS = 3;
const PUSH_RUNS = 10;
const CPU_SLOWDOWN = 4;
const STORE_CARD = '[data-testid="store-card"]';
const GOODS_ROW = '[data-testid="store-goods-row"]';

interface PageFigures {
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function build(fakeOrigin: string): void {
  const env = {
    ...process.env,
    VITE_API_BASE: `${fakeOrigin}/api/`,
    VITE_MALL_BASE: `${fakeOrigin}/`,
    VITE_GATEWAY_BASE: fakeOrigin,
    VITE_SMART_BASE: `${fakeOrigin}/smart/api/`,
    VITE_OSS_PREFIX: `${fakeOrigin}/oss/`,
  };
  execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', 'dist-bench', '--emptyOutDir'], {
    env,
    stdio: 'inherit',
  });
  execFileSync('npx', ['vite', 'build', '--config', 'bench/floor/vite.config.ts'], { stdio: 'inherit' });
}

/** Chromium started by Playwright: its sandbox is turned off only as root. */
function playwrightLaunch(chromePath: string) {
  return { executablePath: chromePath, args: CHROMIUM_ARGS, chromiumSandbox: process.getuid?.() !== 0 };
}

/** Chromium started by Lighthouse: headless, and without the sandbox only as root. */
function lighthouseChromeFlags(): string[] {
  return ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
}

interface DetailNode {
  type?: string;
  items?: DetailNode[];
  node?: { snippet?: string; selector?: string };
  phase?: string;
  timing?: number;
  url?: string;
  networkRequestTime?: number;
  networkEndTime?: number;
  transferSize?: number;
  priority?: string;
  resourceType?: string;
}

type Audits = Record<string, { numericValue?: number; details?: unknown; errorMessage?: string } | undefined>;

function shortUrl(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '');
}

/** Prints what the LCP is and the requests before it, for one Lighthouse run. */
function printLcpDetails(audits: Audits): void {
  const lcpAudit = audits['largest-contentful-paint-element'];
  if (lcpAudit?.errorMessage) console.log(`LCP element (Lighthouse): unavailable, ${lcpAudit.errorMessage}`);
  const lcp = lcpAudit?.details as DetailNode | undefined;
  for (const part of lcp?.items ?? []) {
    for (const row of part.items ?? []) {
      if (row.node) console.log(`LCP element: ${row.node.selector ?? ''}\n  ${row.node.snippet ?? ''}`);
      if (row.phase) console.log(`  ${row.phase}: ${(row.timing ?? 0).toFixed(0)} ms`);
    }
  }
  const requests = (audits['network-requests']?.details as DetailNode | undefined)?.items ?? [];
  console.log('requests (start -> end ms, priority, type, bytes):');
  for (const request of requests) {
    const span = `${(request.networkRequestTime ?? 0).toFixed(0)} -> ${(request.networkEndTime ?? 0).toFixed(0)}`;
    console.log(
      `  ${span.padEnd(14)} ${(request.priority ?? '').padEnd(8)} ${(request.resourceType ?? '').padEnd(10)} ${request.transferSize ?? 0} ${shortUrl(request.url ?? '')}`,
    );
  }
}

async function lighthouseFigures(url: string, chromePath: string, describe = false): Promise<PageFigures> {
  const runs: PageFigures[] = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: lighthouseChromeFlags() });
    try {
      const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] });
      const audits = result?.lhr.audits;
      if (!audits) throw new Error(`Lighthouse gave no result for ${url}`);
      if (describe && run === 0) printLcpDetails(audits as Audits);
      const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
      runs.push({
        lcp: value('largest-contentful-paint'),
        fcp: value('first-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    lcp: median(runs.map((run) => run.lcp)),
    fcp: median(runs.map((run) => run.fcp)),
    tbt: median(runs.map((run) => run.tbt)),
    cls: median(runs.map((run) => run.cls)),
  };
}

/** Prints the browser's own LCP candidates of one load (4x CPU): time, size and element. */
async function printLcpCandidates(url: string, chromePath: string): Promise<void> {
  const browser = await chromium.launch(playwrightLaunch(chromePath));
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { lcpCandidates: seen });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { size: number; element: Element | null })[]) {
          const element = entry.element?.outerHTML.slice(0, 120) ?? '(removed)';
          seen.push(`${entry.startTime.toFixed(0)} ms, ${entry.size} px: ${element}`);
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url);
    await page.waitForTimeout(3000);
    const candidates = await page.evaluate(() => (window as unknown as { lcpCandidates: string[] }).lcpCandidates);
    console.log('LCP candidates (browser, 4x CPU, no network throttling):');
    for (const candidate of candidates) console.log(`  ${candidate}`);
  } finally {
    await browser.close();
  }
}

/** Milliseconds from a tap on a store card to the first goods row of the store screen. */
async function screenPush(url: string, chromePath: string): Promise<number> {
  const browser = await chromium.launch(playwrightLaunch(chromePath));
  try {
    const times: number[] = [];
    for (let run = 0; run < PUSH_RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(url);
      await page.locator(STORE_CARD).first().waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const elapsed = page.evaluate(
        (selector) =>
          new Promise<number>((resolve) => {
            let tappedAt = 0;
            document.addEventListener('click', () => (tappedAt = performance.now()), { capture: true, once: true });
            const observer = new MutationObserver(() => {
              if (tappedAt && document.querySelector(selector)) {
                observer.disconnect();
                resolve(performance.now() - tappedAt);
              }
            });
            observer.observe(document.body, { childList: true, subtree: true });
          }),
        GOODS_ROW,
      );
      await page.locator(STORE_CARD).first().click();
      times.push(await elapsed);
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function ratio(value: number, floor: number): string {
  return floor > 0 ? `${(value / floor).toFixed(2)}x` : '-';
}

function printTable(start: PageFigures, floor: PageFigures, bytes: StartBytes, floorBytes: StartBytes, push: number) {
  const rows: [string, string, string, string][] = [
    ['JS before first content (gzip)', kb(bytes.js), kb(floorBytes.js), ratio(bytes.js, floorBytes.js)],
    ['CSS before first content (gzip)', kb(bytes.css), kb(floorBytes.css), ratio(bytes.css, floorBytes.css)],
    ['largest lazy chunk (gzip)', bytes.largestLazy ? kb(bytes.largestLazy.bytes) : '-', '-', '-'],
    ['LCP', `${start.lcp.toFixed(0)} ms`, `${floor.lcp.toFixed(0)} ms`, ratio(start.lcp, floor.lcp)],
    ['FCP', `${start.fcp.toFixed(0)} ms`, `${floor.fcp.toFixed(0)} ms`, ratio(start.fcp, floor.fcp)],
    ['TBT', `${start.tbt.toFixed(0)} ms`, `${floor.tbt.toFixed(0)} ms`, ratio(start.tbt, floor.tbt)],
    ['CLS', start.cls.toFixed(3), floor.cls.toFixed(3), ratio(start.cls, floor.cls)],
    ['store card tap -> first goods row (4x CPU)', `${push.toFixed(0)} ms`, '-', '-'],
  ];
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...[['figure', 'start screen', 'floor', 'ratio'], ...rows].map((row) => row[column].length)),
  );
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(['figure', 'start screen', 'floor', 'ratio']));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  const fakePort = await freePort();
  const fakeOrigin = `http://127.0.0.1:${fakePort}`;
  build(fakeOrigin);
  const fake = createFakeServer();
  await fake.listen(fakePort);
  const site = await serveGzipped('dist-bench');
  const floorSite = await serveGzipped('dist-floor');
  try {
    const bytes = measureStartBytes('dist-bench');
    const floorBytes = measureStartBytes('dist-floor');
    const start = await lighthouseFigures(`${site.origin}/index.html`, chromePath, true);
    const floor = await lighthouseFigures(`${floorSite.origin}/index.html`, chromePath);
    await printLcpCandidates(`${site.origin}/index.html`, chromePath);
    const push = await screenPush(`${site.origin}/index.html`, chromePath);
    printTable(start, floor, bytes, floorBytes, push);
    if (!existsSync('bench/results')) mkdirSync('bench/results', { recursive: true });
    const file = `bench/results/start-screen-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
    writeFileSync(
      file,
      `${JSON.stringify({ measuredAt: new Date().toISOString(), bytes, floorBytes, start, floor, screenPushMs: push }, null, 2)}\n`,
    );
    console.log(`written to ${file}`);
  } finally {
    await site.close();
    await floorSite.close();
    await fake.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
