import type { Frame, Page } from '@playwright/test';
import type { ScenarioKind } from '../../fake-server/scenarios';
import { expect, test } from '../support/fixtures';
import { routeSamples } from './route-samples';

// Every route under every fault of the back ends, applied to every endpoint:
// the screen must settle on a message (no spinner left), let no uncaught error
// through, and show its content again once the fault is cleared.

const FAULTS: ScenarioKind[] = ['refuse', 'http500', 'http502', 'malformed', 'stall', 'drop'];
const SETTLE_MARGIN_MS = 3000;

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

function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname === '/index.html');
  if (!frame) throw new Error('the module frame is not there');
  return frame;
}

/** True once a Chinese message is on screen and no loading view is left. */
function settled(frame: Frame): Promise<boolean> {
  return frame.evaluate(
    ({ loading, messages }) => {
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
async function reload(page: Page, frame: Frame): Promise<void> {
  const errorViews = await frame.locator(RELOADABLE).filter({ visible: true }).elementHandles();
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

function uncaughtErrors(lines: string[], fault: ScenarioKind): string[] {
  return lines.filter((line) => {
    if (line.startsWith('pageerror:')) return true;
    if (!line.startsWith('error:')) return false;
    if (/Failed to load resource|net::ERR_/.test(line)) return false;
    // A reply of the wrong JSON type is a decoding failure, printed by the client.
    return !(fault === 'malformed' && /JsonTypeError|not JSON|expected/.test(line));
  });
}

test.describe.configure({ mode: 'parallel' });

for (const [route, sample] of Object.entries(routeSamples)) {
  for (const fault of FAULTS) {
    test(`${route} under ${fault}`, async ({ page, fake, consoleLines }) => {
      test.setTimeout(sample.clientTimeoutMs + 45_000);
      await fake.scenario('*', fault, { message: '服务暂不可用' });
      const params = encodeURIComponent(JSON.stringify(sample.params));
      await page.goto(`/?route=${route}&params=${params}`);
      await expect(page.getByTestId('module-frame')).toBeVisible();
      await expect.poll(() => moduleFrame(page).url()).toContain('/index.html');
      const frame = moduleFrame(page);

      await expect
        .poll(() => settled(frame), {
          timeout: sample.clientTimeoutMs + SETTLE_MARGIN_MS,
          intervals: [100],
          message: `${route} should show a message and no spinner under ${fault}`,
        })
        .toBe(true);
      expect(uncaughtErrors(consoleLines, fault)).toEqual([]);

      await fake.scenario('*', 'none');
      await reload(page, frame);
      await expect(frame.locator(sample.content).first()).toBeVisible({ timeout: sample.clientTimeoutMs + 5000 });
    });
  }
}
