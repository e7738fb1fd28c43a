/*
 * Exercises the kit page's components, sheets, dialogs and tabs in a narrow viewport. A test
 * either opens the plain page or names an overlay in the `open` query parameter, which has it
 * shown on load. Faults are therefore set on the fake server before the page is opened. Outcomes
 * are read from three places: the page itself, the kit's result line, which names the overlay that
 * closed, and the fake server's log of requests.
 */
import type { Page } from '@playwright/test';
import { expectOneRequest } from './support/double-tap';
import { expect, test } from './support/fixtures';

const kit = '/dev-host/kit.html';

/** Grows the viewport to the kit's whole height so that one screenshot holds every section. */
async function showWholeKit(page: Page): Promise<void> {
  // Taken from the node's full scroll height, so content below the fold counts as well.
  const height = await page.getByTestId('kit-page').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 400, height });
}

test.use({ viewport: { width: 400, height: 860 } });

test('the kit shows every component in its states', async ({ page, shot, consoleLines }) => {
  await page.goto(kit);
  await expect(page.getByTestId('kit-stream-loading').getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('kit-stream-error')).toContainText('加载出错。。');
  await expect(page.getByTestId('kit-stream-content')).toContainText('门店列表已加载');
  await expect(page.getByTestId('kit-vm-empty')).toContainText('暂无数据~');
  await expect(page.getByTestId('kit-dict-error')).toContainText('暂无数据~');
  await expect(page.getByTestId('kit-dict-content')).toContainText('发布闲置的表单');
  await expect(page.getByTestId('kit-picture-failed').locator('img')).toHaveAttribute('src', /kongtu\.png$/);

  const live = page.getByTestId('kit-vm-live');
  // This tap is the retry itself: the section starts out failed, and the text expected next
  // reports the second load as the successful one.
  await live.getByText('网络异常，点击重新加载').click();
  await expect(live).toContainText('第 2 次加载成功');

  const stepper = page.getByTestId('kit-stepper');
  await stepper.getByLabel('减').click();
  await stepper.getByLabel('加').click();
  // The line keeps only the latest report, so after a minus and a plus it has to show the plus.
  await expect(page.getByText('stepper (last report: add 2)')).toBeVisible();

  await showWholeKit(page);
  await shot('kit');
  // Checked last, so that errors thrown during the interactions and the resize count too.
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('the evaluation sheet posts the chosen level and tags to the back end', async ({ page, fake, shot }) => {
  await page.goto(`${kit}?open=evaluation-sheet`);
  await expect(page.getByText('维修已完成')).toBeVisible();
  await page.getByText('技术专业').click();
  await page.getByText('服务热情').click();
  await shot('evaluation-sheet');
  await page.getByText('提交评价').click();
  await expect(page.getByTestId('kit-overlay-result')).toHaveText('evaluation-sheet closed: success');
  const sent = fake.log().filter((entry) => entry.path === '/repairNew/comment');
  // Comparing the whole array also proves that exactly one request was sent. The two tags are
  // joined in the order they were tapped, with no separator: '技术专业' and '服务热情' become '技术专业服务热情'.
  // The level is '5' although the test never taps one, so that is what an untouched sheet submits.
  // `objectContaining` tolerates further fields in the body.
  expect(sent.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ repair_id: '12', content: '技术专业服务热情', star: '5' }),
  ]);
});

test('tags that fail to load show the error view, whose reload brings the sheet', async ({ page, fake, shot }) => {
  // Limited to one failure, so the first load of the tags fails and the tap on the error view
  // succeeds without the scenario being reset.
  await fake.scenario('api:/comments', 'http500', { times: 1 });
  await page.goto(`${kit}?open=evaluation-sheet`);
  const sheet = page.locator('.adm-popup-body');
  const reload = sheet.getByText('网络异常，点击重新加载');
  await expect(reload).toBeVisible();
  await shot('evaluation-tags-failed');
  await reload.click();
  await expect(sheet.getByText('维修已完成')).toBeVisible();
  await expect(sheet.getByText('服务热情')).toBeVisible();
});

test('a refused evaluation shows "提示" and leaves the sheet open', async ({ page, fake, shot }) => {
  await fake.scenario('api:/repairNew/comment', 'refuse', { message: '该维修单已评价' });
  await page.goto(`${kit}?open=evaluation-sheet`);
  await page.getByText('提交评价').click();
  await expect(page.getByText('该维修单已评价')).toBeVisible();
  await expect(page.getByText('提示')).toBeVisible();
  await shot('evaluation-refused');
  await page.getByText('确认').click();
  // Confirming closes the message only; the sheet must still be there so that the user can try
  // again.
  await expect(page.getByText('维修已完成')).toBeVisible();
});

