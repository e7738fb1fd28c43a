/*
 * Checks the bridge between module and dev host from both sides: the host's log shows the
 * messages, the fake back end's log the requests they cause, and the page what the user gets. Some
 * tests post an `open` message by hand from inside the module frame, since the host takes messages
 * only from its own frames. The host's answer repeats the requestId, which is how the assertions
 * tell one answer from another.
 */
import type { Page } from '@playwright/test';
import { fakeStore, preparePayment } from '../fake-server/store/store';
import { expect, test } from './support/fixtures';
import { clicksSeen, countClicks, holdAnimations, releaseAnimations } from './support/held-animations';
import { moduleOf } from './support/module-frame';

// The module framed by the dev host: start-up handshake, host events into the
// module, and the dev host standing in for a native screen.

async function moduleFrameOf(page: Page) {
  // Resolves the iframe element to its Frame, which the click counting helpers are given. Either
  // step can yield null, and both cases end in the same error.
  const frame = await page.getByTestId('module-frame').elementHandle();
  const module = await frame?.contentFrame();
  if (!module) throw new Error('the module frame is not there');
  return module;
}

test('the dev host starts the module, delivers host events and stands in for native screens', async ({
  page,
  fake,
  shot,
}) => {
  // Android matters further down: there the pay-success screen opens on the module's own stack,
  // while iOS would get a separate container. It also makes the later switch to iOS a real change.
  await page.goto('/?platform=android');
  const log = page.getByTestId('host-log');
  const module = moduleOf(page);

  await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeVisible();
  // The log prints compact JSON, so these text checks depend on the order of the keys as well as
  // on the values.
  await expect(log).toContainText('{"type":"ready"}');
  await expect(log).toContainText('"platform":"android"');
  await expect(page.getByTestId('kit-link')).toHaveAttribute('href', '/dev-host/kit.html');

  // The module's "usertoken" listener stores the token and reloads the profile with it.
  await page.getByTestId('event-usertoken-token').fill('e2e-token-1');
  await page.getByTestId('event-usertoken-send').click();
  // The start-up also requests `/my/info`, so the key alone would prove nothing; the token header
  // ties the request to the event just sent.
  await expect
    .poll(() => fake.log().some((entry) => entry.key === 'api:/my/info' && entry.headers.token === 'e2e-token-1'))
    .toBe(true);

  // A route the module does not have: nothing opens and the module says so.
  await page.getByTestId('route-input').fill('noSuchRoute');
  await page.getByTestId('route-open').click();
  await expect(log).toContainText('{"type":"opened","name":"noSuchRoute","uniqueId":null}');
  await expect(page.getByTestId('host-toast')).toHaveText('未注册的页面：noSuchRoute');
  await expect(log).toContainText('{"type":"unregistered","name":"noSuchRoute"}');

  // What the module's transport sends for a native:// route, posted from the module's frame.
  const store = fakeStore(fake.db);
  const order = store.orders.find((candidate) => candidate.order_id === '1001');
  const prepared = order && preparePayment(store, order, 'whole');
  // `prepared` is undefined when the order is missing, so this one check covers both a missing
  // order and a refused preparation.
  if (!prepared?.ok) throw new Error('seed order 1001 cannot be paid');
  // The callback runs in the browser and cannot see the test's variables, so the prepay id goes in
  // as an argument. Running it in the module frame makes that frame the message's source, which
  // the host checks.
  await module.locator('body').evaluate((_body, prepayId) => {
    const open = {
      type: 'open',
      requestId: 'e2e-1',
      name: 'native://payment',
      params: { orderId: '1001', type: '6', prepayId },
    };
    window.parent.postMessage(open, window.location.origin);
  }, prepared.value);
  const standin = page.getByTestId('native-standin');
  await expect(standin).toBeVisible();
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://payment');
  await expect(page.getByTestId('native-standin-args')).toContainText(`"prepayId": "${prepared.value}"`);
  await shot('native-standin');

  await page.getByTestId('payment-success').click();
  await expect(standin).toBeHidden();
  await expect(log).toContainText('{"type":"result","requestId":"e2e-1","result":{}}');
  // Type "6" is neither "4" nor "5", so screenAfterPayment falls through to `paySuccessPage` and
  // passes on the order id and the type.
  await expect(log).toContainText('"name":"paySuccessPage","params":{"order_Id":"1001","type":"6"}');
  await expect(log).toContainText('{"type":"opened","name":"paySuccessPage"');
  await shot('after-payment');

  // Any other host screen only has "返回", which answers with an empty map.
  await module.locator('body').evaluate(() => {
    const open = { type: 'open', requestId: 'e2e-2', name: 'native://infoDetail', params: { id: 5 } };
    window.parent.postMessage(open, window.location.origin);
  });
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://infoDetail');
  await expect(page.getByTestId('payment-success')).toHaveCount(0);
  await page.getByTestId('native-back').click();
  await expect(standin).toBeHidden();
  await expect(log).toContainText('{"type":"result","requestId":"e2e-2","result":{}}');

  // The platform switch restarts the module and answers its new ready with that platform.
  await page.getByTestId('log-clear').click();
  await page.getByTestId('platform-ios').check();
  // The module's own `ready` has no platform; the one with a platform is the host's answer to it.
  await expect(log).toContainText('{"type":"ready","platform":"ios"');
  await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeVisible();
});

