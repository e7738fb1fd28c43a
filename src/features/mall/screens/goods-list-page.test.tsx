import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mallCatalogueSlot } from '../../../../fake-server/seed/mall';
import { NavigationBridge } from '../../../core/bridge';
import { HttpUtils } from '../../../core/http';
import { SCUserManger } from '../../../core/user';
import { bodiesOf, demoPhone, startFakeBackEnd, untilAnswered } from '../../../test/fake-back-end';
import { GoodsListPage } from './goods-list-page';

const fake = startFakeBackEnd();
const goodsKey = 'mall:MallVell/get_goods_list';

function tabTitles(): string[] {
  return screen.getAllByRole('tab').map((tab) => tab.textContent ?? '');
}

async function renderCatalogue() {
  render(<GoodsListPage />);
  await screen.findByText('有机菠菜 500g');
}

function searchFor(text: string) {
  const field = screen.getByPlaceholderText('搜索');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('GoodsListPage', () => {
  it('shows "全部" and the categories, and sends each tab’s filter, a tap on the selected tab too', async () => {
    await renderCatalogue();
    expect(tabTitles()).toEqual(['全部', '生鲜果蔬', '粮油副食', '日用百货', '烘焙甜点']);
    fireEvent.click(screen.getByRole('tab', { name: '粮油副食' }));
    await waitFor(() => expect(screen.queryByText('有机菠菜 500g')).toBeNull());
    expect(screen.getByText('五常大米 5kg')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '粮油副食' }));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(bodiesOf(fake, goodsKey)).toHaveLength(4));
    const [first, second, ...lastTwo] = bodiesOf(fake, goodsKey);
    expect([first, second]).toEqual([null, { cat_fid: '2' }]);
    // The last two taps' requests are in flight together: they may arrive in either order.
    expect(lastTwo).toEqual(expect.arrayContaining([{ cat_fid: '2' }, null]));
  });

  it('shows the goods of the last tab tapped when an earlier tab answers after it', async () => {
    await renderCatalogue();
    fake.hold(goodsKey, { times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '生鲜果蔬' }));
    fireEvent.click(screen.getByRole('tab', { name: '粮油副食' }));
    await screen.findByText('五常大米 5kg');
    await waitFor(() => expect(fake.log().filter((entry) => entry.key === goodsKey)).toHaveLength(3));
    fake.release(goodsKey);
    await untilAnswered(fake, goodsKey, 3);
    expect(screen.queryByText('有机菠菜 500g')).toBeNull();
    expect(screen.getByText('五常大米 5kg')).toBeInTheDocument();
  });

  it('searches by the untrimmed keyword with its chip, selecting "全部" without a second request', async () => {
    await renderCatalogue();
    fireEvent.click(screen.getByRole('tab', { name: '烘焙甜点' }));
    await screen.findByText('全麦吐司');
    searchFor('');
    searchFor(' 大米');
    await waitFor(() => expect(screen.queryByText('全麦吐司')).toBeNull());
    expect(screen.getAllByTestId('goods-cell').map((cell) => cell.textContent)).toEqual(['五常大米 5kg￥59.00']);
    expect(screen.getByTestId('keyword-chip').textContent).toBe(' 大米');
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    expect(bodiesOf(fake, goodsKey)).toEqual([null, { cat_fid: '4' }, { key: ' 大米' }]);

    fireEvent.click(screen.getByTestId('keyword-chip-delete'));
    await screen.findByText('有机菠菜 500g');
    expect(screen.queryByTestId('keyword-chip')).toBeNull();
    expect(screen.getByPlaceholderText('搜索')).toHaveValue('');
    expect(bodiesOf(fake, goodsKey).at(-1)).toBeNull();
  });

  it('keeps the search box and tabs over "暂无数据~" when no goods match', async () => {
    fake.db.get(mallCatalogueSlot).categories = [];
    fake.db.get(mallCatalogueSlot).goods = [];
    render(<GoodsListPage />);
    await screen.findByText('暂无数据~');
    expect(tabTitles()).toEqual(['全部']);
    expect(screen.getByPlaceholderText('搜索')).toBeInTheDocument();
  });

  it('shows the error view with a toast, and its retry builds the tabs once', async () => {
    fake.setScenario(goodsKey, 'refuse', { message: '商品服务维护中', times: 1 });
    render(<GoodsListPage />);
    await screen.findByText('商品服务维护中');
    fireEvent.click(await screen.findByText('网络异常，点击重新加载'));
    await screen.findByText('有机菠菜 500g');
    expect(tabTitles()).toEqual(['全部', '生鲜果蔬', '粮油副食', '日用百货', '烘焙甜点']);
  });

  it('opens the goods detail with only goodsId', async () => {
    await renderCatalogue();
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    fireEvent.click(screen.getByText('红富士苹果 2.5kg'));
    expect(open.mock.calls).toEqual([['goodsDetailsPage', { goodsId: '102' }, { animated: true }]]);
  });
});

describe('adding to the cart', () => {
  const cartKey = 'mall:MallVell/ajax_cart_save';

  it('sends phone, type 2 and one line of count 1, and shows "加入购物车成功"', async () => {
    await renderCatalogue();
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    fireEvent.click(screen.getAllByTestId('goods-cart')[0]);
    await screen.findByText('加入购物车成功');
    expect(open).not.toHaveBeenCalled();
    const [body] = bodiesOf(fake, cartKey) as { phone: string; type: number; mall_data: Record<string, unknown>[] }[];
    expect(Object.keys(body)).toEqual(['phone', 'type', 'mall_data']);
    expect(body.phone).toBe(demoPhone);
    expect(body.type).toBe(2);
    expect(body.mall_data).toEqual([
      expect.objectContaining({ store_id: '11', productId: '101', count: 1, productPrice: '6.80', oldPrice: '9.90' }),
    ]);
  });

  it('shows the message of a refusal', async () => {
    fake.setScenario(cartKey, 'refuse', { message: '库存不足' });
    await renderCatalogue();
    fireEvent.click(screen.getAllByTestId('goods-cart')[1]);
    await screen.findByText('库存不足');
  });

  it('asks for the profile again after a failed one; the next tap adds once it has arrived', async () => {
    SCUserManger.instance().model = undefined;
    fake.setScenario('api:/my/info', 'http502', { times: 1 });
    await renderCatalogue();
    fireEvent.click(screen.getAllByTestId('goods-cart')[0]);
    await screen.findByText('用户信息加载中，请稍后再试');
    expect(bodiesOf(fake, cartKey)).toEqual([]);
    fireEvent.click(screen.getAllByTestId('goods-cart')[0]);
    await screen.findByText('加入购物车成功');
    expect(bodiesOf(fake, 'api:/my/info')).toHaveLength(2);
    expect(bodiesOf(fake, cartKey)).toEqual([expect.objectContaining({ phone: demoPhone })]);
  });

  it('shows the text of a success whose result is not "成功"', async () => {
    await renderCatalogue();
    vi.spyOn(HttpUtils, 'requestMallData').mockImplementation(async (_method, _path, options) => {
      options?.success?.('已达限购数量');
    });
    fireEvent.click(screen.getAllByTestId('goods-cart')[0]);
    await screen.findByText('已达限购数量');
  });
});
