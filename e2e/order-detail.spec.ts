/*
 * Takes mall and appointment orders through cancelling, refunding and choosing an address, with
 * each page loaded as Android. Most flows start on the start screen and open their route over it,
 * which leaves something beneath to return to when screens close. Screens are told apart by their
 * data-page-name, so a test can check that one has left the stack while another remains. Apart
 * from the address flow, the tests finish by reading the fake store or its request log, so a
 * success message alone is not enough to pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FrameLocator, Page } from '@playwright/test';
import { fakeStore, findOrder } from '../fake-server/store/store';
import { expectOneRequest } from './support/double-tap';
import { expect, type Fake, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';
import { routeSamples } from './sweep/route-samples';

// The mall order detail, its refund, the appointment refund application and
// the delivery addresses, in the dev host against the fake back end.

function open(page: Page, route: string, params: Record<string, unknown>): Promise<unknown> {
  // Loads the route directly, so no start screen is awaited first. The JSON params are
  // percent-encoded because their quotes and braces would otherwise sit raw in the query.
  return page.goto(`/?route=${route}&params=${encodeURIComponent(JSON.stringify(params))}&platform=android`);
}

/** Opens a route over the start screen from the dev host's route box. */
async function openFromRouteBox(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  // The visible store card shows that the start screen is up before the route box is used; opening
  // the route earlier could race with the module's own start.
  await page.goto('/?platform=android');
  await expect(moduleOf(page).getByTestId('store-card').first()).toBeVisible();
  await page.getByTestId('route-input').fill(route);
  await page.getByTestId('route-params').fill(JSON.stringify(params));
  await page.getByTestId('route-open').click();
}

/**
 * Several screens can be in the DOM at once, and this limits a lookup to one of them. A count of 0
 * on the result means that the screen is gone, not merely covered or hidden.
 */
function screenOf(module: FrameLocator, name: string) {
  return module.locator(`.bridge-page[data-page-name="${name}"]`);
}

function mallState(fake: Fake, orderId: string): string | undefined {
  // Reads the state straight from the fake database, on the server side of the test. An order that
  // is not found gives undefined, so a comparison with an expected state fails instead of
  // throwing.
  const found = findOrder(fakeStore(fake.db), 'mall', orderId);
  return found.ok ? found.value.state : undefined;
}

test('an unpaid order is cancelled after the question', async ({ page, fake, shot }) => {
  await openFromRouteBox(page, 'mallsettlementdetailsPage', { order_Id: '1101' });
  const module = moduleOf(page);
  await expect(module.getByText('散养土鸡蛋 30枚')).toBeVisible();
  await expect(module.getByTestId('delivery-mode')).toHaveText('快递配送');
  await expect(module.getByRole('button', { name: '去支付' })).toBeVisible();
  // An unpaid order offers payment and cancelling but no receipt; the shipped order in the next
  // test shows the reverse.
  await expect(module.getByRole('button', { name: '确认收货' })).toHaveCount(0);
  await shot('unpaid-order');
  await module.getByRole('button', { name: '取消订单' }).click();
  await expect(module.getByText('是否取消订单')).toBeVisible();
  await shot('cancel-question');
  await module.getByRole('button', { name: '确认' }).click();
  await expect(module.getByText('取消成功')).toBeVisible();
  // Cancelling closes the detail by itself, and the store card below proves that the start screen
  // is what remains.
  await expect(screenOf(module, 'mallsettlementdetailsPage')).toHaveCount(0);
  await expect(module.getByTestId('store-card').first()).toBeVisible();
  expect(mallState(fake, '1101')).toBe('已取消');
});

test('a paid shipped order asks a refund: "申请退款", "确定退款", the refund result', async ({ page, fake, shot }) => {
  await openFromRouteBox(page, 'mallsettlementdetailsPage', { order_Id: '1002' });
  const module = moduleOf(page);
  await expect(module.getByTestId('delivery-mode')).toHaveText('商家配送');
  await expect(module.getByRole('button', { name: '确认收货' })).toBeVisible();
  await expect(module.getByRole('button', { name: '取消订单' })).toHaveCount(0);
  await module.getByRole('button', { name: '申请退款' }).click();
  await expect(module.getByTestId('refund-figures')).toContainText('订单号20261128100002');
  await expect(module.getByText('银行卡退款的到账时间一般为几个工作日，以银行的实际情况为准')).toBeVisible();
  await shot('refund-figures');
  await module.getByRole('button', { name: '确定退款' }).click();
  // The refund is asked for in two steps: 确定退款 only raises a question, and this button answers it.
  await module.getByRole('button', { name: '确认' }).click();
  const result = screenOf(module, 'mallorderdetails');
  await expect(result.getByText('退款成功')).toBeVisible();
  await expect(result.getByTestId('refund-goods-row')).toContainText('五常大米 5kg');
  // The result's event 10 closed the refund confirmation and the order detail beneath it.
  await expect(screenOf(module, 'cancellationoforder')).toHaveCount(0);
  await expect(screenOf(module, 'mallsettlementdetailsPage')).toHaveCount(0);
  await shot('refund-result');
  expect(mallState(fake, '1002')).toBe('已退款');
  // The log must hold exactly one refund check for the whole flow; a second one, from a repeated
  // submit for example, would fail here.
  expect(fake.log().filter((entry) => entry.key === 'mall:MyVell/shop_order_check_refund')).toHaveLength(1);
});

