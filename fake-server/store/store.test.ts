// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoUserPhone } from '../seed/profile';
import { FakeDb } from '../types';
import type { FakeStoreState, Order } from './records';
import { fakeStore, findOrder, moveOrder, nextId, ordersOf, payPrepay, payStatusText, preparePayment } from './store';

function freshStore(): FakeStoreState {
  return fakeStore(new FakeDb());
}

/**
 * Returns the store's own record, not a copy, so a test holding it sees the state that a later
 * payment writes.
 */
function orderOf(store: FakeStoreState, orderId: string): Order {
  const order = store.orders.find((candidate) => candidate.order_id === orderId);
  if (!order) throw new Error(`no seed order ${orderId}`);
  return order;
}

/**
 * Throws on a refusal, so a broken setup step fails with the refusal's text instead of passing a
 * bad id on to `payPrepay`.
 */
function prepared(store: FakeStoreState, orderId: string, part: 'whole' | 'deposit' | 'balance'): string {
  const outcome = preparePayment(store, orderOf(store, orderId), part);
  if (!outcome.ok) throw new Error(outcome.msg);
  return outcome.value;
}

describe('the seed', () => {
  it('has the resident, two addresses with one default, a cart, coupons and every kind of order', () => {
    const store = freshStore();
    expect(store.resident.profile.phone).toBe(demoUserPhone);
    expect(store.addresses.map((address) => address.defaults)).toEqual(['1', '0']);
    expect(store.carts[demoUserPhone]).toHaveLength(2);
    expect(new Set(store.coupons.map((coupon) => coupon.state))).toEqual(new Set(['未使用', '已使用', '已过期']));
    expect(new Set(store.orders.map((order) => order.kind))).toEqual(
      new Set(['mall', 'appointment', 'group', 'gift', 'repair']),
    );
  });

  it('is built anew for each db, so a reset drops every change', () => {
    const db = new FakeDb();
    // One address is left after the pop. The reset empties the db, so the next `fakeStore` call
    // runs the seed again and finds two.
    fakeStore(db).addresses.pop();
    db.reset();
    expect(fakeStore(db).addresses).toHaveLength(2);
  });
});

describe('finding and moving orders', () => {
  it.each([
    ['a known order', 'mall', '1001', demoUserPhone, true],
    ['an unknown id', 'mall', '9999', demoUserPhone, false],
    ['an order of another kind', 'group', '1001', demoUserPhone, false],
    ["another resident's order", 'mall', '1001', '13900000000', false],
  ] as const)('%s', (_case, kind, orderId, phone, found) => {
    const outcome = findOrder(freshStore(), kind, orderId, phone);
    expect(outcome.ok).toBe(found);
    if (!outcome.ok) expect(outcome.msg).toBe('订单不存在');
  });

  it('moves an order from an allowed state and refuses it from another, naming the state', () => {
    const store = freshStore();
    const found = findOrder(store, 'mall', '1001');
    if (!found.ok) throw new Error(found.msg);
    expect(moveOrder(found.value, ['待付款'], '已取消').ok).toBe(true);
    expect(found.value.state).toBe('已取消');
    // The first move changed the record in place, so "待付款" no longer matches. The default message
    // names the current state; a fourth argument replaces it whole.
    expect(moveOrder(found.value, ['待付款'], '已取消')).toEqual({ ok: false, msg: '订单已取消，无法操作' });
    expect(moveOrder(found.value, ['待付款'], '已取消', '订单无法取消')).toEqual({ ok: false, msg: '订单无法取消' });
  });

  it('hands out ids above the seed, one counter per name', () => {
    const store = freshStore();
    // Each id is the larger of the stored count and the floor, plus one: 9000 gives "9001", then
    // the stored 9001 gives "9002". The cart counter has its own name and a floor of 900, hence
    // "901".
    expect([nextId(store, 'order'), nextId(store, 'order'), nextId(store, 'cart', 900)]).toEqual([
      '9001',
      '9002',
      '901',
    ]);
  });

  it('lists the orders of one kind newest first', () => {
    // Only the first three are compared, so older repairs in the seed don't affect the result.
    expect(
      ordersOf(freshStore(), 'repair', demoUserPhone)
        .map((order) => order.order_id)
        .slice(0, 3),
    ).toEqual(['5001', '5002', '5003']);
  });
});

describe('payment', () => {
  it('pays a mall order once: it moves to "待发货" and a second notice is refused', () => {
    const store = freshStore();
    const prepayId = prepared(store, '1001', 'whole');
    // Asking again before payment keeps the id already stored on the part, so a repeated checkout
    // can't leave two ids for one payment.
    expect(prepared(store, '1001', 'whole')).toBe(prepayId);
    const outcome = payPrepay(store, prepayId);
    expect(outcome.ok && outcome.value.state).toBe('待发货');
    expect(payStatusText(orderOf(store, '1001'))).toBe('已支付');
    // Paying leaves the prepay id on the part, so a second notice still finds it and is refused as
    // paid, not as unknown. `preparePayment` likewise tests the paid flag before the order's
    // state, which is why its message doesn't mention "待发货".
    expect(payPrepay(store, prepayId)).toEqual({ ok: false, msg: '订单已支付，请勿重复支付' });
    expect(preparePayment(store, orderOf(store, '1001'), 'whole')).toEqual({ ok: false, msg: '订单已支付' });
  });

  it('pays an appointment in two parts, the balance only after the deposit', () => {
    const store = freshStore();
    const order = orderOf(store, '2001');
    // The order's state would allow a payment here; the unpaid deposit alone causes this refusal.
    expect(preparePayment(store, order, 'balance')).toEqual({ ok: false, msg: '请先支付定金' });
    payPrepay(store, prepared(store, '2001', 'deposit'));
    // One of two parts is paid, so the order has moved on while its pay status stays "未支付". "待发货"
    // is still a payable state for appointments, which lets the balance through next.
    expect([order.state, payStatusText(order)]).toEqual(['待发货', '未支付']);
    payPrepay(store, prepared(store, '2001', 'balance'));
    expect([order.state, payStatusText(order)]).toEqual(['已完成', '已支付']);
  });

  it.each([
    ['a group order fills its group', '3001', 'whole', '待成团'],
    ['a paid repair is done', '5002', 'whole', '已完成'],
  ] as const)('%s', (_case, orderId, part, state) => {
    // A group payment adds one member, and "待成团" means the count is still below the group's size.
    // A repair has no such step and goes straight to "已完成".
    const store = freshStore();
    payPrepay(store, prepared(store, orderId, part));
    expect(orderOf(store, orderId).state).toBe(state);
  });

  it.each([
    ['an unknown prepay id', (store: FakeStoreState) => payPrepay(store, 'wx-none'), '支付单不存在'],
    [
      'an order with nothing to pay',
      (store: FakeStoreState) => preparePayment(store, orderOf(store, '4001'), 'whole'),
      '该订单无需支付',
    ],
    [
      'a cancelled order',
      (store: FakeStoreState) => {
        const order = orderOf(store, '1001');
        // Set directly so that the part stays unpaid and the refusal comes from the state check,
        // not from the paid check before it.
        order.state = '已取消';
        return preparePayment(store, order, 'whole');
      },
      '订单已取消，无法支付',
    ],
  ])('refuses %s', (_case, act, msg) => {
    // Every case acts on its own fresh store, so the cancelled order 1001 can't leak into another
    // case.
    expect(act(freshStore())).toEqual({ ok: false, msg });
  });
});
