import type { FrameLocator, Page } from '@playwright/test';
import { expect, type Fake, test } from './support/fixtures';

// The order screens in the dev host, against the fake back end.

function moduleOf(page: Page): FrameLocator {
  return page.frameLocator('[data-testid=module-frame]');
}

function listBodies(fake: Fake): Record<string, unknown>[] {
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
  expect(listBodies(fake)[0]).toEqual({ status: 1, phone: '13800138000' });
  await expect(module.getByText('共1件   ￥150.00')).toBeVisible();
  await shot('to-pay');

  await module.getByRole('tab', { name: '全部' }).click();
  await expect(module.getByRole('tab', { selected: true })).toHaveText('全部');
  await expect.poll(() => listBodies(fake).some((body) => body.status === 0)).toBe(true);
  const allTab = module.locator('.adm-swiper-slide').first();
  await expect(allTab.getByTestId('order-card').first()).toBeVisible();
  await allTab.getByTestId('order-card').last().scrollIntoViewIfNeeded();
  await expect.poll(() => listBodies(fake).some((body) => body.status === 0 && body.page === 2)).toBe(true);
  await expect(allTab.getByTestId('order-card').nth(5)).toBeAttached();
  await shot('all-paged');

  await allTab.getByTestId('order-card').first().scrollIntoViewIfNeeded();
  await allTab.getByText('有机菠菜 500g').click();
  await expect(page.getByText('未注册的页面：mallsettlementdetailsPage').first()).toBeVisible();
});
