/*
 * Drives the repair and visitor screens in a browser and checks each action twice: by what the
 * screen then shows and by the request body the fake logged. A test opens a route by address,
 * takes the module's frame and acts on a card or on the page that topPage finds. Submitting taps
 * go through expectOneRequest after a one-time 800 ms stall, so the quick taps come while the
 * answer is still out. The fake is reset before every test, which is why seeded counts, titles and
 * ids can be asserted literally.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expectOneRequest } from './support/double-tap';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// Repair orders and visitor invitations in the dev host, against the fake back end.

function openRoute(page: Page, route: string, params: Record<string, unknown>, platform = 'ios') {
  // The params travel as JSON text, so '1' stays a string and 101 a number; the encoding keeps
  // quotes, braces and "&" from breaking the query.
  return page.goto(`/?route=${route}&params=${encodeURIComponent(JSON.stringify(params))}&platform=${platform}`);
}

/**
 * A page sliding out is still in the DOM, so it is excluded, and the last one left is taken. The
 * locator is looked up anew at each use: a stored `detail` means whichever page is last at that
 * moment.
 */
const topPage = (module: FrameLocator) => module.locator('.bridge-page:not(.bridge-page--leaving)').last();

test('a waiting repair is cancelled with a reason and shows "已取消"', async ({ page, fake, shot }) => {
  await openRoute(page, 'repairList', { index: '1' });
  const module = moduleOf(page);
  const cards = module.getByTestId('repair-card');
  await expect(cards).toHaveCount(4);
  await expect(module.getByRole('tab', { selected: true })).toHaveText('待接单');
  await shot('list-waiting');
  // The log is read once, without retrying; waiting for the four cards first ensures that the list
  // request is already in it.
  expect(fake.log().filter((entry) => entry.key === 'api:/repairNew/list')[0]?.body).toMatchObject({
    p: '1',
    community_id: '1',
    status: '0',
  });

  await cards.first().click();
  const detail = topPage(module);
  await expect(detail.getByTestId('repair-status')).toHaveText('待接单');
  // The screenshot needs a settled screen, so this waits until no page is sliding out.
  await expect(module.locator('.bridge-page--leaving')).toHaveCount(0);
  await shot('detail-waiting');

  await detail.getByText('取消订单', { exact: true }).click();
  await module.getByPlaceholder('原因必填').fill('师傅时间不合适');
  // Set only now, just before the confirming tap, and for one request: a later status request
  // would be answered without delay.
  await fake.scenario('api:/repairNew/status', 'stall', { ms: 800, times: 1 });
  await expectOneRequest(
    module.locator('.adm-dialog-button').filter({ hasText: '确认' }),
    fake,
    'api:/repairNew/status',
    detail.getByTestId('repair-status').getByText('已取消'),
  );
  await expect(module.getByPlaceholder('原因必填')).toHaveCount(0);
  await expect(detail.getByText('取消订单', { exact: true })).toHaveCount(0);
  // `find` returns the oldest match, which is the only one, since expectOneRequest has just
  // counted a single request.
  const cancel = fake.log().find((entry) => entry.key === 'api:/repairNew/status')?.body;
  expect(cancel).toMatchObject({ cancel_why: '师傅时间不合适', status: '2' });
  await shot('detail-cancelled');
});

test('a paid repair goes to the host on Android, then is evaluated', async ({ page, fake, shot }) => {
  await openRoute(page, 'repairList', { index: '3' }, 'android');
  const module = moduleOf(page);
  await module.getByTestId('repair-card').filter({ hasText: '更换卫生间灯具' }).click();
  const detail = topPage(module);
  await expect(detail.getByText('有偿维修')).toBeVisible();
  // The array demands exactly one charge line. Runs of white space are normalized in this
  // comparison, so the number of spaces before "x1" does not matter.
  await expect(detail.getByTestId('charge-line')).toHaveText(['吸顶灯（含安装）:85.00      x1']);
  await shot('detail-to-pay');

  await fake.scenario('api:/repairNew/status', 'stall', { ms: 800, times: 1 });
  await expectOneRequest(
    detail.getByText('去付款'),
    fake,
    'api:/repairNew/status',
    page.getByTestId('native-standin-name').getByText('native://gotopay'),
  );
  const args = JSON.parse((await page.getByTestId('native-standin-args').textContent()) ?? '{}');
  // Unlike toMatchObject, toEqual also fails on extra keys. The types count too: price is the
  // string '85.00', repair_id a number, and order_no may be any string.
  expect(args).toEqual({ data: { order_no: expect.any(String), pay_type: 'wxpay', price: '85.00', repair_id: 5002 } });
  await shot('gotopay');

  // Order matters here: leave the host's screen first, then send the event, and only then expect
  // the new status on the detail page.
  await page.getByTestId('native-back').click();
  await page.getByTestId('event-repairDetailPage-send').click();
  await expect(detail.getByTestId('repair-status')).toHaveText('待评论');
  await detail.getByText('去评价').click();
  await module.getByText('服务热情').click();
  await shot('evaluation');
  await module.getByText('提交评价').click();
  await expect(detail.getByTestId('repair-status')).toHaveText('已评论');
  await expect(detail.getByTestId('repair-comment')).toHaveText('服务热情');
  await expect(detail.getByText('去评价')).toHaveCount(0);
  await shot('detail-evaluated');
});

test('a visitor invitation is cancelled once and shows "已销毁"', async ({ page, fake, shot }) => {
  await openRoute(page, 'VisitorList', { house_id: 101, community_id: 1, user_id: 10001 });
  const module = moduleOf(page);
  const cards = module.getByTestId('visitor-card');
  await expect(cards.first()).toBeVisible();
  // The route was given numbers, yet the logged body holds strings: 101 arrives as '101'.
  expect(fake.log().find((entry) => entry.key === 'api:/visitor/index')?.body).toMatchObject({
    house_id: '101',
    community_id: '1',
    user_id: '10001',
    p: '1',
    limit: '20',
  });
  await shot('visitors');

  // This names a position, not a card: it finds whatever card is first when it is used, just as
  // cards.first() does below.
  const first = cards.first();
  await expect(first.getByTestId('visitor-state')).toHaveText('使用中');
  await fake.scenario('api:/visitor/destroy', 'stall', { ms: 800, times: 1 });
  await expectOneRequest(
    first.getByText('取消邀请'),
    fake,
    'api:/visitor/destroy',
    cards.first().getByTestId('visitor-state').getByText('已销毁'),
  );
  await expect(cards.first().getByText('取消邀请')).toHaveCount(0);
  expect(fake.log().find((entry) => entry.key === 'api:/visitor/destroy')?.body).toMatchObject({
    uid: '10001',
    community_id: '1',
    visitor_id: '323',
  });
  await shot('visitor-cancelled');
});
