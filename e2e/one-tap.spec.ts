import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { clicksSeen, countClicks, holdAnimations, releaseAnimations } from './support/held-animations';
import { moduleOf } from './support/module-frame';

// One tap, one screen: quick taps on an entry of the start screen push one screen.

const TAPS = 5;

// The taps go to the control itself in one burst, so none lands on the pushed
// screen however slow the machine is (that screen's own rows open screens too).
async function tapQuickly(control: Locator): Promise<void> {
  await control.evaluate((element, taps) => {
    for (let tap = 0; tap < taps; tap++) element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }, TAPS);
}

/** Where the held slide-in stops: the pushed screen is partly in, as 60 ms after a tap. */
const SLIDE_HELD_AT_MS = 60;

async function moduleFrameOf(page: Page) {
  const frame = await page.getByTestId('module-frame').elementHandle();
  const module = await frame?.contentFrame();
  if (!module) throw new Error('the module frame is not there');
  return module;
}

const startScreen = (module: FrameLocator) => module.locator('.bridge-page[data-page-name="/"]');

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test.describe('five quick taps open one screen', () => {
  for (const [entry, route, opened] of [
    ['a store card', 'goodsShopPage', '店铺简介'],
    ['"商城"', 'goodsListPage', '全部'],
  ] as const) {
    test(entry, async ({ page, shot }) => {
      const module = moduleOf(page);
      const control =
        route === 'goodsShopPage'
          ? module.getByTestId('store-card').filter({ hasText: '绿源生鲜' })
          : module.getByTestId('entry-商城');
      await expect(control).toBeVisible();
      await tapQuickly(control);
      await expect(module.getByText(opened, { exact: true }).first()).toBeVisible();
      await expect(startScreen(module)).toBeHidden();
      await expect(module.locator(`.bridge-page[data-page-name="${route}"]`)).toHaveCount(1);
      await shot(`one-tap-${route}`);
      await module.locator('body').evaluate(() => history.back());
      await expect(startScreen(module)).toBeVisible();
    });
  }
});

test('a tap while the shop screen slides in reaches none of it', async ({ page, shot }) => {
  const module = moduleOf(page);
  const card = module.getByTestId('store-card').filter({ hasText: '绿源生鲜' });
  await expect(card).toBeVisible();
  const moduleFrame = await moduleFrameOf(page);
  await holdAnimations(moduleFrame, 'bridge-slide-in', SLIDE_HELD_AT_MS);
  await card.click();
  const shopSelector = '.bridge-page[data-page-name="goodsShopPage"]';
  const goods = module.locator(shopSelector).getByTestId('store-goods-row').first();
  await expect(goods).toBeAttached();
  await countClicks(moduleFrame, shopSelector);

  // The goods row lies, partly in, where the resident saw the start screen.
  const box = await goods.boundingBox();
  if (!box) throw new Error('the goods row is not laid out');
  await page.mouse.click(box.x + 40, box.y + box.height / 2);
  await shot('shop-sliding-in');
  await releaseAnimations(moduleFrame, 'bridge-slide-in');
  await expect(module.getByTestId('bridge-shield')).toHaveCount(0);
  expect(await clicksSeen(moduleFrame)).toBe(0);
  await expect(module.locator('.bridge-page[data-page-name="goodsDetailsPage"]')).toHaveCount(0);

  await goods.click();
  await expect(module.locator('.bridge-page[data-page-name="goodsDetailsPage"]')).toHaveCount(1);
});
