// `npm run bench`: what the start screen costs a mid-range phone.
// Prints one table and writes it as JSON under bench/results/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { createFakeServer } from '../fake-server/server';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { measureStartBytes, type StartBytes } from '../scripts/start-bytes';
import { BUNDLE_REPORT_FILE } from './bench.vite.config';
import { CPU_SLOWDOWN, launchBrowser, lighthouseChromeFlags, type Spread, spreadOf } from './browser';
import { buildEnvFor } from './build-env';
import { type EntryReport, reportLines } from './bundle-report';
import { writeListPhotos } from './list-page/photos';
import { type ListFigures, longList } from './long-list';
import { DETAIL_PICTURE_SHOWN, GOODS_ROW, type Pushes, STORE_CARD, screenPushes } from './pushes';
import { serveGzipped } from './static-server';

/**
 * With an odd number of runs the median is a measured value, not the mean of two.
 */
const LIGHTHOUSE_RUNS = 3;

/**
 * One page's Lighthouse figures over its runs: lcp, fcp and tbt in milliseconds, cls as a plain
 * score without a unit.
 */
interface PageFigures {
  lcp: Spread;
  fcp: Spread;
  tbt: Spread;
  cls: Spread;
}

/**
 * Builds the four pages one after another, all with the same back end addresses in their
 * environment. A build that fails throws here and ends the bench before anything is measured.
 */
function build(fakeOrigin: string): void {
  const env = buildEnvFor(fakeOrigin);
  // Must come before the first build: its report plugin writes into this folder with
  // writeFileSync, which does not create missing folders.
  if (!existsSync('bench/results')) mkdirSync('bench/results', { recursive: true });
  const vite = (args: string[]) => execFileSync('npx', ['vite', 'build', ...args], { env, stdio: 'inherit' });
  vite(['--config', 'bench/bench.vite.config.ts', '--mode', 'bench', '--outDir', 'dist-bench', '--emptyOutDir']);
  vite(['--config', 'bench/floor/vite.config.ts']);
  vite(['--config', 'bench/data-floor/vite.config.ts']);
  vite(['--config', 'bench/list-page/vite.config.ts']);
  // Has to follow the list page's build, which empties dist-list-page and would delete photos
  // written earlier.
  writeListPhotos('dist-list-page');
}

/**
 * One loose shape for the rows of several audits. Every field is optional because an element row
 * carries node, a phase row carries phase and timing, and a request row carries the url, times and
 * size.
 */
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

/**
 * Removes scheme and host but, unlike the helper in bench/lcp-graph.ts, keeps the path at full
 * length.
 */
function shortUrl(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '');
}

/** Prints what the LCP is and the requests before it, for one Lighthouse run. */
function printLcpDetails(audits: Audits): void {
  // The audit may be absent or have failed. Its error is printed, and the loops below then run
  // over empty lists, so the requests still get printed.
  const lcpAudit = audits['largest-contentful-paint-element'];
  if (lcpAudit?.errorMessage) console.log(`LCP element (Lighthouse): unavailable, ${lcpAudit.errorMessage}`);
  const lcp = lcpAudit?.details as DetailNode | undefined;
  // The details nest two levels: the outer items are tables and their items are rows. A row prints
  // its element, its phase, or nothing if it has neither.
  for (const part of lcp?.items ?? []) {
    for (const row of part.items ?? []) {
      if (row.node) console.log(`LCP element: ${row.node.selector ?? ''}\n  ${row.node.snippet ?? ''}`);
      if (row.phase) console.log(`  ${row.phase}: ${(row.timing ?? 0).toFixed(0)} ms`);
    }
  }
  const requests = (audits['network-requests']?.details as DetailNode | undefined)?.items ?? [];
  console.log('requests (start -> end ms, priority, type, bytes):');
  for (const request of requests) {
    // A missing time prints as 0, so a row reading "0 -> 0" may mean that the times were not
    // given.
    const span = `${(request.networkRequestTime ?? 0).toFixed(0)} -> ${(request.networkEndTime ?? 0).toFixed(0)}`;
    console.log(
      `  ${span.padEnd(14)} ${(request.priority ?? '').padEnd(8)} ${(request.resourceType ?? '').padEnd(10)} ${request.transferSize ?? 0} ${shortUrl(request.url ?? '')}`,
    );
  }
}

