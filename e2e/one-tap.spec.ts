import type { FrameLocator, Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';

// One tap, one screen: quick taps on an entry of the start screen push one screen.

const TAPS = 5;

// The taps go to the control itself in one burst, so none lands on the pushed
// screen however slow the machine is (that screen's own rows open screens too).
async function tapQuickly(control: Locator): Promise<void> {
  await control.evaluate((element, taps) => {
    for (let tap = 0; tap < taps; tap++) element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }, TAPS);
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
      const module = page.frameLocator('[data-testid=module-frame]');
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
      await page
        .frameLocator('[data-testid=module-frame]')
        .locator('body')
        .evaluate(() => history.back());
      await expect(startScreen(module)).toBeVisible();
    });
  }
});
