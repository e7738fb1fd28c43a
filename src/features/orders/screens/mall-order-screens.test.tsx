/*
 * Tests the mall order detail and the refund confirmation through their rendered text and taps,
 * against a fake back end. Scenarios set on that back end delay or refuse chosen calls, and its
 * recorded request bodies show what was sent and how often. Navigation is observed by spies on
 * NavigationBridge, and events are fired on the real event bus. Each case expects its order in the
 * initial state, even after an earlier case changed the same one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore, findOrder, payPrepay, preparePayment } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { CancellationOfOrder } from './cancellation-of-order';
import { MallsettlementdetailsPage } from './mallsettlementdetails-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const statusKey = 'mall:MyVell/status';

/**
 * The page reads order_Id with a capital I, unlike the refund page's order_id. Order 1001 is
 * unpaid and has two goods lines.
 */
function renderDetail(orderId: unknown = '1001') {
  render(
    <MallsettlementdetailsPage
      params={{ order_Id: orderId }}
      pageName="mallsettlementdetailsPage"
      uniqueId="detail-1"
    />,
  );
}

/**
 * Limits queries to the action bar, so equal text elsewhere on the screen cannot satisfy them.
 */
const actions = () => within(screen.getByTestId('order-actions'));

// jsdom may keep a closed dialog mounted until its exit animation ends: the newest one is the last.
async function confirmDialog(answer: '确认' | '取消') {
  // The dialog wraps its answers in spans, which the selector relies on. A string must match the
  // whole text, so "取消" does not hit "取消订单".
  fireEvent.click((await screen.findAllByText(answer, { selector: 'span' })).at(-1) as HTMLElement);
}

describe('MallsettlementdetailsPage', () => {
  it('shows an unpaid order with "取消订单" and "去支付", and offers no button before its answer', async () => {
    // Holds back the first answer for 300 ms, which leaves the page without data for the check
    // right after rendering.
    fake.setScenario(statusKey, 'stall', { times: 1, ms: 300 });
    renderDetail(1101);
    expect(screen.queryByTestId('order-actions')).toBeNull();
    expect(await screen.findByText('散养土鸡蛋 30枚')).toBeInTheDocument();
    // The id was passed as the number 1101 but must be sent as a string.
    expect(bodiesOf(fake, statusKey)).toEqual([{ order_id: '1101', phone: demoPhone }]);
    expect(actions().getByText('取消订单')).toBeInTheDocument();
    expect(actions().getByText('去支付')).toBeInTheDocument();
    expect(actions().queryByText('确认收货')).toBeNull();
    expect(screen.getByTestId('delivery-mode')).toHaveTextContent('快递配送');
    // Nothing is paid yet: payment_money "0" hides the block.
    expect(screen.queryByTestId('paid-block')).toBeNull();
    expect(screen.queryByText('商家优惠金额')).toBeNull();
  });

  it('opens the cashier for "去支付" with the order’s amount, type "6" and no options', async () => {
    // The mocked result keeps the cashier from really opening, so only the call and its arguments
    // are tested.
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderDetail();
    fireEvent.click(await screen.findByText('去支付'));
    expect(open).toHaveBeenCalledWith(
      'orderPayment',
      { order_Id: '1001', phone: demoPhone, paymentPrice: '48.50', type: '6' },
      undefined,
    );
  });

  it('cancels after the question, once however often it is tapped, and closes', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    // The 200 ms delay keeps the cancel request pending, so the later tap arrives while it is in
    // flight.
    fake.setScenario('mall:MyVell/orderdel', 'stall', { ms: 200 });
    renderDetail();
    const cancel = await screen.findByText('取消订单');
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    // findByText fails on more than one match, so this also proves that the two taps opened a
    // single question.
    expect(await screen.findByText('是否取消订单')).toBeInTheDocument();
    await confirmDialog('确认');
    fireEvent.click(cancel);
    expect(await screen.findByText('取消成功')).toBeInTheDocument();
    await waitFor(() => expect(close).toHaveBeenCalledWith('detail-1'));
    // Comparing the whole list proves that exactly one request went out despite three taps.
    expect(bodiesOf(fake, 'mall:MyVell/orderdel')).toEqual([{ phone: demoPhone, order_id: '1001' }]);
    const found = findOrder(fakeStore(fake.db), 'mall', '1001');
    expect(found.ok && found.value.state).toBe('已取消');
  });

  it('sends nothing when the question is answered "取消"; a refused receipt toasts and the screen stays', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    renderDetail('1002');
    fireEvent.click(await screen.findByText('确认收货'));
    await confirmDialog('取消');
    expect(bodiesOf(fake, 'mall:MyVell/finishOrder')).toHaveLength(0);
    fake.setScenario('mall:MyVell/finishOrder', 'refuse', { message: '订单未发货，无法确认收货' });
    // Tapping again shows that answering "取消" released the button. The total of one request below
    // belongs to this second round.
    fireEvent.click(await screen.findByText('确认收货'));
    await confirmDialog('确认');
    expect(await screen.findByText('订单未发货，无法确认收货')).toBeInTheDocument();
    expect(bodiesOf(fake, 'mall:MyVell/finishOrder')).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('turns "去支付" into "申请退款" on event 9 after the payment, and hides "取消订单" for good', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderDetail();
    await screen.findByText('去支付');
    const store = fakeStore(fake.db);
    const found = findOrder(store, 'mall', '1001');
    // Narrows the result type for the lines that follow and reports the store's own message if the
    // setup fails.
    if (!found.ok) throw new Error(found.msg);
    const prepay = preparePayment(store, found.value, 'whole');
    if (!prepay.ok) throw new Error(prepay.msg);
    // Pays directly in the fake store, which the page cannot notice. Only the event below makes it
    // load the order again.
    payPrepay(store, prepay.value);
    // act flushes the React updates caused by an event that does not come from a user action.
    act(() => eventBus.fire(new EventMessage(EventType.paymentFinished)));
    fireEvent.click(await screen.findByText('申请退款'));
    expect(screen.queryByText('取消订单')).toBeNull();
    expect(screen.getAllByTestId('goods-line')).toHaveLength(2);
    expect(open).toHaveBeenCalledWith('cancellationoforder', { order_id: '1001' }, { animated: true });
  });

  it('shows the error view with the message on a failed load, loads again on a tap, and closes on event 10', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    // Only the first load is refused, so the tap on the error text gets a normal answer.
    fake.setScenario(statusKey, 'refuse', { message: '订单不存在', times: 1 });
    renderDetail();
    fireEvent.click(await screen.findByText('订单不存在'));
    expect(await screen.findAllByTestId('goods-line')).toHaveLength(2);
    act(() => eventBus.fire(new EventMessage(EventType.mallRefundResultShown)));
    // The id must be the page's own uniqueId, so that the event closes this page and no other.
    await waitFor(() => expect(close).toHaveBeenCalledWith('detail-1'));
  });
});

