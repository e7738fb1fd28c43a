// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { playwrightCounts, vitestCounts, withExitCode } from './test-counts';

describe('test counts', () => {
  it('counts Vitest tests, and a file that failed to load as one failure', () => {
    // The first file's three failures are already in numFailedTests, so it adds nothing. The
    // second failed without any test result and adds one: 3 + 1 = 4.
    const report = {
      numPassedTests: 7,
      numFailedTests: 3,
      testResults: [
        { status: 'failed', assertionResults: [{ status: 'failed' }, { status: 'failed' }, { status: 'failed' }] },
        { status: 'failed', assertionResults: [] },
        { status: 'passed', assertionResults: [{ status: 'passed' }] },
      ],
    };
    expect(vitestCounts(report)).toEqual({ passed: 7, failed: 4 });
  });

  it('counts flaky Playwright tests as passed and global errors as failed', () => {
    // Passed is 5 expected + 2 flaky = 7, failed is 1 unexpected + 1 global error = 2; the 4
    // skipped tests land in neither.
    const report = { stats: { expected: 5, unexpected: 1, flaky: 2, skipped: 4 }, errors: [{ message: 'setup' }] };
    expect(playwrightCounts(report)).toEqual({ passed: 7, failed: 2 });
  });

  // The exit code adds a failure only when the report shows none, so 2 failed with exit code 1
  // stays 2. A null code, which a process ended by a signal leaves, is treated like a non-zero
  // one.
  it.each([
    ['a missing report of a failed run', undefined, 1, { passed: 0, failed: 1 }],
    ['a clean report of a failed run', { numPassedTests: 2, numFailedTests: 0 }, 1, { passed: 2, failed: 1 }],
    ['a report of a run that was killed', { numPassedTests: 2, numFailedTests: 0 }, null, { passed: 2, failed: 1 }],
    ['a failing report', { numPassedTests: 2, numFailedTests: 2 }, 1, { passed: 2, failed: 2 }],
    ['a clean run', { numPassedTests: 2, numFailedTests: 0 }, 0, { passed: 2, failed: 0 }],
  ])('%s', (_case, report, exitCode, counts) => {
    expect(withExitCode(vitestCounts(report), exitCode)).toEqual(counts);
  });
});