/**
 * Measures one page LIGHTHOUSE_RUNS times and reduces each metric to its spread separately, so the
 * median LCP and the median TBT may come from different runs.
 */
async function lighthouseFigures(url: string, chromePath: string, describe = false): Promise<PageFigures> {
  const runs: Array<Record<keyof PageFigures, number>> = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    // A new Chrome for each run, with the temporary profile chrome-launcher makes, so no run finds
    // the files cached by the one before.
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: lighthouseChromeFlags() });
    try {
      const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] });
      const audits = result?.lhr.audits;
      if (!audits) throw new Error(`Lighthouse gave no result for ${url}`);
      // Details of the first run only; the others would print nearly the same list again.
      if (describe && run === 0) printLcpDetails(audits as Audits);
      // A metric without a number becomes NaN instead of 0, which would pass for a perfect result.
      // One NaN among the runs makes both the min and the max NaN.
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
    lcp: spreadOf(runs.map((run) => run.lcp)),
    fcp: spreadOf(runs.map((run) => run.fcp)),
    tbt: spreadOf(runs.map((run) => run.tbt)),
    cls: spreadOf(runs.map((run) => run.cls)),
  };
}

/** Prints the browser's own LCP candidates of one load (4x CPU): time, size and element. */
async function printLcpCandidates(url: string, chromePath: string): Promise<void> {
  const browser = await launchBrowser(chromePath);
  try {
    // A context of 412 x 823, the size the goods detail is opened at too, and not phonePage's 375
    // x 812; the size matters because it decides which element is largest.
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Registered before goto so that it runs ahead of the page's own scripts. The function is sent
    // to the page and cannot use variables of this module.
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The array is shared through window: the observer keeps adding to it, and the evaluate call
      // below reads it back.
      Object.assign(window, { lcpCandidates: seen });
      // The browser reports a new entry whenever a larger element is painted, so the last line
      // printed is the final LCP. The buffered flag also delivers entries from before observing
      // began.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { size: number; element: Element | null })[]) {
          const element = entry.element?.outerHTML.slice(0, 120) ?? '(removed)';
          seen.push(`${entry.startTime.toFixed(0)} ms, ${entry.size} px: ${element}`);
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url);
    // A fixed wait of three seconds after the load event; a candidate painted later than that is
    // not listed.
    await page.waitForTimeout(3000);
    const candidates = await page.evaluate(() => (window as unknown as { lcpCandidates: string[] }).lcpCandidates);
    console.log('LCP candidates (browser, 4x CPU, no network throttling):');
    for (const candidate of candidates) console.log(`  ${candidate}`);
  } finally {
    await browser.close();
  }
}

/** Lighthouse's accessibility score (0-100) of a page as loaded, and the audits that failed. */
async function accessibilityOfLoad(url: string, chromePath: string): Promise<{ score: number; failed: string[] }> {
  // Loads the page by itself in a fresh Chrome, so the score covers the screen at that address and
  // nothing opened by tapping.
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: lighthouseChromeFlags() });
  try {
    const result = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['accessibility'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    return accessibilityOf(result.lhr);
  } finally {
    await chrome.kill();
  }
}

/**
 * The part of a Lighthouse result read below. Both the page load and the snapshot of the goods
 * detail fit it, so they share accessibilityOf.
 */
interface AccessibilityResult {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { score: number | null; scoreDisplayMode?: string; details?: unknown } | undefined>;
}

