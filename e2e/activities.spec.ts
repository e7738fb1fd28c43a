/*
 * Drives the activity, news and property screens inside the dev host's module frame. A test starts
 * at a route named in the address, then checks both what the frame shows and, where requests
 * matter, what the fake back end logged. Screens the host plays itself are outside the frame, so
 * they are looked up on `page` and not on `module`.
 */
import type { Page } from '@playwright/test';
import { expectOneRequest } from './support/double-tap';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// Activities, news and the property listings in the dev host, against the fake back end.

function open(page: Page, route: string, params: Record<string, unknown> = {}): Promise<unknown> {
  // Encoding keeps quotes and ampersands in the values from breaking the query: `{"id":"12"}`
  // travels as `%7B%22id%22%3A%2212%22%7D`, and the host's URLSearchParams decodes it.
  return page.goto(`/?route=${route}&params=${encodeURIComponent(JSON.stringify(params))}`);
}

test('the activities page lists current and past activities and opens one', async ({ page, fake, shot }) => {
  await open(page, 'activityHome');
  const module = moduleOf(page);
  await expect(module.getByRole('tab', { name: '会员俱乐部活动' })).toBeVisible();
  await expect(module.getByTestId('activity-banner')).toHaveCount(1);
  await expect(module.getByTestId('activity-cell')).toHaveCount(4);
  await expect(module.getByText('往期精彩')).toBeVisible();
  await shot('activities');
  await module.getByText('业主亲子烘焙课堂').click();
  await expect(module.getByText('活动介绍')).toBeVisible();
  await expect(module.getByText('2026-12-27 14:00:00至2026-12-27 16:30:00')).toBeVisible();
  await expect(module.getByTestId('activity-content').locator('img')).toBeVisible();
  // The detail is already on screen, so its request has been logged and no polling is needed.
  // Comparing the whole array also checks that exactly one such request went out.
  const details = fake.log().filter((entry) => entry.key === 'gateway:PLNA_BRZ_HDXX');
  expect(details.map((entry) => entry.body)).toEqual([
    { header: { code: 'PLNA_BRZ_HDXX' }, body: { activityId: 'HD20261202' } },
  ]);
  await shot('activity-detail');
});

test('a community activity card opens the host’s activity screen', async ({ page, shot }) => {
  await open(page, 'activityHome');
  const module = moduleOf(page);
  await module.getByRole('tab', { name: '社区活动' }).click();
  await expect(module.getByTestId('community-activity-card')).toHaveCount(3);
  await shot('community-activities');
  await module.getByText('社区义诊进小区').click();
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://activityDetails');
  await expect(page.getByTestId('native-standin-args')).toContainText('"arguments": "12"');
});

test('a resident signs up for a community activity once', async ({ page, fake, shot }) => {
  await open(page, 'communityActivityDetailPage', { id: '12' });
  const module = moduleOf(page);
  await module.getByRole('button', { name: '报名活动' }).click();
  await expect(module.getByText('确认报名？')).toBeVisible();
  await shot('sign-up-dialog');
  // `exact` is needed because the dialog's question also contains 确认. The last argument locates
  // the detail page once it no longer allows applying.
  await expectOneRequest(
    module.getByText('确认', { exact: true }),
    fake,
    'api:/activity/apply',
    module.locator('[data-testid="community-activity-detail"][data-can-apply="false"]'),
  );
  // With the button gone, the resident has no way to sign up a second time from this page.
  await expect(module.getByRole('button', { name: '报名活动' })).toHaveCount(0);
  await shot('signed-up');
});

test('the home block reloads on the host’s "indexUpdate"', async ({ page, fake, shot }) => {
  await open(page, 'homeview');
  const module = moduleOf(page);
  await expect(module.getByTestId('activity-cell')).toHaveCount(2);
  await expect(module.getByTestId('info-cell')).toHaveCount(3);
  await shot('home-block');
  // A function, so that each poll reads the log afresh. The count of 1 is checked before the event
  // is sent, so reaching 2 means a reload and not a late first load.
  const loads = () => fake.log().filter((entry) => entry.key === 'gateway:PLNA_BRZ_HDLL').length;
  expect(loads()).toBe(1);
  await page.getByTestId('event-indexUpdate-send').click();
  await expect.poll(loads).toBe(2);
  await expect(module.getByTestId('activity-cell')).toHaveCount(2);
  await module.getByTestId('pv-button').last().click();
  // The home block has `info-cell` rows of its own, so the checks are scoped to the news page by
  // its name.
  const news = module.locator('.bridge-page[data-page-name="informationIndexPage"]');
  await expect(news.getByText('资讯', { exact: true })).toBeVisible();
  // The list renders the rows near the viewport, so the first page shows by its first row.
  await expect(news.getByTestId('info-cell').first()).toBeVisible();
  await shot('news');
});

test('the property page shows a house project with its gallery and a shopping centre', async ({ page, shot }) => {
  await open(page, 'cr_root');
  const module = moduleOf(page);
  await expect(module.getByTestId('house-card')).toHaveCount(3);
  await shot('houses');
  await module.getByText('锦绣江南花园').click();
  await expect(module.getByText('楼盘均价:32000元/m²')).toBeVisible();
  await expect(module.getByTestId('facility-card')).toHaveCount(5);
  await shot('house-detail');
  await module.getByTestId('scenery-count').click();
  await expect(module.getByTestId('reality-pictures').locator('img')).toHaveCount(12);
  // The detail page below must not show through the gallery. The check passes whether that page is
  // hidden or gone from the DOM.
  await expect(module.locator('.bridge-page[data-page-name="cr_house_detail"]')).toBeHidden();
  await shot('gallery');
  // Pages lower in the stack may keep their own back button in the DOM, so the last one is taken
  // as the top page's. The first press leaves the gallery, the second the house detail, which
  // brings back the tabs.
  await module.getByRole('button', { name: '返回' }).last().click();
  await module.getByRole('button', { name: '返回' }).last().click();
  await module.getByRole('tab', { name: '商场' }).click();
  await module.getByTestId('mall-card').first().click();
  await expect(module.getByText('商场介绍')).toBeVisible();
  await expect(module.getByText('10:00-22:00')).toBeVisible();
  await expect(module.locator('.bridge-page[data-page-name="cr_root"]')).toBeHidden();
  await shot('shopping-centre');
});
