/*
 * Books home services and pays for them, on Android and iOS, following each order from the form
 * through the cashier to its finished state. Control alternates between the module, where orders
 * are placed, and the host page, where payOnHost completes a payment. The stack of screens matters
 * as much as the amounts: after a payment, screens that could submit or pay again must be gone,
 * and going back must reach the service's detail. Orders are read from the fake store after the
 * module has shown the matching result.
 */
import type { FrameLocator, Page } from '@playwright/test';
import type { AppointmentOrder } from '../fake-server/store/records';
import { fakeStore } from '../fake-server/store/store';
import { expectOneRequest } from './support/double-tap';
import { expect, type Fake, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// Home services and the cashier in the dev host, against the fake back end:
// book a service, pay its deposit and its balance through the host's payment
// stand-in, and pay a mall order at the same cashier.

/** The screen on top of the module's stack. */
function topPage(module: FrameLocator) {
  // The locator is resolved anew at every use, so it follows the stack: the same expression means
  // another screen once one opens or closes. Covered screens may stay in the document, and their
  // buttons can bear the same labels.
  return module.locator('.bridge-page').last();
}

/**
 * The limit of 2100 leaves out seeded appointments such as 2002. The last match is the newest
 * provided that the store appends its orders.
 */
function newestAppointment(fake: Fake): AppointmentOrder {
  const orders = fakeStore(fake.db).orders.filter(
    (order): order is AppointmentOrder => order.kind === 'appointment' && Number(order.order_id) > 2100,
  );
  const order = orders.at(-1);
  if (!order) throw new Error('no appointment was booked');
  return order;
}

/** "支付成功" on the host's payment stand-in, once it shows. */
async function payOnHost(page: Page): Promise<void> {
  // Checks the name before tapping, so a different native screen opened by mistake fails here with
  // a clear difference.
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://payment');
  await page.getByTestId('payment-success').click();
  await expect(page.getByTestId('native-standin')).toBeHidden();
}

async function chooseFirstFreeSlot(module: FrameLocator): Promise<string> {
  // Returns the start time of the chosen slot, so that the caller can look for it in the form.
  await module.getByTestId('booking-time').click();
  await expect(topPage(module).getByText('预约时间').first()).toBeVisible();
  // The pattern wants a digit directly before 可预约 at the end of the text, as in "10:00可预约". A text
  // such as 不可预约 has no digit there and is passed over.
  const slot = topPage(module)
    .getByTestId('time-slot')
    .filter({ hasText: /\d可预约$/ })
    .first();
  // Read before the tap, because choosing a slot closes the picker and the element goes with it.
  const start = (await slot.locator('span').first().textContent()) ?? '';
  await slot.click();
  return start;
}

test('booking on Android: list, detail, second chip, form, slot, deposit, balance', async ({ page, fake, shot }) => {
  await page.goto('/?route=commHomePage&platform=android');
  const module = moduleOf(page);
  await expect(module.getByTestId('home-service-row')).toHaveCount(3);
  await expect(module.getByRole('tab', { name: '家政保洁' })).toBeVisible();
  await shot('list');

  await module.getByTestId('home-service-row').filter({ hasText: '日常保洁 3小时' }).click();
  await expect(module.getByTestId('spec-chip')).toHaveCount(3);
  await module.getByTestId('spec-chip').nth(1).click();
  // The second chip's deposit is 30.00. The iOS booking below leaves the chips alone and arrives
  // at 20.00, so this amount shows that the choice was taken over.
  await expect(module.getByTestId('detail-deposit')).toHaveText('定金30.00');
  await expect(module.getByTestId('detail-price')).toHaveText('￥150.00元');
  await shot('detail-second-chip');

  await topPage(module).getByRole('button', { name: '立即预约' }).click();
  // Not tied to the form itself: the locator means whatever screen is on top. It is used just
  // until the slot picker opens, and later steps look in the whole module.
  const form = topPage(module);
  await expect(form.getByTestId('booking-address')).toContainText('阳光花园3栋2单元802');
  await expect(form.getByTestId('booking-spec')).toHaveText('3小时 90平米内');
  await expect(form.getByTestId('booking-deposit')).toHaveText('￥30.00');
  const start = await chooseFirstFreeSlot(module);
  // The form must show the time picked in the other screen, which proves that the result was
  // handed back.
  await expect(module.getByTestId('booking-time')).toContainText(start);
  await shot('form');

  await expectOneRequest(
    module.getByRole('button', { name: '立即下单' }),
    fake,
    'mall:Appoint/order',
    module.getByTestId('amount-due'),
  );
  const order = newestAppointment(fake);
  expect(order).toMatchObject({ payment_money: '30.00', appoint_price: '150.00', contact_name: '张晓明' });
  expect(order.address).toBe('深圳市南山区阳光花园3栋2单元802');
  await expect(module.getByTestId('amount-due')).toHaveText('￥30.00');
  await shot('cashier-deposit');

  // The sign of success is on the host page this time, since a payment request leads out of the
  // module.
  await expectOneRequest(
    module.getByRole('button', { name: '去支付' }),
    fake,
    'mall:PayVell/go_pay_vellu',
    page.getByTestId('native-standin'),
  );
  await payOnHost(page);
  await expect(topPage(module).getByText('实付定金：')).toBeVisible();
  await expect(topPage(module).getByText('30.00', { exact: true })).toBeVisible();
  // Both the cashier and the booking form have to leave the document, so that going back can't
  // reach a screen that would order or pay once more.
  await expect(module.locator('.bridge-page[data-page-name="orderPayment"]')).toHaveCount(0);
  await expect(module.locator('.bridge-page[data-page-name="makeAnAppointmentPage"]')).toHaveCount(0);
  expect(newestAppointment(fake).state).toBe('待发货');
  await shot('after-deposit');

  // The balance of 120.00 takes the platform coupon 满100减15.
  await topPage(module).getByRole('button', { name: '支付余款' }).click();
  // The price of 150.00 less the 30.00 already paid leaves 120.00. That reaches the coupon's
  // minimum of 100.00, and 15.00 off makes 105.00.
  await expect(module.getByTestId('amount-due')).toHaveText('￥105.00');
  await expect(module.getByTestId('coupon-row-平台优惠券')).toContainText('满100.00减15.00');
  await topPage(module).getByRole('button', { name: '去支付' }).click();
  await payOnHost(page);
  await expect(topPage(module).getByText('余款在线支付方式：')).toBeVisible();
  await expect(topPage(module).getByText('微信支付')).toBeVisible();
  await expect(topPage(module).getByText('105.00', { exact: true })).toBeVisible();
  expect(newestAppointment(fake).state).toBe('已完成');
  // The coupon was taken for the balance without a tap on its row, and paying uses it up.
  expect(fakeStore(fake.db).coupons.find((coupon) => coupon.name === '新人满100减15')?.state).toBe('已使用');
  await shot('after-balance');

  await topPage(module).getByRole('button', { name: '返回' }).click();
  // One step back from the paid order lands on the service's detail, so no booking or payment
  // screen is left in between.
  await expect(topPage(module)).toHaveAttribute('data-page-name', 'commHomeDetailPage');
});

test('a service without specifications books without deposit and opens the order, then pays its balance', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto('/?route=commHomePage&platform=android');
  const module = moduleOf(page);
  // The row's button opens the booking form directly, without the detail screen; the click relies
  // on the row having a single button.
  await module.getByTestId('home-service-row').filter({ hasText: '擦玻璃' }).getByRole('button').click();
  await expect(module.getByTestId('booking-deposit')).toHaveText('￥0.00');
  await expect(module.getByTestId('booking-spec')).toHaveCount(0);
  await module.getByRole('button', { name: '立即下单' }).click();
  // Submitting without a time is refused with this message. The form may show the same words
  // elsewhere, and last() keeps strict mode from failing on two matches.
  await expect(module.getByText('请选择预约时间').last()).toBeVisible();
  await chooseFirstFreeSlot(module);
  await module.getByRole('button', { name: '立即下单' }).click();
  // With a deposit of 0.00 there is nothing to pay yet, so the order opens at once and the cashier
  // is skipped.
  await expect(topPage(module)).toHaveAttribute('data-page-name', 'afterSaleDetailPage');
  await expect(topPage(module).getByText('消费码：')).toBeVisible();
  await expect(topPage(module).getByTestId('order-header-price')).toContainText('￥90.00');
  await shot('order-without-deposit');

  await topPage(module).getByRole('button', { name: '支付余款' }).click();
  // The price of 90.00 stays below the 100.00 that the coupon 新人满100减15 asks for. Just 5.00 comes
  // off, in line with 全场满50减5, which leaves 85.00.
  await expect(module.getByTestId('amount-due')).toHaveText('￥85.00');
  await topPage(module).getByRole('button', { name: '去支付' }).click();
  await payOnHost(page);
  await expect(topPage(module).getByText('余款在线支付金额：')).toBeVisible();
  expect(newestAppointment(fake).state).toBe('已完成');
});

