// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoUserPhone } from '../seed/profile';
import type { AppointmentOrder } from '../store/records';
import { fakeStore, payPrepay } from '../store/store';
import { FakeDb, type FakeRequest } from '../types';
import { appointmentRefundEndpoints } from './appointment-refunds';
import { cashierEndpoints } from './cashier';
import { homeServiceEndpoints } from './home-services';

/**
 * Three endpoint lists are joined because a single case can book, pay through the cashier and then
 * open the refund form, all on one db.
 */
const endpoints = [...homeServiceEndpoints, ...cashierEndpoints, ...appointmentRefundEndpoints];

/**
 * Calls the handler directly, without HTTP. Lookup is by name alone and takes the first match. A
 * mistyped name throws, so it cannot pass for an empty answer.
 */
function call(name: string, db: FakeDb, body: Record<string, unknown>): Record<string, unknown> {
  const endpoint = endpoints.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(name);
  const request: FakeRequest = { method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body };
  return endpoint.handle(request, db) as Record<string, unknown>;
}

/**
 * Books through the real endpoint and returns the stored order. With an option it uses service
 * 201; with null it uses 203 and depends on a null product_id being read as no option.
 */
function book(db: FakeDb, productId: string | null): AppointmentOrder {
  const answer = call('Appoint/order', db, {
    phone: demoUserPhone,
    appoint_id: productId ? '201' : '203',
    service_date: '2026-12-27',
    service_time: '14:00',
    product_id: productId,
    custom_field: { name: '服务位置', address: '深圳市南山区阳光花园', phone: demoUserPhone, showName: '张晓明' },
    IS_POST: '1',
    adress_id: '31',
  });
  const orderId = (answer.result as Record<string, unknown>).order_id;
  expect(typeof orderId).toBe('number');
  // The answer gives the id as a number while the store keeps text, hence the conversion before
  // comparing.
  return fakeStore(db).orders.find((order) => order.order_id === String(orderId)) as AppointmentOrder;
}

/**
 * Asks what is due with both coupon switches on and no coupon named, so the choice of coupon is
 * left to the endpoint.
 */
const check = (db: FakeDb, orderId: string, type: string) =>
  call('PayVell/check_vellu', db, {
    type,
    order_id: orderId,
    phone: demoUserPhone,
    use_sys_coupon: '1',
    use_mer_coupon: '1',
  });