test('the order confirmation picks a new delivery address added from the address list', async ({
  page,
  fake,
  shot,
}) => {
  // The confirmation screen needs a full set of params, taken from the shared route samples
  // instead of being repeated here.
  await open(page, 'goodsBuyingPage', routeSamples.goodsBuyingPage.params);
  const module = moduleOf(page);
  await module.getByTestId('address-row').click();
  const list = screenOf(module, 'harvestAddressManagement');
  // Two addresses is the starting point; the count of 3 after saving shows that the new one was
  // added and did not replace another.
  await expect(list.getByTestId('delivery-address-row')).toHaveCount(2);
  await shot('address-list');
  await list.getByRole('button', { name: '新增收货地址' }).click();
  const form = screenOf(module, 'shippingAddressPage');
  await form.getByPlaceholder('请填写联系人名字').fill('王芳');
  await form.getByPlaceholder('请填写联系人手机号').fill('13500135000');
  await form.getByPlaceholder('请选择详细地址').fill('阳光花园5栋101');
  // The region line is awaited before the form is submitted, so the address is not sent before the
  // form shows its region.
  await expect(form.getByText('青岚市  云溪区  阳光花园')).toBeVisible();
  await shot('new-address');
  await expectOneRequest(
    form.getByRole('button', { name: '确认地址' }),
    fake,
    'mall:MyVell/edit_adress',
    list.getByText('王芳 13500135000'),
  );
  await expect(list.getByTestId('delivery-address-row')).toHaveCount(3);
  await shot('address-added');
  // Tapping a row both picks the address and closes the list, so the checks that follow look at
  // the confirmation screen again.
  await list.getByText('王芳 13500135000').click();
  await expect(screenOf(module, 'harvestAddressManagement')).toHaveCount(0);
  await expect(module.getByTestId('address-row')).toContainText('王芳');
  await expect(module.getByTestId('address-row')).toContainText('阳光花园5栋101');
  await shot('address-picked');
});

test('an appointment refund is applied for with one photo', async ({ page, fake, shot }) => {
  await openFromRouteBox(page, 'refundApplication', { order_id: '2002', type: '5' });
  const module = moduleOf(page);
  await expect(module.getByText('空调清洗')).toBeVisible();
  await expect(module.getByText('联系电话 ：13800138000')).toBeVisible();
  await module.getByRole('button', { name: '添加图片' }).click();
  // Registered ahead of the tap on the album entry, because the chooser event is not repeated for
  // a late listener.
  const chooser = page.waitForEvent('filechooser');
  await module.getByText('从相册选择图片').click();
  // The picture is read into a buffer so that it can be given its own name and MIME type. The path
  // is built from the working directory, so the run has to start at the project root.
  const picture = readFileSync(join(process.cwd(), 'public/assets/images/success.png'));
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await expect(module.getByTestId('photo-thumbnail')).toHaveCount(1);
  // The taps below land by position: the closing sheet must be gone first.
  await expect(module.locator('.adm-action-sheet')).toHaveCount(0);
  await module.getByPlaceholder('必填，请详细填写退款说明').fill('师傅临时有事，改天再约');
  await shot('refund-form');
  await expectOneRequest(
    module.getByRole('button', { name: '提交退款' }),
    fake,
    'mall:Appoint/saveRefund',
    screenOf(module, 'refundDetails').getByText('申请已提交，请等待商家处理'),
  );
  // On Android the refund details fire event 7, which closes the form beneath them.
  await expect(screenOf(module, 'refundApplication')).toHaveCount(0);
  await shot('refund-submitted');
  // One photo must give one upload, even though the submit button was tapped quickly. The form
  // fields sent along with it are checked too.
  const uploads = fake.log().filter((entry) => entry.key === 'mall:Appoint/up_img');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].form).toMatchObject({ 'Device-Id': 'app', phone: '13800138000' });
  const found = findOrder(fakeStore(fake.db), 'appointment', '2002');
  // When the order is missing, the expression gives false, which fails the match instead of
  // raising an error on value.
  expect(found.ok && found.value.refund).toMatchObject({ reason: '师傅临时有事，改天再约', status: '0' });
});
