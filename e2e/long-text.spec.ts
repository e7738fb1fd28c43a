/*
 * Overwrites seed texts in the fake store with very long ones, opens the screen that shows them
 * directly by its route and measures where its elements end up. Most tests come from the cases
 * table: each entry changes the data, names the route and lists the elements that must stay on
 * screen, and one shared loop runs them. Two separate tests cover what left and right edges can't
 * show: a line's height within its row and line breaks inside a number. The data has to be changed
 * before the page loads, as the screen reads it then.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { mallCatalogueSlot } from '../fake-server/seed/mall';
import type { FakeStoreState, RepairOrder } from '../fake-server/store/records';
import { fakeStore } from '../fake-server/store/store';
import type { FakeDb } from '../fake-server/types';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';

// Names, addresses and statuses as long as real data gets wrap inside their
// rows: no screen scrolls sideways, and every button, status and figure stays
// on the 375-wide screen.

const DIGITS = '1234567890'.repeat(10);
/**
 * The two texts wrap differently: this one, 105 characters, may break between any two characters,
 * while the 100 digits offer no natural break and overflow unless the style forces one.
 */
const CHINESE = '青岚市云溪区阳光花园社区邻里生鲜直营旗舰店'.repeat(5);

/**
 * Narrows every search to one screen, since other screens of the stack can be in the same
 * document.
 */
const screenOf = (module: FrameLocator, pageName: string): Locator =>
  module.locator(`.bridge-page[data-page-name="${pageName}"]`);

/**
 * Returns the store's own record, so what a case writes to it is what the back end serves. The
 * second kind check narrows the type to RepairOrder and also catches a search that found nothing.
 */
function repair(store: FakeStoreState, id: string): RepairOrder {
  const found = store.orders.find((order) => order.kind === 'repair' && order.order_id === id);
  if (found?.kind !== 'repair') throw new Error(`no repair ${id}`);
  return found;
}

/**
 * stays is a function because its locators can only be built once the test has a page and a
 * screen.
 */
interface LongTextCase {
  what: string;
  arrange: (db: FakeDb) => void;
  route: string;
  params: Record<string, unknown>;
  /** The long text, seen once the screen has its answer. */
  shows: string;
  /** What must stay whole on screen beside it. */
  stays: (screen: Locator) => Locator[];
}

const cases: LongTextCase[] = [
  {
    what: 'a store name of digits keeps the call button',
    arrange: (db) => {
      const store = db.get(mallCatalogueSlot).stores.find((each) => each.store_id === '11');
      // A missing store is passed over silently here; the test then fails while waiting for the
      // long text.
      if (store) store.name = DIGITS;
    },
    route: 'goodsShopPage',
    params: { storeId: '11' },
    shows: DIGITS,
    stays: (screen) => [screen.getByTestId('call-store')],
  },
  {
    what: 'a goods name of digits keeps the goods detail’s bar',
    arrange: (db) => {
      const goods = db.get(mallCatalogueSlot).goods.find((each) => each.goods_id === '101');
      if (goods) goods.name = DIGITS;
    },
    route: 'goodsDetailsPage',
    params: { goodsId: '101' },
    shows: DIGITS,
    stays: (screen) => [screen.getByText('立即购买'), screen.getByText('加入购入车')],
  },
  {
    what: 'a repair’s long item and material keep its status and charge',
    arrange: (db) => {
      const order = repair(fakeStore(db), '5002');
      order.order_name = CHINESE;
      // Both kinds of text meet on one screen: the item's name is Chinese and the first material
      // is digits.
      order.lines[0].name = DIGITS;
    },
    route: 'repairDetailPage',
    params: { reparid: '5002' },
    shows: CHINESE,
    stays: (screen) => [screen.getByTestId('repair-status'), screen.getByTestId('charge-figure')],
  },
  {
    what: 'a repair card’s long item keeps its status and the call icon',
    arrange: (db) => {
      const order = repair(fakeStore(db), '5002');
      order.order_name = DIGITS;
      order.worker_name = CHINESE;
    },
    route: 'repairList',
    params: { index: '3' },
    shows: DIGITS,
    // The list may hold other repairs, so the card is picked by its long text before its status
    // and call icon are looked up.
    stays: (screen) => [
      screen.getByTestId('repair-card').filter({ hasText: DIGITS }).getByTestId('repair-status'),
      screen.getByTestId('repair-card').filter({ hasText: DIGITS }).getByLabel('呼叫接单人'),
    ],
  },
  {
    what: 'an address’s long name and detail keep the phone inside the row',
    arrange: (db) => {
      const [address] = fakeStore(db).addresses;
      address.name = CHINESE;
      address.detail = DIGITS;
    },
    route: 'harvestAddressManagement',
    params: {},
    shows: DIGITS,
    stays: (screen) => [screen.getByTestId('delivery-address-row').first()],
  },
  {
    what: 'an order’s long store name keeps its status',
    arrange: (db) => {
      // Every order gets the long name, so the first status on the list stands beside one
      // whichever order is sorted first.
      for (const order of fakeStore(db).orders) order.store_name = DIGITS;
    },
    route: 'myOrderListPage',
    params: { index: '0' },
    shows: DIGITS,
    stays: (screen) => [screen.getByTestId('order-status').first()],
  },
];

