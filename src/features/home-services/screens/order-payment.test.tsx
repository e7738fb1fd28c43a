/*
 * Drives the cashier page through its rendered rows and button against a fake back end, and checks
 * both what is shown and which request bodies were sent. Coupon picks and the host payment are
 * simulated by spying on NavigationBridge.open. Most scenarios start from renderCashier, which
 * returns after the first check has answered, so later counts of check requests include that one.
 * Scenarios and holds on the fake back end produce refusals and answers that arrive out of order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd, untilAnswered } from '../../../test/fake-back-end';
import { OrderPayment } from './order-payment';

const fake = startFakeBackEnd();
/**
 * The keys name one endpoint each, for setting scenarios and for reading the recorded bodies.
 */
const checkKey = 'mall:PayVell/check_vellu';
const goPayKey = 'mall:PayVell/go_pay_vellu';
const preorderKey = 'mall:PayVell/preorder';

/** The coupon picker answers these results, in turn. */
function pickerAnswers(...results: Record<string, unknown>[]) {
  // Results are used up one per call. After the last one the spy falls through to the real open,
  // so a test that goes on to the payment needs its own default.
  const open = vi.spyOn(NavigationBridge, 'open');
  for (const result of results) open.mockResolvedValueOnce(result);
  return open;
}

/**
 * Waiting for the order number proves the first check has answered; before that the page shows its
 * loading view without rows or button.
 */
async function renderCashier(type = '6') {
  render(<OrderPayment params={{ order_Id: '1001', type }} pageName="orderPayment" uniqueId="page-9" />);
  await screen.findByText('订单号 : 20261201100001');
}

/**
 * A function, so each use looks up the row as currently rendered.
 */
const merchantRow = () => screen.getByTestId('coupon-row-商家优惠券');