test('dialogs and pushed pages open and close', async ({ page, shot }) => {
  await page.goto(`${kit}?open=text-dialog`);
  // Confirms with the field still empty: the dialog must answer with a toast and stay open, since
  // the next steps fill in that same dialog.
  await page.getByText('确认').click();
  await expect(page.locator('.adm-toast-main')).toHaveText('原因必填');
  await page.getByPlaceholder('原因必填').fill('师傅没来');
  await shot('text-dialog');
  await page.getByText('确认').click();
  await expect(page.getByTestId('kit-overlay-result')).toHaveText('text-dialog closed: no result');

  await page.getByTestId('kit-open-custom-dialog-review').click();
  await expect(page.getByTestId('custom-dialog')).toContainText('我们会及时为你审核');
  await shot('custom-dialog');
  await page.getByTestId('custom-dialog').getByText('确定').click();
  // The result line is reused by every overlay. Because it includes the overlay's name, the text
  // left by the previous dialog cannot satisfy this check.
  await expect(page.getByTestId('kit-overlay-result')).toHaveText('custom-dialog-review closed: no result');

  await page.getByTestId('kit-open-call-sheet').click();
  await expect(page.getByTestId('call-sheet')).toContainText('0571-8888 1234');
  await shot('call-sheet');
  await page.getByTestId('call-sheet').getByText('取消').click();
  await expect(page.getByTestId('kit-overlay-result')).toHaveText('call-sheet closed: no result');

  await page.getByTestId('kit-open-image-preview').click();
  await expect(page.getByTestId('image-preview-page')).toBeVisible();
  await shot('image-preview');
  await page.getByLabel('关闭').click();
  await expect(page.getByTestId('image-preview-page')).toHaveCount(0);
});

test('five quick taps on "提交评价" send one evaluation', async ({ page, fake }) => {
  // Holds back the reply so that the later taps can arrive while the first request is still
  // pending. With an instant reply the sheet might close first, and the test would prove little.
  await fake.scenario('api:/repairNew/comment', 'stall', { ms: 800 });
  await page.goto(`${kit}?open=evaluation-sheet`);
  await expect(page.getByText('维修已完成')).toBeVisible();
  await expectOneRequest(
    page.getByText('提交评价'),
    fake,
    'api:/repairNew/comment',
    page.getByTestId('kit-overlay-result').getByText('evaluation-sheet closed: success'),
  );
});

/** A horizontal drag across the middle of `box`, right to left. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Mouse coordinates are relative to the viewport, as is the bounding box, so callers should
  // measure the box after any scrolling.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Moves in eight steps from 80% to 20% of the width (0.8 − 8 × 0.075 = 0.2). In a box 400 wide
  // that is from 320 to 80, 30 pixels at a time, so the page sees a continuous drag instead of one
  // jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.075), y);
  await page.mouse.up();
}

test('tabs change by a swipe where they swipe, and by a tap everywhere', async ({ page, shot }) => {
  await page.goto(kit);
  const swiping = page.getByTestId('kit-tabs-swipe');
  await swiping.scrollIntoViewIfNeeded();
  await swipeLeft(page, (await swiping.getByTestId('kit-tab-panel-0').boundingBox())!);
  await expect(swiping.getByRole('tab', { selected: true })).toHaveText('二手');
  // Checks the position as well as the rendering: a panel that had merely been rendered off to the
  // side would count as visible but not as in the viewport.
  await expect(swiping.getByTestId('kit-tab-panel-1')).toBeInViewport();
  await swiping.getByRole('tab', { name: '社圈' }).click();
  await expect(swiping.getByTestId('kit-tab-panel-0')).toBeInViewport();

  const tapping = page.getByTestId('kit-tabs-tap');
  await swipeLeft(page, (await tapping.getByTestId('kit-tab-panel-0').boundingBox())!);
  // The same drag must change nothing here, so the first tab stays selected until another one is
  // tapped.
  await expect(tapping.getByRole('tab', { selected: true })).toHaveText('社圈');
  await tapping.getByRole('tab', { name: '邻居' }).click();
  await expect(tapping.getByTestId('kit-tab-panel-2')).toBeVisible();
  await expect(tapping.getByTestId('kit-tab-panel-0')).toBeHidden();
  await shot('tabs');
});
