/*
 * Checks the order lists at three levels: the `useOrderList` hook for paging, OrderPage for what
 * is drawn, and MyOrderListPage for the tabs. One fake back end serves them, and many expectations
 * compare the request bodies it received, because which pages are asked, and how often, is the
 * behaviour to keep. The user is shared through SCUserManger, so a case that needs another phone,
 * or none, sets the model before rendering.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge, type ParamMap } from '../../../core/bridge';
import { SCUserManger, UserModel } from '../../../core/user';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import type { PagedList } from '../../../ui';
import type { SCOrderModel } from '../models/sc-order-model';
import { firstTabOf, MyOrderListPage } from './my-order-list-page';
import { useOrderList } from './order-list';
import { OrderPage } from './order-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const listKey = 'mall:MyVell/system_order_list';
const profileKey = 'api:/my/info';
/**
 * A user for whom the fake holds no orders, which gives the cases below their empty list.
 */
const otherPhone = '13900000000';

function renderOrders(status: unknown) {
  render(<OrderPage params={{ status }} pageName="orderPage" uniqueId="page-1" />);
}

describe('OrderPage', () => {
  // An empty list also ends up as 'rows', with no entries, so this wait works for it as well.
  async function settled(list: { current: PagedList<SCOrderModel> }) {
    await waitFor(() => expect(list.current.state.kind).toBe('rows'));
  }

  // Gives -1 for any other state, so that a list still loading or failed cannot pass for an empty
  // one with 0 rows.
  const rowsOf = (list: PagedList<SCOrderModel>) => (list.state.kind === 'rows' ? list.state.rows.length : -1);

  it('asks for the first page without a page number, then 2, 3 ... until an empty page ends the list', async () => {
    const { result } = renderHook(() => useOrderList(0));
    await settled(result);
    // The bound on `page` stops the loop if `hasMore` never turns false; the expectation after it
    // then fails instead of the test hanging.
    for (let page = 2; page < 10 && result.current.state.kind === 'rows' && result.current.state.hasMore; page++) {
      await act(() => result.current.loadMore());
    }
    expect(result.current.state).toMatchObject({ kind: 'rows', hasMore: false });
    // Counted after the list has ended, so it includes the request that brought the empty page.
    const asked = bodiesOf(fake, listKey).length;
    // At the end of the list this must send nothing. The refresh then starts over without a page
    // number, and the load after it asks for page 2.
    await act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    await act(() => result.current.loadMore());
    const pages = bodiesOf(fake, listKey).map((body) => (body as { page?: number }).page);
    // With four requests counted this gives [undefined, 2, 3, 4]; the refresh and the load after
    // it add undefined and 2.
    const throughTheEnd = Array.from({ length: asked }, (_, index) => (index === 0 ? undefined : index + 1));
    expect(pages).toEqual([...throughTheEnd, undefined, 2]);
    expect(bodiesOf(fake, listKey)[0]).toEqual({ status: 0, phone: demoPhone });
    // Five rows from the first page and five from the second: the refresh replaced the old rows
    // rather than adding to them.
    expect(rowsOf(result.current)).toBe(10);
  });

  it('waits for the profile before asking', async () => {
    // With no user model the phone has to come from the profile request, and the list body below
    // proves that it was there before the list was asked.
    SCUserManger.instance().model = undefined;
    const { result } = renderHook(() => useOrderList(3));
    await settled(result);
    expect(bodiesOf(fake, profileKey)).toHaveLength(1);
    expect(bodiesOf(fake, listKey)).toEqual([{ status: 3, phone: demoPhone }]);
  });

  it('ends the list on an empty first page until a pull-down', async () => {
    SCUserManger.instance().model = UserModel.fromJson({ phone: otherPhone });
    const { result } = renderHook(() => useOrderList(0));
    await settled(result);
    expect(result.current.state).toMatchObject({ rows: [], hasMore: false });
    await act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    // The two bodies are the first load and the refresh; the load-more between them sent nothing.
    expect(bodiesOf(fake, listKey)).toEqual([
      { status: 0, phone: otherPhone },
      { status: 0, phone: otherPhone },
    ]);
  });

  it('keeps the rows when a load-more fails, and asks the same page again', async () => {
    const { result } = renderHook(() => useOrderList(0));
    await settled(result);
    fake.setScenario(listKey, 'refuse', { message: '订单服务繁忙', times: 1 });
    // The catch lets the case go on if the refused call rejects; what matters is the state left
    // behind.
    await act(() => result.current.loadMore().catch(() => undefined));
    expect(rowsOf(result.current)).toBe(5);
    await act(() => result.current.loadMore());
    expect(rowsOf(result.current)).toBe(10);
    // Page 2 appears twice because a failed request does not move the page number on.
    expect(bodiesOf(fake, listKey).map((body) => (body as { page?: number }).page)).toEqual([undefined, 2, 2]);
  });

  it('shows a failed first load with a reload, and "没有对应的订单" for no orders', async () => {
    SCUserManger.instance().model = UserModel.fromJson({ phone: otherPhone });
    // Only the first request is refused, so the reload started by the tap gets this user's empty
    // list.
    fake.setScenario(listKey, 'refuse', { message: '订单列表维护中', times: 1 });
    renderOrders(0);
    fireEvent.click(await screen.findByText('订单列表维护中'));
    expect(await screen.findByText('没有对应的订单')).toBeTruthy();
  });

  it('opens the tapped line by the order’s kind and state', async () => {
    // The mocked opening resolves at once, which the list takes as the return from the order;
    // hence the second request awaited below.
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderOrders(4);
    fireEvent.click((await screen.findAllByText('深度开荒保洁'))[0]);
    expect(open).toHaveBeenCalledWith('orderDetailPage', { orderId: '2004' }, { animated: true });
    // Back from it, the list asks again.
    await waitFor(() => expect(bodiesOf(fake, listKey)).toHaveLength(2));
  });
});

