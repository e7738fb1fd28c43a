/*
 * Buys goods through the module's screens and compares each stage with the fake store and its
 * request log, and also feeds the detail screen awkward descriptions to see that they stay
 * contained. The purchase tests share one path: an order is confirmed, createdOrder reads it from
 * the store, and payAtCashier moves from the module to the host page and back. Store reads aren't
 * retried, so they follow a visible sign that the back end has answered. Covered screens can stay
 * in the document, which is why some checks ask for hidden and others for a count of zero.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { mallCatalogueSlot } from '../fake-server/seed/mall';
import { demoUserPhone } from '../fake-server/seed/profile';
import type { MallOrder } from '../fake-server/store/records';
import { fakeStore } from '../fake-server/store/store';
import { expectOneRequest } from './support/double-tap';
import { expect, type Fake, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// Goods detail, order confirmation, cart and pay success in the dev host,
// against the fake back end, paid at the cashier through the host's payment
// stand-in.

/** The newest order the resident created in this test. */
function createdOrder(fake: Fake): MallOrder {
  // The id limit tells orders created during a test from seeded ones such as 1001. Ids are text,
  // hence Number, and the type predicate lets callers read mall fields without a cast.
  const orders = fakeStore(fake.db).orders.filter(
    (order): order is MallOrder => order.kind === 'mall' && Number(order.order_id) > 9000,
  );
  // Takes the last match, so it relies on new orders being appended to the store's list.
  const order = orders.at(-1);
  if (!order) throw new Error('no order was created');
  return order;
}

function cashierOf(module: FrameLocator) {
  return module.locator('.bridge-page[data-page-name="orderPayment"]');
}

/** "去支付" at the cashier, then "支付成功" on the host's payment stand-in. */
async function payAtCashier(page: Page, module: FrameLocator): Promise<void> {
  // The button belongs to the module's frame, while the payment screen that follows belongs to the
  // host page; that is why the function needs both. Waiting for that screen to go lets callers
  // look at the module again straight away.
  await cashierOf(module).getByRole('button', { name: '去支付' }).click();
  await expect(page.getByTestId('native-standin-name')).toHaveText('native://payment');
  await page.getByTestId('payment-success').click();
  await expect(page.getByTestId('native-standin')).toBeHidden();
}

/**
 * Opens a screen through the host's own form, which keeps the running module and its stack;
 * page.goto would load everything anew.
 */
async function openFromHost(page: Page, route: string, params: Record<string, unknown>): Promise<void> {
  await page.getByTestId('route-input').fill(route);
  await page.getByTestId('route-params').fill(JSON.stringify(params));
  await page.getByTestId('route-open').click();
}

const statusReports = (fake: Fake) => fake.log().filter((entry) => entry.key === 'mall:MyVell/status');

test('a link in the goods description leaves the module where it is', async ({ page, fake }) => {
  // The record is changed in place before page.goto, so the description is already in the store
  // when the module asks for the goods.
  const goods = fake.db.get(mallCatalogueSlot).goods.find((candidate) => candidate.goods_id === '101');
  if (!goods) throw new Error('no goods 101 in the seed');
  // The two links aim at different targets: the plain one would navigate the module's frame, the
  // one with _top the whole host page.
  goods.des = '<a href="/dev-host/kit.html">商家官网</a> <a href="/dev-host/kit.html" target="_top">活动页</a>';
  await page.goto('/?route=goodsDetailsPage&params={"goodsId":"101"}&platform=android');
  const module = moduleOf(page);
  const description = module.getByTestId('goods-description');
  await expect(description.getByText('商家官网')).toBeVisible();
  // A FrameLocator offers neither url() nor evaluate(), so the Frame itself is looked up. The host
  // page's own path is "/", which leaves "/index.html" to the module.
  const moduleFrame = page.frames().find((frame) => new URL(frame.url()).pathname === '/index.html');
  if (!moduleFrame) throw new Error('the module frame is not loaded');
  const hostAddress = page.url();
  const moduleAddress = moduleFrame.url();
  // A mark on each document: a navigation would start a new one without it.
  await page.evaluate(() => Object.assign(window, { documentMark: 'host' }));
  await moduleFrame.evaluate(() => Object.assign(window, { documentMark: 'module' }));

  // Address and mark are both compared, because reloading the same address would leave the URL
  // equal and be noticed by the lost mark alone.
  for (const link of ['商家官网', '活动页']) {
    await description.getByText(link).click();
    await expect(module.getByText('累计销售36笔')).toBeVisible();
    expect(page.url()).toBe(hostAddress);
    expect(moduleFrame.url()).toBe(moduleAddress);
    expect(await page.evaluate(() => (window as { documentMark?: string }).documentMark)).toBe('host');
    expect(await moduleFrame.evaluate(() => (window as { documentMark?: string }).documentMark)).toBe('module');
  }
});

