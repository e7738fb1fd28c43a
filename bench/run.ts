// `npm run bench`: what the start screen costs a mid-range phone.
// Prints one table and writes it as JSON under bench/results/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { snapshot } from 'lighthouse';
import { chromium, type Page } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { createFakeServer } from '../fake-server/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { measureStartBytes, type StartBytes } from '../scripts/start-bytes';
import { BUNDLE_REPORT_FILE } from './bench.vite.config';
import { type EntryReport, reportLines } from './bundle-report';
import { serveGzipped } from './static-server';

const LIGHTHOUSE_RUNS = 3;
const PUSH_RUNS = 10;
const CPU_SLOWDOWN = 4;
const STORE_CARD = '[data-testid="store-card"]';
const GOODS_ROW = '[data-testid="store-goods-row"]';
const LIST_PAGES = 50;
const FLING_FRAMES = 120;
const FLING_STEP_PX = 80;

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
  if (!existsSync('bench/results')) mkdirSync('bench/results', { recursive: true });
  const vite = (args: string[]) => execFileSync('npx', ['vite', 'build', ...args], { env, stdio: 'inherit' });
  vite(['--config', 'bench/bench.vite.config.ts', '--mode', 'bench', '--outDir', 'dist-bench', '--emptyOutDir']);
  vite(['--config', 'bench/floor/vite.config.ts']);
  vite(['--config', 'bench/data-floor/vite.config.ts']);
  vite(['--config', 'bench/list-page/vite.config.ts']);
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

/** A fresh page at 375 x 812 with touch, and its DevTools session. */
async function phonePage(browser: Awaited<ReturnType<typeof chromium.launch>>) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

// Scripts run in the page are text: the bench runs through tsx, whose helpers
// (such as the one naming functions) do not exist in the page.

/**
 * Milliseconds from the next click until `ready` (a function's text) holds, checked on every
 * change of the page and every picture that finished loading: the moment the browser has what the
 * next frame shows. (Headless Chromium at 4x CPU produces frames slowly, so waiting for the frame
 * itself would measure its software rendering, not the module.)
 */