/** The box of an element inside the module's frame. */
const boxOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // The code runs in the module's frame, so the edges and innerWidth refer to the same viewport.
    // The figures are copied into a plain object that can be handed back to the test.
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom, width: window.innerWidth };
  });

/** Elements of the module that scroll sideways (a strip of tabs is made to), by test id or class. */
const sidewaysScrollers = (module: FrameLocator) =>
  module.locator('body').evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')].flatMap((element) => {
      // The instanceof check drops a null scrollingElement and SVG nodes, neither of which has the
      // dataset used below.
      if (!(element instanceof HTMLElement) || element.closest('.adm-tabs-header')) return [];
      // The document's root can scroll without an overflow style of its own, so it counts as a
      // scroller in any case.
      const scrolls = element === document.scrollingElement || /auto|scroll/.test(getComputedStyle(element).overflowX);
      // Both widths are rounded to whole pixels, so one pixel of difference is let through:
      // content of 376 in a width of 375 passes, 377 is reported.
      return scrolls && element.scrollWidth > element.clientWidth + 1
        ? [element.dataset.testid ?? (element.className || element.tagName.toLowerCase())]
        : [];
    }),
  );

for (const each of cases) {
  test(each.what, async ({ page, fake, shot }) => {
    each.arrange(fake.db);
    await page.goto(`/?route=${each.route}&params=${encodeURIComponent(JSON.stringify(each.params))}&platform=android`);
    const module = moduleOf(page);
    const screen = screenOf(module, each.route);
    // Waiting for the text matters: a screen measured before its answer arrives would be nearly
    // empty and pass.
    await expect(screen.getByText(each.shows, { exact: false }).first()).toBeVisible();
    await shot('long-text');
    expect(await sidewaysScrollers(module)).toEqual([]);
    for (const kept of each.stays(screen)) {
      await expect(kept).toBeVisible();
      const box = await boxOf(kept);
      // Visible isn't enough, as an element pushed past the edge still counts as visible. On a
      // 375-wide screen a button from 300 to 380 fails here.
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(box.width);
    }
  });
}

test('an address row holds its name and phone line however long its texts', async ({ page, fake }) => {
  const [address] = fakeStore(fake.db).addresses;
  address.name = CHINESE;
  address.detail = DIGITS;
  await page.goto('/?route=harvestAddressManagement&platform=android');
  const row = screenOf(moduleOf(page), 'harvestAddressManagement').getByTestId('delivery-address-row').first();
  // The line is found by the phone number, which the test leaves unchanged.
  const nameLine = row.getByText(address.phone, { exact: false });
  await expect(nameLine).toBeVisible();
  const [rowBox, lineBox] = [await boxOf(row), await boxOf(nameLine)];
  // The sideways checks above would miss this: a row that doesn't grow with its text lets the line
  // spill out at the top or bottom.
  expect(lineBox.top).toBeGreaterThanOrEqual(rowBox.top);
  expect(lineBox.bottom).toBeLessThanOrEqual(rowBox.bottom);
});

test('a coupon title never splits a number across lines', async ({ page, shot }) => {
  await page.goto('/?route=mybusinesscouponPage&platform=android');
  const title = screenOf(moduleOf(page), 'mybusinesscouponPage')
    .getByTestId('coupon-card')
    .filter({ hasText: '绿源生鲜满100减10' })
    .getByText('绿源生鲜满100减10');
  await expect(title).toBeVisible();
  await shot('merchant-coupons');
  // Measures each character by itself with a one-character range. Characters on the same line
  // share a top, so a change of top marks a line break.
  const lines = await title.evaluate((element) => {
    const range = document.createRange();
    // The title must be the element's first text node, with nothing before it, for positions here
    // to match those in the string below.
    const text = element.firstChild as Text;
    const tops: number[] = [];
    for (let at = 0; at < text.length; at += 1) {
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      // Rounding keeps fractions of a pixel from looking like a new line.
      tops.push(Math.round(range.getBoundingClientRect().top));
    }
    return tops;
  });
  const text = '绿源生鲜满100减10';
  for (const number of ['100', '10']) {
    // lastIndexOf is needed for "10", which also occurs inside "100": it gives 9, where indexOf
    // would give 5. "100" is found at 5, so the tops compared are 5 to 7 and 9 to 10.
    const at = text.lastIndexOf(number);
    expect(new Set(lines.slice(at, at + number.length)).size, `"${number}" on one line`).toBe(1);
  }
});