describe('OrderPayment', () => {
  it('checks the order, then again with the merchant coupon dropped, and pays without it', async () => {
    await renderCashier();
    expect(screen.getByTestId('amount-due')).toHaveTextContent('￥45.50');
    expect(merchantRow()).toHaveTextContent('满30.00减3.00');
    expect(screen.getByTestId('coupon-row-平台优惠券')).toHaveTextContent('请选择优惠券');

    // A pick of no coupon: couponId '0' with a blank had_id. differentiation '1' names the
    // merchant side and has to match the tapped row.
    const open = pickerAnswers({ had_id: '', couponId: '0', differentiation: '1' });
    fireEvent.click(merchantRow());
    await waitFor(() => expect(merchantRow()).toHaveTextContent('不使用优惠券'));
    // Without the 3.00 coupon the amount rises from 45.50 to 48.50.
    expect(screen.getByTestId('amount-due')).toHaveTextContent('￥48.50');
    expect(open).toHaveBeenCalledWith(
      'CouponPage',
      { title: '商家优惠券', order_id: '1001', coupon_type: 'mer', type: '6', differentiation: '1' },
      { animated: true },
    );
    // The last check body is the one caused by the pick; the first came from opening the page.
    expect(bodiesOf(fake, checkKey).at(-1)).toMatchObject({ use_mer_coupon: '0', merchant_coupon_id: '' });

    // Refusing the preorder ends the payment after go pay, whose body can then be examined without
    // the host screen opening.
    fake.setScenario('mall:PayVell/preorder', 'refuse', { message: '支付通道繁忙' });
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await screen.findByText('支付通道繁忙');
    // Go pay still carries card id 503, but use_mer_coupon '0' marks it as not used.
    expect(bodiesOf(fake, goPayKey)).toEqual([
      expect.objectContaining({ use_mer_coupon: '0', card_id: '503', use_sys_coupon: '1', coupon_id: '' }),
    ]);
    await waitFor(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
  });

  it('pays at the amount shown after a merchant coupon below its threshold', async () => {
    await renderCashier();
    // The default {} serves the later payment screen. The one-time result queued on the next line
    // is consumed first, by the coupon picker.
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    open.mockResolvedValueOnce({ had_id: '506', couponId: '1', differentiation: '1' });
    fireEvent.click(merchantRow());
    // Coupon 506 is picked but not applied: the row returns to its prompt and the amount is the
    // full 48.50.
    await waitFor(() => expect(merchantRow()).toHaveTextContent('请选择优惠券'));
    expect(screen.getByTestId('amount-due')).toHaveTextContent('￥48.50');

    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('native://payment', expect.anything()));
    // The card id is blank again while the flag is '1', so the refused coupon is not sent. The
    // preorder then asks for exactly the amount on screen.
    expect(bodiesOf(fake, goPayKey)[0]).toMatchObject({ card_id: '', use_mer_coupon: '1' });
    expect(bodiesOf(fake, preorderKey)).toEqual([expect.objectContaining({ pay_money: '48.50' })]);
  });

  it('shows a go pay quote other than the amount shown, and opens the payment only at the one shown', async () => {
    await renderCashier();
    expect(screen.getByTestId('amount-due')).toHaveTextContent('￥45.50');
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    // The coupon the check applied is spent elsewhere before go pay.
    const coupon = fakeStore(fake.db).coupons.find((candidate) => candidate.had_id === '503');
    // Changes the stored coupon directly, so the page still shows 45.50 while go pay now answers
    // 48.50.
    if (coupon) coupon.state = '已使用';

    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await screen.findByText('应付金额已变更，请确认后再次支付');
    expect(screen.getByTestId('amount-due')).toHaveTextContent('￥48.50');
    await waitFor(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
    // The changed quote stopped the payment before any preorder.
    expect(bodiesOf(fake, preorderKey)).toEqual([]);

    // The second tap compares 48.50 with the 48.50 now shown, finds no difference and goes on to
    // the payment.
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('native://payment', expect.anything()));
    expect(bodiesOf(fake, preorderKey)).toEqual([expect.objectContaining({ pay_money: '48.50' })]);
  });

  it('drops a check answer that a later choice overtook', async () => {
    await renderCashier();
    // Holds just one check answer, that of the first pick; the check of the second pick passes it.
    fake.hold(checkKey, { times: 1 });
    pickerAnswers(
      { had_id: '503', couponId: '1', differentiation: '1' },
      { had_id: '', couponId: '0', differentiation: '1' },
    );
    fireEvent.click(merchantRow());
    // Makes sure the held request is the first pick's before the second pick is made. Two bodies
    // are the opening check and this one.
    await waitFor(() => expect(bodiesOf(fake, checkKey)).toHaveLength(2));
    fireEvent.click(merchantRow());
    await waitFor(() => expect(merchantRow()).toHaveTextContent('不使用优惠券'));
    fake.release(checkKey);
    // Waits for all three answers. Without it the last expectation could pass simply because the
    // late answer had not arrived yet.
    await untilAnswered(fake, checkKey, 3);
    expect(merchantRow()).toHaveTextContent('不使用优惠券');
  });

  it('keeps the content and the coupons of the last good check when a repeated check fails', async () => {
    await renderCashier();
    fake.setScenario(checkKey, 'refuse', { message: '优惠券已失效' });
    pickerAnswers({ had_id: '', couponId: '0', differentiation: '1' });
    fireEvent.click(merchantRow());
    await screen.findByText('优惠券已失效');
    // The refused pick leaves the row as the last good check had it.
    expect(merchantRow()).toHaveTextContent('满30.00减3.00');
    fake.setScenario(checkKey, 'none');
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await waitFor(() => expect(bodiesOf(fake, goPayKey)).toHaveLength(1));
    // Go pay sends coupon 503 as in use, which shows that the refused choice was rolled back in
    // the state as well as on screen.
    expect(bodiesOf(fake, goPayKey)[0]).toMatchObject({ use_mer_coupon: '1', card_id: '503' });
  });

  it('ignores a picker result of the other side or a cancel', async () => {
    await renderCashier();
    // The first result belongs to the platform side although the merchant row was tapped; the
    // second carries the result code 0 of a cancel.
    pickerAnswers({ had_id: 's1', couponId: '1', differentiation: '2' }, { _resultCode__: 0 });
    fireEvent.click(merchantRow());
    fireEvent.click(merchantRow());
    await waitFor(() => expect(NavigationBridge.open).toHaveBeenCalledTimes(2));
    // Still just the opening check: neither result caused another.
    expect(bodiesOf(fake, checkKey)).toHaveLength(1);
  });

  it('toasts a failed go pay and closes on the payment event it fires', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    await renderCashier();
    fake.setScenario(goPayKey, 'refuse', { message: '订单已支付' });
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    await screen.findByText('订单已支付');
    // The page hears the event it fired itself and closes under its own uniqueId.
    await waitFor(() => expect(close).toHaveBeenCalledWith('page-9'));
  });

  // Each pair is a cashier type and an order id. The type must reach the host unchanged, and the
  // prepay id has to start with wx.
  it.each([
    ['4', '2001'],
    ['5', '2002'],
    ['6', '1001'],
    ['8', '3001'],
  ])('type %s opens the host payment with the order id as received and the cashier digit', async (type, orderId) => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<OrderPayment params={{ order_Id: orderId, type }} pageName="orderPayment" uniqueId="page-9" />);
    fireEvent.click(await screen.findByRole('button', { name: '去支付' }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('native://payment', { orderId, type, prepayId: expect.stringMatching(/^wx/) }),
    );
  });

  it('type 7 goes no further than go pay', async () => {
    const open = vi.spyOn(NavigationBridge, 'open');
    render(<OrderPayment params={{ order_Id: '1001', type: '7' }} pageName="orderPayment" uniqueId="page-9" />);
    fireEvent.click(await screen.findByRole('button', { name: '去支付' }));
    await waitFor(() => expect(bodiesOf(fake, goPayKey)).toHaveLength(1));
    // An enabled button means the tap's work has ended, so the missing preorder and the unopened
    // screen are not just a matter of looking too early.
    await waitFor(() => expect(screen.getByRole('button', { name: '去支付' })).toBeEnabled());
    expect(bodiesOf(fake, 'mall:PayVell/preorder')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a failed first check with its message and checks again on a tap', async () => {
    // Refuses one time only, so the tap on the message leads to a check that succeeds.
    fake.setScenario(checkKey, 'refuse', { message: '订单不存在', times: 1 });
    render(<OrderPayment params={{ order_Id: '1001', type: '6' }} pageName="orderPayment" uniqueId="page-9" />);
    fireEvent.click(await screen.findByText('订单不存在'));
    await screen.findByText('订单号 : 20261201100001');
  });
});
