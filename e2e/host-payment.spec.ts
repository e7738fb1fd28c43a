import type { Page } from '@playwright/test';
import type { PaymentPartName } from '../fake-server/store/records';
import { fakeStore, preparePayment } from '../fake-server/store/store';
import type { FakeDb } from '../fake-server/types';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// The dev host's payment screen and host containers: "支付成功" sends the payment
// notice to the fake back end, then opens the after-payment screen by cashier
// type (on iOS the pay-success screen in the host container "paySuccess").

function prepay(db: FakeDb, orderId: string, part: PaymentPartName): string {
  // Prepares the payment directly in the store, without the cashier screen, and returns the value
  // the tests pass on as prepayId. An unknown order or a refused preparation throws here, so a
  // wrong seed stops the test with its reason instead of failing later at a button.
  const store = fakeStore(db);
  const order = store.orders.find((candidate) => candidate.order_id === orderId);
  if (!order) throw new Error(`no seed order ${orderId}`);
  const prepared = preparePayment(store, order, part);
  if (!prepared.ok) throw new Error(prepared.msg);
  return prepared.value;
}

/**
 * Looks the order up again on each call, so it gives the state at that moment. A missing order
 * gives undefined, which fails the caller's toBe rather than throwing.
 */
function orderState(db: FakeDb, orderId: string): string | undefined {
  return fakeStore(db).orders.find((order) => order.order_id === orderId)?.state;
}

/** Starts the module on a platform and has it open the host's payment screen, as the cashier does. */
async function openPayment(page: Page, platform: string, params: Record<string, string>): Promise<void> {
  await page.goto(`/?platform=${platform}`);
  const module = moduleOf(page);
  // The start screen has to be up first, so that the request below leaves a running module and not
  // a frame that is still loading.
  await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeVisible();
  // The callback runs inside the module's frame, where window.parent is the host page. It can't
  // see the test's variables, so params go in as the argument.
  await module.locator('body').evaluate((_body, payment) => {
    // The host's answer carries this requestId again; the tests look for "cashier-1" in the logged
    // result.
    const open = { type: 'open', requestId: 'cashier-1', name: 'native://payment', params: payment };
    window.parent.postMessage(open, window.location.origin);
  }, params);
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://payment');
}

/** The screen opened in a frame: on its stack once built, else the dev host's unregistered-route toast. */
async function expectOpened(page: Page, frame: string, name: string): Promise<void> {
  // The screen is looked for only in the given frame, so a container's screen can't pass for one
  // on the main stack. The toast belongs to the host page and is looked up there.
  const screen = page.frameLocator(frame).locator(`.bridge-page[data-page-name="${name}"]`);
  const toast = page.getByTestId('host-toast');
  await expect
    .poll(async () => (await screen.count()) > 0 || (await toast.textContent()) === `未注册的页面：${name}`)
    .toBe(true);
}

