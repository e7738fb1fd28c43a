/*
 * Presses the host's system back while a sheet or a loading overlay is up, and checks which layer
 * reacts. The sheet test runs twice, once with a list beneath the form and once with the form at
 * the bottom, because the second back ends differently in each case. The loading tests share one
 * order of steps: hold the request, tap, wait until the server has received it, press back,
 * release. A held request keeps the overlay up for as long as the checks need, so nothing depends
 * on timing.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// The kit's overlays against the system back of the dev host: a sheet closes
// first, a blocking loading dialog holds the back, and neither outlives its
// screen.

const pageOf = (module: FrameLocator, name: string) => module.locator(`.bridge-page[data-page-name="${name}"]`);

/**
 * Pushes the route over the current screen without reloading, which is how the list ends up
 * beneath the form in the first variant.
 */
async function openFromHost(page: Page, route: string): Promise<void> {
  await page.getByTestId('route-input').fill(route);
  await page.getByTestId('route-params').fill('{}');
  await page.getByTestId('route-open').click();
}

const systemBack = (page: Page) => page.getByTestId('system-back').click();

// The flag overList decides both how the form is reached and what the last back must do: uncover
// the list, or ask the host to close the container.
for (const [where, start, overList] of [
  ['above a list', '/?route=usedMarket', true],
  ['as the container’s bottom screen', '/?route=marketAdd', false],
] as const) {
  test(`the system back closes the photo source sheet of a new item ${where}, and keeps the form`, async ({
    page,
    shot,
  }) => {
    await page.goto(start);
    const module = moduleOf(page);
    if (overList) {
      await expect(pageOf(module, 'usedMarket')).toBeVisible();
      await openFromHost(page, 'marketAdd');
    }
    const text = module.getByPlaceholder('请输入内容...');
    await text.fill('九成新电风扇，夏天用过一次');
    await module.getByTestId('add-photo').click();
    await expect(module.getByText('从相册选择图片')).toBeVisible();

    await systemBack(page);
    await expect(module.getByText('从相册选择图片')).toBeHidden();
    await expect(text).toHaveValue('九成新电风扇，夏天用过一次');
    // The first back may close only the sheet. If it also went through to the container, a close
    // message would already be in the host's log; the typed text shows that the form was not
    // rebuilt either.
    await expect(page.getByTestId('host-log')).not.toContainText('"type":"close"');
    await shot('sheet-closed');

    await systemBack(page);
    if (overList) {
      await expect(pageOf(module, 'marketAdd')).toHaveCount(0);
      await expect(pageOf(module, 'usedMarket')).toBeVisible();
    } else {
      // With no screen below, the second back has to leave the module, and the host's log is where
      // that shows.
      await expect(page.getByTestId('host-log')).toContainText('"type":"close"');
    }
  });
}