/** The score, and the failed audits with the elements they name (printed). */
function accessibilityOf(lhr: AccessibilityResult): { score: number; failed: string[] } {
  // Only pass-or-fail audits with a score of exactly 0 count. Audits that are informative, manual
  // or not applicable have another display mode, and a null score is not taken as a failure.
  const failed = Object.entries(lhr.audits)
    .filter(([, audit]) => audit?.scoreDisplayMode === 'binary' && audit.score === 0)
    .map(([id]) => id);
  for (const id of failed) {
    const items = (lhr.audits[id]?.details as DetailNode | undefined)?.items ?? [];
    console.log(`accessibility audit failed: ${id}`);
    // At most eight elements per audit are printed, but the audit's id is returned whatever their
    // number.
    for (const item of items.slice(0, 8)) console.log(`  ${item.node?.selector ?? ''} ${item.node?.snippet ?? ''}`);
  }
  // Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A missing or null score gives NaN,
  // which fails the ">= 95" test in rowsOf instead of passing unnoticed.
  return { score: Math.round((lhr.categories.accessibility?.score ?? Number.NaN) * 100), failed };
}

/** The start screen's page in the module's stack: hidden once a screen opened over it has slid in. */
const START_PAGE = '.bridge-page[data-page-name="/"]';

/** The accessibility score of the goods detail, opened from the start screen through a store's goods. */
async function accessibilityOfGoodsDetail(
  url: string,
  chromePath: string,
): Promise<{ score: number; failed: string[] }> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: lighthouseChromeFlags() });
  // Puppeteer attaches to the Chrome already started, through its debugging port, so this Chrome
  // runs with the same flags as in the other Lighthouse measurements.
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 823, isMobile: true, hasTouch: true });
    await page.goto(url);
    // The store card appears only after the start screen has its data, so the tap waits for the
    // element rather than for the page load.
    await (await page.waitForSelector(STORE_CARD))?.click();
    const goodsRow = await page.waitForSelector(GOODS_ROW);
    // A row is tapped once the store's screen has slid in: a tap on a row that still moves misses it.
    await page.waitForSelector(START_PAGE, { hidden: true });
    await goodsRow?.click();
    // DETAIL_PICTURE_SHOWN is the text of a function. The parentheses and the call turn it into an
    // expression the page evaluates again until it holds.
    await page.waitForFunction(`(${DETAIL_PICTURE_SHOWN})()`);
    await new Promise((resolve) => setTimeout(resolve, 800));
    // A snapshot audits the page as it stands. A normal Lighthouse run would navigate first and
    // lose the detail screen reached by the two taps.
    const result = await snapshot(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
    });
    if (!result) throw new Error('Lighthouse gave no snapshot of the goods detail');
    return accessibilityOf(result.lhr);
  } finally {
    // Disconnecting only ends Puppeteer's session and leaves the browser running; the kill after
    // it stops the process.
    await browser.disconnect();
    await chrome.kill();
  }
}

/**
 * Counts 1024 bytes to the KB: 1536 bytes print as "1.5 KB".
 */
function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * The number the targets are tested on. A floor of 0 gives NaN, and since any comparison with NaN
 * is false, the target then counts as missed.
 */
function ratioOf(value: number, floor: number): number {
  return floor > 0 ? value / floor : Number.NaN;
}

/**
 * The printed form, rounded to two digits, while the test uses ratioOf unrounded: 1.204 shows as
 * "1.20x" and still misses a target of 1.20x.
 */
function ratio(value: number, floor: number): string {
  return floor > 0 ? `${(value / floor).toFixed(2)}x` : '-';
}

/**
 * Everything one bench run measured. rowsOf turns it into the table, and main writes the same
 * object to the JSON file, so a renamed field changes that file as well.
 */
interface Figures {
  start: PageFigures;
  floor: PageFigures;
  dataFloor: PageFigures;
  bytes: StartBytes;
  floorBytes: StartBytes;
  pushes: Pushes;
  list: ListFigures;
  startAccessibility: { score: number; failed: string[] };
  detailAccessibility: { score: number; failed: string[] };
}

/**
 * One table line, with its cells already formatted. The last value is null for a figure that has
 * no target and is shown for information.
 */