test('a start route named in the module address sends none of the start screen requests', async ({ page, fake }) => {
  await page.goto('/?route=myMarketView');
  const module = moduleOf(page);
  await expect(page.getByTestId('module-frame')).toHaveAttribute('src', '/index.html?route=myMarketView');
  // Waits for the screen to be drawn before the requests are compared, so that requests made while
  // starting have had their chance to appear.
  await expect(module.locator('[data-testid="summary-card"]').first()).toBeVisible();
  await expect.poll(() => fake.log().some((entry) => entry.key === 'api:/my/info')).toBe(true);
  // The summary view makes no request of its own: only the start-up profile went out.
  expect(new Set(fake.log().map((entry) => entry.key))).toEqual(new Set(['api:/my/info']));

  // The counterpart: without a route the start screen does request the store list, which shows
  // that the comparison above is able to fail.
  await page.goto('/');
  await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeVisible();
  await expect.poll(() => fake.log().some((entry) => entry.key === 'mall:MallVell/store_list')).toBe(true);
});

test('the system back closes an open sheet first, and the repair payment stand-in reloads the repair detail', async ({
  page,
}) => {
  await page.goto('/?route=goodsDetailsPage&params={"goodsId":"101"}&platform=android');
  const module = moduleOf(page);
  const log = page.getByTestId('host-log');
  await module.getByRole('button', { name: '立即购买' }).click();
  await expect(module.getByTestId('quantity-sheet')).toBeVisible();
  await page.getByTestId('system-back').click();
  await expect(module.getByTestId('quantity-sheet')).toBeHidden();
  await expect(module.getByRole('button', { name: '立即购买' })).toBeVisible();
  // A negative check passes at once on an unchanged log, so it comes after the sheet has closed,
  // when the back press has been handled.
  await expect(log).not.toContainText('"type":"close"');
  // No sheet is open now and the product page is the start route, so this press makes the module
  // ask the host to close it.
  await page.getByTestId('system-back').click();
  await expect(log).toContainText('"type":"close"');

  // Starts the module afresh after its close request, and waiting for the button makes sure it is
  // up before a message is posted from its frame.
  await page.getByTestId('module-restart').click();
  await expect(module.getByRole('button', { name: '立即购买' })).toBeVisible();
  await module.locator('body').evaluate(() => {
    const open = { type: 'open', requestId: 'e2e-3', name: 'native://gotopay', params: {} };
    window.parent.postMessage(open, window.location.origin);
  });
  await page.getByTestId('repair-payment-success').click();
  await expect(page.getByTestId('native-standin')).toBeHidden();
  await expect(log).toContainText('{"type":"result","requestId":"e2e-3","result":{}}');
  await expect(log).toContainText('{"type":"event","name":"repairDetailPage","args":{}}');
});

test('a quick second click on the payment stand-in that has answered reaches neither it nor the cashier below', async ({
  page,
  shot,
}) => {
  await page.goto(
    '/?route=orderPayment&params={"order_Id":"1001","phone":"13800138000","paymentPrice":"48.50","type":"6"}&platform=android',
  );
  const module = moduleOf(page);
  await expect(module.getByText('订单号 : 20261201100001')).toBeVisible();
  await module.getByRole('button', { name: '去支付' }).click();
  const cancel = page.getByTestId('payment-cancel');
  await expect(cancel).toBeVisible();
  const moduleFrame = await moduleFrameOf(page);
  await countClicks(moduleFrame);
  await holdAnimations(page, 'standin-slide-out');

  // A locator click would wait for the button to be enabled, and the second click is meant for a
  // disabled one. Raw mouse clicks at a point measured beforehand avoid that wait: a box at x 100,
  // 80 wide, is hit at 140.
  const box = await cancel.boundingBox();
  if (!box) throw new Error('"取消" is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(cancel).toBeDisabled();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await shot('standin-sliding-out');
  expect(await clicksSeen(moduleFrame)).toBe(0);
  // One result for two clicks: the first was answered and the second added nothing.
  await expect(page.getByTestId('host-log-entry').filter({ hasText: '"type":"result"' })).toHaveCount(1);

  await releaseAnimations(page, 'standin-slide-out');
  // A count of 0 asks for removal from the DOM, not just for being out of sight, so the layer can
  // no longer cover the cashier.
  await expect(page.getByTestId('native-standin')).toHaveCount(0);
  await expect(module.getByRole('button', { name: '去支付' })).toBeVisible();
  await expect(module.locator('.bridge-page[data-page-name="CouponPage"]')).toHaveCount(0);
});
