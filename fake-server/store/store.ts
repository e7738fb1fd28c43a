import { type FakeDb, stateSlot } from '../types';
import type { CartLine, FakeStoreState, Order, OrderKind, OrderOfKind, OrderStates, PaymentPartName } from './records';
import { seedStoreState } from './seed';

// The one in-memory store every endpoint shares, and the small helpers that
// find, change and pay its records. Helpers that can refuse answer an
// `Outcome`: the refusal's `msg` is what a real server would say.

export type Outcome<T> = { ok: true; value: T } | { ok: false; msg: string };

export function accept<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function refuse<T = never>(msg: string): Outcome<T> {
  return { ok: false, msg };
}

/** Re-seeded by "/__fake/reset" like every slot. */
export const fakeStoreSlot = stateSlot('shared store', seedStoreState);

export function fakeStore(db: FakeDb): FakeStoreState {
  return db.get(fakeStoreSlot);
}

/**
 * A new id from a named counter, starting above `firstAbove` (ids above the
 * seed's): `nextId(store, 'order', 9000)` gives "9001", then "9002".
 */
export function nextId(store: FakeStoreState, counter: string, firstAbove = 9000): string {
  const next = Math.max(store.counters[counter] ?? firstAbove, firstAbove) + 1;
  store.counters[counter] = next;
  return String(next);
}

/** Whole seconds since the epoch, the servers' time format. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The servers' time zone, UTC+8, in seconds. */
const SERVER_ZONE_OFFSET = 8 * 3600;

/** Seconds as the servers' date-time text in their zone, "2026-12-27 09:05:00". */
export function dateTimeText(seconds: number): string {
  const at = new Date((seconds + SERVER_ZONE_OFFSET) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  return `${date} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
}

export const unknownOrderMsg = '订单不存在';

/** The resident's order of that id and kind; another resident's order is as unknown as a missing one. */
export function findOrder<K extends OrderKind>(
  store: FakeStoreState,
  kind: K,
  orderId: string,
  phone?: string,
): Outcome<OrderOfKind[K]> {
  const order = store.orders.find(
    (candidate): candidate is OrderOfKind[K] =>
      candidate.kind === kind && candidate.order_id === orderId && (phone === undefined || candidate.phone === phone),
  );
  return order ? accept(order) : refuse(unknownOrderMsg);
}

/** The resident's orders of one kind, newest first. */
export function ordersOf<K extends OrderKind>(store: FakeStoreState, kind: K, phone: string): OrderOfKind[K][] {
  return store.orders
    .filter((order): order is OrderOfKind[K] => order.kind === kind && order.phone === phone)
    .sort((a, b) => b.create_time - a.create_time);
}

/**
 * Moves an order to `to` when its state is one of `from`; otherwise refuses
 * with `msg` or a message naming the current state ("订单已发货，无法操作").
 */
export function moveOrder<K extends OrderKind>(
  order: OrderOfKind[K],
  from: readonly OrderStates[K][],
  to: OrderStates[K],
  msg?: string,
): Outcome<OrderOfKind[K]> {
  if (!(from as readonly string[]).includes(order.state)) return refuse(msg ?? `订单${order.state}，无法操作`);
  order.state = to;
  return accept(order);
}

/** Adds a new order; the caller builds it with `nextId` for its id. */
export function addOrder<T extends Order>(store: FakeStoreState, order: T): T {
  store.orders.push(order);
  return order;
}

/** "已支付" once every part is paid (an order with no parts counts as paid), else "未支付". */
export function payStatusText(order: Order): '已支付' | '未支付' {
  return order.payments.every((part) => part.paid) ? '已支付' : '未支付';
}

/** What the order's paid parts collected, in cents: each part's paid money, or its amount when paid in full. */
export function paidCents(order: Order): number {
  return order.payments
    .filter((part) => part.paid)
    .reduce((sum, part) => sum + Math.round(Number(part.paid_money ?? part.amount) * 100), 0);
}

/** `paidCents` as the servers write money: "107.00". */
export function paidMoney(order: Order): string {
  return (paidCents(order) / 100).toFixed(2);
}

/** The resident's cart, created empty on first use. */
export function cartOf(store: FakeStoreState, phone: string): CartLine[] {
  store.carts[phone] ??= [];
  return store.carts[phone];
}

/** Moves an order on once one of its parts is paid. */
function settlePart(order: Order, part: PaymentPartName): void {
  switch (order.kind) {
    case 'mall':
      order.state = '待发货';
      return;
    case 'appointment':
      // The balance is payable only once a deposit, if any, is paid.
      order.state = part === 'deposit' ? '待发货' : '已完成';
      return;
    case 'group':
      order.joined += 1;
      order.state = order.joined >= order.group_size ? '待发货' : '待成团';
      return;
    case 'gift':
      return;
    case 'repair':
      order.state = '已完成';
      return;
  }
}

/** States in which an order's part can still be paid. */
const payableStates: { [K in OrderKind]: readonly OrderStates[K][] } = {
  mall: ['待付款'],
  appointment: ['待付款', '待发货'],
  group: ['待付款'],
  gift: [],
  repair: ['待付款'],
};

/**
 * What the cashier does before the host's payment screen: a prepay id for one
 * part of an order. Asking again for the same unpaid part answers the same id;
 * a paid part, or an order no longer payable, is refused.
 */
export function preparePayment(store: FakeStoreState, order: Order, partName: PaymentPartName): Outcome<string> {
  const part = order.payments.find((candidate) => candidate.part === partName);
  if (!part) return refuse('该订单无需支付');
  if (part.paid) return refuse('订单已支付');
  if (!(payableStates[order.kind] as readonly string[]).includes(order.state)) {
    return refuse(`订单${order.state}，无法支付`);
  }
  if (partName === 'balance' && order.payments.some((other) => other.part === 'deposit' && !other.paid)) {
    return refuse('请先支付定金');
  }
  part.prepayId ??= `wx${nextId(store, 'prepay', 100000)}`;
  return accept(part.prepayId);
}

/**
 * The payment provider's notice: the part named by the prepay id is paid and
 * the order moves on. An unknown prepay id, or one paid already, is refused.
 */
export function payPrepay(store: FakeStoreState, prepayId: string): Outcome<Order> {
  for (const order of store.orders) {
    const part = order.payments.find((candidate) => candidate.prepayId === prepayId);
    if (!part) continue;
    if (part.paid) return refuse('订单已支付，请勿重复支付');
    part.paid = true;
    part.pay_time = nowSeconds();
    part.paid_money = part.charge?.pay_money ?? part.amount;
    for (const coupon of store.coupons) {
      if (part.charge?.coupon_ids.includes(coupon.had_id)) coupon.state = '已使用';
    }
    settlePart(order, part.part);
    return accept(order);
  }
  return refuse('支付单不存在');
}
