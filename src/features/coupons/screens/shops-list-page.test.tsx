/*
 * Tests the paged goods list at two levels: the hook alone for the paging order, and the rendered
 * screen for retry, navigation and the cart. The fake back end records each request body, so the
 * tests can check which pages were asked for and in what order. The cart test also reads the fake
 * store to see what was saved.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import type { PagedList } from '../../../ui';
import type { Result } from '../models/shops-list-result';
import { ShopsListPage, useCardGoods } from './shops-list-page';

const fake = startFakeBackEnd();
const goodsKey = 'mall:My_cardVell/get_card_goods_lists';
const pagesAsked = () => bodiesOf(fake, goodsKey).map((body) => (body as { page: number }).page);
/**
 * Gives the state's name when there are no rows, so a failed length check tells which state the
 * list was in.
 */
const idsOf = (list: PagedList<Result>) =>
  list.state.kind === 'rows' ? list.state.rows.map((goods) => goods.goods_id) : list.state.kind;

describe('ShopsListPage', () => {
  it('pages on until a page without goods; a pull-down starts again from page 1 alone', async () => {
    const { result } = renderHook(() => useCardGoods(12));
    await waitFor(() => expect(result.current.state.kind).toBe('rows'));
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Three pages bring 25 goods at ten a page, so the third is short. It does not end the list;
    // the empty fourth page does.
    expect(idsOf(result.current)).toHaveLength(25);
    await act(() => result.current.loadMore());
    expect(result.current.state).toMatchObject({ hasMore: false });
    // Sends nothing, because `hasMore` is already false: the pages asked show a single 4 before
    // the refresh goes back to 1.
    await act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 1]);
    expect(idsOf(result.current)).toHaveLength(10);
    expect(bodiesOf(fake, goodsKey)[0]).toEqual({ store_id: 12, page: 1 });
  });

  it('shows a failed first load with its message; a tap shows the grid', async () => {
    // Only the first request is refused, so the tap on the message gets a normal answer.
    fake.setScenario(goodsKey, 'refuse', { message: '商品加载失败', times: 1 });
    render(<ShopsListPage params={{ store_id: '12' }} pageName="ShopsListPage" uniqueId="p1" />);
    fireEvent.click(await screen.findByText('商品加载失败'));
    expect((await screen.findAllByTestId('card-goods')).length).toBeGreaterThanOrEqual(10);
    // Only the first two requests are compared, since the grid may ask for more pages once it
    // shows. Both are for page 1: a retry does not move on.
    expect(bodiesOf(fake, goodsKey).slice(0, 2)).toEqual([
      { store_id: '12', page: 1 },
      { store_id: '12', page: 1 },
    ]);
  });

  it('opens the goods detail from a card and puts one piece in the cart from its icon', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    render(<ShopsListPage params={{ store_id: '12' }} pageName="ShopsListPage" uniqueId="p1" />);
    const [first] = await screen.findAllByTestId('card-goods');
    fireEvent.click(within(first).getByText('五常大米 5kg'));
    expect(open).toHaveBeenCalledWith('goodsDetailsPage', { goodsId: '104' }, { animated: true });
    fireEvent.click(within(first).getByRole('button', { name: '加入购物车' }));
    // The toast comes after the cart request has been answered, so the store can be read from here
    // on.
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '加入购物车成功', position: 'center' }));
    // Still one call: the cart button stops the click from reaching the card, which would open the
    // detail again.
    expect(open).toHaveBeenCalledTimes(1);
    const line = fakeStore(fake.db).carts['13800138000']?.find((item) => item.productId === '104');
    expect(line?.line).toEqual({
      goods_id: '104',
      name: '五常大米 5kg',
      image: expect.stringContaining('/oss/mall/goods-104.png'),
      price: '59.00',
      store_id: '12',
      store_name: '邻家便利店',
      count: 1,
    });
  });
});