test.describe('the payment stand-in', () => {
  // "as const" keeps each part a literal such as 'deposit', which prepay's PaymentPartName
  // parameter needs. Type 4 pays the deposit of 2001 and leaves it 待发货; type 5 pays the balance of
  // 2002 and leaves it 已完成.
  for (const row of [
    { type: '4', platform: 'ios', orderId: '2001', part: 'deposit', opens: 'detailsAfterPayment', state: '待发货' },
    {
      type: '5',
      platform: 'android',
      orderId: '2002',
      part: 'balance',
      opens: 'paymentWithoutDeposit',
      state: '已完成',
    },
    { type: '6', platform: 'android', orderId: '1001', part: 'whole', opens: 'paySuccessPage', state: '待发货' },
  ] as const) {
    test(`type ${row.type} on ${row.platform} pays the order and opens ${row.opens} on the module's stack`, async ({
      page,
      fake,
      shot,
    }) => {
      const prepayId = prepay(fake.db, row.orderId, row.part);
      await openPayment(page, row.platform, { orderId: row.orderId, type: row.type, prepayId });
      await page.getByTestId('payment-success').click();

      const log = page.getByTestId('host-log');
      await expect(page.getByTestId('native-standin')).toBeHidden();
      // Cancelling gives this same empty result, so the line shows only that the cashier's request
      // was answered. That the order was paid is shown by the state check further down.
      await expect(log).toContainText('{"type":"result","requestId":"cashier-1","result":{}}');
      // The params differ by type: order 2002 of type 5 gives
      // {"order_Id":"2002","phone":"13800138000"}, while type 6 sends its type in place of the
      // phone.
      const params =
        row.type === '4'
          ? { order_Id: row.orderId }
          : row.type === '5'
            ? { order_Id: row.orderId, phone: '13800138000' }
            : { order_Id: row.orderId, type: row.type };
      // Matched as text, so the keys above must stand in the order the host writes them. The
      // message's closing brace is left out, which lets more fields follow params.
      await expect(log).toContainText(`{"type":"open","name":"${row.opens}","params":${JSON.stringify(params)}`);
      // Read once, without retrying. That works because the open message awaited above comes after
      // the payment notice.
      expect(orderState(fake.db, row.orderId)).toBe(row.state);
      await expectOpened(page, '[data-testid=module-frame]', row.opens);
      // All three rows stay in the module's frame, the iOS one included: being on iOS isn't enough
      // to open a container.
      await expect(page.getByTestId('container-frame')).toHaveCount(0);
      await shot('after-payment');
    });
  }

  test('on iOS a mall or group payment opens the pay-success screen in the container "paySuccess", which closeContainer closes', async ({
    page,
    fake,
    shot,
  }) => {
    const prepayId = prepay(fake.db, '3001', 'whole');
    // Same platform as the type 4 row above; it is type 8 that sends this payment to a container.
    await openPayment(page, 'ios', { orderId: '3001', type: '8', prepayId });
    await page.getByTestId('payment-success').click();

    const container = page.getByTestId('container-frame');
    await expect(container).toHaveAttribute('data-container', 'paySuccess');
    const log = page.getByTestId('host-log');
    // The container's module starts on the pay-success route from its ready answer.
    await expect(log.locator('[data-container="paySuccess"][data-direction="to-module"]').first()).toContainText(
      '"route":"paySuccessPage","params":{"order_Id":"3001","type":"8"}',
    );
    await expectOpened(page, '[data-testid=container-frame]', 'paySuccessPage');
    // A paid group order waits for its group to fill, so it becomes 待成团 and not 待发货 as order 1001
    // does.
    expect(orderState(fake.db, '3001')).toBe('待成团');
    await shot('pay-success-container');

    // Posted from inside the container's own frame, as its module would do, and not from the main
    // module.
    await page
      .frameLocator('[data-testid=container-frame]')
      .locator('body')
      .evaluate(() => {
        const request = { type: 'closeContainer', name: 'paySuccess', result: { id: '1212' } };
        window.parent.postMessage(request, window.location.origin);
      });
    // The frame must leave the page altogether; a hidden one would still be counted.
    await expect(container).toHaveCount(0);
    await expect(log).toContainText('已关闭容器 paySuccess，结果 {"id":"1212"}');
    await expect(moduleOf(page).locator('.bridge-page[data-page-name="/"]')).toBeVisible();
  });

  test('closeContainer with no such container open logs the request and its result and closes nothing', async ({
    page,
  }) => {
    await page.goto('/?platform=ios');
    const module = moduleOf(page);
    await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeVisible();
    // Here the main module's frame sends the request, since no container frame exists to send it.
    await module.locator('body').evaluate(() => {
      const request = { type: 'closeContainer', name: 'paySuccess', result: { id: '1212' } };
      window.parent.postMessage(request, window.location.origin);
    });
    const log = page.getByTestId('host-log');
    await expect(log).toContainText('{"type":"closeContainer","name":"paySuccess","result":{"id":"1212"}}');
    await expect(log).toContainText('closeContainer paySuccess：没有打开的该容器，未关闭页面，结果 {"id":"1212"}');
    await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeVisible();
    await expect(page.getByTestId('container-closed')).toHaveCount(0);
  });

  test('"取消" returns to the cashier without paying; a second notice for a paid order is refused', async ({
    page,
    fake,
  }) => {
    // One prepay id serves the whole test: first for the cancelled attempt, then for the payment
    // made behind the host's back, then for the refused notice.
    const prepayId = prepay(fake.db, '1001', 'whole');
    await openPayment(page, 'android', { orderId: '1001', type: '6', prepayId });
    await page.getByTestId('payment-cancel').click();
    const log = page.getByTestId('host-log');
    await expect(page.getByTestId('native-standin')).toBeHidden();
    await expect(log).toContainText('{"type":"result","requestId":"cashier-1","result":{}}');
    // A negative check passes at the first look, so it has to come after the wait for the logged
    // result.
    await expect(log).not.toContainText('paySuccessPage');
    expect(orderState(fake.db, '1001')).toBe('待付款');

    // Emptying the log leaves only the second attempt's messages for the last check to judge.
    await page.getByTestId('log-clear').click();
    await page.request.post('/__fake/pay', { data: { prepayId } });
    const module = moduleOf(page);
    await module.locator('body').evaluate((_body, id) => {
      // openPayment isn't used again because it would reload the page. The running module asks a
      // second time, under a new requestId.
      const open = {
        type: 'open',
        requestId: 'cashier-2',
        name: 'native://payment',
        params: { orderId: '1001', type: '6', prepayId: id },
      };
      window.parent.postMessage(open, window.location.origin);
    }, prepayId);
    await page.getByTestId('payment-success').click();
    // Waiting for the refusal text first gives the two checks below their meaning: by then the
    // host has its answer, still shows the payment screen and has opened nothing.
    await expect(page.getByTestId('native-standin-problem')).toHaveText('订单已支付，请勿重复支付');
    await expect(page.getByTestId('native-standin')).toBeVisible();
    await expect(log).not.toContainText('paySuccessPage');
  });
});

