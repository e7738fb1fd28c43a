// Pushes at 4x CPU: a tap on a store card until the store's first goods row
// is in the page, and a tap on that row until the goods detail's picture has
// loaded. Scripts run in the page are text: the bench runs through tsx, whose
// helpers do not exist in the page.
import type { Page } from 'playwright-core';
import { CPU_SLOWDOWN, launchBrowser, phonePage, type Spread, spreadOf } from './browser';

const PUSH_RUNS = 10;
export const STORE_CARD = '[data-testid="store-card"]';
export const GOODS_ROW = '[data-testid="store-goods-row"]';

/**
 * Milliseconds from the next click until `ready` (a function's text) holds, checked on every
 * change of the page and every picture that finished loading: the moment the browser has what the
 * next frame shows. (Headless Chromium at 4x CPU produces frames slowly, so waiting for the frame
 * itself would measure its software rendering, not the module.)
 */
function timeFromClick(page: Page, ready: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const isReady = ${ready};
    let tappedAt = 0;
    const check = () => {
      if (!tappedAt || !isReady()) return;
      observer.disconnect();
      document.removeEventListener('load', check, true);
      resolve(performance.now() - tappedAt);
    };
    const observer = new MutationObserver(check);
    document.addEventListener('click', () => (tappedAt = performance.now()), { capture: true, once: true });
    document.addEventListener('load', check, true);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  })`) as Promise<number>;
}

const goodsRowShown = `() => !!document.querySelector('${GOODS_ROW}')`;
/** The goods detail's picture: a network picture at least 200 px high, decoded. */
export const DETAIL_PICTURE_SHOWN = `() => [...document.querySelectorAll('img')].some((img) =>
  img.src.includes('/oss/') && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height >= 200)`;

export interface Pushes {
  storeGoods: Spread;
  goodsDetail: Spread;
}

/** Each push timed over ten fresh loads of the start screen. */
export async function screenPushes(url: string, chromePath: string): Promise<Pushes> {
  const browser = await launchBrowser(chromePath);
  try {
    const storeGoods: number[] = [];
    const goodsDetail: number[] = [];
    for (let run = 0; run < PUSH_RUNS; run++) {
      const { context, page, cdp } = await phonePage(browser);
      await page.goto(url);
      await page.locator(STORE_CARD).first().waitFor();
      // The start screen idles a moment, as a resident reads it before tapping.
      await page.waitForTimeout(1000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const toGoods = timeFromClick(page, goodsRowShown);
      await page.locator(STORE_CARD).first().click();
      storeGoods.push(await toGoods);
      await page.waitForTimeout(1000);
      const toDetail = timeFromClick(page, DETAIL_PICTURE_SHOWN);
      await page.locator(GOODS_ROW).first().click();
      goodsDetail.push(await toDetail);
      await context.close();
    }
    return { storeGoods: spreadOf(storeGoods), goodsDetail: spreadOf(goodsDetail) };
  } finally {
    await browser.close();
  }
}
