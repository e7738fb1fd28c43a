// Reads the passed and failed counts out of the JSON reports of Vitest and Playwright.

export interface Counts {
  passed: number;
  failed: number;
}

function numberAt(record: unknown, key: string): number {
  if (typeof record !== 'object' || record === null) return 0;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'number' ? value : 0;
}

function listAt(record: unknown, key: string): unknown[] {
  if (typeof record !== 'object' || record === null) return [];
  const value = (record as Record<string, unknown>)[key];
  return Array.isArray(value) ? value : [];
}

/** Vitest's JSON report: a test file that fails without a failed test (it did not load) counts once. */
export function vitestCounts(report: unknown): Counts {
  const brokenFiles = listAt(report, 'testResults').filter((file) => {
    const failed = typeof file === 'object' && file !== null && (file as Record<string, unknown>).status === 'failed';
    const failedTests = listAt(file, 'assertionResults').filter(
      (test) => typeof test === 'object' && test !== null && (test as Record<string, unknown>).status === 'failed',
    );
    return failed && failedTests.length === 0;
  }).length;
  return { passed: numberAt(report, 'numPassedTests'), failed: numberAt(report, 'numFailedTests') + brokenFiles };
}

/** Playwright's JSON report: flaky tests passed in the end; global errors fail the run. */
export function playwrightCounts(report: unknown): Counts {
  const stats = typeof report === 'object' && report !== null ? (report as Record<string, unknown>).stats : undefined;
  return {
    passed: numberAt(stats, 'expected') + numberAt(stats, 'flaky'),
    failed: numberAt(stats, 'unexpected') + listAt(report, 'errors').length,
  };
}

/** A step that exits non-zero never counts as clean, whatever its report says. */
export function withExitCode(counts: Counts, exitCode: number | null): Counts {
  return exitCode === 0 || counts.failed > 0 ? counts : { ...counts, failed: counts.failed + 1 };
}