test('on iOS the balance view closes the host container "paySuccess" with {id: "1212"}', async ({ page, shot }) => {
  // Starts from a seeded appointment whose deposit is already paid, so the booking steps aren't
  // repeated here.
  await page.goto('/?route=detailsAfterPayment&params={"order_Id":"2002"}&platform=ios');
  const module = moduleOf(page);
  await expect(module.getByText('实付定金：')).toBeVisible();
  await module.getByRole('button', { name: '支付余款' }).click();
  await expect(module.getByTestId('amount-due')).toHaveText('￥85.00');
  await topPage(module).getByRole('button', { name: '去支付' }).click();
  await payOnHost(page);
  await expect(topPage(module).getByText('余款在线支付方式：')).toBeVisible();
  // The log is compared as text, so the order of the fields in the message counts too.
  await expect(page.getByTestId('host-log')).toContainText(
    '{"type":"closeContainer","name":"paySuccess","result":{"id":"1212"}}',
  );
  await shot('ios-balance');
});

test('a mall order paid at the cashier shows the pay-success screen and is paid', async ({ page, fake, shot }) => {
  // The cashier is opened directly for a seeded order, with the values that a preceding screen
  // would otherwise pass to it.
  await page.goto(
    '/?route=orderPayment&params={"order_Id":"1001","phone":"13800138000","paymentPrice":"48.50","type":"6"}&platform=android',
  );
  const module = moduleOf(page);
  await expect(module.getByText('订单号 : 20261201100001')).toBeVisible();
  await expect(module.getByText('有机菠菜 500g，红富士苹果 2.5kg')).toBeVisible();
  await shot('cashier-mall');
  await module.getByTestId('coupon-row-商家优惠券').click();
  await expect(module.getByTestId('coupon-card').first()).toBeVisible();
  await shot('coupon-picker');
  // exact keeps out longer texts that contain these words, and first() settles on one if several
  // remain.
  await module.getByText('不使用优惠券', { exact: true }).first().click();
  await expect(module.getByTestId('coupon-row-商家优惠券')).toContainText('不使用优惠券');

  await module.getByRole('button', { name: '去支付' }).click();
  await payOnHost(page);
  await expect(module.getByTestId('pay-success')).toBeVisible();
  // The order is known by its seeded id, so it is looked up directly and not as the newest one.
  expect(fakeStore(fake.db).orders.find((order) => order.order_id === '1001')?.state).toBe('待发货');
  await shot('pay-success');
});

