// `npm run bench:lcp`: the requests and tasks the Lighthouse LCP of the start screen is simulated from.
// Builds the module as the bench does, runs Lighthouse once and prints both graphs of its LCP
// estimate (optimistic and pessimistic, averaged into the figure): each node's simulated start and
// end, requests with their size and connection, tasks with their observed length. The estimate is
// the latest end among the nodes that are not low-priority pictures.
import { execFileSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { createFakeServer } from '../fake-server/server';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/ports';
import { lighthouseChromeFlags } from './browser';
import { buildEnvFor } from './build-env';
import { serveGzipped } from './static-server';

/**
 * Its own output folder, apart from the dist-bench folder of bench/run.ts, since each build
 * empties the folder it writes to.
 */
const OUT_DIR = 'dist-lcp-graph';

interface GraphRequest {
  url: string;
  resourceType?: string;
  priority?: string;
  transferSize?: number;
  connectionId?: number;
  connectionReused?: boolean;
}

/**
 * Declares just the fields read here. The type decides which part matters: request for a network
 * node, event for a cpu node.
 */
interface GraphNode {
  type: 'network' | 'cpu';
  request?: GraphRequest;
  event?: { ts: number; dur?: number };
}

/**
 * The map is keyed by the node objects themselves, so each timing is found together with the
 * request or task it belongs to.
 */
interface Estimate {
  timeInMs: number;
  nodeTimings: Map<GraphNode, { startTime: number; endTime: number }>;
}

interface LcpResult {
  timing: number;
  optimisticEstimate: Estimate;
  pessimisticEstimate: Estimate;
}

const shortUrl = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70);

function describe(node: GraphNode): string {
  const request = node.request;
  if (node.type === 'network' && request) {
    const connection = `connection ${request.connectionId ?? '?'}${request.connectionReused ? ' (reused)' : ''}`;
    return `${request.resourceType ?? ''} ${request.priority ?? ''} ${request.transferSize ?? 0} B ${shortUrl(request.url)}, ${connection}`;
  }
  // Trace durations are in microseconds: a dur of 12345 prints as 12.3 ms, and a missing one as
  // 0.0 ms.
  return `task of ${((node.event?.dur ?? 0) / 1000).toFixed(1)} ms (observed)`;
}

function printEstimate(name: string, estimate: Estimate): void {
  console.log(`${name}: ${estimate.timeInMs.toFixed(0)} ms`);
  // Spread into an array because a Map cannot be sorted; ordering by simulated start makes the
  // lines read as a timeline.
  const rows = [...estimate.nodeTimings.entries()].sort((a, b) => a[1].startTime - b[1].startTime);
  for (const [node, timing] of rows) {
    const span = `${timing.startTime.toFixed(0).padStart(6)} -> ${timing.endTime.toFixed(0).padStart(6)}`;
    console.log(`  ${span}  ${describe(node)}`);
  }
}

/**
 * Blocks until Vite is done and throws when it exits with an error, so main starts no server or
 * browser after a failed build.
 */
function build(origin: string): void {
  const env = buildEnvFor(origin);
  execFileSync('npx', ['vite', 'build', '--mode', 'bench', '--outDir', OUT_DIR, '--emptyOutDir'], {
    env,
    stdio: 'inherit',
  });
}

async function main(): Promise<void> {
  // The port is chosen before the build because Vite writes the VITE_ addresses into the bundle.
  // The fake server must then listen on this same port, or the page's requests find nothing.
  const port = await freePort();
  build(`http://127.0.0.1:${port}`);
  const fake = createFakeServer();
  await fake.listen(port);
  const site = await serveGzipped(OUT_DIR);
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: lighthouseChromeFlags() });
  try {
    const result = await lighthouse(`${site.origin}/index.html`, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const artifacts = result.artifacts as unknown as Record<string, unknown>;
    // The metric is computed again from the run's own trace and network log, with the settings of
    // that run, because the report gives the final figure without the node timings.
    const data = {
      trace: artifacts.Trace,
      devtoolsLog: artifacts.DevtoolsLog,
      gatherContext: artifacts.GatherContext,
      settings: result.lhr.configSettings,
      URL: artifacts.URL,
      simulator: null,
    };
    // Computed artifacts keep their results in the context's cache; the empty map is a fresh cache
    // for this one request.
    const lcp = (await LanternLargestContentfulPaint.request(
      data as never,
      {
        computedCache: new Map(),
      } as never,
    )) as unknown as LcpResult;
    console.log(`LCP ${lcp.timing.toFixed(0)} ms (the mean of the two estimates below)`);
    printEstimate('optimistic', lcp.optimisticEstimate);
    printEstimate('pessimistic', lcp.pessimisticEstimate);
  } finally {
    // Runs after a failed measurement too, so neither Chrome nor the two servers outlive the
    // script's work.
    await chrome.kill();
    await site.close();
    await fake.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
