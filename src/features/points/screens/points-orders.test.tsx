/*
 * Tests the order list, order detail and points ledger screens against a fake back end that
 * answers their requests. Paging is followed by running the list hooks without a screen, while the
 * other cases click through rendered screens. Scenarios make one answer fail so that the next
 * attempt succeeds, and the log of received bodies shows how many requests went out and for which
 * page.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import type { PagedList } from '../../../ui';
import { IntegraDetailedPage, useLedger } from './integra-detailed-page';
import { IntegraOrderListDetailedPage } from './integra-order-list-detailed-page';
import { IntegraOrderListPage, useGiftOrderList } from './integra-order-list-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
/**
 * These keys name an endpoint both when a scenario is set for it and when its received bodies are
 * read back.
 */
const listKey = 'mall:MyVell/gift_order_list';
const ledgerKey = 'mall:MyVell/integral_json';
const orderKey = 'mall:MyVell/gift_order';

/**
 * Gives -1 for any state without rows, so a list that is still waiting or has failed cannot pass
 * for an empty one with 0 rows.
 */
const rowsOf = <T,>(list: PagedList<T>) => (list.state.kind === 'rows' ? list.state.rows.length : -1);

describe('IntegraOrderListPage', () => {
  it('offers more after a full page of 20 and appends the next page', async () => {
    const { result } = renderHook(() => useGiftOrderList(''));
    await waitFor(() => expect(rowsOf(result.current)).toBe(20));
    expect(result.current.state).toMatchObject({ hasMore: true });
    await act(() => result.current.loadMore());
    // The second page brings 3 rows, 20 + 3 = 23; being shorter than 20, it also ends the list.
    expect(rowsOf(result.current)).toBe(23);
    expect(result.current.state).toMatchObject({ hasMore: false });
    expect(bodiesOf(fake, listKey).map((body) => (body as { page: number }).page)).toEqual([1, 2]);
  });

  it('shows a failed first load with its own message, and loads again on a tap', async () => {
    // Only one request is refused, so the load started by the tap gets a normal answer.
    fake.setScenario(listKey, 'refuse', { message: '订单服务维护中', times: 1 });
    render(<IntegraOrderListPage params={{ status: '1' }} />);
    fireEvent.click(await screen.findByText('订单服务维护中'));
    expect((await screen.findAllByTestId('gift-order-cell'))[0]).toHaveTextContent('已发货');
  });

  it('keeps the two blanks after "订单编号:"', async () => {
    render(<IntegraOrderListPage params={{ status: '1' }} />);
    // The default normalizer folds runs of blanks into one, which would hide the second blank;
    // this one returns the text unchanged.
    const cells = await screen.findAllByText(/^订单编号: {2}\S/, { normalizer: (text) => text });
    expect(cells[0]).toHaveClass('kept-blanks');
  });

  it('loads page 1 again when the detail it opened closes', async () => {
    let closeDetail: (result: Record<string, unknown>) => void = () => undefined;
    // The promise stays pending until closeDetail is called, so the test decides when the opened
    // page closes.
    vi.spyOn(NavigationBridge, 'open').mockReturnValue(
      new Promise((resolve) => {
        closeDetail = resolve;
      }),
    );
    render(<IntegraOrderListPage params={{ status: '1' }} />);
    fireEvent.click((await screen.findAllByTestId('gift-order-cell'))[0]);
    expect(NavigationBridge.open).toHaveBeenCalledWith(
      'integraorderlistdetailedpage',
      { order_id: '4001' },
      { animated: true },
    );
    const shipped = screen.getAllByTestId('gift-order-cell').length;
    const order = fakeStore(fake.db).orders.find((candidate) => candidate.order_id === '4001');
    // Completing the order in the fake's store takes it out of the status 1 list, so one row fewer
    // proves that the rows were fetched again.
    if (order?.kind === 'gift') order.state = '已完成';
    act(() => closeDetail({}));
    await waitFor(() => expect(screen.getAllByTestId('gift-order-cell')).toHaveLength(shipped - 1));
    // One request is the first load and the other is the reload after closing.
    expect(bodiesOf(fake, listKey)).toHaveLength(2);
  });
});

