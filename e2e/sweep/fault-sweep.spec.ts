import type { Page } from '@playwright/test';
import type { ScenarioKind } from '../../fake-server/scenarios';
import { expect, test } from '../support/fixtures';
import { moduleOf } from '../support/module-frame';
import { CLIENT_TIMEOUT_MS, type RouteSample, routeSamples } from './route-samples';

// Every route under every fault of the back ends, applied to every endpoint:
// a screen that loads on open must settle on a message (no spinner left) and
// show its content again once the fault is cleared; a screen that loads
// nothing on open must show its content throughout. No uncaught error either
// way. One test per route runs all its faults in one page session (the dev
// host restarts the module for each fault); routes run in parallel workers.

// Stall first: a static screen is held past its time-out only under stall.
const FAULTS: ScenarioKind[] = ['stall', 'refuse', 'http500', 'http502', 'malformed', 'drop'];
const SETTLE_MARGIN_MS = 3000;
/** What one fault may take beyond the client time-out: start, settle, reload. */
const FAULT_BUDGET_MS = 20_000;

const LOADING = [
  '[data-testid="loading-widget"]',
  '[data-testid="loading-card-widget"]',
  '[data-testid="skeleton-list"]',
  '[data-testid="card-list-skeleton"]',
  '.adm-spin-loading',
].join(',');
const MESSAGE_VIEWS = [
  '[data-testid="error1-widget"]',
  '[data-testid="errors-widget"]',
  '[data-testid="error-page"]',
  '[data-testid="empty-widget"]',
  '.adm-toast-main',
].join(',');
const RELOADABLE = [
  '[data-testid="error1-widget"]',
  '[data-testid="errors-widget"]',
  '[data-testid="error-page"]',
  // An empty view that loads again on a tap (a form's failed dictionary).
  '[data-testid="empty-widget"][style*="cursor: pointer"]',
].join(',');

function timeoutOf(sample: RouteSample): number {
  return sample.clientTimeoutMs ?? CLIENT_TIMEOUT_MS;
}

/** True once the module's page is loaded, a Chinese message is on screen and no loading view is left. */
function settled(page: Page): Promise<boolean> {
  return moduleOf(page)
    .locator('body')
    .evaluate(
      (_body, { loading, messages }) => {
        if (window.location.pathname !== '/index.html') return false;
        const visible = (element: Element) => (element as HTMLElement).checkVisibility?.() ?? true;
        const spinning = [...document.querySelectorAll(loading)].some(visible);
        const told = [...document.querySelectorAll(messages)].some(
          (element) => visible(element) && /[\u4e00-\u9fff]/.test(element.textContent ?? ''),
        );
        return told && !spinning;
      },
      { loading: LOADING, messages: MESSAGE_VIEWS },
    );
}

/** Reloads the way a user would: a tap on each error view, else a pull on the list. */
async function reload(page: Page): Promise<void> {
  const errorViews = await moduleOf(page).locator(RELOADABLE).filter({ visible: true }).elementHandles();
  for (const view of errorViews) await view.click();
  if (errorViews.length > 0) return;
  const box = await page.getByTestId('module-frame').boundingBox();
  if (!box) throw new Error('the module frame has no box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 400, { steps: 12 });
  await page.mouse.up();
}

/** Opens the route under the fault: the first time by loading the dev host, then by restarting the module. */
async function openRoute(page: Page, route: string, sample: RouteSample, first: boolean): Promise<void> {
  if (first) {
    const params = encodeURIComponent(JSON.stringify(sample.params));
    await page.goto(`/?route=${route}&params=${params}`);
    return;
  }
  const previous = await (await page.getByTestId('module-frame').elementHandle())?.contentFrame();
  await page.getByTestId('module-reload').click();
  if (previous) await expect.poll(() => previous.isDetached()).toBe(true);
}

/**
 * The uncaught errors among the lines of a fault's window. The window runs until
 * the next fault's module has started, so it may hold that module's first prints.
 */
function uncaughtErrors(lines: string[], faults: readonly ScenarioKind[]): string[] {
  return lines.filter((line) => {
    if (line.startsWith('pageerror:')) return true;
    if (!line.startsWith('error:')) return false;
    if (/Failed to load resource|net::ERR_/.test(line)) return false;
    // A reply of the wrong JSON type is a decoding failure, printed by the client.
    return !(faults.includes('malformed') && /JsonTypeError|not JSON|expected/.test(line));
  });
}

test.describe.configure({ mode: 'parallel' });

for (const [route, sample] of Object.entries(routeSamples)) {
  test(`${route} under every fault`, async ({ page, fake, consoleLines }) => {
    const clientTimeoutMs = timeoutOf(sample);
    test.setTimeout(FAULTS.length * (clientTimeoutMs + FAULT_BUDGET_MS));
    const content = () => moduleOf(page).locator(sample.content).first();
    // The lines of a fault are checked once its module frame is gone, so a late print still counts.
    let previous: { fault: ScenarioKind; from: number } | undefined;
    const checkPrevious = (until: number, next?: ScenarioKind) => {
      if (!previous) return;
      const lines = consoleLines.slice(previous.from, until);
      const faults = next === undefined ? [previous.fault] : [previous.fault, next];
      expect(uncaughtErrors(lines, faults), `uncaught errors under ${previous.fault}`).toEqual([]);
    };

    for (const [index, fault] of FAULTS.entries()) {
      await test.step(fault, async () => {
        await fake.scenario('*', fault, { message: '服务暂不可用' });
        await openRoute(page, route, sample, index === 0);
        const from = consoleLines.length;
        checkPrevious(from, fault);
        previous = { fault, from };

        if (sample.kind === 'static') {
          await expect(content(), `${route} should show its content under ${fault}`).toBeVisible();
          if (fault === 'stall') {
            await page.waitForTimeout(clientTimeoutMs + SETTLE_MARGIN_MS);
            await expect(content(), `${route} should keep its content past the time-out`).toBeVisible();
          }
          await fake.scenario('*', 'none');
          return;
        }

        await expect
          .poll(() => settled(page), {
            timeout: clientTimeoutMs + SETTLE_MARGIN_MS,
            intervals: [100],
            message: `${route} should show a message and no spinner under ${fault}`,
          })
          .toBe(true);
        await fake.scenario('*', 'none');
        await reload(page);
        await expect(content()).toBeVisible({ timeout: clientTimeoutMs + 5000 });
      });
    }
    await openRoute(page, route, sample, false);
    checkPrevious(consoleLines.length);
  });
}
