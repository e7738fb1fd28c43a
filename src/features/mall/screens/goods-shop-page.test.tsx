import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { PublicView } from '../../../ui';
import { GoodsShopPage } from './goods-shop-page';

const fake = startFakeBackEnd();
const goodsKey = 'mall:MallVell/get_store_goods_list';

function renderStore(params: Record<string, unknown> = { storeId: '11', name: '别的名字' }) {
  render(<GoodsShopPage params={params} pageName="goodsShopPage" uniqueId="page-1" />);
}

function searchFor(text: string) {
  const field = screen.getByPlaceholderText('搜索');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('GoodsShopPage', () => {
  it('shows the store of the answer, its pictures with a counter, and its goods with struck old prices', async () => {
    renderStore();
    expect(await screen.findByText('有机菠菜 500g')).toBeInTheDocument();
    expect(screen.getByText('绿源生鲜')).toBeInTheDocument();
    expect(screen.queryByText('别的名字')).toBeNull();
    expect(screen.getByText('每日清晨从基地直采的新鲜蔬果，社区内两小时送达。')).toBeInTheDocument();
    expect(screen.getByText('1/3')).toBeInTheDocument();
    expect(screen.getByText('￥9.90')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getAllByTestId('store-goods-row')).toHaveLength(3);
    expect(bodiesOf(fake, goodsKey)).toEqual([{ store_id: '11' }]);
  });

  it('shows an empty header, no carousel and the skeleton before the first answer', async () => {
    fake.setScenario(goodsKey, 'stall');
    const { container } = render(
      <GoodsShopPage params={{ storeId: '11' }} pageName="goodsShopPage" uniqueId="page-1" />,
    );
    await waitFor(() => expect(bodiesOf(fake, goodsKey)).toHaveLength(1));
    expect(await screen.findByTestId('skeleton-list')).toBeInTheDocument();
    expect(screen.getByText('店铺简介')).toBeInTheDocument();
    expect(screen.queryByTestId('store-carousel')).toBeNull();
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
    expect(screen.queryByTestId('call-store')).toBeNull();
    // No picture without an address: a browser draws that as a broken image.
    expect([...container.querySelectorAll('img')].filter((img) => !img.getAttribute('src'))).toEqual([]);
  });

  it('keeps the header over "暂无数据~" when a search finds nothing', async () => {
    renderStore();
    await screen.findByText('有机菠菜 500g');
    searchFor('榴莲');
    await screen.findByText('暂无数据~');
    expect(screen.getByText('绿源生鲜')).toBeInTheDocument();
    expect(bodiesOf(fake, goodsKey).at(-1)).toEqual({ store_id: '11', keyword: '榴莲' });
  });

  it('sends the body of the failed load again on retry', async () => {
    renderStore();
    await screen.findByText('有机菠菜 500g');
    fake.setScenario(goodsKey, 'refuse', { message: '店铺休息中', times: 1 });
    searchFor('苹果');
    await screen.findByText('店铺休息中');
    fireEvent.click(await screen.findByText('网络异常，点击重新加载'));
    await screen.findByText('红富士苹果 2.5kg');
    expect(bodiesOf(fake, goodsKey).slice(1)).toEqual([
      { store_id: '11', keyword: '苹果' },
      { store_id: '11', keyword: '苹果' },
    ]);
    expect(screen.getByText('绿源生鲜')).toBeInTheDocument();
  });

  it('clears the keyword with an empty store id when the parameter is absent', async () => {
    renderStore({});
    await screen.findByText('店铺不存在');
    expect(screen.queryByTestId('call-store')).toBeNull();
    searchFor('菜');
    // The two loads travel on their own connections: wait for the first, so the log keeps their order.
    await waitFor(() => expect(bodiesOf(fake, goodsKey)).toHaveLength(2));
    fireEvent.click(await screen.findByTestId('keyword-chip-delete'));
    await waitFor(() => expect(bodiesOf(fake, goodsKey)).toHaveLength(3));
    expect(bodiesOf(fake, goodsKey)).toEqual([{}, { keyword: '菜' }, { store_id: '' }]);
  });

  it('adds a row to the cart, opens a row’s detail and offers a call to the store', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    const call = vi.spyOn(PublicView, 'call').mockResolvedValue();
    renderStore();
    await screen.findByText('有机菠菜 500g');
    fireEvent.click(screen.getAllByTestId('store-goods-cart')[2]);
    await screen.findByText('加入购物车成功');
    const [cart] = bodiesOf(fake, 'mall:MallVell/ajax_cart_save') as { mall_data: unknown[] }[];
    expect(cart.mall_data).toEqual([expect.objectContaining({ productId: '103', count: 1 })]);
    fireEvent.click(screen.getByText('散养土鸡蛋 30枚'));
    expect(open.mock.calls).toEqual([['goodsDetailsPage', { goodsId: '103' }, { animated: true }]]);
    fireEvent.click(screen.getByTestId('call-store'));
    expect(call).toHaveBeenCalledWith('0755-86001111');
  });
});