describe('IntegraOrderListDetailedPage', () => {
  function renderOrder(orderId: unknown) {
    render(
      <IntegraOrderListDetailedPage
        params={{ order_id: orderId }}
        pageName="integraorderlistdetailedpage"
        uniqueId="p"
      />,
    );
  }

  it('confirms a shipped order once, then shows it done without the button', async () => {
    renderOrder('4001');
    await waitFor(() => expect(screen.getByTestId('gift-order-status')).toHaveTextContent('已发货'));
    expect(screen.getByText('配送方式：快递 (免邮)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    // Cancelling comes first, and the dialog must be gone before the button is pressed again, or
    // the later query could find the old dialog.
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('确定收货？')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    const confirm = await screen.findByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    // The second click on the same button stands for a double tap, which must not send another
    // confirmation.
    fireEvent.click(confirm);
    expect(await screen.findByText('收货成功')).toBeInTheDocument();
    expect(screen.getByTestId('gift-order-status')).toHaveTextContent('已完成');
    expect(screen.queryByRole('button', { name: '确认收货' })).toBeNull();
    // Exactly one body is expected, so neither the cancelled dialog nor the repeated click reached
    // the server.
    expect(bodiesOf(fake, 'mall:GiftVell/chk_order')).toEqual([
      { order_id: '4001', phone: '13800138000', address_id: '31', exchange_type: '0', num: '1', delivery_type: '0' },
    ]);
  });

  it('shows a failed load with its message and loads again on a tap', async () => {
    // An answer that cannot be parsed must end in the parse message rather than an endless wait.
    fake.setScenario(orderKey, 'malformed', { times: 1 });
    renderOrder('4105');
    fireEvent.click(await screen.findByText('数据解析失败'));
    await waitFor(() => expect(screen.getByTestId('gift-order-status')).toHaveTextContent('待取货'));
    expect(screen.getByText('配送方式：门店自提')).toBeInTheDocument();
  });
});

describe('IntegraDetailedPage', () => {
  it('shows the points and 20 rows with their signs', async () => {
    render(<IntegraDetailedPage />);
    // Compares textContent directly because toHaveTextContent folds blanks; the trailing blank
    // here and the double blanks after the signs below matter.
    expect(screen.getByTestId('ledger-score').textContent).toBe('我的积分: ');
    expect(await screen.findAllByTestId('ledger-row')).toHaveLength(20);
    expect(screen.getByTestId('ledger-score').textContent).toBe('我的积分: 3680');
    expect(screen.getAllByTestId('ledger-row')[0].textContent).toContain('+  20');
    expect(screen.getAllByTestId('ledger-row')[3].textContent).toContain('-  300');
  });

  it('appends the next page after exactly 20 rows, keeps the rows when it fails, and ends on 5', async () => {
    const { result } = renderHook(() => useLedger());
    await waitFor(() => expect(rowsOf(result.current.list)).toBe(20));
    expect(result.current.list.state).toMatchObject({ hasMore: true });
    fake.setScenario(ledgerKey, 'refuse', { message: '明细加载失败', times: 1 });
    // A rejection from loadMore is swallowed here, since the case is about the rows that remain.
    await act(() => result.current.list.loadMore().catch(() => undefined));
    expect(rowsOf(result.current.list)).toBe(20);
    await act(() => result.current.list.loadMore());
    expect(rowsOf(result.current.list)).toBe(25);
    expect(result.current.list.state).toMatchObject({ hasMore: false });
    // A refresh starts over at page 1, so the 25 rows shrink to 20.
    await act(() => result.current.list.refresh());
    expect(rowsOf(result.current.list)).toBe(20);
    // Page 2 appears twice because the refused request is repeated with the same page number; the
    // final 1 is the refresh.
    expect(bodiesOf(fake, ledgerKey).map((body) => (body as { page: number }).page)).toEqual([1, 2, 2, 1]);
  });
});