test.describe('"我的订单" after paying on iOS', () => {
  // The list depends on the kind of order: mall order 1001 ends on myOrderListPage, group order
  // 3001 on groupIndex.
  for (const row of [
    { kind: 'mall', orderId: '1001', type: '6', list: 'myOrderListPage', shows: '有机菠菜 500g' },
    { kind: 'group', orderId: '3001', type: '8', list: 'groupIndex', shows: '赣南脐橙 5kg 果径75mm以上' },
  ] as const) {
    test(`a ${row.kind} order ends on the order list of the main stack, its cashier closed`, async ({ page, shot }) => {
      await page.goto('/?platform=ios');
      const module = moduleOf(page);
      await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeVisible();
      await page.getByTestId('route-input').fill('orderPayment');
      await page
        .getByTestId('route-params')
        .fill(JSON.stringify({ order_Id: row.orderId, phone: '13800138000', type: row.type }));
      await page.getByTestId('route-open').click();
      // A locator is looked up anew at each use, so this one finds the cashier's button now and
      // later proves that the cashier has gone.
      const cashier = module.locator('.bridge-page[data-page-name="orderPayment"]');
      await cashier.getByRole('button', { name: '去支付' }).click();
      await expect(page.getByTestId('native-standin-name')).toHaveText('native://payment');
      await page.getByTestId('payment-success').click();

      const container = page.frameLocator('[data-testid=container-frame]');
      // The button sits in the container, but its effect shows in both frames: the container goes
      // away and the main module's stack moves to the list.
      await container.getByRole('button', { name: '我的订单' }).click();
      await expect(page.getByTestId('container-frame')).toHaveCount(0);
      const list = module.locator(`.bridge-page[data-page-name="${row.list}"]`);
      await expect(list.getByText(row.shows).first()).toBeVisible();
      // The cashier must be off the stack, not merely covered by the list.
      await expect(cashier).toHaveCount(0);
      await expect(page.getByTestId('container-closed')).toHaveCount(0);
      await shot('order-list');
    });
  }
});
