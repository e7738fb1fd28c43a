/*
 * Tests the harness itself: the fake's log, scenarios and holds, the captured console and the
 * names of screenshots. Requests are sent with fetch from inside the page, so they take the same
 * way as the module's own, and the result is compared with what the fake recorded.
 */
import { readdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { screenshotDir } from './paths';

test('the module page is served same-origin with the back ends, and its console is captured', async ({
  page,
  fake,
  consoleLines,
  shot,
}) => {
  await page.goto('/index.html');
  await expect(page).toHaveTitle('社区生活');
  await page.evaluate(() => console.warn('harness check'));
  // Playwright calls the type of console.warn "warning", hence the prefix.
  expect(consoleLines).toContain('warning: harness check');

  const reply = await page.evaluate(async () => {
    const answer = await fetch('/api/my/info', { method: 'POST', body: '{}' });
    return answer.json();
  });
  // The bare body gets the back end's own signature error, which proves that an endpoint answered
  // and not the static files.
  expect(reply).toEqual({ status: 1, msg: '签名错误' });
  expect(fake.log().map((entry) => entry.key)).toContain('api:/my/info');

  await shot('module');
  // The name is the spec path and title with ".spec.ts" dropped and every run of other characters
  // than letters and digits turned into one hyphen, then the shot's name.
  expect(readdirSync(screenshotDir)).toContain(
    'support-harness-the-module-page-is-served-same-origin-with-the-back-ends-and-its-console-is-captured-module.png',
  );
});

test('scenarios reach the page, and each test starts from a reset fake', async ({ page, fake }) => {
  expect(fake.log()).toEqual([]);
  await fake.scenario('*', 'http502');
  await page.goto('/index.html');
  const status = await page.evaluate(
    async () => (await fetch('/appapi.php?c=MallVell&a=store_list', { method: 'POST' })).status,
  );
  expect(status).toBe(502);
  // "*" covers the endpoints only: the picture still arrives while store_list answers 502.
  const picture = await page.evaluate(async () => (await fetch('/oss/goods/apple.png')).headers.get('content-type'));
  expect(picture).toBe('image/svg+xml');
});

test('a held request is answered once the test releases it', async ({ page, fake }) => {
  await fake.hold('mall:MallVell/store_list');
  await page.goto('/index.html');
  // Not awaited, since the answer comes only after the release below; awaiting here would hang the
  // test.
  const status = page.evaluate(
    async () => (await fetch('/appapi.php?c=MallVell&a=store_list', { method: 'POST' })).status,
  );
  await fake.received('mall:MallVell/store_list');
  expect(fake.log().find((entry) => entry.key === 'mall:MallVell/store_list')?.answered).toBeUndefined();
  // At least one, not exactly one: the opened module may have asked for the same key itself.
  expect(await fake.release('mall:MallVell/store_list')).toBeGreaterThan(0);
  expect(await status).toBe(200);
  await fake.answered('mall:MallVell/store_list');
});

test('"/" is the dev host, framing the module, whose console is captured too', async ({ page, consoleLines }) => {
  await page.goto('/');
  const frame = page.frameLocator('iframe[data-testid="module-frame"]');
  await expect(frame.locator('#root')).toBeAttached();
  // Running code needs the real frame, as a frame locator only finds elements. If no frame
  // matches, nothing is logged and the check below fails.
  const module = page.frames().find((candidate) => candidate.url().endsWith('/index.html'));
  await module?.evaluate(() => console.log('from the module frame'));
  expect(consoleLines).toContain('log: from the module frame');
});
