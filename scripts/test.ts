// `npm test`: prerequisites, lint, type check, unit and component tests, then
// the browser tests on the e2e build. Every step runs; the last line is
// "N passed, N failed" over the Vitest and Playwright tests, and the exit code
// is non-zero when anything failed (a failed lint or type check counts as one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { ensurePrerequisites } from './prerequisites';
import { type Counts, playwrightCounts, vitestCounts, withExitCode } from './test-counts';

const resultsDir = 'test-results';
const vitestReport = join(resultsDir, 'vitest.json');
const playwrightReport = join(resultsDir, 'playwright.json');
const summaryFile = join(resultsDir, 'summary.txt');

interface Step {
  title: string;
  run: () => Counts;
}

function say(line: string): void {
  process.stdout.write(`${line}\n`);
}

function tool(name: string, args: string[], env: NodeJS.ProcessEnv = {}): number | null {
  const result = spawnSync(join('node_modules', '.bin', name), args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) say(`could not run ${name}: ${result.error.message}`);
  return result.status;
}

function readReport(file: string): unknown {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as unknown;
  } catch {
    return undefined;
  }
}

/** A step without tests of its own: one failure when it fails. */
function check(name: string, args: string[]): Counts {
  return { passed: 0, failed: tool(name, args) === 0 ? 0 : 1 };
}

function reported(file: string, read: (report: unknown) => Counts, exitCode: number | null): Counts {
  return withExitCode(read(readReport(file)), exitCode);
}

const steps: Step[] = [
  { title: 'lint', run: () => check('biome', ['check', '.']) },
  { title: 'type check', run: () => check('tsc', ['-p', '.']) },
  {
    title: 'unit and component tests',
    run: () =>
      reported(
        vitestReport,
        vitestCounts,
        tool('vitest', [
          'run',
          '--passWithNoTests',
          '--reporter=default',
          '--reporter=json',
          `--outputFile.json=${vitestReport}`,
        ]),
      ),
  },
  {
    title: 'size budget of the start screen (production build)',
    run: () =>
      // A production build needs its required settings: the benchmark's stand in for a deployment's.
      tool('vite', ['build', '--logLevel', 'warn'], loadEnv('bench', process.cwd(), 'VITE_')) === 0
        ? check('tsx', ['scripts/start-bytes.ts', 'dist'])
        : { passed: 0, failed: 1 },
  },
  {
    title: 'browser tests (e2e build + Playwright)',
    run: () =>
      reported(
        playwrightReport,
        playwrightCounts,
        tool('playwright', ['test', '--pass-with-no-tests', '--reporter=list,json'], {
          PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
        }),
      ),
  },
];

function finish(total: Counts): never {
  const line = `${total.passed} passed, ${total.failed} failed`;
  writeFileSync(summaryFile, `${line}\n`);
  say(line);
  process.exit(total.failed === 0 ? 0 : 1);
}

function main(): void {
  mkdirSync(resultsDir, { recursive: true });
  for (const file of [vitestReport, playwrightReport, summaryFile]) rmSync(file, { force: true });

  say('== prerequisites (chromium, fonts-noto-cjk)');
  if (!ensurePrerequisites(say)) finish({ passed: 0, failed: 1 });

  const total: Counts = { passed: 0, failed: 0 };
  const failedSteps: string[] = [];
  for (const step of steps) {
    say(`\n== ${step.title}`);
    const counts = step.run();
    total.passed += counts.passed;
    total.failed += counts.failed;
    if (counts.failed > 0) failedSteps.push(step.title);
  }
  say('');
  if (failedSteps.length > 0) say(`failed steps: ${failedSteps.join(', ')}`);
  finish(total);
}

main();