test('the system back waits while "确定订单" is being submitted; the cashier opens over the order confirmation', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto('/?route=goodsDetailsPage&params={"goodsId":"101"}&platform=android');
  const module = moduleOf(page);
  await module.getByRole('button', { name: '立即购买' }).click();
  await module.getByTestId('quantity-sheet').getByRole('button', { name: '确定' }).click();
  const confirmation = pageOf(module, 'goodsBuyingPage');
  await expect(confirmation.getByTestId('amount-to-pay')).toBeVisible();

  // The hold must be in place before the tap, otherwise the order could be answered before back is
  // pressed.
  await fake.hold('mall:MallVell/save_order');
  await confirmation.getByRole('button', { name: '确定订单' }).click();
  // Waiting for the request to arrive ensures that the backs below fall during the submission and
  // not before it.
  await fake.received('mall:MallVell/save_order');
  const overlay = module.getByText('正在提交请稍后...');
  await expect(overlay).toBeVisible();
  await systemBack(page);
  // A second press checks that the first one was not queued or used up as a permission to leave.
  await systemBack(page);
  // The back is held: the confirmation stays under its overlay.
  await expect(overlay).toBeVisible();
  await expect(confirmation).toBeVisible();
  // A closing screen can still be visible while it slides out, so visibility alone would not show
  // that back had no effect; the leaving class would give it away.
  await expect(confirmation).not.toHaveClass(/bridge-page--leaving/);
  await shot('submitting');

  await fake.release('mall:MallVell/save_order');
  const cashier = pageOf(module, 'orderPayment');
  await expect(cashier).toBeVisible();
  await expect(overlay).toBeHidden();
  // The confirmation stays in the stack under the cashier, while the goods detail further down is
  // marked as covered.
  await expect(confirmation).toHaveCount(1);
  await expect(pageOf(module, 'goodsDetailsPage')).toHaveClass(/bridge-page--covered/);
  await shot('cashier');

  // Once the overlay is gone the back works again: the cashier closes, then the confirmation.
  await systemBack(page);
  // One back removes the cashier alone, and the confirmation beneath it is shown again.
  await expect(cashier).toHaveCount(0);
  await expect(confirmation).toBeVisible();
});

test('the system back waits while a repair payment is asked for; the payment opens over the repair detail', async ({
  page,
  fake,
}) => {
  // The index is a string inside JSON, encoded for the URL; it selects the tab that holds the card
  // looked up below.
  await page.goto(`/?route=repairList&params=${encodeURIComponent('{"index":"3"}')}&platform=android`);
  const module = moduleOf(page);
  await module.getByTestId('repair-card').filter({ hasText: '更换卫生间灯具' }).click();
  // The list pushes the detail as a screen without a route.
  const detail = pageOf(module, '');
  await expect(detail.getByText('有偿维修')).toBeVisible();

  await fake.hold('api:/repairNew/status');
  await detail.getByText('去付款').click();
  await fake.received('api:/repairNew/status');
  await expect(module.getByText('请稍后')).toBeVisible();
  await systemBack(page);
  await expect(module.getByText('请稍后')).toBeVisible();
  await expect(detail).not.toHaveClass(/bridge-page--leaving/);

  await fake.release('api:/repairNew/status');
  // Once the held answer is released, the payment opens as a native page of the host, so it is
  // looked up on the page and not in the module frame.
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://gotopay');
  await expect(module.getByText('请稍后')).toBeHidden();
  await expect(detail).toHaveCount(1);
});

test('the system back waits while a new post’s photo uploads; the thank-you shows over the form', async ({
  page,
  fake,
}) => {
  await page.goto('/?route=ngUser');
  const module = moduleOf(page);
  await module.getByRole('button', { name: '发布' }).click();
  await module.getByText('发布帖子').click();
  const form = pageOf(module, 'socialAdd');
  await form.getByPlaceholder('请输入内容...').fill('今晚小区广场有露天电影');
  await form.getByTestId('add-photo').click();
  // Listening begins before the album entry is tapped, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await module.getByText('从相册选择图片').click();
  await (await chooser).setFiles('public/assets/images/success.png');
  await expect(form.getByTestId('photo-thumbnail')).toHaveCount(1);

  // It is the photo upload that is held here, not the post itself, so the overlay is tested during
  // the first step of publishing.
  await fake.hold('api:/upload');
  await form.getByText('发布', { exact: true }).click();
  await fake.received('api:/upload');
  await expect(module.getByText('Loading...')).toBeVisible();
  await systemBack(page);
  await expect(module.getByText('Loading...')).toBeVisible();
  await expect(form).not.toHaveClass(/bridge-page--leaving/);

  await fake.release('api:/upload');
  await expect(module.getByText('发帖成功')).toBeVisible();
  await expect(module.getByText('Loading...')).toBeHidden();
  // The thank-you dialog lies over the form, which must still exist once and not have been closed
  // by the earlier back.
  await expect(form).toHaveCount(1);
});