// Each case makes its own FakeDb, so the orders, payments and used coupons of one do not reach the
// next.
describe('booking and paying an appointment', () => {
  it('stores the named option’s price and deposit, or the service’s price without one', () => {
    const db = new FakeDb();
    expect(book(db, '2012')).toMatchObject({ appoint_price: '150.00', payment_money: '30.00', state: '待付款' });
    // Without an option the deposit is 0.00 and the order must carry no deposit part at all; a
    // zero part would be one more thing to pay.
    const free = book(db, null);
    expect(free).toMatchObject({ appoint_price: '90.00', payment_money: '0.00' });
    expect(free.payments.map((part) => part.part)).toEqual(['balance']);
  });

  it('checks the part due less the coupons in use, and refuses it once paid', () => {
    const db = new FakeDb();
    const order = book(db, '2012');
    const deposit = check(db, order.order_id, 'appoint');
    // The deposit stays at its full 30.00 although both coupon switches are on.
    expect(deposit).toMatchObject({ errorCode: 0, result: { pay_config: { pay_infact_old: '30.00' } } });
    const prepay = call('PayVell/preorder', db, {
      phone: demoUserPhone,
      order_id: order.order_id,
      order_type: 'appoint',
      pay_money: '30.00',
    });
    // Stands in for the payment itself: preorder only hands out a prepay id, and the part counts
    // as paid once that id is settled.
    payPrepay(fakeStore(db), (prepay.result as Record<string, string>).prepay_id);
    expect(check(db, order.order_id, 'appoint')).toMatchObject({ errorCode: 1, errorMsg: '订单已支付' });
    // Going to pay has to refuse a paid deposit as well, not just the check before it.
    expect(
      call('PayVell/go_pay_vellu', db, { order_type: 'appoint', order_id: order.order_id, phone: demoUserPhone }),
    ).toMatchObject({ errorCode: 1 });
    // The balance of 120.00 takes the platform coupon 满100减15.
    expect(check(db, order.order_id, 'balance-appoint')).toMatchObject({
      result: { pay_config: { pay_infact_old: '105.00' }, has_system_coupon: '1' },
    });
  });

  // Follows one order through both payments. The amounts to keep in mind are 150.00 in all, 30.00
  // as deposit and 120.00 as balance, of which the coupon takes 15.00.
  it('pays the balance at the amount after its coupon, reads it back and marks the coupon used', () => {
    const db = new FakeDb();
    const order = book(db, '2012');
    // Quotes first, then asks for the prepay id. The coupons are sent only with the quote, so
    // preorder has to know them from there and the two calls cannot be swapped. A refused preorder
    // is not settled, which lets a case try a wrong amount and carry on with the same order.
    const pay = (order_type: string, pay_money: string) => {
      const body = { phone: demoUserPhone, order_id: order.order_id, order_type };
      const coupons = { use_sys_coupon: '1', use_mer_coupon: '1', coupon_id: order_type === 'appoint' ? '' : '502' };
      const quoted = call('PayVell/go_pay_vellu', db, { ...body, ...coupons });
      const prepay = call('PayVell/preorder', db, { ...body, pay_money });
      if (prepay.errorCode === 0) payPrepay(fakeStore(db), (prepay.result as Record<string, string>).prepay_id);
      return { quoted: (quoted.result as Record<string, string>).pay_money, prepay };
    };
    expect(pay('appoint', '30.00').quoted).toBe('30.00');

    // Asks for the balance before the coupon. The quote is already 105.00, so 120.00 must be
    // refused.
    const askedTooMuch = pay('balance-appoint', '120.00');
    expect(askedTooMuch).toEqual({ quoted: '105.00', prepay: expect.objectContaining({ errorMsg: '支付金额有误' }) });
    // This record is held across the payment and read again below, so the case also relies on the
    // store changing the coupon in place.
    const coupon = fakeStore(db).coupons.find((candidate) => candidate.had_id === '502');
    expect(coupon?.state).toBe('未使用');
    expect(pay('balance-appoint', '105.00').prepay).toMatchObject({ errorCode: 0 });

    // Paying the balance completes the order, and user_pay_money has to be the 105.00 really paid
    // rather than the part's 120.00.
    const answer = call('Appoint/appoint_order', db, { phone: demoUserPhone, order_id: order.order_id });
    const nowOrder = (answer.result as Record<string, Record<string, unknown>>).now_order;
    expect(nowOrder).toMatchObject({ serviceStatus: '已完成', user_pay_money: '105.00' });
    expect(coupon?.state).toBe('已使用');
    // The refundable sum is what was paid over both parts: 30.00 + 105.00 = 135.00.
    const refundForm = call('Appoint/refund', db, { phone: demoUserPhone, order_id: order.order_id });
    expect(refundForm).toMatchObject({ result: { now_order: { pay_money: '135.00', total_money: '135.00' } } });
  });

  // The check and the go-pay call must agree on the amount. The merchant coupon is worth 3.00
  // here, the gap between 45.50 and 48.50; a coupon below its threshold has to count as none.
  it.each([
    ['the proposed coupons', '', '1', '45.50'],
    ['a merchant coupon below its threshold', '506', '1', '48.50'],
    ['no merchant coupon', '', '0', '48.50'],
  ])('charges at go pay what the check answered for %s', (_case, merchantCouponId, useMerCoupon, amount) => {
    const db = new FakeDb();
    const body = { order_id: '1001', phone: demoUserPhone, use_sys_coupon: '1', use_mer_coupon: useMerCoupon };
    const checked = call('PayVell/check_vellu', db, {
      ...body,
      type: 'mall',
      system_coupon_id: '',
      merchant_coupon_id: merchantCouponId,
    }).result as Record<string, Record<string, string>>;
    expect(checked.pay_config.pay_infact_old).toBe(amount);
    // Sends back the coupon ids the check answered, not the ones the case asked for, as a client
    // that trusts the check would.
    const quoted = call('PayVell/go_pay_vellu', db, {
      ...body,
      order_type: 'mall',
      coupon_id: checked.system_coupon.had_id,
      card_id: checked.mer_coupon.had_id,
    });
    expect(quoted).toMatchObject({ result: { pay_money: amount } });
  });

  // Reads a booking that is still unpaid, so user_pay_money is null. The 服务位置 label in front of
  // the address is added by the answer and is not part of the stored address.
  it('answers the appointment order with its texts and the booked service option', () => {
    const db = new FakeDb();
    const order = book(db, '2012');
    const answer = call('Appoint/appoint_order', db, { phone: demoUserPhone, order_id: order.order_id });
    const nowOrder = (answer.result as Record<string, Record<string, unknown>>).now_order;
    expect(nowOrder).toMatchObject({
      order_id: order.order_id,
      order_time: String(order.create_time),
      cue_field: { address: '服务位置：深圳市南山区阳光花园' },
      product_detail: { id: '2012', payment_price: '30.00' },
      user_pay_money: null,
    });
  });

  it('offers the order store’s coupons with whether the part due reaches them', () => {
    const db = new FakeDb();
    // Reduces each coupon to its id and its can_use flag, so the expected lists fix the order of
    // the coupons too.
    const offered = (coupon_type: string) =>
      (
        call('MyVell/new_select_coupon', db, { coupon_type, order_id: '1001', phone: demoUserPhone, type: 'mall' })
          .result as Record<string, unknown>[]
      ).map((coupon) => [coupon.had_id, coupon.can_use]);
    expect(offered('mer')).toEqual([
      ['503', 1],
      ['506', 0],
    ]);
    // Coupons out of reach are still listed, only with can_use 0.
    expect(offered('system')).toEqual([
      ['501', 0],
      ['502', 0],
    ]);
  });
});
