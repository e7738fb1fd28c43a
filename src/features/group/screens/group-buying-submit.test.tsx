/*
 * Runs the group order screen against a fake back end, with the bridge's open and, where needed,
 * close replaced by spies. The cases cover pricing, a single order per screen, closing after
 * payment, the read-only form of a placed order, address picking and failures. Most wait for the
 * preview to show before they tap, since the button exists only once it has loaded, and then
 * compare the screen with the bodies sent and the orders in the fake store.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { groupDealsSlot } from '../../../../fake-server/seed/group';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge, type ParamMap } from '../../../core/bridge';
import { EventMessage, EventType, eventBus, notePaidOrder } from '../../../core/events';
import { AMOUNT_NOT_A_NUMBER_MESSAGE } from '../../../core/money';
import { firePaymentFinished } from '../../../test/bus-events';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { GroupBuyingSubmit } from './group-buying-submit';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const buyKey = 'mall:Group/vellu_buy';

function renderSubmit(params: ParamMap) {
  render(<GroupBuyingSubmit params={params} uniqueId="g1" />);
}

/** Opens resolve at once, except the cashier's, which stays open. */
function openSpy(picked: ParamMap = {}) {
  // The cashier's promise never settles, so a submit that reached it stays busy for the rest of
  // the case. The picked value is what the address picker answers; left empty, it counts as no
  // choice.
  return vi
    .spyOn(NavigationBridge, 'open')
    .mockImplementation((name) =>
      name === 'orderPayment' ? new Promise<ParamMap>(() => {}) : Promise.resolve(picked),
    );
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
/**
 * Previews and orders share one endpoint, and only a body with IS_POST '1' creates an order, so
 * previews must be filtered out before counting.
 */
const orders = () => bodiesOf(fake, buyKey).filter((body) => body.IS_POST === '1');

describe('GroupBuyingSubmit', () => {
  it('prices a new group with the leader caption and orders once to the preview address, then opens its cashier', async () => {
    const open = openSpy();
    renderSubmit({ NowGroup: '40', purchaseType: '3' });
    expect(await screen.findByText('单价（团长优惠：9.0折）：')).toBeInTheDocument();
    // The totals 34.90 for one piece and 64.80 for two differ by the unit price 29.90, which
    // leaves an express fee of 5.00 charged once per order: 29.90 × 2 + 5.00 = 64.80.
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥34.90');
    fireEvent.click(screen.getByRole('button', { name: '加' }));
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥64.80');
    fireEvent.change(screen.getByPlaceholderText('配送特殊说明，配送公司会尽量调节'), { target: { value: '放门口' } });

    const button = screen.getByRole('button', { name: '提交订单' });
    fireEvent.click(button);
    // This tap lands while the first order is still being sent, and the one after the wait lands
    // while the cashier is open. Neither may create another order.
    fireEvent.click(button);
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything(), { animated: true }));
    fireEvent.click(button);
    expect(orders()).toHaveLength(1);
    // The gid is null because the screen was opened without one, and send_time is empty because
    // the placeholder shown for the time is not sent.
    expect(orders()[0]).toMatchObject({
      type: '3',
      quantity: '2',
      gid: null,
      adress_id: '31',
      send_time: '',
      note: '放门口',
    });
    const created = fakeStore(fake.db).orders.at(-1);
    expect(open.mock.calls.filter(([name]) => name === 'orderPayment')).toEqual([
      ['orderPayment', { type: '8', order_Id: created?.order_id }, { animated: true }],
    ]);
  });

  it('shows the preview’s address in the page that first shows the preview, so a tap at once meets it', async () => {
    // Read as the page changes, before any later render: what a tap landing then would meet.
    const firstCards: (string | null)[] = [];
    // The observer is called right after the DOM changes, whereas findByTestId may resolve after a
    // further render and would then miss a card that first appeared without its address.
    const watch = new MutationObserver(() => {
      const card = screen.queryByTestId('group-order-card');
      if (card && firstCards.length === 0) firstCards.push(screen.getByTestId('address-row').textContent);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    renderSubmit({ NowGroup: '40', purchaseType: '3' });
    await screen.findByTestId('group-order-card');
    watch.disconnect();
    expect(firstCards).toHaveLength(1);
    expect(firstCards[0]).toContain('地址:');
  });

  it('closes once its order was paid, and stays when a finished payment was not of its order', async () => {
    const open = openSpy();
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    renderSubmit({ NowGroup: '40', purchaseType: '3' });
    await screen.findByText('地址: 广东省深圳市南山区阳光花园3栋2单元802');
    submit();
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything(), { animated: true }));

    // No paid order has been noted yet, so this finished payment must leave the screen open. The
    // next one follows notePaidOrder with this order's id and closes it.
    await firePaymentFinished();
    expect(close).not.toHaveBeenCalled();
    notePaidOrder(fakeStore(fake.db).orders.at(-1)?.order_id);
    await firePaymentFinished();
    expect(close).toHaveBeenCalledWith('g1');
  });

  it('shows the created order’s quantity, address, time and note read-only after backing out of its cashier', async () => {
    // Here the cashier's open resolves too, which is how the screen sees a user coming back
    // without having paid.
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderSubmit({ NowGroup: '40', purchaseType: '3' });
    await screen.findByText('地址: 广东省深圳市南山区阳光花园3栋2单元802');
    fireEvent.change(screen.getByPlaceholderText('配送特殊说明，配送公司会尽量调节'), { target: { value: '放门口' } });
    submit();
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything(), { animated: true }));
    await waitFor(() => expect(screen.getByRole('button', { name: '提交订单' })).toBeEnabled());

    expect(screen.queryByRole('button', { name: '加' })).toBeNull();
    expect(screen.getByTestId('placed-quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥34.90');
    // Taps on both rows must do nothing now: the time sheet stays closed, and the end of the case
    // checks that the address picker was not opened.
    fireEvent.click(screen.getByTestId('address-row'));
    fireEvent.click(screen.getByTestId('send-time'));
    expect(screen.queryByText('只工作日送货')).toBeNull();
    // Before an order is placed this event would clear the address line; afterwards the screen
    // shows the copy kept with the order, so the line stays.
    act(() => eventBus.fire(new EventMessage(EventType.defaultAddressChanged)));
    expect(screen.getByText('地址: 广东省深圳市南山区阳光花园3栋2单元802')).toBeInTheDocument();
    const note = screen.getByPlaceholderText('配送特殊说明，配送公司会尽量调节');
    expect(note).toHaveValue('放门口');
    expect(note).toHaveAttribute('readonly');

    // A second submit opens the cashier of the existing order again, hence two cashier calls but
    // still one order.
    submit();
    await waitFor(() => expect(open.mock.calls.filter(([name]) => name === 'orderPayment')).toHaveLength(2));
    expect(open).not.toHaveBeenCalledWith('harvestAddressManagement');
    expect(orders()).toEqual([expect.objectContaining({ quantity: '1', note: '放门口' })]);
  });

  it('sends no order of an express deal without an address shown, and toasts a refusal', async () => {
    openSpy({
      adressId: '32',
      name: '李梅',
      phone: '13900139000',
      cityTxt: '深圳市',
      areaTxt: '福田区',
      detail: '莲花北村12栋501',
    });
    renderSubmit({ NowGroup: '40', purchaseType: '2', gid: '999' });
    await screen.findByText('地址: 广东省深圳市南山区阳光花园3栋2单元802');
    // Clearing the line is enough to block the order, although the address id is still held.
    act(() => eventBus.fire(new EventMessage(EventType.defaultAddressChanged)));
    await waitFor(() => expect(screen.queryByText(/^地址:/)).toBeNull());
    submit();
    expect(await screen.findByText('请选择收货地址')).toBeInTheDocument();
    expect(orders()).toHaveLength(0);

    fireEvent.click(screen.getByTestId('address-row'));
    expect(await screen.findByText('地址: 深圳市福田区莲花北村12栋501')).toBeInTheDocument();
    submit();
    expect(await screen.findByText('该团已结束，请选择其他团')).toBeInTheDocument();
    // The refused order was still sent, so its body shows that the picked address 32 replaced the
    // preview's.
    expect(orders()).toEqual([expect.objectContaining({ type: '2', gid: '999', adress_id: '32' })]);
  });

  it('shows a failed preview with its reload, and blocks an order whose price is not a number', async () => {
    openSpy();
    const deal = fake.db.get(groupDealsSlot).find((candidate) => candidate.group_id === '41');
    if (!deal) throw new Error('no deal 41');
    // Only the first preview is refused, so the tap on the error message loads a good one.
    fake.setScenario(buyKey, 'refuse', { message: '活动已结束', times: 1 });
    renderSubmit({ NowGroup: '41', purchaseType: '1' });
    fireEvent.click(await screen.findByText('活动已结束'));
    expect(await screen.findByText('单价：')).toBeInTheDocument();
    expect(screen.queryByText('运费 :')).toBeNull();
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥54.90');
    expect(screen.queryByTestId('address-row')).toBeNull();
    // Without unmounting the first screen, the lookups below would find two order totals and
    // throw.
    cleanup();

    // This purchase type takes its unit price from old_price, so a text there makes the total not
    // a number, shown as two dashes.
    deal.old_price = '待定';
    renderSubmit({ NowGroup: '41', purchaseType: '1' });
    await waitFor(() => expect(screen.getByTestId('order-total')).toHaveTextContent('￥--'));
    submit();
    expect(await screen.findByText(AMOUNT_NOT_A_NUMBER_MESSAGE)).toBeInTheDocument();
    expect(orders()).toHaveLength(0);
  });
});