function timeFromClick(page: Page, ready: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const isReady = ${ready};
    let tappedAt = 0;
    const check = () => {
      if (!tappedAt || !isReady()) return;
      observer.disconnect();
      document.removeEventListener('load', check, true);
      resolve(performance.now() - tappedAt);
    };
    const observer = new MutationObserver(check);
    document.addEventListener('click', () => (tappedAt = performance.now()), { capture: true, once: true });
    document.addEventListener('load', check, true);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  })`) as Promise<number>;
}

const goodsRowShown = `() => !!document.querySelector('${GOODS_ROW}')`;
// The goods detail's picture: a network picture at least 200 px high, decoded.
const detailPictureShown = `() => [...document.querySelectorAll('img')].some((img) =>
  img.src.includes('/oss/') && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height >= 200)`;

/** Median milliseconds of a tap on a store card to its first goods row, and of a goods row to its detail's picture. */
async function screenPushes(url: string, chromePath: string): Promise<{ storeGoods: number; goodsDetail: number }> {
  const browser = await chromium.launch(playwrightLaunch(chromePath));
  try {
    const storeGoods: number[] = [];
    const goodsDetail: number[] = [];
    for (let run = 0; run < PUSH_RUNS; run++) {
      const { context, page, cdp } = await phonePage(browser);
      await page.goto(url);
      await page.locator(STORE_CARD).first().waitFor();
      // The start screen idles a moment, as a resident reads it before tapping.
      await page.waitForTimeout(1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const toGoods = timeFromClick(page, goodsRowShown);
      await page.locator(STORE_CARD).first().click();
      storeGoods.push(await toGoods);
      await page.waitForTimeout(1000);
      const toDetail = timeFromClick(page, detailPictureShown);
      await page.locator(GOODS_ROW).first().click();
      goodsDetail.push(await toDetail);
      await context.close();
    }
    return { storeGoods: median(storeGoods), goodsDetail: median(goodsDetail) };
  } finally {
    await browser.close();
  }
}

interface ListFigures {
  nodesAfterOne: number;
  nodesAfterAll: number;
  heapAfterOne: number;
  heapAfterAll: number;
  longFrames: number;
  longestFrameMs: number;
}

async function domAndHeap(cdp: Awaited<ReturnType<typeof phonePage>>['cdp']): Promise<{ nodes: number; heap: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  return { nodes: metric('Nodes'), heap: metric('JSHeapUsedSize') };
}

/** The paged list after 1 page and after 50 pages of 20 rows, then a fling over them at 4x CPU. */
async function longList(url: string, chromePath: string): Promise<ListFigures> {
  const browser = await chromium.launch(playwrightLaunch(chromePath));
  try {
    const { page, cdp } = await phonePage(browser);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.locator('[data-testid="bench-post"]').first().waitFor();
    await page.waitForTimeout(500);
    const one = await domAndHeap(cdp);
    await page.evaluate(`(async () => {
      const scroller = document.querySelector('[data-testid="paged-list"]');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      while (window.benchPages < ${LIST_PAGES + 1} || scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop = scroller.scrollHeight;
        await frame();
        await frame();
      }
    })()`);
    await page.waitForTimeout(500);
    const all = await domAndHeap(cdp);
    await page.evaluate(`document.querySelector('[data-testid="paged-list"]').scrollTop = 0`);
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = (await page.evaluate(`(async () => {
      const scroller = document.querySelector('[data-testid="paged-list"]');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const durations = [];
      let last = await frame();
      for (let index = 0; index < ${FLING_FRAMES}; index++) {
        scroller.scrollTop += ${FLING_STEP_PX};
        const now = await frame();
        durations.push(now - last);
        last = now;
      }
      return durations;
    })()`)) as number[];
    return {
      nodesAfterOne: one.nodes,
      nodesAfterAll: all.nodes,
      heapAfterOne: one.heap,
      heapAfterAll: all.heap,
      longFrames: frames.filter((ms) => ms > 50).length,
      longestFrameMs: Math.max(...frames),
    };
  } finally {
    await browser.close();
  }
}

/** Lighthouse's accessibility score (0-100) of a page as loaded, and the audits that failed. */
async function accessibilityOfLoad(url: string, chromePath: string): Promise<{ score: number; failed: string[] }> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: lighthouseChromeFlags() });
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['accessibility'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return accessibilityOf(result.lhr);
  } finally {
    await chrome.kill();
  }
}

interface AccessibilityResult {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { score: number | null; scoreDisplayMode?: string; details?: unknown } | undefined>;
}

/** The score, and the failed audits with the elements they name (printed). */
function accessibilityOf(lhr: AccessibilityResult): { score: number; failed: string[] } {
  const failed = Object.entries(lhr.audits)
    .filter(([, audit]) => audit?.scoreDisplayMode === 'binary' && audit.score === 0)
    .map(([id]) => id);
  for (const id of failed) {
    const items = (lhr.audits[id]?.details as DetailNode | undefined)?.items ?? [];
    console.log(`accessibility audit failed: ${id}`);
    for (const item of items.slice(0, 8)) console.log(`  ${item.node?.selector ?? ''} ${item.node?.snippet ?? ''}`);
  }
  return { score: Math.round((lhr.categories.accessibility?.score ?? Number.NaN) * 100), failed };
}

/** The accessibility score of the goods detail, opened from the start screen through a store's goods. */
async function accessibilityOfGoodsDetail(
  url: string,
  chromePath: string,
): Promise<{ score: number; failed: string[] }> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: lighthouseChromeFlags() });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 823, isMobile: true, hasTouch: true });
    await page.goto(url);
    await (await page.waitForSelector(STORE_CARD))?.click();
    await (await page.waitForSelector(GOODS_ROW))?.click();
    await page.waitForFunction(`(${detailPictureShown})()`);
    await new Promise((resolve) => setTimeout(resolve, 800));
    const result = await snapshot(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
    });
    if (!result) throw new Error('Lighthouse gave no snapshot of the goods detail');
    return accessibilityOf(result.lhr);
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function ratioOf(value: number, floor: number): number {
  return floor > 0 ? value / floor : Number.NaN;
}

function ratio(value: number, floor: number): string {
  return floor > 0 ? `${(value / floor).toFixed(2)}x` : '-';
}

interface Figures {
  start: PageFigures;
  floor: PageFigures;
  dataFloor: PageFigures;
  bytes: StartBytes;
  floorBytes: StartBytes;
  pushes: { storeGoods: number; goodsDetail: number };
  list: ListFigures;
  startAccessibility: { score: number; failed: string[] };
  detailAccessibility: { score: number; failed: string[] };
}

type Row = [figure: string, measured: string, against: string, ratio: string, target: string, met: boolean | null];

function rowsOf(f: Figures): Row[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const nodesRatio = ratioOf(f.list.nodesAfterAll, f.list.nodesAfterOne);
  const heapRatio = ratioOf(f.list.heapAfterAll, f.list.heapAfterOne);
  return [
    [
      'JS before first content (gzip), / floor',
      kb(f.bytes.js),
      kb(f.floorBytes.js),
      ratio(f.bytes.js, f.floorBytes.js),
      '<= 1.20x',
      ratioOf(f.bytes.js, f.floorBytes.js) <= 1.2,
    ],
    [
      'CSS before first content (gzip), / floor',
      kb(f.bytes.css),
      kb(f.floorBytes.css),
      ratio(f.bytes.css, f.floorBytes.css),
      '-',
      null,
    ],
    ['largest lazy chunk (gzip)', f.bytes.largestLazy ? kb(f.bytes.largestLazy.bytes) : '-', '-', '-', '-', null],
    [
      'LCP, / data floor',
      ms(f.start.lcp),
      ms(f.dataFloor.lcp),
      ratio(f.start.lcp, f.dataFloor.lcp),
      '<= 1.10x',
      ratioOf(f.start.lcp, f.dataFloor.lcp) <= 1.1,
    ],
    ['LCP, / floor', ms(f.start.lcp), ms(f.floor.lcp), ratio(f.start.lcp, f.floor.lcp), '-', null],
    ['FCP, / floor', ms(f.start.fcp), ms(f.floor.fcp), ratio(f.start.fcp, f.floor.fcp), '-', null],
    [
      'TBT (floor, data floor)',
      ms(f.start.tbt),
      `${ms(f.floor.tbt)}, ${ms(f.dataFloor.tbt)}`,
      '-',
      '<= 50 ms',
      f.start.tbt <= 50,
    ],
    ['CLS', f.start.cls.toFixed(3), f.floor.cls.toFixed(3), '-', '-', null],
    [
      'store card tap -> first goods row (4x CPU)',
      ms(f.pushes.storeGoods),
      '-',
      '-',
      '<= 120 ms',
      f.pushes.storeGoods <= 120,
    ],
    [
      'goods row tap -> detail picture loaded (4x CPU)',
      ms(f.pushes.goodsDetail),
      '-',
      '-',
      '<= 150 ms',
      f.pushes.goodsDetail <= 150,
    ],
    [
      'list DOM nodes, 50 pages / 1 page',
      `${f.list.nodesAfterAll}`,
      `${f.list.nodesAfterOne}`,
      `${nodesRatio.toFixed(2)}x`,
      '<= 3x',
      nodesRatio <= 3,
    ],
    [
      'list JS heap, 50 pages / 1 page',
      mb(f.list.heapAfterAll),
      mb(f.list.heapAfterOne),
      `${heapRatio.toFixed(2)}x`,
      '<= 3x',
      heapRatio <= 3,
    ],
    [
      'fling over 1,000 rows: frames > 50 ms (4x CPU)',
      `${f.list.longFrames}`,
      `longest ${ms(f.list.longestFrameMs)}`,
      '-',
      '0',
      f.list.longFrames === 0,
    ],
    [
      'accessibility, start screen',
      `${f.startAccessibility.score}`,
      f.startAccessibility.failed.join(' ') || '-',
      '-',
      '>= 95',
      f.startAccessibility.score >= 95,
    ],
    [
      'accessibility, goods detail',
      `${f.detailAccessibility.score}`,
      f.detailAccessibility.failed.join(' ') || '-',
      '-',
      '>= 95',
      f.detailAccessibility.score >= 95,
    ],
  ];
}

function printTable(rows: Row[]): void {
  const header = ['figure', 'start screen', 'against', 'ratio', 'target', 'met'];
  const cells = rows.map(([figure, measured, against, r, target, met]) => [
    figure,
    measured,
    against,
    r,
    target,
    met === null ? '' : met ? 'yes' : 'NO',
  ]);
  const widths = header.map((_, column) => Math.max(...[header, ...cells].map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of cells) console.log(line(row));
}

async function main(): Promise<void> {
  const chromePath = findChromium();
  const fakePort = await freePort();
  const fakeOrigin = `http://127.0.0.1:${fakePort}`;
  build(fakeOrigin);
  const fake = createFakeServer();
  await fake.listen(fakePort);
  const sites = await Promise.all(
    ['dist-bench', 'dist-floor', 'dist-data-floor', 'dist-list-page'].map((dir) => serveGzipped(dir)),
  );
  const [site, floorSite, dataFloorSite, listSite] = sites;
  try {
    const startUrl = `${site.origin}/index.html`;
    const bytes = measureStartBytes('dist-bench');
    const floorBytes = measureStartBytes('dist-floor');
    console.log('start chunk (modules by package or folder):');
    for (const line of reportLines(JSON.parse(readFileSync(BUNDLE_REPORT_FILE, 'utf8')) as EntryReport[], 30)) {
      console.log(`  ${line}`);
    }
    const start = await lighthouseFigures(startUrl, chromePath, true);
    const floor = await lighthouseFigures(`${floorSite.origin}/index.html`, chromePath);
    const dataFloor = await lighthouseFigures(`${dataFloorSite.origin}/index.html`, chromePath);
    console.log('Lighthouse medians (start, floor, data floor):', JSON.stringify({ start, floor, dataFloor }));
    await printLcpCandidates(startUrl, chromePath);
    const pushes = await screenPushes(startUrl, chromePath);
    console.log('pushes (median ms):', JSON.stringify(pushes));
    const list = await longList(`${listSite.origin}/index.html?pictures=${encodeURIComponent(fakeOrigin)}`, chromePath);
    const startAccessibility = await accessibilityOfLoad(startUrl, chromePath);
    const detailAccessibility = await accessibilityOfGoodsDetail(startUrl, chromePath);
    const figures: Figures = {
      start,
      floor,
      dataFloor,
      bytes,
      floorBytes,
      pushes,
      list,
      startAccessibility,
      detailAccessibility,
    };
    printTable(rowsOf(figures));
    const file = `bench/results/start-screen-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
    writeFileSync(file, `${JSON.stringify({ measuredAt: new Date().toISOString(), ...figures }, null, 2)}\n`);
    console.log(`written to ${file}`);
  } finally {
    await Promise.all(sites.map((served) => served.close()));
    await fake.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
