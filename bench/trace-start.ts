// `npm run bench:trace`: where the start screen's main-thread time goes at 4x CPU.
// Builds the module unminified with source names, loads it against the fake back end with the
// CPU profiler on, and prints the long tasks of the first seconds and the top self-time by module.
import { execFileSync } from 'node:child_process';
import { createFakeServer } from '../fake-server/server';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { CPU_SLOWDOWN, launchBrowser, phonePage } from './browser';
import { buildEnvFor } from './build-env';
import { serveGzipped } from './static-server';

interface ProfileNode {
  id: number;
  /**
   * The profiler counts lines from 0, so the names built below add 1.
   */
  callFrame: { functionName: string; url: string; lineNumber: number };
  /**
   * These links point down the call tree by id; main turns them into a child-to-parent map, which
   * the walks from a sample up through its callers need.
   */
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  /** Microseconds of the browser's monotonic clock. */
  startTime: number;
  /**
   * Ids of the nodes that were running, in time order. The entry at the same index in timeDeltas
   * is the sample's weight in microseconds, so the two arrays must be read in step.
   */
  samples: number[];
  timeDeltas: number[];
}

/** A long task: start (ms after the page's navigation start) and duration. */
type LongTask = [start: number, duration: number];

function where(url: string): string {
  const path = url.replace(/^https?:\/\/[^/]+/, '');
  return path || '(native)';
}

/**
 * Totals come in as microseconds and go out as milliseconds: 12345 prints as 12.3, padded to seven
 * places so that the column lines up.
 */
function top(totals: Map<string, number>, count: number): string[] {
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `${(us / 1000).toFixed(1).padStart(7)} ms  ${name}`);
}

/**
 * The longest task after the first paint in which the module's own scripts ran, with the time its
 * scripts took and the functions that hold most of it (a task of only the browser's own work, such
 * as style and layout, is shown apart).
 */
function printLongestAfterPaint(
  profile: Profile,
  byId: Map<number, ProfileNode>,
  parent: Map<number, number>,
  tasks: LongTask[],
  firstPaint: number,
  navigationStartUs: number,
  origin: string,
): void {
  const sampleTimes: number[] = [];
  // The deltas are summed into absolute times: a start of 1000 with deltas 100 and 150 puts the
  // samples at 1100 and 1250.
  let clock = profile.startTime;
  for (const delta of profile.timeDeltas) {
    clock += delta;
    sampleTimes.push(clock);
  }
  const ownScript = (url: string) => url.startsWith(origin);
  const afterPaint = tasks.filter(([start]) => start >= firstPaint);
  console.log(`first paint at ${firstPaint.toFixed(0)} ms; long tasks after it: ${afterPaint.length}`);
  let longest: { task: LongTask; scriptUs: number; totals: Map<string, number> } | undefined;
  for (const task of afterPaint) {
    // Task times are milliseconds after navigation start and samples are absolute microseconds, so
    // the task is moved to the profiler's clock: a start of 200 ms is navigation start plus
    // 200000.
    const from = navigationStartUs + task[0] * 1000;
    const to = from + task[1] * 1000;
    const totals = new Map<string, number>();
    let scriptUs = 0;
    profile.samples.forEach((id, index) => {
      const at = sampleTimes[index];
      if (at < from || at > to) return;
      const us = profile.timeDeltas[index] ?? 0;
      // A recursive function sits on the stack several times; the set makes one sample add to its
      // total once.
      const seen = new Set<string>();
      let own = false;
      for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
        const frame = byId.get(node)?.callFrame;
        if (!frame) continue;
        // Checked before the name filter below, so that a short or unnamed function of the module
        // still marks the sample as script time.
        if (ownScript(frame.url)) own = true;
        // Names under four characters, the empty one included, get no row of their own; their time
        // still shows under their named callers.
        if (frame.functionName.length < 4 || frame.functionName === '(root)') continue;
        const key = `${frame.functionName} ${where(frame.url)}:${frame.lineNumber + 1}`;
        if (seen.has(key)) continue;
        seen.add(key);
        totals.set(key, (totals.get(key) ?? 0) + us);
      }
      if (own) scriptUs += us;
    });
    const share = (scriptUs / 1000).toFixed(0);
    console.log(`  at ${task[0].toFixed(0)} ms: ${task[1].toFixed(0)} ms, of it the module's scripts ${share} ms`);
    // A task without script samples can't become the longest. On equal durations the earlier one
    // stays.
    if (scriptUs > 0 && (!longest || task[1] > longest.task[1])) longest = { task, scriptUs, totals };
  }
  // The browser reports tasks as long from 50 ms on, which is where the limit in the message comes
  // from.
  if (!longest) {
    console.log("longest task of the module's own after the first paint: none over 50 ms");
    return;
  }
  console.log(
    `longest task of the module's own after the first paint: ${longest.task[1].toFixed(0)} ms at ${longest.task[0].toFixed(0)} ms (its scripts ${(longest.scriptUs / 1000).toFixed(0)} ms):`,
  );
  for (const line of top(longest.totals, 14)) console.log(`    ${line}`);
}

