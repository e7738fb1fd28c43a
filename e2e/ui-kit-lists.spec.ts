/*
 * Drives two parts of the kit page through the browser, starting each test with a fresh load of
 * that page. The list test makes one page load fail, retries it and scrolls on to the last row.
 * The photo test feeds files through the browser's file chooser, then reads the fake server's
 * request log to see what was really uploaded.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { projectRoot } from './support/paths';

// The paged list and the photo pipeline on the kit page, in Chromium.

const kit = '/dev-host/kit.html';

test.use({ viewport: { width: 400, height: 860 } });

const listBox = (page: Page) => page.getByTestId('kit-paged-list-box');
const rowsShown = (page: Page) => listBox(page).getByTestId('paged-row');
const row = (page: Page, n: number) => listBox(page).getByText(`第 ${n} 行`, { exact: true });

async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('paged-list').evaluate((node) => node.scrollTo(0, node.scrollHeight));
}

// The list renders only the rows near its visible part: the loaded count shows in the last row.
test('the paged list loads page after page, keeps its rows when a page fails, and ends', async ({ page, shot }) => {
  await page.goto(kit);
  await page.getByTestId('kit-paged-list').scrollIntoViewIfNeeded();
  await expect(row(page, 1)).toBeVisible();
  // Arms the failure before scrolling, because the scroll is what triggers the next load.
  await page.getByText('下一次加载失败').click();
  await scrollListToEnd(page);
  await expect(page.getByText('连接服务器失败')).toBeVisible();
  await expect(row(page, 20)).toBeVisible();
  await expect(row(page, 21)).toHaveCount(0);
  await listBox(page).getByText('重新加载').click();
  // Attached rather than visible: the new row may be rendered below the visible part until the
  // next scroll.
  await expect(row(page, 21)).toBeAttached();
  await scrollListToEnd(page);
  await expect(row(page, 45)).toBeVisible();
  await expect(listBox(page).getByText('没有更多了')).toBeVisible();
  await expect(row(page, 1)).toHaveCount(0);
  // All 45 rows are loaded by now, so a smaller count proves that rows far from the view were
  // removed.
  expect(await rowsShown(page).count()).toBeLessThan(45);
  await shot('paged-list-end');
});

test('chosen photos are compressed to PNG and uploaded; a file that is not a picture fails', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto(kit);
  const photos = page.getByTestId('kit-photos-on-pick');
  await photos.scrollIntoViewIfNeeded();
  const uploads = () => fake.log().filter((entry) => entry.path === '/upload');

  await photos.getByRole('button', { name: '添加图片' }).click();
  // Starts listening before the click and is awaited after it; a listener added later could miss
  // the chooser.
  const notPicture = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片').click();
  await (await notPicture).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('hello') });
  await expect(page.getByText('图片无法读取，请重新选择')).toBeVisible();
  expect(uploads()).toHaveLength(0);
  // The first sheet has finished closing before the second opens.
  await expect(page.getByText('从相册选择图片')).toHaveCount(0);

  await photos.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片').click();
  const picture = join(projectRoot, 'public/assets/images/jiazaishibai.png');
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  await fileChooser.setFiles([picture, picture]);
  await expect(page.getByTestId('kit-photos-state')).toHaveText('已上传 2 张');
  const names = uploads().map((entry) => {
    const part = entry.form?.file;
    return typeof part === 'object' ? part.filename : '';
  });
  expect(names).toHaveLength(2);
  // The same picture was chosen twice, so two distinct names show that uploads are not named after
  // their source file alone.
  expect(new Set(names).size).toBe(2);
  expect(names.every((name) => name.endsWith('.png'))).toBe(true);
  await shot('photos-uploaded');
});
