/*
 * Follows the points from the mall entry through an exchange, the receipt of a shipped gift and
 * the ledger of movements. The exchange test is one long chain in which the gift, the quantity,
 * the address and the delivery choice all come together in the body of the buy request. The
 * balance is then checked on the screen and in the fake store. Confirmations are first tried with
 * a trial click, which waits until the button is stable, and only then handed to expectOneRequest.
 */
import type { FrameLocator } from '@playwright/test';
import { fakeStore } from '../fake-server/store/store';
import { expectOneRequest } from './support/double-tap';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// The points mall in the dev host, against the fake back end.

/** The back button of the top screen. */
function back(module: FrameLocator) {
  // Covered screens stay in the DOM with back buttons of their own, so the last one in document
  // order is taken as that of the top screen.
  return module.getByRole('button', { name: '返回' }).last().click();
}

test('an exchange: the mall entry, a gift, three pieces picked up in the store, and the points drop', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto('/?platform=android');
  const module = moduleOf(page);
  // The resident's data must have been asked for before the mall is entered, so the test waits for
  // that request in the log.
  await expect.poll(() => fake.log().some((entry) => entry.key === 'api:/my/info')).toBe(true);
  await module.getByTestId('entry-积分商城').click();
  await expect(module.getByTestId('score-count')).toHaveText('3680');
  await expect(module.getByRole('tab', { selected: true })).toHaveText('生活日用');
  await expect(module.getByTestId('gift-cell').first()).toBeVisible();
  await shot('home');

  await module.getByText('竹纤维毛巾三条装').click();
  await expect(module.getByText('已兑换12件')).toBeVisible();
  await expect(module.getByTestId('gift-content').locator('img')).toBeVisible();
  // The quantity starts at 1, so two taps on 加 give the 3 checked below.
  await module.getByRole('button', { name: '加' }).click();
  await module.getByRole('button', { name: '加' }).click();
  await expect(module.getByLabel('数量')).toHaveValue('3');
  await shot('gift');
  await module.getByRole('button', { name: '立即兑换' }).click();

  await expect(module.getByTestId('exchange-address')).toContainText('深圳市南山区阳光花园3栋2单元802  张晓明');
  // Three pieces for 900 points, which makes 300 each; the same 900 is what the balance loses
  // later.
  await expect(module.getByTestId('exchange-total')).toHaveText('合计 ： 900 积分');
  await module.getByTestId('exchange-address').click();
  // Picking the row of 李梅 replaces the address shown at first, and its id, 32, is what the request
  // must carry.
  await module.getByTestId('delivery-address-row').filter({ hasText: '李梅' }).getByText('莲花北村12栋501').click();
  await expect(module.getByTestId('exchange-address')).toContainText('深圳市福田区莲花北村12栋501  李梅  13900139000');
  await module.getByText('其它时间送货').click();
  await module.getByLabel('配送方式').selectOption('门店自提');
  await shot('exchange');
  await module.getByRole('button', { name: '立即兑换' }).click();
  await expect(module.getByText('确定进行兑换')).toBeVisible();
  await shot('exchange-dialog');
  // The dialog has finished growing in.
  await module.getByRole('button', { name: '确定' }).click({ trial: true });
  await expectOneRequest(
    module.getByRole('button', { name: '确定' }),
    fake,
    'mall:GiftVell/buy',
    module.getByText('兑换成功'),
  );
  const buy = fake.log().find((entry) => entry.key === 'mall:GiftVell/buy');
  // toEqual compares the whole body, so a missing or additional field fails. The numbers are sent
  // as strings, and choosing 门店自提 shows up as is_pick_in_store '1'.
  expect(buy?.body).toEqual({
    gift_id: '602',
    address_id: '32',
    num: '3',
    exchange_type: '0',
    phone: '13800138000',
    delivery_type: '7',
    is_pick_in_store: '1',
  });
  // After a successful exchange the button is disabled, so the same gift cannot be ordered again
  // from this screen.
  await expect(module.getByRole('button', { name: '立即兑换' })).toBeDisabled();
  await shot('exchanged');

  // Two screens have to close, the exchange and then the gift detail, before the mall's home is on
  // top again.
  await back(module);
  await back(module);
  // 3680 less 900 gives 2780. The home screen must show it without a reload, and the store below
  // must agree.
  await expect(module.getByTestId('score-count')).toHaveText('2780');
  expect(fakeStore(fake.db).resident.points).toBe(2780);
  // The gift detail has slid away.
  await expect(module.getByText('商品详情')).toHaveCount(0);
  await shot('home-after');
});

test('exchange orders: a shipped order received, then done', async ({ page, fake, shot }) => {
  await page.goto('/?route=integralhomePage&platform=android');
  const module = moduleOf(page);
  await module.getByRole('button', { name: '积分订单' }).click();
  await expect(module.getByTestId('gift-order-cell').first()).toBeVisible();
  await shot('all');
  await module.getByRole('tab', { name: '已发货' }).click();
  const shipped = module.getByTestId('gift-order-cell');
  await expect(shipped.first()).toContainText('已发货');
  // The tab's page has slid in.
  await expect.poll(async () => (await shipped.first().boundingBox())?.x ?? 999).toBeLessThan(50);
  await shot('shipped');
  // Takes the digits after 订单编号 from the first card, so the same order can be looked up in the
  // list at the end.
  const orderId = (await shipped.first().textContent())?.match(/订单编号:\s+(\d+)/)?.[1];
  await shipped.first().click();

  await expect(module.getByTestId('gift-order-status')).toHaveText('已发货');
  await shot('detail');
  await module.getByRole('button', { name: '确认收货' }).click();
  await expect(module.getByText('确定收货？')).toBeVisible();
  // The dialog has finished growing in.
  await module.getByRole('button', { name: '确定' }).click({ trial: true });
  await expectOneRequest(
    module.getByRole('button', { name: '确定' }),
    fake,
    'mall:GiftVell/chk_order',
    module.getByText('收货成功'),
  );
  // The detail updates in place from 已发货 to 已完成, and its receipt button disappears with the
  // change.
  await expect(module.getByTestId('gift-order-status')).toHaveText('已完成');
  await expect(module.getByRole('button', { name: '确认收货' })).toHaveCount(0);
  await shot('received');

  await back(module);
  // Back on the 已发货 tab, the order must have left the list, since it is no longer in that state.
  await expect(module.getByText(`订单编号:  ${orderId}`)).toHaveCount(0);
});

test('the ledger: 20 movements, and a pull-up adds the last 5', async ({ page, shot }) => {
  await page.goto('/?route=integradetailedPage&platform=android');
  const module = moduleOf(page);
  await expect(module.getByTestId('ledger-score')).toHaveText('我的积分: 3680');
  await expect(module.getByTestId('ledger-row')).toHaveCount(20);
  await shot('first-page');
  // Scrolling to the last row asks for the next page, which brings the remaining 5 rows and lifts
  // the count from 20 to 25. The first row is checked afterwards to show that the new rows were
  // added below and the old ones kept.
  await module.getByTestId('ledger-row').last().scrollIntoViewIfNeeded();
  await expect(module.getByTestId('ledger-row')).toHaveCount(25);
  await expect(module.getByTestId('ledger-row').first()).toContainText('+  20');
  await shot('all-pages');
});