describe('CancellationOfOrder', () => {
  function renderRefund(orderId: unknown = '1002') {
    render(<CancellationOfOrder params={{ order_id: orderId }} pageName="cancellationoforder" uniqueId="refund-1" />);
  }

  it('shows the seven figures without "￥" and refunds once, opening the result with the record’s id', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    fake.setScenario('mall:MyVell/shop_order_check_refund', 'stall', { ms: 200 });
    renderRefund();
    const figures = await screen.findByTestId('refund-figures');
    // Captions and values are compared as one run of text, which fixes their order and rules out a
    // "￥" between them.
    expect(figures).toHaveTextContent(
      '订单号20261128100002购买数量1商品总价59.00配送费0.00打包费0.00订单总价54.00实收总额54.00',
    );
    expect(screen.getByText('银行卡退款的到账时间一般为几个工作日，以银行的实际情况为准')).toBeInTheDocument();
    const button = screen.getByText('确定退款');
    fireEvent.click(button);
    await confirmDialog('确认');
    // This tap falls within the 200 ms delay, while the first refund request is still pending.
    fireEvent.click(button);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('mallorderdetails', { order_id: '1002' }, { animated: true }),
    );
    // This one comes after success. Together with the list below it proves that three taps sent
    // one request.
    fireEvent.click(button);
    expect(bodiesOf(fake, 'mall:MyVell/shop_order_check_refund')).toEqual([{ phone: demoPhone, order_id: '1002' }]);
    // The mocked open never mounts the result screen, so no event closes this page and its button
    // can still be inspected as disabled.
    expect(screen.getByText('确定退款').closest('button')).toBeDisabled();
  });

  it('on a failed load toasts and shows the error view, whose tap loads again; event 10 closes it', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    fake.setScenario('mall:MyVell/shop_order_refund', 'refuse', { message: '订单未支付，无法退款', times: 1 });
    renderRefund();
    // The toast and the error view carry the same message, so a query for a single match could
    // fail once both are mounted.
    await waitFor(() => expect(screen.getAllByText('订单未支付，无法退款').length).toBeGreaterThanOrEqual(1));
    expect(screen.queryByText('确定退款')).toBeNull();
    fireEvent.click(screen.getByTestId('error1-widget'));
    expect(await screen.findByText('确定退款')).toBeInTheDocument();
    act(() => eventBus.fire(new EventMessage(EventType.mallRefundResultShown)));
    await waitFor(() => expect(close).toHaveBeenCalledWith('refund-1'));
  });
});
