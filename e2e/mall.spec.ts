/*
 * Walks through the mall's screens inside the module's frame and checks two sides of each action:
 * what the screen shows and, through fake.log(), which requests reached the back end. Every test
 * begins on the host page that beforeEach loads. Tests that open another screen wait for its
 * content first and then call slidIn, so that screenshots aren't taken in mid-slide.
 */
import type { FrameLocator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// The mall home and catalogue in the dev host, against the fake back end.

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

/** Waits until the opened screen has slid over the start screen. */
async function slidIn(module: FrameLocator): Promise<void> {
  // This also passes when the start screen isn't there at all, so callers first check that the new
  // screen's content is visible.
  await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeHidden();
}

test('the start screen shows the banner, the stores and the home services', async ({ page, shot }) => {
  const module = moduleOf(page);
  await expect(module.getByText('社区生活')).toBeVisible();
  await expect(module.getByTestId('mall-banner')).toBeVisible();
  await expect(module.getByTestId('store-card')).toHaveCount(4);
  await expect(module.getByTestId('store-card').first()).toContainText('绿源生鲜');
  await expect(module.getByTestId('service-card')).toHaveCount(3);
  await expect(module.getByText('日常保洁 3小时')).toBeVisible();
  await expect(module.getByTestId('entry-社区团购')).toBeVisible();
  await shot('start-screen');
});

test('a store card opens the store’s goods', async ({ page, fake, shot }) => {
  const module = moduleOf(page);
  await module.getByTestId('store-card').filter({ hasText: '绿源生鲜' }).click();
  await expect(module.getByText('店铺简介')).toBeVisible();
  await expect(module.getByTestId('store-goods-row')).toHaveCount(3);
  await expect(module.getByText('1/3')).toBeVisible();
  await slidIn(module);
  // Comparing the whole list proves two things at once: the goods were asked for exactly once, and
  // with the store's id as a string.
  const loads = fake.log().filter((entry) => entry.key === 'mall:MallVell/get_store_goods_list');
  expect(loads.map((entry) => entry.body)).toEqual([{ store_id: '11' }]);
  await shot('store-goods');
});

test('the catalogue adds a goods to the cart and says so', async ({ page, fake, shot }) => {
  const module = moduleOf(page);
  // The log is read anew at each try, and the test leaves the start screen only once this request
  // has been seen.
  await expect.poll(() => fake.log().some((entry) => entry.key === 'api:/my/info')).toBe(true);
  await module.getByTestId('entry-商城').click();
  await expect(module.getByRole('tab', { name: '全部' })).toBeVisible();
  await expect(module.getByTestId('goods-cell').first()).toBeVisible();
  await slidIn(module);
  await module.getByTestId('goods-cart').first().click();
  await expect(module.getByText('加入购物车成功')).toBeVisible();
  // Read once, which is enough after the success message: the save request must have been made by
  // then.
  const carts = fake.log().filter((entry) => entry.key === 'mall:MallVell/ajax_cart_save');
  expect(carts).toHaveLength(1);
  // toMatchObject allows further fields in the body, but the array must match in length, so
  // exactly one goods with a count of 1 was sent.
  expect(carts[0].body).toMatchObject({ type: 2, mall_data: [{ productId: '101', count: 1 }] });
  await shot('catalogue-added-to-cart');
});

test('"查看更多" opens the store list, three stores a row', async ({ page, shot }) => {
  const module = moduleOf(page);
  await module.getByText('查看更多').first().click();
  await expect(module.getByText('店铺', { exact: true })).toBeVisible();
  // The count says nothing about the layout; three to a row is left to the screenshot.
  await expect(module.getByTestId('store-cell')).toHaveCount(4);
  await slidIn(module);
  await shot('store-list');
});

test('a store’s goods scroll under a header that stays in place', async ({ page, shot }) => {
  // Replaces the page beforeEach opened, going straight to the store's screen by its route.
  await page.goto('/?route=goodsShopPage&params={"storeId":"12"}');
  const module = moduleOf(page);
  const goods = module.getByTestId('store-goods-area');
  await expect(module.getByTestId('store-goods-row').first()).toBeVisible();
  const introTop = async () => (await module.getByText('店铺简介').boundingBox())?.y;
  const before = await introTop();
  await goods.evaluate((area) => area.scrollBy(0, 200));
  // Proves that the area really moved. With too few goods scrollBy would do nothing, and a header
  // in the same place would prove nothing.
  await expect.poll(() => goods.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  expect(await introTop()).toBe(before);
  await shot('store-goods-scrolled');
});

test('a pull-down on the start screen loads its stores and services again', async ({ page, fake }) => {
  const module = moduleOf(page);
  // The carousel and the pull-down load together, after the first paint.
  await expect(module.getByTestId('mall-banner')).toBeVisible();
  // The first load has to be complete before requests are counted, or a late one could pass for
  // the reload.
  await expect(module.getByTestId('service-card')).toHaveCount(3);
  // From a heading: a drag that starts on a picture drags the picture.
  const box = await module.getByText('社区商户').boundingBox();
  if (!box) throw new Error('the start screen shows no store heading');
  const storeLoads = () => fake.log().filter((entry) => entry.key === 'mall:MallVell/store_list').length;
  // The starting count: without it, two loads at start-up would look like a successful pull-down.
  expect(storeLoads()).toBe(1);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  // Twelve steps of 20 pixels each make up the 240, so the page sees a gradual drag and not a
  // single jump.
  await page.mouse.move(x, box.y + 240, { steps: 12 });
  await page.mouse.up();
  await expect.poll(storeLoads).toBe(2);
  await expect(module.getByTestId('service-card')).toHaveCount(3);
  // The pull-down repeats the store request but not this one, which stays at its single entry from
  // the first load.
  expect(fake.log().filter((entry) => entry.key === 'gateway:PLNA_BRZ_SCLL')).toHaveLength(1);
});