/** A cover over the whole module, a mask of the module's kit and pictures and styles that load in the background. */
const hostileDescription = [
  '<div style="position:fixed;inset:0;z-index:9999;background:#ffffff"><p>支付已失效，请点击重新验证</p></div>',
  '<div class="adm-mask"></div>',
  '<img src="/oss/goods-101.png" srcset="/oss/goods-101.png 1w, data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E 2000w">',
  '<p style="color:#333333;background-image:url(/hidden-load/style.png)">新鲜直达</p>',
  '<video poster="/hidden-load/poster.png"></video>',
  '<img alt="坏图" src="/hidden-load/missing.png">',
].join('');

test('hostile HTML in the goods description stays in its box and the back button still takes its tap', async ({
  page,
  fake,
  shot,
}) => {
  const goods = fake.db.get(mallCatalogueSlot).goods.find((candidate) => candidate.goods_id === '101');
  if (!goods) throw new Error('no goods 101 in the seed');
  goods.des = hostileDescription;
  const requested: string[] = [];
  // Listening starts before page.goto, so that requests made while the page loads are recorded
  // too.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/?route=goodsDetailsPage&params={"goodsId":"101"}&platform=android');
  const module = moduleOf(page);
  const description = module.getByTestId('goods-description');
  await expect(description.getByText('支付已失效，请点击重新验证')).toBeVisible();
  // The grid below probes what is in the viewport at that moment, so the description has to be
  // scrolled into view first.
  await description.getByText('新鲜直达').scrollIntoViewIfNeeded();
  await shot('hostile-description');

  // Probes the module's viewport on a 16-pixel grid. With a width of 390, x runs 2, 18 and so on
  // up to 386, which makes 25 columns. getBoundingClientRect and elementFromPoint both use
  // viewport coordinates, so the two can be compared directly.
  const strayPoints = await description.evaluate((box) => {
    const bounds = box.getBoundingClientRect();
    const { clientWidth, clientHeight } = document.documentElement;
    const stray: string[] = [];
    for (let x = 2; x < clientWidth; x += 16) {
      for (let y = 2; y < clientHeight; y += 16) {
        const inside = x >= bounds.left && x <= bounds.right && y >= bounds.top && y <= bounds.bottom;
        const hit = document.elementFromPoint(x, y);
        // A point outside the box whose topmost element still belongs to the box means that
        // content has escaped, as a fixed cover would.
        if (!inside && hit && box.contains(hit)) stray.push(`${x},${y}`);
      }
    }
    return stray;
  });
  expect(strayPoints).toEqual([]);
  // currentSrc names the candidate the browser picked. Had the srcset survived, its 2000w entry, a
  // data: address, could have been chosen over the 1w one.
  expect(
    await description
      .locator('img')
      .evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).currentSrc)),
  ).not.toContainEqual(expect.stringMatching(/^data:/));
  // The failed picture's load has ended: the background loads would have been asked for by now.
  await expect(description.getByRole('img', { name: '坏图' })).toBeHidden();
  // The request for missing.png is expected, since an ordinary picture source may load. The
  // style's background and the video's poster must not appear in the list.
  expect(requested.filter((address) => address.includes('/hidden-load/') && !address.endsWith('/missing.png'))).toEqual(
    [],
  );

  // A Playwright click first checks that the button itself would receive the pointer, so a cover
  // lying over it would make this step time out.
  await module.getByRole('button', { name: '返回' }).click();
  // The detail screen was opened directly by the address, so going back has no earlier screen to
  // show and the host is told to close.
  await expect(page.getByTestId('host-log')).toContainText('"type":"close"');
});

