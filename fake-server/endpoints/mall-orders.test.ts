// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoUserPhone } from '../seed/profile';
import { fakeStore, findOrder, payPrepay } from '../store/store';
import { type Endpoint, FakeDb, type FakeRequest } from '../types';
import { appointmentRefundEndpoints } from './appointment-refunds';
import { cashierEndpoints } from './cashier';
import { mallOrderStatusEndpoints } from './mall-order-status';
import { mallOrderEndpoints } from './mall-orders';

/**
 * The tests cross several areas: an order is paid through the cashier, read through its status and
 * then refunded, so their lists are joined here.
 */
const endpoints: Endpoint[] = [
  ...mallOrderEndpoints,
  ...appointmentRefundEndpoints,
  ...cashierEndpoints,
  ...mallOrderStatusEndpoints,
];

/**
 * Runs a handler directly by endpoint name, without HTTP. An unknown name yields undefined, so
 * reading `errorCode` from it throws and the test fails.
 */
function call(
  name: string,
  body: Record<string, unknown>,
  db: FakeDb,
): { errorCode: number; errorMsg: string; result: unknown } {
  const endpoint = endpoints.find((candidate) => candidate.name === name);
  const request: FakeRequest = { method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body };
  return endpoint?.handle(request, db) as { errorCode: number; errorMsg: string; result: unknown };
}

const phone = demoUserPhone;
/**
 * Reads the state from the store instead of an answer, which proves that the change was kept. It
 * passes no phone, unlike the handlers.
 */
const stateOf = (db: FakeDb, kind: 'mall' | 'appointment', id: string) => {
  const found = findOrder(fakeStore(db), kind, id);
  return found.ok ? found.value.state : undefined;
};

describe('mall order changes', () => {
  // Each row holds a title, the endpoint, the order id and the state expected afterwards.
  it.each([
    ['cancels an unpaid order', 'MyVell/orderdel', '1001', '已取消'],
    ['confirms receipt of a shipped order', 'MyVell/finishOrder', '1002', '已完成'],
    ['refunds a paid shipped order', 'MyVell/shop_order_check_refund', '1002', '已退款'],
  ])('%s', (_case, name, orderId, state) => {
    // A fresh database per row lets order 1002 be received in one row and refunded in another.
    const db = new FakeDb();
    expect(call(name, { phone, order_id: orderId }, db).errorCode).toBe(0);
    expect(stateOf(db, 'mall', orderId)).toBe(state);
  });

  // The message shows which check refused. Order 1003 passes the payment check and fails on its
  // state, while 2002 exists as an appointment and so must not be found as a mall order.
  it.each([
    ['cancel of a paid order', 'MyVell/orderdel', '1002', '订单已支付，无法取消'],
    ['receipt of an unshipped order', 'MyVell/finishOrder', '1001', '订单未发货，无法确认收货'],
    ['refund of an unpaid order', 'MyVell/shop_order_refund', '1001', '订单未支付，无法退款'],
    ['refund of a finished order', 'MyVell/shop_order_check_refund', '1003', '订单已完成，无法退款'],
    ['an unknown order', 'MyVell/orderdel', '9', '订单不存在'],
    ['an appointment id', 'MyVell/finishOrder', '2002', '订单不存在'],
  ])('refuses %s', (_case, name, orderId, message) => {
    expect(call(name, { phone, order_id: orderId }, new FakeDb())).toMatchObject({ errorCode: 1, errorMsg: message });
  });

  it('answers the refund figures as texts with the goods lines under info', () => {
    const { result } = call('MyVell/shop_order_refund', { phone, order_id: '1002' }, new FakeDb());
    expect(result).toMatchObject({ order_id: '1002', real_orderid: '20261128100002', num: '1', price: '54.00' });
    // The array must hold exactly one line, while `objectContaining` leaves that line's other
    // fields open.
    expect((result as { info: unknown[] }).info).toEqual([expect.objectContaining({ name: '五常大米 5kg', num: '1' })]);
  });
});

describe('the figures of a mall order paid after a coupon', () => {
  const orderDetails = (db: FakeDb) =>
    (call('MyVell/status', { phone, order_id: '1001' }, db).result as { arr: { order_details: unknown } }).arr
      .order_details;

  // The coupon takes 3.00 off: 48.50 is due before, 45.50 is paid after, and `total_price` stays
  // 48.50 throughout.
  it('answers nothing paid before the payment, and what was paid and is refunded after it', () => {
    const db = new FakeDb();
    expect(orderDetails(db)).toMatchObject({ total_price: '48.50', go_pay_price: '48.50', payment_money: '0' });

    const pay = { phone, order_id: '1001', order_type: 'mall' };
    // The steps share one database and their order matters: the coupon is sent first, the preorder
    // then asks for the reduced amount, and its `prepay_id` is what `payPrepay` settles.
    call('PayVell/go_pay_vellu', { ...pay, card_id: '503', coupon_id: '', use_mer_coupon: '1' }, db);
    const prepay = call('PayVell/preorder', { ...pay, pay_money: '45.50' }, db).result as { prepay_id: string };
    expect(payPrepay(fakeStore(db), prepay.prepay_id).ok).toBe(true);

    expect(orderDetails(db)).toMatchObject({ total_price: '48.50', go_pay_price: '45.50', payment_money: '45.50' });
    expect(call('MyVell/shop_order_refund', { phone, order_id: '1001' }, db).result).toMatchObject({
      total_price: '48.50',
      price: '45.50',
      payment_money: '45.50',
    });
  });
});

describe('appointment refund', () => {
  it('answers the paid order and keeps one application with its pictures', () => {
    const db = new FakeDb();
    const { result } = call('Appoint/refund', { phone, order_id: '2002' }, db);
    expect(result).toMatchObject({ now_order: { order_name: '空调清洗', pay_money: '20.00', total_money: '20.00' } });
    const body = { phone, reason: '临时有事', images: 'a.png,b.png', order_id: '2002' };
    expect(call('Appoint/saveRefund', body, db).errorCode).toBe(0);
    const found = findOrder(fakeStore(db), 'appointment', '2002');
    // `found.ok &&` narrows the result type. A failed lookup would leave false here, which does
    // not match the object.
    expect(found.ok && found.value.refund).toMatchObject({
      reason: '临时有事',
      pictures: ['a.png', 'b.png'],
      status: '0',
    });
    // The same body sent again is refused, because the first application is already kept on the
    // order.
    expect(call('Appoint/saveRefund', body, db).errorMsg).toBe('已申请退款，请勿重复提交');
    expect(call('Appoint/saveRefund', { ...body, order_id: '2001' }, db).errorMsg).toBe('订单未支付，无法退款');
  });
});