type Row = [figure: string, measured: string, against: string, ratio: string, target: string, met: boolean | null];

/** "min / median / max unit" of a figure's runs; one number for a figure of one run. */
function spread(figure: Spread, digits: number, unit = ''): string {
  // With no digits and the unit " ms", runs of 40, 45 and 60 give "40 / 45 / 60 ms"; the unit is
  // added once, at the end.
  const text = (value: number) => value.toFixed(digits);
  const values =
    figure.runs === 1 ? text(figure.median) : `${text(figure.min)} / ${text(figure.median)} / ${text(figure.max)}`;
  return `${values}${unit}`;
}

const ms = (figure: Spread) => spread(figure, 0, ' ms');

/**
 * Sets each figure beside what it is compared with and tests its target. Timing targets use the
 * median, so a single slow run does not fail them. The list's node and heap ratios use the max, so
 * every run must stay within the limit. The target text and the number in the test are written
 * separately and must be changed together.
 */
function rowsOf(f: Figures): Row[] {
  const runsOf = (figure: Spread) => `${figure.runs} runs`;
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
      'LCP, / data floor (median)',
      ms(f.start.lcp),
      ms(f.dataFloor.lcp),
      ratio(f.start.lcp.median, f.dataFloor.lcp.median),
      '<= 1.10x',
      ratioOf(f.start.lcp.median, f.dataFloor.lcp.median) <= 1.1,
    ],
    ['LCP, / floor', ms(f.start.lcp), ms(f.floor.lcp), ratio(f.start.lcp.median, f.floor.lcp.median), '-', null],
    ['FCP, / floor', ms(f.start.fcp), ms(f.floor.fcp), ratio(f.start.fcp.median, f.floor.fcp.median), '-', null],
    ['TBT, start screen (median)', ms(f.start.tbt), runsOf(f.start.tbt), '-', '<= 50 ms', f.start.tbt.median <= 50],
    ['TBT, floor', ms(f.floor.tbt), '-', '-', '-', null],
    ['TBT, data floor', ms(f.dataFloor.tbt), '-', '-', '-', null],
    ['CLS', spread(f.start.cls, 3), spread(f.floor.cls, 3), '-', '-', null],
    [
      'store card tap -> first goods row (4x CPU, median)',
      ms(f.pushes.storeGoods),
      runsOf(f.pushes.storeGoods),
      '-',
      '<= 120 ms',
      f.pushes.storeGoods.median <= 120,
    ],
    [
      'goods row tap -> detail picture loaded (4x CPU, median)',
      ms(f.pushes.goodsDetail),
      runsOf(f.pushes.goodsDetail),
      '-',
      '<= 150 ms',
      f.pushes.goodsDetail.median <= 150,
    ],
    [
      'list DOM nodes, 50 pages / 1 page (every run)',
      spread(f.list.nodesRatio, 2, 'x'),
      runsOf(f.list.nodesRatio),
      '-',
      '<= 1.5x',
      f.list.nodesRatio.max <= 1.5,
    ],
    ['list rows rendered after 1 page', spread(f.list.rowsAfterOne, 0), 'of 20', '-', '-', null],
    ['list rows rendered after 50 pages', spread(f.list.rowsAfterAll, 0), 'of 1,000', '-', '-', null],
    ['list JS heap, 50 pages / 1 page', spread(f.list.heapRatio, 2, 'x'), '-', '-', '<= 3x', f.list.heapRatio.max <= 3],
    [
      'fling over 1,000 rows: frames > 50 ms (4x CPU, median)',
      spread(f.list.longFrames, 0),
      `longest ${ms(f.list.longestFrameMs)}`,
      '-',
      '<= 3',
      f.list.longFrames.median <= 3,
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
  const header = ['figure', 'start screen (min / median / max)', 'against', 'ratio', 'target', 'met'];
  // A row without a target leaves the last cell blank, so an empty cell is never a failure; misses
  // are in capitals to stand out.
  const cells = rows.map(([figure, measured, against, r, target, met]) => [
    figure,
    measured,
    against,
    r,
    target,
    met === null ? '' : met ? 'yes' : 'NO',
  ]);
  // Each column is as wide as its longest text, header included, so the bars line up whatever the
  // figures are.
  const widths = header.map((_, column) => Math.max(...[header, ...cells].map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(line(header));
  // The joint "-|-" is three characters like " | " in the rows, which keeps the rule aligned with
  // the columns.
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of cells) console.log(line(row));
}

/** The machine's load averages (1, 5, 15 minutes), printed with the table: the figures move with the load. */
function loadAverage(): string {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');
}

/**
 * Builds first, then starts the servers, measures the pages one after another, and prints and
 * saves the result. Nothing is measured in parallel, since the measurements would compete for the
 * processor and slow each other.
 */
async function main(): Promise<void> {
  const chromePath = findChromium();
  // Read before the build, so it shows what else the machine was doing and not the load the bench
  // causes itself.
  const loadAtStart = loadAverage();
  const fakePort = await freePort();
  const fakeOrigin = `http://127.0.0.1:${fakePort}`;
  // The port is fixed before the build because the pages carry the fake back end's address in
  // their bundles; the server below listens on that same port.
  build(fakeOrigin);
  const fake = createFakeServer();
  await fake.listen(fakePort);
  // Promise.all keeps the order of the folders, and the destructuring below relies on it: a folder
  // moved in this list must move there too.
  const sites = await Promise.all(
    ['dist-bench', 'dist-floor', 'dist-data-floor', 'dist-list-page'].map((dir) => serveGzipped(dir)),
  );
  const [site, floorSite, dataFloorSite, listSite] = sites;
  try {
    const startUrl = `${site.origin}/index.html`;
    const bytes = measureStartBytes('dist-bench');
    const floorBytes = measureStartBytes('dist-floor');
    console.log('start chunk (modules by package or folder):');
    // The report was written by the plugin during the first build. Up to 30 groups per entry chunk
    // are shown, and the smaller ones are summed in one line.
    for (const line of reportLines(JSON.parse(readFileSync(BUNDLE_REPORT_FILE, 'utf8')) as EntryReport[], 30)) {
      console.log(`  ${line}`);
    }
    // Only the start screen asks for the LCP details; the two floor pages serve as comparison
    // figures.
    const start = await lighthouseFigures(startUrl, chromePath, true);
    const floor = await lighthouseFigures(`${floorSite.origin}/index.html`, chromePath);
    const dataFloor = await lighthouseFigures(`${dataFloorSite.origin}/index.html`, chromePath);

    await printLcpCandidates(startUrl, chromePath);
    const pushes = await screenPushes(startUrl, chromePath);
    const list = await longList(`${listSite.origin}/index.html`, chromePath);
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
    // The second reading follows all measurements and includes the bench's own work. The number of
    // cores is kept because a load of 4 means something else on 4 cores than on 16.
    const load = { atStart: loadAtStart, atEnd: loadAverage(), cores: cpus().length };
    console.log(`load average at start ${load.atStart}, at end ${load.atEnd} (${load.cores} cores)`);
    printTable(rowsOf(figures));
    // Colons and dots are replaced because some file systems refuse colons in names:
    // "10:20:30.456Z" becomes "10-20-30-456Z". The time in the name keeps earlier results from
    // being overwritten.
    const file = `bench/results/start-screen-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
    // The full figures are saved, including each run of the long list. JSON has no NaN, so a
    // figure that could not be measured is written as null.
    writeFileSync(file, `${JSON.stringify({ measuredAt: new Date().toISOString(), load, ...figures }, null, 2)}\n`);
    console.log(`written to ${file}`);
  } finally {
    // Also reached when a measurement throws: servers still listening would keep the process from
    // ending by itself.
    await Promise.all(sites.map((served) => served.close()));
    await fake.close();
  }
}

// Any failure is printed and gives exit code 1, so the npm script fails too. A missed target does
// not: it only shows as NO in the table.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
