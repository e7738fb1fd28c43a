// The long list: the kit's paged list after 1 page and after 50 pages, then a
// fling over its rows at 4x CPU. Scripts run in the page are text: the bench
// runs through tsx, whose helpers do not exist in the page.
import { type Browser, type Cdp, CPU_SLOWDOWN, launchBrowser, phonePage, type Spread, spreadOf } from './browser';

const LIST_RUNS = 3;
const LIST_PAGES = 50;
const FLING_FRAMES = 120;
const FLING_STEP_PX = 80;
const LONG_FRAME_MS = 50;

/** What the page holds at one moment: nodes in its document, rows rendered, live nodes (detached ones too) and the JS heap. */
export interface ListMoment {
  documentNodes: number;
  renderedRows: number;
  liveNodes: number;
  heap: number;
}

export interface ListRun {
  one: ListMoment;
  all: ListMoment;
  longFrames: number;
  longestFrameMs: number;
}

export interface ListFigures {
  runs: ListRun[];
  nodesRatio: Spread;
  rowsAfterOne: Spread;
  rowsAfterAll: Spread;
  heapRatio: Spread;
  longFrames: Spread;
  longestFrameMs: Spread;
}

// Waits until the rendered rows and the document's nodes have held for 10 frames (at most 5 s):
// the list's window settles over a few frames after a scroll, as rows are measured.
const settled = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const count = () => document.querySelectorAll('[data-testid="paged-row"]').length + ':' + document.getElementsByTagName('*').length;
  const until = performance.now() + 5000;
  let last = count();
  let same = 0;
  while (same < 10 && performance.now() < until) {
    await frame();
    const now = count();
    same = now === last ? same + 1 : 0;
    last = now;
  }
})()`;

const documentCounts = `(() => {
  const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
  let nodes = 1;
  while (walker.nextNode()) nodes++;
  return { nodes, rows: document.querySelectorAll('[data-testid="paged-row"]').length };
})()`;

/**
 * Live nodes once garbage collection has freed what it can: one collection frees the script
 * wrappers of detached nodes, a later one the nodes, so it repeats until the count holds
 * (on a busy machine at most ten times, taking the last count).
 */
async function liveNodesAfterCollection(cdp: Cdp): Promise<{ nodes: number; heap: number }> {
  let last = { nodes: Number.POSITIVE_INFINITY, heap: Number.NaN };
  for (let round = 0; round < 10; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
    const next = { nodes: metric('Nodes'), heap: metric('JSHeapUsedSize') };
    if (next.nodes >= last.nodes) return next;
    last = next;
  }
  return last;
}

async function moment(page: Awaited<ReturnType<typeof phonePage>>['page'], cdp: Cdp): Promise<ListMoment> {
  await page.evaluate(settled);
  const live = await liveNodesAfterCollection(cdp);
  const counts = (await page.evaluate(documentCounts)) as { nodes: number; rows: number };
  return { documentNodes: counts.nodes, renderedRows: counts.rows, liveNodes: live.nodes, heap: live.heap };
}

const scrollToEnd = `(async () => {
  const scroller = document.querySelector('[data-testid="paged-list"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  while (window.benchPages < ${LIST_PAGES + 1} || scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
    await frame();
  }
})()`;

const fling = `(async () => {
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
})()`;

async function oneRun(browser: Browser, url: string): Promise<ListRun> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.locator('[data-testid="bench-post"]').first().waitFor();
    const one = await moment(page, cdp);
    await page.evaluate(scrollToEnd);
    const all = await moment(page, cdp);
    await page.evaluate(`document.querySelector('[data-testid="paged-list"]').scrollTop = 0`);
    await page.evaluate(settled);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = (await page.evaluate(fling)) as number[];
    return {
      one,
      all,
      longFrames: frames.filter((ms) => ms > LONG_FRAME_MS).length,
      longestFrameMs: Math.max(...frames),
    };
  } finally {
    await context.close();
  }
}

/** Every run of the long list, each in a fresh page, and the spread of its figures. */
export async function longList(url: string, chromePath: string): Promise<ListFigures> {
  const browser = await launchBrowser(chromePath);
  try {
    const runs: ListRun[] = [];
    for (let run = 0; run < LIST_RUNS; run++) runs.push(await oneRun(browser, url));
    return {
      runs,
      nodesRatio: spreadOf(runs.map((run) => run.all.liveNodes / run.one.liveNodes)),
      rowsAfterOne: spreadOf(runs.map((run) => run.one.renderedRows)),
      rowsAfterAll: spreadOf(runs.map((run) => run.all.renderedRows)),
      heapRatio: spreadOf(runs.map((run) => run.all.heap / run.one.heap)),
      longFrames: spreadOf(runs.map((run) => run.longFrames)),
      longestFrameMs: spreadOf(runs.map((run) => run.longestFrameMs)),
    };
  } finally {
    await browser.close();
  }
}
