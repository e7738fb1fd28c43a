/*
 * Checks the order list and the screens reached from it: tab choice, paging, refund results, an
 * appointment refund and a payment made on iOS. Each test loads a route by URL, where the index
 * param decides which tab opens first. The requests matter as much as the screen, so listBodies
 * reads the bodies that the fake server logged, in order, and polls wait for those that are sent
 * after a tap or a scroll. The iOS flow goes beyond the module frame into the host page and a
 * second container frame, then back to the same list.
 */
import { expectOneRequest } from './support/double-tap';
import { expect, type Fake, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// The order screens in the dev host, against the fake back end.

function listBodies(fake: Fake): Record<string, unknown>[] {
  // Filters the log on every call, so calling it again inside a poll sees requests that arrived in
  // the meantime. The entries stay in log order, which makes index 0 the first list request.
  return fake
    .log()
    .filter((entry) => entry.key === 'mall:MyVell/system_order_list')
    .map((entry) => entry.body as Record<string, unknown>);
}

test('my orders: the tab of the index, all orders paged by a pull-up, an order opened by its kind', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto('/?route=myOrderListPage&params={"index":"1"}&platform=android');
  const module = moduleOf(page);
  await expect(module.getByRole('tab', { selected: true })).toHaveText('待支付');
  await expect(module.getByTestId('order-card').first()).toBeVisible();
  // The index arrives as the string "1" and goes out as the number 1. toEqual also rejects extra
  // fields, so this first request may not carry a page number, unlike the later one for page 2.
  expect(listBodies(fake)[0]).toEqual({ status: 1, phone: '13800138000' });
  await expect(module.getByText('共1件   ￥150.00')).toBeVisible();
  await shot('to-pay');

  await module.getByRole('tab', { name: '全部' }).click();
  await expect(module.getByRole('tab', { selected: true })).toHaveText('全部');
  // The selected tab can change before its request is logged, hence a poll instead of a single
  // look at the log.
  await expect.poll(() => listBodies(fake).some((body) => body.status === 0)).toBe(true);
  const allTab = module.locator('.adm-swiper-slide').first();
  await expect(allTab.getByTestId('order-card').first()).toBeVisible();
  // Bringing the last card into view is what triggers the next page. The poll below waits for a
  // body with both status 0 and page 2, so a request from another tab cannot satisfy it.
  await allTab.getByTestId('order-card').last().scrollIntoViewIfNeeded();
  await expect.poll(() => listBodies(fake).some((body) => body.status === 0 && body.page === 2)).toBe(true);
  // nth(5) is the sixth card, counted from zero. It only has to be attached, as it may lie below
  // the visible area.
  await expect(allTab.getByTestId('order-card').nth(5)).toBeAttached();
  await shot('all-paged');

  // Back to the top first, since the pull-up left the list scrolled down.
  await allTab.getByTestId('order-card').first().scrollIntoViewIfNeeded();
  await allTab.getByText('有机菠菜 500g').click();
  const detail = module.locator('.bridge-page[data-page-name="mallsettlementdetailsPage"]');
  await expect(detail.getByText('订单详情')).toBeVisible();
  await expect(detail.getByText('有机菠菜 500g')).toBeVisible();
});

test('refunds: a refunded appointment from its tab, and the mall refund result', async ({ page, shot }) => {
  await page.goto('/?route=myOrderListPage&params={"index":"5"}&platform=android');
  const module = moduleOf(page);
  await expect(module.getByRole('tab', { selected: true })).toHaveText('售后退款');
  await module.getByText('空调清洗').first().click();
  const refunded = module.getByTestId('after-sales-refund-details');
  await expect(refunded.getByText('商家同意，交易支持退款')).toBeVisible();
  // The exact match keeps out longer texts that contain the amount, and 80.00 has to stand in two
  // places on the screen.
  await expect(refunded.getByText('80.00', { exact: true })).toHaveCount(2);
  await expect(refunded.getByText('退款说明：师傅未按约定时间上门')).toBeVisible();
  await shot('appointment-refunded');

  // A full load replaces the module, yet module can still be used, because frame locators are
  // resolved anew at each use.
  await page.goto('/?route=mallorderdetails&params={"order_id":"1002"}&platform=android');
  await expect(module.getByText('退款成功')).toBeVisible();
  await expect(module.getByText('商家同意，交易支持退款')).toBeVisible();
  await expect(module.getByText('54.00', { exact: true })).toHaveCount(2);
  await expect(module.getByTestId('refund-goods-row')).toContainText('五常大米 5kg');
  await shot('mall-refund-result');
});

test('a finished appointment from its tab: paid amount, one refund-state request for quick taps', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto('/?route=myOrderListPage&params={"index":"4"}&platform=android');
  const module = moduleOf(page);
  await module.getByText('深度开荒保洁').first().click();
  const order = module.getByTestId('appointment-order');
  // The label and the amount are separate elements, so the check steps up to their parent to
  // compare the whole text.
  await expect(order.getByText('实付：').locator('..')).toHaveText('实付：￥100.00');
  await shot('appointment-detail');

  // Holds the first answer back for 600 ms, so that the quick taps fall while the request is still
  // open. It applies once, and must be set before the tap.
  await fake.scenario('mall:Appoint/refundStatus', 'stall', { ms: 600, times: 1 });
  await expectOneRequest(
    order.getByRole('button', { name: '申请退款' }),
    fake,
    'mall:Appoint/refundStatus',
    module.locator('.bridge-page[data-page-name="refundApplication"]').getByText('退款说明'),
  );
});

test('on iOS a mall order paid from its detail: the detail offers no payment, my orders show it 待发货 on return', async ({
  page,
  shot,
}) => {
  await page.goto('/?route=myOrderListPage&params={"index":"0"}&platform=ios');
  const module = moduleOf(page);
  const allTab = module.locator('.adm-swiper-slide').first();
  // This locator is evaluated afresh each time, so the same card can be compared before the
  // payment, as 待付款, and after it, as 待发货.
  const spinach = allTab.getByTestId('order-card').filter({ hasText: '有机菠菜 500g' });
  await expect(spinach).toContainText('待付款');
  await spinach.getByText('有机菠菜 500g').click();
  const detail = module.locator('.bridge-page[data-page-name="mallsettlementdetailsPage"]');
  await detail.getByRole('button', { name: '去支付' }).click();
  const cashier = module.locator('.bridge-page[data-page-name="orderPayment"]');
  await cashier.getByRole('button', { name: '去支付' }).click();
  // The payment is confirmed on the host page, outside the module. Its result then appears in the
  // container frame, whose back button leads to the module again.
  await page.getByTestId('payment-success').click();
  const container = page.frameLocator('[data-testid=container-frame]');
  await container.getByTestId('pay-success').getByRole('button', { name: '返回', exact: true }).click();

  await expect(page.getByTestId('container-frame')).toHaveCount(0);
  // Both the container and the cashier must be gone, leaving the detail on top with its buttons
  // already changed to those of a paid order.
  await expect(cashier).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '申请退款' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '去支付' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '取消订单' })).toHaveCount(0);
  await shot('detail-after-payment');

  await detail.getByLabel('返回').click();
  await expect(detail).toHaveCount(0);
  await expect(spinach).toContainText('待发货');
});