test('purchase: goods detail, confirmation, cashier, pay success, the order under "待发货" in my orders', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto('/?route=goodsDetailsPage&params={"goodsId":"109"}&platform=android');
  const module = moduleOf(page);
  await module.getByRole('button', { name: '立即购买' }).click();
  await module.getByTestId('quantity-sheet').getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('订单确认')).toBeVisible();
  await module.getByRole('button', { name: '确定订单' }).click();
  await expect(module.getByTestId('amount-due')).toBeVisible();
  await expect(topPage(module).getByText('草莓奶油蛋糕 6寸', { exact: true })).toBeVisible();
  await module.getByRole('button', { name: '去支付' }).click();
  await payOnHost(page);
  await expect(module.getByTestId('pay-success')).toBeVisible();
  // Finds the order by its goods, which works as long as no earlier order in the list contains
  // goods 109. If none is found, the optional access below gives undefined and the check fails.
  const cake = fakeStore(fake.db).orders.find((order) => order.lines.some((line) => line.goods_id === '109'));
  expect(cake?.state).toBe('待发货');

  await module.getByRole('button', { name: '我的订单' }).click();
  await module.getByRole('tab', { name: '待发货' }).click();
  // Slides follow the order of the tabs counted from zero: 全部, 待支付, 待发货. Index 2 is therefore the
  // tab just tapped.
  const toShip = module.locator('.adm-swiper-slide').nth(2);
  await expect(toShip.getByText('草莓奶油蛋糕 6寸')).toBeVisible();
  // A ratio of 1 asks for the whole card inside the viewport, so the slide has stopped moving
  // before the screenshot.
  await expect(toShip.getByTestId('order-card').first()).toBeInViewport({ ratio: 1 });
  await shot('my-orders-to-ship');
  await module.getByRole('tab', { name: '待支付' }).click();
  // Some order has to show first; otherwise the absence checked next would also hold for a list
  // that hasn't loaded yet.
  await expect(module.locator('.adm-swiper-slide').nth(1).getByTestId('order-card').first()).toBeVisible();
  await expect(module.locator('.adm-swiper-slide').nth(1).getByText('草莓奶油蛋糕 6寸')).toHaveCount(0);
});