describe('MyOrderListPage', () => {
  // The index may be text or a number. '9' is a single digit but lies past the six tabs, and '-1'
  // is not a single digit, so both fall back to tab 0.
  it.each([
    [{ index: '3' }, 3],
    [{ index: 2 }, 2],
    [{ index: '9' }, 0],
    [{ index: 'x' }, 0],
    [{ index: '-1' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('opened with %o shows tab %i first', (params, tab) => {
    expect(firstTabOf(params)).toBe(tab);
  });

  it('loads the first tab’s status as a number', async () => {
    render(<MyOrderListPage params={{ index: '1' }} pageName="myOrderListPage" uniqueId="page-1" />);
    await screen.findAllByTestId('order-card');
    // The index came in as the text '1'; the body must carry the number.
    expect(bodiesOf(fake, listKey)[0]).toEqual({ status: 1, phone: demoPhone });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('待支付');
  });

  // The first column only fills the title. The second is the state written into the fake's order,
  // the third the text expected on its card.
  it.each([
    ['cancelled', '已取消', '已取消'],
    ['paid', '待发货', '待发货'],
  ] as const)(
    'back from an order %s there, every list shown asks again and shows it',
    async (_action, state, shown) => {
      // Replaced by the promise's own resolve once the page opens an order. Until the test calls
      // it, the order page counts as still open.
      let backFromOrder: (result: ParamMap) => void = () => {};
      const open = vi
        .spyOn(NavigationBridge, 'open')
        .mockImplementation(() => new Promise<ParamMap>((resolve) => (backFromOrder = resolve)));
      render(<MyOrderListPage params={{ index: '1' }} pageName="myOrderListPage" uniqueId="page-1" />);
      await screen.findAllByTestId('order-card');
      fireEvent.click(screen.getByRole('tab', { name: '全部' }));
      // Two matches because the list under the first tab stays mounted: the unpaid order is in
      // both it and the list of all orders.
      await waitFor(() => expect(screen.getAllByText('有机菠菜 500g')).toHaveLength(2));
      fireEvent.click(screen.getAllByText('有机菠菜 500g')[0]);
      expect(open).toHaveBeenCalledWith('mallsettlementdetailsPage', { order_Id: '1001' }, { animated: true });

      // Changes the stored order directly, in place of the action on the order page. This must
      // happen before the return, or the lists would reload the old state.
      const order = fakeStore(fake.db).orders.find((candidate) => candidate.order_id === '1001');
      if (order) order.state = state;
      act(() => backFromOrder({}));
      // One match is left: the order is no longer awaiting payment, so it drops out of that list
      // and remains in the list of all orders.
      await waitFor(() => expect(screen.getAllByText('有机菠菜 500g')).toHaveLength(1));
      const card = screen.getAllByTestId('order-card').find((one) => within(one).queryByText('有机菠菜 500g'));
      expect(card && within(card).getByText(shown)).toBeInTheDocument();
      const asked = bodiesOf(fake, listKey).map((body) => (body as { status: number }).status);
      expect(asked.slice(0, 2)).toEqual([1, 0]);
      // Both lists ask again on the return, and which of them goes first is not fixed, so the
      // statuses are sorted before comparing.
      expect(asked.slice(2).sort()).toEqual([0, 1]);
    },
  );

  it('loads a tab when first shown and keeps each list while others show', async () => {
    render(<MyOrderListPage params={{ index: '1' }} pageName="myOrderListPage" uniqueId="page-1" />);
    await screen.findAllByTestId('order-card');
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    await waitFor(() => expect(bodiesOf(fake, listKey)).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: '待支付' }));
    // A tab not built yet asks after anything the return to "待支付" would have asked.
    fireEvent.click(screen.getByRole('tab', { name: '待发货' }));
    await waitFor(() => expect(bodiesOf(fake, listKey)).toHaveLength(3));
    // Four tab views but three requests: had the return to the first tab asked again, a second
    // body with status 1 would stand before the one with status 2.
    expect(bodiesOf(fake, listKey)).toEqual([
      { status: 1, phone: demoPhone },
      { status: 4, phone: demoPhone },
      { status: 2, phone: demoPhone },
    ]);
  });
});
