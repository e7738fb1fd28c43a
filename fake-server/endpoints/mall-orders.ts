/*
 * Changes the state of a mall order and answers what a refund would return. Cancel, receipt and
 * refund share one path: `changeOrder` finds the order by id and phone, runs a `Change` on the
 * stored object and turns the outcome into an answer. The refund's figures are read without
 * changing the order, and both refund endpoints use the same check.
 */
import { ossAddress } from '../oss';
import type { MallOrder, OrderStates } from '../store/records';
import { fakeStore, findOrder, moveOrder, paidMoney, payStatusText } from '../store/store';
import { bodyText, type Endpoint, type FakeDb, type FakeRequest, mallOk, mallRefuse } from '../types';

// What the mall order detail and the refund confirmation change of a mall
// order: cancel, confirm receipt, the refund's figures and the refund itself.
// An unknown order or one in the wrong state is refused.

type MallState = OrderStates['mall'];

/**
 * Rounding removes floating-point noise: '4.35' becomes 435, not 434.99999999999994.
 */
function centsOf(amount: string): number {
  return Math.round(Number(amount) * 100);
}

function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/**
 * Counts goods alone, without freight or packing: two of '4.35' give 870.
 */
function goodsCents(order: MallOrder): number {
  return order.lines.reduce((sum, line) => sum + centsOf(line.price) * line.num, 0);
}

/** The order's goods lines as the refund record's `info` holds them (texts). */
function refundLines(request: FakeRequest, order: MallOrder): Record<string, unknown>[] {
  // The line id is the order id followed by the line's position from 1, so the first line of order
  // 1002 is '10021'.
  return order.lines.map((line, index) => ({
    id: `${order.order_id}${index + 1}`,
    order_id: order.order_id,
    goods_id: line.goods_id,
    store_id: order.store_id,
    name: line.name,
    price: line.price,
    unit: '份',
    num: String(line.num),
    spec: line.spec,
    is_goods: '1',
    create_time: String(order.create_time),
    pay_price: money(centsOf(line.price) * line.num),
    refundNum: '0',
    goods_image: ossAddress(request, line.image),
    periodic_type: null,
    periodic_appoint_day: null,
  }));
}

/** The order as "shop_order_refund" answers it: every figure a text, its lines under `info`. */
function refundRecord(request: FakeRequest, order: MallOrder): Record<string, unknown> {
  // Adds up units, not lines: lines of 1 and 3 give '4'.
  const count = order.lines.reduce((sum, line) => sum + line.num, 0);
  // `price` and `payment_money` hold what was paid, which a coupon can make lower than
  // `total_price`. The fixed `paid: '1'` holds because the handler refuses unpaid orders before
  // calling this.
  return {
    order_id: order.order_id,
    orderid: order.real_orderid,
    store_id: order.store_id,
    uid: '10001',
    address_id: order.adress_id,
    total_price: order.total_price,
    goods_price: money(goodsCents(order)),
    price: paidMoney(order),
    packing_charge: order.packing_charge,
    freight_charge: order.freight_charge,
    num: String(count),
    paid: '1',
    create_time: String(order.create_time),
    pay_time: String(order.payments[0]?.pay_time ?? ''),
    payment_money: paidMoney(order),
    coupon_price: order.coupon_price,
    card_price: order.card_price,
    is_pick_in_store: order.is_pick_in_store,
    real_orderid: order.real_orderid,
    specs_price: null,
    specs_name: null,
    info: refundLines(request, order),
    date: String(order.create_time),
    offline_price: 0,
    status_str: order.state,
    pay_status_print: payStatusText(order),
    service_charge: 0,
  };
}

/**
 * Either changes the order in place and reports ok, or gives the refusal text for the caller.
 */
type Change = (order: MallOrder) => { ok: true } | { ok: false; msg: string };

/** Finds the resident's mall order of the request and applies `change`. */
function changeOrder(request: FakeRequest, db: FakeDb, change: Change, done: string): unknown {
  const found = findOrder(fakeStore(db), 'mall', bodyText(request, 'order_id'), bodyText(request, 'phone'));
  if (!found.ok) return mallRefuse(found.msg);
  const changed = change(found.value);
  return changed.ok ? mallOk(done) : mallRefuse(changed.msg);
}

/**
 * Binds the allowed start states, the target state and the refusal text, leaving the order to be
 * supplied by `changeOrder`.
 */
function move(from: readonly MallState[], to: MallState, msg: string): Change {
  return (order) => moveOrder(order, from, to, msg);
}

/** Paid orders not yet received or refunded can be refunded. */
const refundable: readonly MallState[] = ['待发货', '已发货'];

/**
 * Payment is tested before the state, so an unpaid order gets the payment message. The second
 * message quotes the state, as in '订单已完成，无法退款'.
 */
function refundableOrder(order: MallOrder): { ok: true } | { ok: false; msg: string } {
  if (payStatusText(order) !== '已支付') return { ok: false, msg: '订单未支付，无法退款' };
  if (!refundable.includes(order.state)) return { ok: false, msg: `订单${order.state}，无法退款` };
  return { ok: true };
}

export const mallOrderEndpoints: Endpoint[] = [
  {
    server: 'mall',
    name: 'MyVell/orderdel',
    handle(request, db) {
      return changeOrder(request, db, move(['待付款'], '已取消', '订单已支付，无法取消'), '取消成功');
    },
  },
  {
    server: 'mall',
    name: 'MyVell/finishOrder',
    handle(request, db) {
      return changeOrder(request, db, move(['已发货'], '已完成', '订单未发货，无法确认收货'), '收货成功');
    },
  },
  {
    server: 'mall',
    name: 'MyVell/shop_order_refund',
    // Answers a record instead of a fixed text, so it does its own lookup instead of using
    // `changeOrder`.
    handle(request, db) {
      const found = findOrder(fakeStore(db), 'mall', bodyText(request, 'order_id'), bodyText(request, 'phone'));
      if (!found.ok) return mallRefuse(found.msg);
      const check = refundableOrder(found.value);
      return check.ok ? mallOk(refundRecord(request, found.value)) : mallRefuse(check.msg);
    },
  },
  {
    server: 'mall',
    name: 'MyVell/shop_order_check_refund',
    handle(request, db) {
      return changeOrder(
        request,
        db,
        (order) => {
          // Checked again because this call does not depend on the figures having been asked for.
          // A repeated refund stops here, since '已退款' is not in `refundable`.
          const check = refundableOrder(order);
          if (!check.ok) return check;
          // Only the state changes; the payments stay on the order.
          order.state = '已退款';
          return { ok: true };
        },
        '退款成功',
      );
    },
  },
];
