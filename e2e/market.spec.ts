/*
 * Runs the second-hand market screens in the module frame through three flows, checking what the
 * screens show and, where something is submitted, what the fake back end logged. A test enters by
 * URL, or opens a screen over the running module through the host's route box, and then works on
 * the frame that moduleOf returns. Submissions go through expectOneRequest, and after a posting
 * closeThankYou clears the dialog before the next screen is checked. The steps within a test
 * depend on each other: item 204, for instance, must be off the shelf before its form can put it
 * back.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expectOneRequest } from './support/double-tap';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// The flea market in the dev host, against the fake back end: posting an item
// with a photo, replying and the shelf actions of an own item, the summary.

const photoFile = 'public/assets/images/success.png';

/**
 * The params travel as JSON inside the query string, so they are percent-encoded: { id: 204 }
 * becomes %7B%22id%22%3A204%7D. The route is inserted as it is and must therefore hold no & or #.
 */
function openRoute(page: Page, route: string, params: Record<string, unknown> = {}) {
  return page.goto(`/?route=${route}&params=${encodeURIComponent(JSON.stringify(params))}`);
}

/**
 * The quick taps of `expectOneRequest` may close the thank-you dialog through its mask; taps "确定"
 * until `closed` holds, whichever closed it.
 */
async function closeThankYou(module: FrameLocator, closed: () => Promise<void>) {
  const confirm = module.getByRole('button', { name: '确定' });
  // The dialog can vanish between the visibility check and the click. The 500 ms limit lets that
  // click fail quickly, and toPass then runs the whole block again. The closed callback needs a
  // short timeout of its own, or a single round would wait too long before the button is tried
  // again.
  await expect(async () => {
    if (await confirm.isVisible()) await confirm.click({ timeout: 500 });
    await closed();
  }).toPass();
}

/**
 * Goes through the route box instead of loading a URL, so the module keeps running and its state
 * survives. Filling '{}' overwrites whatever params the box held before.
 */
async function openFromHost(page: Page, route: string) {
  await page.getByTestId('route-input').fill(route);
  await page.getByTestId('route-params').fill('{}');
  await page.getByTestId('route-open').click();
}

test('a resident posts an item with a photo and finds it in their items', async ({ page, fake, shot }) => {
  await page.goto('/');
  const module = moduleOf(page);
  await expect(module.getByText('社区生活')).toBeVisible();
  await openFromHost(page, 'marketAdd');
  await module.getByPlaceholder('请输入内容...').fill('九成新电风扇，夏天用过一次');
  await module.getByPlaceholder('请输入手机号').fill('13800138000');
  await module.getByPlaceholder('￥0.00').fill('45');
  await module.getByText('家用电器').click();
  await module.getByRole('tab', { name: '九九成新' }).click();
  await module.getByTestId('add-photo').click();
  // The wait starts before the click that raises the chooser; started afterwards, it could miss
  // the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await module.getByText('从相册选择图片').click();
  await (await chooser).setFiles(photoFile);
  await expect(module.getByText('从相册选择图片')).toBeHidden();
  await expect(module.getByTestId('photo-thumbnail')).toHaveCount(1);
  await shot('new-item-form');

  await expectOneRequest(
    module.getByText('发布', { exact: true }),
    fake,
    'api:/fleaMarket/create',
    module.getByText('发帖成功'),
  );
  // If no upload was logged, the optional chaining yields undefined and the match below fails. The
  // file goes out under a new name, not as success.png: wy_image7.png would pass, wy_image1234.png
  // would not.
  const upload = fake.log().find((entry) => entry.key === 'api:/upload');
  expect(upload?.form?.file).toMatchObject({ filename: expect.stringMatching(/^wy_image\d{1,3}\.png$/) });
  await shot('posted-dialog');
  await closeThankYou(module, () => expect(module.getByText('发布二手')).toBeHidden({ timeout: 500 }));

  await openFromHost(page, 'usedMarket');
  const first = module.getByTestId('used-market-cell').first();
  await expect(first).toContainText('九成新电风扇，夏天用过一次');
  // The grade picked in the form as 九九成新 appears in the list as 99新.
  await expect(first).toContainText('99新');
  await expect(first.getByTestId('status-stamp')).toHaveAttribute('data-stamp', 'dsh.png');
  await shot('my-items');
});

test('the owner replies to a comment, takes the item off the shelf and puts it back', async ({ page, fake, shot }) => {
  await openRoute(page, 'usedMarketDetails', { id: 204 });
  const module = moduleOf(page);
  await expect(module.getByText('能便宜点吗？')).toBeVisible();
  await module.getByRole('button', { name: '回复' }).first().click();
  await expect(module.getByPlaceholder('回复李先生')).toBeFocused();
  await module.getByPlaceholder('回复李先生').fill('最低60');
  await expectOneRequest(
    module.getByText('发送'),
    fake,
    'api:/fleaMarket/comment',
    module.getByText('回复@李先生:最低60'),
  );
  await shot('replied');

  await expectOneRequest(
    module.getByText('下架', { exact: true }),
    fake,
    'api:/fleaMarket/under',
    module.getByText('重新上架'),
  );
  await expect(module.getByTestId('status-stamp')).toHaveAttribute('data-stamp', 'xj.png');
  await expect(module.getByText('发送')).toBeHidden();
  await shot('off-the-shelf');

  await module.getByText('重新上架').click();
  await expect(module.getByText('二手市场')).toBeVisible();
  // The form opens filled in from the item, with its category already pressed, so only the price
  // is changed before it is sent.
  await expect(module.getByRole('button', { name: '家具家居', pressed: true })).toBeVisible();
  await module.getByPlaceholder('￥0.00').fill('58');
  await shot('edit-form');
  await expectOneRequest(
    module.getByText('发布', { exact: true }),
    fake,
    'api:/fleaMarket/on',
    module.getByText('发帖成功'),
  );
  // Here the dialog counts as closed once the new price shows, which also proves that the screen
  // behind it has fresh data.
  await closeThankYou(module, () => expect(module.getByText('￥58')).toBeVisible({ timeout: 500 }));
  await expect(module.getByTestId('status-stamp')).toHaveAttribute('data-stamp', 'dsh.png');
  const details = fake.log().filter((entry) => entry.key === 'api:/fleaMarket/detail');
  // A lower bound, so additional loads of the details do not fail the test.
  expect(details.length).toBeGreaterThanOrEqual(4);
  await shot('back-on-sale');
});

test('the summary view shows what the host sends', async ({ page, shot }) => {
  await openRoute(page, 'myMarketView');
  const module = moduleOf(page);
  await expect(module.getByText('您还没有发布二手信息')).toBeVisible();
  // The empty text is checked before the event is sent, so the item that follows can only have
  // come from the host's data.
  await page.getByTestId('event-myIndexData-send').click();
  await expect(module.getByText('木质茶几')).toBeVisible();
  await expect(module.getByText('新旧程度：95新')).toBeVisible();
  await expect(module.getByText('报名截止时间：2026-12-30 18:00')).toBeVisible();
  await shot('summary');
  await module.getByText('更多').first().click();
  await expect(module.getByText('我的二手市场')).toBeVisible();
});