async function main(): Promise<void> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const env = buildEnvFor(origin);
  // With --no-build the dist-trace folder of an earlier run is served as it stands.
  if (!process.argv.includes('--no-build')) {
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'bench', '--outDir', 'dist-trace', '--emptyOutDir', '--minify', 'false'],
      {
        env,
        stdio: 'inherit',
      },
    );
  }
  const fake = createFakeServer();
  // The fake back end listens on the very port whose origin went into the build environment above.
  await fake.listen(port);
  const site = await serveGzipped('dist-trace');
  const browser = await launchBrowser(findChromium());
  try {
    const { page, cdp } = await phonePage(browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Init scripts run before the page's own, so both observers are in place when loading begins.
    // Their results go on window, where the evaluate call after the run picks them up.
    await page.addInitScript(() => {
      const tasks: Array<[number, number]> = [];
      const paints: Record<string, number> = {};
      Object.assign(window, { longTasks: tasks, paints });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) paints[entry.name] = entry.startTime;
      }).observe({ type: 'paint', buffered: true });
    });
    await cdp.send('Performance.enable');
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so this asks for a sample every 0.1 ms. It has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // Started before the navigation so that the profile covers the load from its beginning.
    await cdp.send('Profiler.start');
    await page.goto(`${site.origin}/index.html`);
    await page.waitForTimeout(5000);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    // Without a contentful paint the plain first paint counts; with neither, the value is 0 and
    // all long tasks pass as after the paint.
    const { tasks, firstPaint } = (await page.evaluate(`({
      tasks: window.longTasks,
      firstPaint: window.paints['first-contentful-paint'] ?? window.paints['first-paint'] ?? 0,
    })`)) as { tasks: LongTask[]; firstPaint: number };
    const { metrics } = await cdp.send('Performance.getMetrics');
    const navigationStart = metrics.find((metric) => metric.name === 'NavigationStart')?.value ?? 0;
    console.log('long tasks (start, duration ms):');
    let blocking = 0;
    for (const [start, duration] of tasks) {
      // Just the part over 50 ms counts: a task of 120 ms adds 70, one of 50 ms adds nothing.
      blocking += Math.max(0, duration - 50);
      console.log(`  ${start.toFixed(0).padStart(6)}  ${duration.toFixed(0)}`);
    }
    console.log(`blocking beyond 50 ms each: ${blocking.toFixed(0)} ms`);
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map<number, number>();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    const inclusive = new Map<string, number>();
    const byFunction = new Map<string, number>();
    const byModule = new Map<string, number>();
    profile.samples.forEach((id, index) => {
      const frame = byId.get(id)?.callFrame;
      if (!frame) return;
      const us = profile.timeDeltas[index] ?? 0;
      // Time when no script function was on top is left out of the three totals here, so they add
      // up to less than the length of the profile.
      if (frame.functionName === '(idle)' || frame.functionName === '(program)') return;
      const module = where(frame.url);
      byModule.set(module, (byModule.get(module) ?? 0) + us);
      const name = `${frame.functionName || '(anonymous)'} ${module}:${frame.lineNumber + 1}`;
      byFunction.set(name, (byFunction.get(name) ?? 0) + us);
      const seen = new Set<string>();
      // Walks from the running function up to the root and credits the sample to the named
      // functions on the way. The root is not skipped here, unlike in the other two walks, so its
      // row shows the whole time counted.
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const callFrame = byId.get(at)?.callFrame;
        if (!callFrame || callFrame.functionName.length < 4) continue;
        const key = `${callFrame.functionName} ${where(callFrame.url)}:${callFrame.lineNumber + 1}`;
        if (seen.has(key)) continue;
        seen.add(key);
        inclusive.set(key, (inclusive.get(key) ?? 0) + us);
      }
    });
    // Busy stretches: samples between idle ones, with the functions that hold most of each.
    let stretch: { from: number; us: number; totals: Map<string, number> } | undefined;
    // This clock starts at 0 with the profile, so the stretch times printed below aren't
    // comparable with the long task times, which count from navigation start.
    let clock = 0;
    const stretches: NonNullable<typeof stretch>[] = [];
    profile.samples.forEach((id, index) => {
      const us = profile.timeDeltas[index] ?? 0;
      clock += us;
      const leaf = byId.get(id)?.callFrame.functionName;
      // An idle sample closes the stretch, which is kept if it held more than 50 ms (50000
      // microseconds). Samples of (program) don't close it and count towards its length.
      if (leaf === '(idle)') {
        if (stretch && stretch.us > 50_000) stretches.push(stretch);
        stretch = undefined;
        return;
      }
      stretch ??= { from: clock, us: 0, totals: new Map() };
      stretch.us += us;
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const callFrame = byId.get(at)?.callFrame;
        if (!callFrame || callFrame.functionName.length < 4 || callFrame.functionName === '(root)') continue;
        const key = `${callFrame.functionName} ${where(callFrame.url)}:${callFrame.lineNumber + 1}`;
        if (seen.has(key)) continue;
        seen.add(key);
        stretch.totals.set(key, (stretch.totals.get(key) ?? 0) + us);
      }
    });
    for (const busy of stretches) {
      console.log(
        `busy stretch at ${(busy.from / 1000).toFixed(0)} ms of the profile, ${(busy.us / 1000).toFixed(0)} ms:`,
      );
      for (const line of top(busy.totals, 14)) console.log(`    ${line}`);
    }
    // The NavigationStart metric is in seconds; times 1e6 it matches the microseconds of the
    // profile.
    printLongestAfterPaint(profile, byId, parent, tasks, firstPaint, navigationStart * 1e6, site.origin);
    console.log('self time by file:');
    for (const line of top(byModule, 15)) console.log(`  ${line}`);
    console.log('self time by function:');
    for (const line of top(byFunction, 25)) console.log(`  ${line}`);
    console.log('total time by named function (with its callees):');
    for (const line of top(inclusive, 60)) console.log(`  ${line}`);
  } finally {
    // Reached on failure too, since an open browser or a listening server would keep the process
    // alive.
    await browser.close();
    await site.close();
    await fake.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