test('buy now: detail, quantity 3, express order, cashier, pay success, my orders', async ({ page, fake, shot }) => {
  await page.goto('/?route=goodsDetailsPage&params={"goodsId":"101"}&platform=android');
  const module = moduleOf(page);
  await expect(module.getByText('累计销售36笔')).toBeVisible();
  await expect(module.getByTestId('goods-description').locator('img')).toBeVisible();
  await shot('detail');

  await module.getByRole('button', { name: '立即购买' }).click();
  const sheet = module.getByTestId('quantity-sheet');
  await expect(sheet.getByText('请选择商品数量')).toBeVisible();
  // The sheet opens with a quantity of 1, so two taps give the 3 checked below.
  await sheet.getByRole('button', { name: '加' }).click();
  await sheet.getByRole('button', { name: '加' }).click();
  await expect(sheet.getByLabel('数量')).toHaveValue('3');
  await shot('quantity-sheet');
  await sheet.getByRole('button', { name: '确定' }).click();

  await expect(module.getByText('订单确认')).toBeVisible();
  await expect(module.getByTestId('address-row')).toContainText('广东省南山区阳光花园3栋2单元802张晓明13800138000');
  await expect(module.getByTestId('amount-to-pay')).toHaveText('待支付:￥25.40');
  await shot('order-confirmation');
  await expectOneRequest(
    module.getByRole('button', { name: '确定订单' }),
    fake,
    'mall:MallVell/save_order',
    cashierOf(module),
  );
  // The cashier is visible by now, so the order exists and a single read of the store is enough.
  const order = createdOrder(fake);
  expect(order).toMatchObject({ is_pick_in_store: '3', adress_id: '31', total_price: '25.40', state: '待付款' });
  // Comparing the whole array also rules out a second order line.
  expect(order.lines).toEqual([expect.objectContaining({ goods_id: '101', num: 3 })]);
  await expect(cashierOf(module).getByText('有机菠菜 500g')).toBeVisible();
  await shot('cashier');

  await payAtCashier(page, module);
  await expect(module.getByTestId('pay-success')).toBeVisible();
  expect(createdOrder(fake).state).toBe('待发货');
  // The status report is a request of its own and may come after the pay-success screen shows, so
  // the log is polled.
  await expect
    .poll(() => statusReports(fake).map((entry) => entry.body))
    .toContainEqual({
      order_id: order.order_id,
      phone: demoUserPhone,
      mall_cart_ids: [''],
    });
  await shot('pay-success');

  await module.getByRole('button', { name: '我的订单' }).click();
  await expect(module.getByRole('tab', { selected: true })).toHaveText('全部');
  await expect(module.getByTestId('pay-success')).toBeHidden();
});

