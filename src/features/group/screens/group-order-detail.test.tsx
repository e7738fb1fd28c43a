/*
 * Exercises the group order screen against a fake back end: paying an unpaid order, confirming a
 * receipt and loading an unknown order. Bridge calls are spied on, bus events recorded and request
 * bodies compared, so each case checks the effects outside the screen as well as the text on it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { recordBusEvents } from '../../../test/bus-events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { GroupOrderDetail } from './group-order-detail';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const receiptKey = 'mall:MyVell/group_recive_confirm';

function renderOrder(orderId: string) {
  render(<GroupOrderDetail params={{ order_Id: orderId }} />);
}

describe('GroupOrderDetail', () => {
  it('pays an unpaid order in the cashier and hides its consignee', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderOrder('3001');
    fireEvent.click(await screen.findByRole('button', { name: '去支付' }));
    expect(open).toHaveBeenCalledWith('orderPayment', { type: '8', order_Id: '3001' }, { animated: true });
    expect(screen.queryByText('收货人')).toBeNull();
    expect(screen.getByText('交易单号')).toBeInTheDocument();
  });

  it('confirms a receipt once, tells the lists and closes; a refusal toasts and keeps the screen', async () => {
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    // Recording starts before the screen is rendered, so an event fired at any point of the case
    // is caught.
    const events = recordBusEvents();
    renderOrder('3003');
    expect(await screen.findByText('张晓明')).toBeInTheDocument();

    // The refusal is used up by the first confirmation; the second one reaches the normal answer.
    fake.setScenario(receiptKey, 'refuse', { message: '订单状态已变更', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByText('订单状态已变更')).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();

    // jsdom may keep the first, closed dialog mounted until its exit animation ends: the new one is the last.
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    await waitFor(() => expect(screen.getAllByText('是否确认收货？').length).toBeGreaterThan(0));
    fireEvent.click((await screen.findAllByText('确认')).at(-1) as HTMLElement);
    // This tap lands right after the confirmation and must not send another receipt. The two
    // bodies expected below are the refused attempt and the accepted one.
    fireEvent.click(screen.getByTestId('order-action'));
    expect(await screen.findByText('收货成功')).toBeInTheDocument();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(events.heard).toContain(EventType.groupOrderChanged));
    expect(bodiesOf(fake, receiptKey)).toEqual([
      { order_id: '3003', phone: demoPhone },
      { order_id: '3003', phone: demoPhone },
    ]);
    // The fake store is read as well, since the toast alone would not prove that the order changed
    // its state.
    expect(fakeStore(fake.db).orders.find((order) => order.order_id === '3003')?.state).toBe('已完成');
  });

  it('shows an unknown order as an error view that loads again', async () => {
    renderOrder('9999');
    fireEvent.click(await screen.findByText('订单不存在'));
    expect(await screen.findByText('订单不存在')).toBeInTheDocument();
    // The same message appears before and after the tap, so only the second request proves that
    // the screen loaded again.
    expect(bodiesOf(fake, 'mall:Groupnew/order_detail')).toHaveLength(2);
  });
});
