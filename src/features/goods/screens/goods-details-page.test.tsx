/*
 * Renders the goods detail screen against a fake back end and checks both what it shows and which
 * request bodies leave it. The tests go through loading, refusal and retry, the quantity sheet in
 * its two modes, the store and service actions and the host's back. All tests share one fake back
 * end; a scenario set with `times: 1` covers a single request, so the one after it goes through.
 * Navigation is stubbed where a test needs only the arguments handed to it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge, type PageBuilder } from '../../../core/bridge';
import { HttpUtils } from '../../../core/http';
import { SCUserManger } from '../../../core/user';
import { startWithHost } from '../../../test/bridge-host';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { DetailsMdel, NowStore } from '../models/details-mdel';
import { showCustomerService } from './customer-service-dialog';
import { GoodsDetailsPage, storePageParams } from './goods-details-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const detailKey = 'mall:MallVell/detail';
const cartKey = 'mall:MallVell/ajax_cart_save';

/**
 * The default "101" is the id that the expected request bodies repeat. `__callback_id__` rides
 * along in the params, and the exact body comparisons show that it doesn't reach the request.
 */
function renderDetail(goodsId = '101') {
  render(<GoodsDetailsPage params={{ goodsId, __callback_id__: 3 }} pageName="goodsDetailsPage" uniqueId="p1" />);
}

/**
 * Clicks the named bar button and returns queries bound to the sheet. The button exists only after
 * the goods have loaded, so `findByRole` also waits for the load and callers need no wait after
 * `renderDetail`.
 */
async function openSheet(button: string) {
  fireEvent.click(await screen.findByRole('button', { name: button }));
  return within(await screen.findByTestId('quantity-sheet'));
}