test('through the cart: add, settle, pick-up order, paid on Android, back to a cart without the paid line', async ({
  page,
  fake,
  shot,
}) => {
  await page.goto('/?route=goodsDetailsPage&params={"goodsId":"102"}&platform=android');
  const module = moduleOf(page);
  await expect(module.getByText('累计销售36笔')).toBeVisible();
  await module.getByRole('button', { name: '加入购入车' }).click();
  await module.getByTestId('quantity-sheet').getByRole('button', { name: '确定' }).click();
  await expect(module.getByText('加入购物车成功')).toBeVisible();

  await openFromHost(page, 'shopCarPage', {});
  await expect(module.getByTestId('cart-store')).toHaveCount(2);
  await expect(module.getByTestId('cart-store').first()).toContainText('邻家便利店');
  await expect(module.getByTestId('cart-store').nth(1)).toContainText('红富士苹果 2.5kg');
  const apples = module.getByTestId('cart-line').filter({ hasText: '红富士苹果' });
  await apples.getByRole('checkbox').click();
  await expect(module.getByTestId('cart-total')).toHaveText('合计：￥29.90');
  // This line belongs to another store and is refused. The order below still amounts to 29.90, the
  // price of the apples alone, so the refused line hasn't joined the selection.
  await module.getByTestId('cart-line').filter({ hasText: '抽纸' }).getByRole('checkbox').click();
  await expect(module.getByText('暂不支持跨店支付')).toBeVisible();
  await shot('cart');

  await module.getByRole('button', { name: '结算' }).click();
  await expect(module.getByText('订单确认')).toBeVisible();
  await module.getByText('自提', { exact: true }).click();
  await expect(module.getByText('地址:阳光花园商业街11号')).toBeVisible();
  // Equal to the cart's total: pick-up adds nothing to the 29.90.
  await expect(module.getByTestId('amount-to-pay')).toHaveText('待支付:￥29.90');
  await shot('pick-up-order');
  await module.getByRole('button', { name: '确定订单' }).click();
  await expect(cashierOf(module)).toBeVisible();
  const order = createdOrder(fake);
  // Pick-up is stored as "2", where the express order of the previous test has "3".
  expect(order).toMatchObject({ is_pick_in_store: '2', state: '待付款' });
  // One cart line was settled, so the order carries one cart id; the status report below must name
  // the same id.
  expect(order.cart_ids).toHaveLength(1);

  await payAtCashier(page, module);
  await expect(module.getByTestId('pay-success')).toBeVisible();
  // On Android the pay-success screen's event closes the cashier beneath it.
  await expect(cashierOf(module)).toHaveCount(0);
  await expect
    .poll(() => statusReports(fake).map((entry) => entry.body))
    .toContainEqual({ order_id: order.order_id, phone: demoUserPhone, mall_cart_ids: order.cart_ids });
  // Role names match as substrings by default; exact keeps out other buttons whose label merely
  // contains these characters.
  await module.getByTestId('pay-success').getByRole('button', { name: '返回', exact: true }).click();
  await expect(module.getByTestId('pay-success')).toBeHidden();

  // Back on the order confirmation; one back more shows the cart, reloaded without the paid line.
  await module.getByLabel('返回').last().click();
  await expect(module.locator('.bridge-page[data-page-name="goodsBuyingPage"]')).toHaveCount(0);
  // The paid line is gone while the two unpaid ones stay, and the total falls back to zero because
  // nothing is ticked after the reload.
  await expect(module.getByTestId('cart-line').filter({ hasText: '红富士苹果' })).toHaveCount(0);
  await expect(module.getByTestId('cart-line')).toHaveCount(2);
  await expect(module.getByTestId('cart-total')).toHaveText('合计：￥0.0');
  await shot('cart-after-payment');
});

// Registers one test per platform. The const assertion keeps the two names as literal types, so
// the comparison with "ios" below is checked by the compiler.
for (const platform of ['android', 'ios'] as const) {
  test(`buy now on ${platform}: back from "支付成功", no screen offers to pay the paid order again`, async ({
    page,
    fake,
    shot,
  }) => {
    await page.goto(`/?route=goodsDetailsPage&params={"goodsId":"101"}&platform=${platform}`);
    const module = moduleOf(page);
    await expect(module.getByText('累计销售36笔')).toBeVisible();
    await module.getByRole('button', { name: '立即购买' }).click();
    await module.getByTestId('quantity-sheet').getByRole('button', { name: '确定' }).click();
    await module.getByRole('button', { name: '确定订单' }).click();
    await expect(cashierOf(module)).toBeVisible();

    await payAtCashier(page, module);
    expect(createdOrder(fake).state).toBe('待发货');
    // On iOS the pay-success screen fills the host container "paySuccess".
    const paySuccess = platform === 'ios' ? page.frameLocator('[data-testid=container-frame]') : module;
    await expect(paySuccess.getByTestId('pay-success')).toBeVisible();
    await paySuccess.getByTestId('pay-success').getByRole('button', { name: '返回', exact: true }).click();

    // On iOS this shows that the container has closed; on Android the pay-success screen is in the
    // module and the check holds anyway.
    await expect(page.getByTestId('container-frame')).toHaveCount(0);
    // The last screen in the document is the top of the stack. Waiting for its name also waits
    // until the screens above it have closed.
    await expect(module.locator('.bridge-page').last()).toHaveAttribute('data-page-name', 'goodsDetailsPage');
    await expect(cashierOf(module)).toHaveCount(0);
    await expect(module.locator('.bridge-page[data-page-name="goodsBuyingPage"]')).toHaveCount(0);
    // Looks at all screens at once but skips hidden elements, as role locators do; the two counts
    // by page name above cover hidden screens as well.
    await expect(module.getByRole('button', { name: '去支付' })).toHaveCount(0);
    await shot('back-from-pay-success');
  });
}