test('booking on iOS: a paid deposit closes the form and the cashier, a paid balance closes the deposit view', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto('/?route=commHomePage&platform=ios');
  const module = moduleOf(page);
  await module.getByTestId('home-service-row').filter({ hasText: '日常保洁 3小时' }).click();
  await topPage(module).getByRole('button', { name: '立即预约' }).click();
  await chooseFirstFreeSlot(module);
  await module.getByRole('button', { name: '立即下单' }).click();
  // No chip was tapped, so the deposit is that of the specification selected at the start, 20.00
  // and not the 30.00 of the second one.
  await expect(module.getByTestId('amount-due')).toHaveText('￥20.00');
  await topPage(module).getByRole('button', { name: '去支付' }).click();
  await payOnHost(page);

  await expect(topPage(module).getByText('实付定金：')).toBeVisible();
  // Counts by page name include covered screens, while the role locator below skips hidden ones.
  // Together they show that the form is neither on top nor waiting underneath.
  await expect(module.locator('.bridge-page[data-page-name="orderPayment"]')).toHaveCount(0);
  await expect(module.locator('.bridge-page[data-page-name="makeAnAppointmentPage"]')).toHaveCount(0);
  await expect(module.getByRole('button', { name: '立即下单' })).toHaveCount(0);
  await shot('after-deposit');

  await topPage(module).getByRole('button', { name: '支付余款' }).click();
  await topPage(module).getByRole('button', { name: '去支付' }).click();
  await payOnHost(page);
  await expect(topPage(module).getByText('余款在线支付方式：')).toBeVisible();
  expect(newestAppointment(fake).state).toBe('已完成');
  // The deposit view still offered to pay the balance, so it must be gone once the balance is
  // paid.
  await expect(module.locator('.bridge-page[data-page-name="detailsAfterPayment"]')).toHaveCount(0);
  await expect(module.getByRole('button', { name: '支付余款' })).toHaveCount(0);

  await topPage(module).getByRole('button', { name: '返回' }).click();
  // Reaches the same screen as the Android booking does, although the views in between were closed
  // along the iOS path.
  await expect(topPage(module)).toHaveAttribute('data-page-name', 'commHomeDetailPage');
});