describe('GoodsDetailsPage', () => {
  it('shows the goods with its bar only once loaded, from goods_id and phone', async () => {
    // The stall keeps the first request pending, so the check for the missing bar right after
    // rendering meets the loading state.
    fake.setScenario(detailKey, 'stall', { ms: 300, times: 1 });
    renderDetail();
    expect(screen.queryByTestId('goods-bottom-bar')).toBeNull();
    expect(await screen.findByText('累计销售36笔')).toBeInTheDocument();
    expect(screen.getByTestId('goods-bottom-bar')).toBeInTheDocument();
    // 9.90 is the crossed-out price; the goods sell at 6.80, the figure the cart test below
    // expects.
    expect(screen.getByText('￥9.90')).toHaveStyle({ textDecoration: 'line-through' });
    // The description has to become real elements: escaped markup would leave no `img` to find.
    expect(screen.getByTestId('goods-description').querySelector('img')).not.toBeNull();
    expect(bodiesOf(fake, detailKey)).toEqual([{ goods_id: '101', phone: demoPhone }]);
  });

  it('shows the error view without a bar on a refusal, and its tap asks again with the same body', async () => {
    fake.setScenario(detailKey, 'refuse', { message: '商品已下架', times: 1 });
    renderDetail();
    expect(await screen.findByText('商品已下架')).toBeInTheDocument();
    expect(screen.queryByTestId('goods-bottom-bar')).toBeNull();
    // The error view shows this text next to the refusal's own message, and tapping it is the
    // retry.
    fireEvent.click(screen.getByText('网络异常，点击重新加载'));
    await screen.findByTestId('goods-bottom-bar');
    expect(bodiesOf(fake, detailKey)).toEqual([
      { goods_id: '101', phone: demoPhone },
      { goods_id: '101', phone: demoPhone },
    ]);
  });

  it('keeps the quantity between openings, sends nothing on a close and buys now with it', async () => {
    // The stub resolves at once and opens nothing, so the detail screen stays mounted for the
    // second opening of the sheet.
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderDetail();
    const sheet = await openSheet('立即购买');
    // The stepper starts at 1, so two taps make 3. Each tap is reported to the page at once, which
    // is why the close below doesn't lose the number.
    fireEvent.click(sheet.getByRole('button', { name: '加' }));
    fireEvent.click(sheet.getByRole('button', { name: '加' }));
    fireEvent.click(sheet.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('quantity-sheet')).toBeNull());
    // A plain close resolves the sheet with undefined, and the page returns before it builds an
    // order.
    expect(open).not.toHaveBeenCalled();

    // The row in the content opens the sheet in buy-now mode, like the bar's button, so confirming
    // leads to the buying page.
    fireEvent.click(screen.getByTestId('choose-row'));
    const again = within(await screen.findByTestId('quantity-sheet'));
    expect(again.getByLabelText('数量')).toHaveValue('3');
    fireEvent.click(again.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(open).toHaveBeenCalled());
    const [route, map, exts] = open.mock.calls[0];
    expect(route).toBe('goodsBuyingPage');
    expect(exts).toEqual({ animated: true });
    // The keys are compared as an ordered list: adding, dropping or moving a key of the order map
    // fails here.
    expect(Object.keys(map ?? {})).toEqual(['store_id', 'phone', 'params', 'mall_data', 'mallCartId']);
    expect(map).toMatchObject({ store_id: '11', phone: demoPhone, params: 'onlybuy', mallCartId: [] });
    expect((map?.mall_data as unknown[] | undefined)?.[0]).toMatchObject({
      productId: '101',
      count: '3',
      isSeckill: '0',
    });
    // Buying now hands the goods straight to the next page and never saves them to the cart.
    expect(bodiesOf(fake, cartKey)).toEqual([]);
  });

  it('closes the quantity sheet on the host’s back, and the screen only on the next one', async () => {
    // The page is registered as a route here instead of being rendered directly, because the
    // host's `open` and `back` messages act on routes.
    const host = await startWithHost({ type: 'ready' }, () => {
      NavigationBridge.registerPageBuilders(
        new Map<string, PageBuilder>([
          [
            'goodsDetailsPage',
            (pageName, params, uniqueId) => (
              <GoodsDetailsPage params={params} pageName={pageName} uniqueId={uniqueId} />
            ),
          ],
        ]),
      );
    });
    host.send({ type: 'open', name: 'goodsDetailsPage', params: { goodsId: '101' } });
    await openSheet('立即购买');
    host.send({ type: 'back' });
    await waitFor(() => expect(screen.queryByTestId('quantity-sheet')).toBeNull());
    expect(screen.getByTestId('goods-bottom-bar')).toBeInTheDocument();
    // The first back belongs to the sheet, so no `close` may have gone to the host yet.
    expect(host.sent.some((message) => message.type === 'close')).toBe(false);
    host.send({ type: 'back' });
    await waitFor(() => expect(screen.queryByTestId('goods-bottom-bar')).toBeNull());
    expect(screen.getByTestId('screen-home')).toBeInTheDocument();
  });

  it('adds the chosen quantity to the cart, priced as the goods, and says so', async () => {
    renderDetail();
    const sheet = await openSheet('加入购入车');
    fireEvent.click(sheet.getByRole('button', { name: '加' }));
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('加入购物车成功')).toBeInTheDocument();
    const [body] = bodiesOf(fake, cartKey) as { type: unknown; mall_data: Record<string, unknown>[] }[];
    expect(body).toMatchObject({ phone: demoPhone, type: 2 });
    // Both prices stay at the price of one piece: a count of 2 still sends 6.80, not 13.60.
    expect(body.mall_data[0]).toMatchObject({ count: '2', extra_pay_price: '6.80', productPrice: '6.80' });
  });

  it('tells a refused add to cart with the back end’s message', async () => {
    fake.setScenario(cartKey, 'refuse', { message: '库存不足' });
    renderDetail();
    const sheet = await openSheet('加入购入车');
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('库存不足')).toBeInTheDocument();
  });

  it('opens the store with its pictures and logo behind the object-storage prefix', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderDetail();
    fireEvent.click(await screen.findByText('店铺'));
    // The whole map is compared. The three pictures and the logo get the prefix, while the id,
    // name, phone and text pass unchanged.
    expect(open).toHaveBeenCalledWith(
      'goodsShopPage',
      {
        storeId: '11',
        storeName: '绿源生鲜',
        picInfo: [
          'https://oss.example/mall/lvyuan-1.png',
          'https://oss.example/mall/lvyuan-2.png',
          'https://oss.example/mall/lvyuan-3.png',
        ],
        logo: 'https://oss.example/mall/store-lvyuan.png',
        phone: '0755-86001111',
        textInfo: '每日清晨从基地直采的新鲜蔬果，社区内两小时送达。',
      },
      { animated: true },
    );
    // `split` returns at least one part, so a store without pictures still gives one entry, the
    // bare prefix.
    expect(storePageParams(new NowStore({ pic_info: '' })).picInfo).toEqual(['https://oss.example/']);
  });

  it('shows the store’s phone in the service dialog, a link only when it is dialable', async () => {
    renderDetail();
    fireEvent.click(await screen.findByText('客服'));
    expect(await screen.findByText('客服联系电话:')).toBeInTheDocument();
    // The number is looked up by its text and the link by its nearest `a` ancestor, so the same
    // lookup gives null when the phone is plain text.
    expect(screen.getByText('0755-86001111').closest('a')?.getAttribute('href')).toBe('tel:0755-86001111');
  });

  it('shows a phone with nothing to dial as plain text', async () => {
    // Calls the dialog without the page, since only the phone text matters here. The promise is
    // left unawaited because the test looks at the dialog while it is open.
    void showCustomerService('休息中');
    expect((await screen.findByText('休息中')).closest('a')).toBeNull();
  });

  it('shows the error view for a success without the store', async () => {
    // Calls `success` itself with a reply that has goods but no store, a case the other tests'
    // data doesn't produce. `as never` gets the value past the callback's generic type.
    vi.spyOn(HttpUtils, 'requestMallData').mockImplementation(async (_method, _path, options) => {
      options?.success?.(DetailsMdel.fromJson({ now_goods: { name: '有机菠菜 500g' } }) as never);
    });
    renderDetail();
    expect(await screen.findByText('商品信息不完整')).toBeInTheDocument();
    expect(screen.getByText('网络异常，点击重新加载')).toBeInTheDocument();
    expect(screen.queryByTestId('goods-bottom-bar')).toBeNull();
  });

  it('waits for the profile: the error view when it fails, and its tap asks for it again', async () => {
    // Without a stored profile the page has to ask for it before it knows the phone that the
    // detail request carries.
    SCUserManger.instance().model = undefined;
    fake.setScenario('api:/my/info', 'http500', { times: 1 });
    renderDetail();
    fireEvent.click(await screen.findByText('网络异常，点击重新加载'));
    await screen.findByTestId('goods-bottom-bar');
    expect(bodiesOf(fake, 'api:/my/info')).toHaveLength(2);
    // The profile is asked for twice but the detail only once: the first attempt ended at the
    // failed profile, before any detail request.
    expect(bodiesOf(fake, detailKey)).toEqual([{ goods_id: '101', phone: demoPhone }]);
  });
});
