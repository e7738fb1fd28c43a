/*
 * Walks through claiming, listing and using coupons by tapping in the module, then compares what
 * the screens show with the fake store and the request log. Every test enters through openCentre,
 * which leaves the coupon centre on top with the start screen hidden. Later steps look inside one
 * named screen, because covered screens can remain in the document with similar cards and buttons.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { demoUserPhone } from '../fake-server/seed/profile';
import { fakeStore } from '../fake-server/store/store';
import { expectOneRequest } from './support/double-tap';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// The coupon centre, the user's coupons and a merchant's discounted goods in
// the dev host, against the fake back end.

function screenOf(module: FrameLocator, pageName: string): Locator {
  return module.locator(`.bridge-page[data-page-name="${pageName}"]`);
}

/**
 * The name is matched as a substring of the card's text, so it has to be distinctive: two matching
 * cards would make a click fail under Playwright's strict mode.
 */
function card(screen: Locator, name: string): Locator {
  return screen.getByTestId('coupon-card').filter({ hasText: name });
}

/** The start screen's "优惠券" opens the coupon centre on its platform tab. */
async function openCentre(page: Page): Promise<Locator> {
  await page.goto('/?platform=android');
  const module = moduleOf(page);
  await module.getByTestId('entry-优惠券').click();
  const centre = screenOf(module, 'couponhome');
  await expect(card(centre, '全场通用满60减6')).toBeVisible();
  await expect(screenOf(module, '/')).toBeHidden();
  return centre;
}

test('claims a platform and a merchant coupon and finds them under 未使用', async ({ page, fake, shot }) => {
  const centre = await openCentre(page);
  const module = moduleOf(page);
  await expect(card(centre, '全场通用满60减6')).toContainText('剩余3');
  await expect(card(centre, '全场通用满60减6')).toContainText('2026-12-01 00:00:00至2026-12-31 23:59:59');
  await shot('platform-coupons');

  // The claim's answer takes a while, so that every tap lands while it is out.
  await fake.scenario('mall:My_cardVell/had_pull_system', 'stall', { ms: 800, times: 1 });
  // The card goes from 剩余3 to 剩余2 when the claim is answered, so the last locator marks the end of
  // one successful claim.
  await expectOneRequest(
    card(centre, '全场通用满60减6').getByRole('button', { name: '去领取' }),
    fake,
    'mall:My_cardVell/had_pull_system',
    card(centre, '全场通用满60减6').getByText('剩余2'),
  );
  await expect(module.getByText('领取成功')).toBeVisible();
  // The claimed coupon keeps its card in the centre; a claim changes the remaining count and not
  // the length of the list.
  await expect(centre.getByTestId('coupon-card')).toHaveCount(3);

  await centre.getByText('商家优惠券', { exact: true }).click();
  await expect(card(centre, '邻家便利店满30减4')).toContainText('2026-12-01 00:00:00至2026-12-31 23:59:59');
  await card(centre, '邻家便利店满30减4').getByRole('button', { name: '去领取' }).click();
  await expect(card(centre, '邻家便利店满30减4')).toContainText('剩余1');
  await shot('merchant-coupons');

  await centre.getByRole('button', { name: '我的商家优惠券' }).click();
  const mine = screenOf(module, 'mybusinesscouponPage');
  await expect(mine.getByRole('tab', { name: '未使用(3)' })).toBeVisible();
  // Playwright collapses runs of white space in both texts here, so the three spaces match any
  // amount of space.
  await expect(card(mine, '邻家便利店满30减4')).toContainText('使用类别:   快店');
  await shot('my-merchant-coupons');
  // The order of the names doesn't matter and coupons held before the test may be among them,
  // hence arrayContaining.
  expect(
    fakeStore(fake.db)
      .coupons.filter((coupon) => coupon.state === '未使用')
      .map((coupon) => coupon.name),
  ).toEqual(expect.arrayContaining(['全场通用满60减6', '邻家便利店满30减4']));
});

test('a used-up merchant coupon leads to its discounted goods, and one goes into the cart', async ({
  page,
  fake,
  shot,
}) => {
  const centre = await openCentre(page);
  const module = moduleOf(page);
  await centre.getByText('商家优惠券', { exact: true }).click();
  await card(centre, '邻家便利店满99减15').getByRole('button', { name: '去使用' }).click();
  const goods = screenOf(module, 'ShopsListPage');
  await expect(goods.getByText('优惠商品')).toBeVisible();
  // Waiting for the full set of ten cards also ensures that the list request is in the log read at
  // the end.
  await expect(goods.getByTestId('card-goods')).toHaveCount(10);
  await expect(screenOf(module, 'couponhome')).toBeHidden();
  await shot('discounted-goods');

  await goods
    .getByTestId('card-goods')
    .filter({ hasText: '五常大米 5kg' })
    .getByRole('button', { name: '加入购物车' })
    .click();
  // The store is read once below, without retrying, so the success message has to be awaited
  // first.
  await expect(module.getByText('加入购物车成功')).toBeVisible();
  await shot('added-to-cart');
  // Carts are keyed by phone number; a resident without a cart gives undefined, which fails the
  // check instead of throwing.
  expect(fakeStore(fake.db).carts[demoUserPhone]?.some((line) => line.productId === '104')).toBe(true);
  const pages = fake
    .log()
    .filter((entry) => entry.key === 'mall:My_cardVell/get_card_goods_lists')
    .map((entry) => entry.body);
  // Just the first request is compared, as the list may go on to ask for further pages.
  expect(pages[0]).toEqual({ store_id: '12', page: 1 });
});

test('"去使用" of a platform coupon held closes that screen and the coupon centre', async ({ page, shot }) => {
  const centre = await openCentre(page);
  const module = moduleOf(page);
  await centre.getByRole('button', { name: '我的平台优惠券' }).click();
  const mine = screenOf(module, 'myplatformcouponPage');
  await expect(mine.getByText('我的平台优惠卷')).toBeVisible();
  await expect(mine.getByRole('tab', { name: '未使用(2)' })).toBeVisible();
  await expect(card(mine, '全场满50减5')).toContainText('剩余:1');
  await shot('my-platform-coupons');

  await card(mine, '全场满50减5').getByRole('button', { name: '去使用' }).click();
  // A count of zero asks for more than toBeHidden does: the screens must have left the document,
  // not merely be covered.
  await expect(module.locator('.bridge-page[data-page-name="myplatformcouponPage"]')).toHaveCount(0);
  await expect(module.locator('.bridge-page[data-page-name="couponhome"]')).toHaveCount(0);
  await expect(module.getByTestId('entry-优惠券')).toBeVisible();
  await shot('back-on-start-screen');
});
