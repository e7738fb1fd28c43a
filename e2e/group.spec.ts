/*
 * Takes group orders through their stages in the module: placed, cancelled, received and listed by
 * tab. Taps change the state, the screens show it, and the fake store and request log confirm it.
 * The tests tap once a screen's content is there, and call slidOver before a screenshot so that
 * the picture isn't taken in mid-transition. Where a double tap could send two requests,
 * expectOneRequest gets the button, the request key and a locator for the sign of success.
 */
import type { FrameLocator, Page } from '@playwright/test';
import type { GroupOrder } from '../fake-server/store/records';
import { fakeStore } from '../fake-server/store/store';
import { expectOneRequest } from './support/double-tap';
import { expect, type Fake, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// Group buying in the dev host against the fake back end: from the mall's
// entry to a deal, a group order and its cashier; and from a deal the user
// already waits on to the order's cancellation.

/** The group order the resident created in this test. */
function createdOrder(fake: Fake): GroupOrder {
  // Seeded group orders used below have ids such as 3002 and 3003, so a limit of 3100 leaves those
  // created by the test. The last match is taken, which relies on the store appending new orders.
  const order = fakeStore(fake.db)
    .orders.filter(
      (candidate): candidate is GroupOrder => candidate.kind === 'group' && Number(candidate.order_id) > 3100,
    )
    .at(-1);
  if (!order) throw new Error('no group order was created');
  return order;
}

/** Waits until the screen that `name` covered has gone, so the new one has slid in. */
async function slidOver(module: FrameLocator, name: string): Promise<void> {
  // Also passes when the named screen isn't in the document at all, so callers first wait for
  // content of the new screen.
  await expect(module.locator(`.bridge-page[data-page-name="${name}"]`)).toBeHidden();
}

const requestsTo = (fake: Fake, key: string) => fake.log().filter((entry) => entry.key === key);

test('start a group: entry, deal, 2人成团, quantity 2, one order, its cashier', async ({ page, fake, shot }) => {
  await page.goto('/?route=mallIndexPage&platform=android');
  const module = moduleOf(page);
  await module.getByTestId('entry-社区团购').click();
  await expect(module.getByTestId('deal-card').first()).toBeVisible();
  await expect(module.getByText('已有2人拼团成功').first()).toBeVisible();
  await slidOver(module, 'mallIndexPage');
  await shot('deal-list');

  await module.getByTestId('deal-card').first().click();
  const block = module.getByTestId('deal-block');
  await expect(block.getByText('云南高山蓝莓 | 云南高山蓝莓 125g×4盒 当季鲜果')).toBeVisible();
  await expect(block.getByText('正在拼团的,直接参团成功率更高')).toBeVisible();
  await expect(module.getByTestId('deal-content').locator('img')).toBeVisible();
  await slidOver(module, 'groupIndex');
  await shot('deal-detail');

  // The button's label holds more than these characters, so a pattern is used to find it.
  await module.getByRole('button', { name: /2人成团/ }).click();
  const card = module.getByTestId('group-order-card');
  await expect(card.getByText('单价（团长优惠：9.0折）：')).toBeVisible();
  await expect(card.getByText('地址: 广东省深圳市南山区阳光花园3栋2单元802')).toBeVisible();
  await expect(module.getByTestId('order-total')).toHaveText('￥34.90');
  await card.getByRole('button', { name: '加' }).click();
  // One more piece adds 29.90 to the 34.90 shown before. Doubling the first total would give
  // 69.80, so part of it doesn't grow with the quantity.
  await expect(module.getByTestId('order-total')).toHaveText('￥64.80');
  await card.getByTestId('send-time').click();
  await module.getByText('只工作日送货').click();
  // The choice closes the list of delivery times; waiting for another of its entries to vanish
  // keeps the list from covering the submit button.
  await expect(module.getByText('白天没人，其他时间送货')).toBeHidden();
  await slidOver(module, 'groupbuyinghomedetailPage');
  await shot('confirmation');

  await expectOneRequest(
    card.getByRole('button', { name: '提交订单' }),
    fake,
    'mall:Group/vellu_buy',
    module.getByTestId('amount-due'),
  );
  const order = createdOrder(fake);
  expect(order).toMatchObject({ group_id: '40', state: '待付款', total_price: '64.80', adress_id: '31' });
  expect(order.send_time).toBe('只工作日送货');
  expect(order.lines[0]?.num).toBe(2);
  // The request carries the quantity as the text "2", while the stored order line above holds the
  // number 2. Both are checked, as they show the two ends of the same call.
  const placed = requestsTo(fake, 'mall:Group/vellu_buy').at(-1)?.body;
  expect(placed).toMatchObject({ type: '3', group_type: '3', quantity: '2', IS_POST: '1', gid: null });
  // The cashier sends this request by itself once it opens, so the log is polled. The next line
  // ties it to the order just created and not to some other one.
  await expect.poll(() => requestsTo(fake, 'mall:PayVell/check_vellu').length).toBe(1);
  expect(requestsTo(fake, 'mall:PayVell/check_vellu')[0]?.body).toMatchObject({ order_id: order.order_id });
  await slidOver(module, 'groupbuyingsubmitPage');
  await shot('cashier');
});

test('my groups: 查看我的团, 待成团, 订单详情, cancel, the list reloads', async ({ page, fake, shot }) => {
  await page.goto('/?route=groupbuyinghomedetailPage&params={"groupId":"42"}&platform=android');
  const module = moduleOf(page);
  await module.getByRole('button', { name: '查看我的团' }).click();
  const cell = module.getByTestId('group-order-cell');
  await expect(cell).toHaveCount(1);
  await expect(cell.getByText('待成团')).toBeVisible();
  await slidOver(module, 'groupbuyinghomedetailPage');
  await shot('waiting-tab');

  await cell.getByRole('button', { name: '订单详情' }).click();
  const detail = module.getByTestId('group-order-detail');
  await expect(detail.getByText('20261127300002')).toBeVisible();
  await slidOver(module, 'GroupPurchaseList');
  await shot('order-detail');
  await module.getByRole('button', { name: '取消订单' }).click();
  await expect(module.getByText('是否取消订单？')).toBeVisible();
  const confirm = module.getByRole('button', { name: '确认', exact: true });
  // A trial click runs Playwright's checks that the button is visible, still, enabled and not
  // covered, but doesn't press it. The dialog has therefore settled before the screenshot and the
  // quick taps.
  await confirm.click({ trial: true });
  await shot('cancel-dialog');
  await expectOneRequest(confirm, fake, 'mall:MyVell/group_order_check_refund', module.getByText('取消成功'));
  // The detail screen must be removed, not just covered, so that the list beneath it comes back
  // into use.
  await expect(module.getByTestId('group-order-detail')).toHaveCount(0);
  await expect(module.getByText('空空如也')).toBeVisible();
  // Status "4" is the one the waiting tab asks for. One request comes from opening the list and
  // another from the reload after the cancellation; further pages may add more, hence at least
  // two.
  const reloads = requestsTo(fake, 'mall:Groupnew/order_list').filter((entry) => fieldStatus(entry.body) === '4');
  expect(reloads.length).toBeGreaterThanOrEqual(2);
  expect(fakeStore(fake.db).orders.find((order) => order.order_id === '3002')?.state).toBe('已退款');
  await shot('list-reloaded');
});

/**
 * Log bodies are of unknown type. The status is turned into text so that 4 and "4" compare equal.
 * A body that isn't an object gives an empty text, and an object without the field gives
 * "undefined"; neither equals a status asked for here.
 */
function fieldStatus(body: unknown): string {
  return typeof body === 'object' && body !== null ? String((body as Record<string, unknown>).status) : '';
}

test('receipt: a sent order, 确认收货, one confirmation, 收货成功', async ({ page, fake, shot }) => {
  await page.goto('/?route=GroupPurchaseList&params={"index":2}&platform=android');
  const module = moduleOf(page);
  const cell = module.getByTestId('group-order-cell');
  await expect(cell.getByText('已发货')).toBeVisible();
  await cell.getByRole('button', { name: '订单详情' }).click();
  await module.getByRole('button', { name: '确认收货' }).click();
  // Without exact, the name would also match the button 确认收货 on the screen behind the dialog.
  const confirm = module.getByRole('button', { name: '确认', exact: true });
  // Waits for the dialog to settle, so that the quick taps land on its button.
  await confirm.click({ trial: true });
  await expectOneRequest(confirm, fake, 'mall:MyVell/group_recive_confirm', module.getByText('收货成功'));
  await expect(module.getByText('空空如也')).toBeVisible();
  // Read after the success message and the emptied list, so the confirmation has already reached
  // the store.
  expect(fakeStore(fake.db).orders.find((order) => order.order_id === '3003')?.state).toBe('已完成');
  await shot('received');
});

/** A horizontal drag across the middle of `box`, right to left. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The drag keeps one height throughout, so it can't be taken for a vertical scroll.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight steps of 0.075 lead from 0.8 to 0.2 of the width: in a box 400 wide, from 320 over 290
  // down to 80. The moves in between let the swiper follow the pointer, where one jump would give
  // it a single event.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.075), y);
  await page.mouse.up();
}

test('order tabs: a swipe moves from 全部 to 待支付 and loads its orders', async ({ page, fake, shot }) => {
  await page.goto('/?route=GroupPurchaseList&params={"index":0}&platform=android');
  const module = moduleOf(page);
  const slides = module.locator('.adm-swiper-slide');
  await expect(slides.nth(0).getByTestId('group-order-cell')).toHaveCount(3);
  // The box is measured from the main page's viewport even though the element lies in a frame, so
  // its numbers can go to page.mouse unchanged. It is null for an element that isn't visible.
  const box = await slides.nth(0).boundingBox();
  if (!box) throw new Error('the order list is not laid out');
  await swipeLeft(page, box);
  await expect(module.getByRole('tab', { selected: true })).toHaveText('待支付');
  // A neighbouring slide can count as visible while it lies off to the side; being in the viewport
  // shows that the swipe has brought it in.
  await expect(slides.nth(1).getByTestId('group-order-cell').first()).toBeInViewport();
  await expect(slides.nth(1).getByText('待付款').first()).toBeVisible();
  // Each tab asks for its own status from page 1; a list's pull-up may ask for page 2 after it.
  const firstPages = requestsTo(fake, 'mall:Groupnew/order_list')
    .filter((entry) => (entry.body as Record<string, unknown>).page === 1)
    .map((entry) => fieldStatus(entry.body));
  // The exact array demands one first-page request for 全部, then one for 待支付, and none for tabs
  // that weren't opened.
  expect(firstPages).toEqual(['0', '-1']);
  await shot('swiped-to-unpaid');
});
