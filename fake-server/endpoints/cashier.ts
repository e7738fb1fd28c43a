/*
 * Takes an order from checkout to a prepay id. Each request first resolves to one unpaid part of
 * an order, and the coupons of the order's store and of the platform are priced against that
 * part's amount. The check proposes coupons and stores nothing, while go pay keeps its quote in
 * the part's charge. The pre-order then accepts only the quoted amount, so go pay has to run first
 * whenever a coupon is to count.
 */
import type { Coupon, FakeStoreState, Order, PaymentCharge, PaymentPart, PaymentPartName } from '../store/records';
import { fakeStore, findOrder, type Outcome, preparePayment, refuse } from '../store/store';
import { bodyText, type Endpoint, type FakeRequest, mallOk, mallRefuse } from '../types';
import { residentUserRow } from './home-services';

// The cashier: the order check with its coupons, go pay, the pre-order that
// hands out the prepay id, and the coupons offered for an order.

type OrderKindOfType = { kind: Order['kind']; part: PaymentPartName };

/** The order kind and the part each order type pays. */
const typeParts: Record<string, OrderKindOfType> = {
  appoint: { kind: 'appointment', part: 'deposit' },
  'balance-appoint': { kind: 'appointment', part: 'balance' },
  mall: { kind: 'mall', part: 'whole' },
  group: { kind: 'group', part: 'whole' },
};

/**
 * The part must be the store's own object, because goPay writes the charge on it for preorder to
 * read.
 */
interface DuePart {
  order: Order;
  part: PaymentPart;
}

/**
 * The key differs by caller: the check and the coupon list send "type", go pay and the pre-order
 * "order_type". Any failure comes back as a refusal whose message the callers pass on.
 */
function duePart(store: FakeStoreState, request: FakeRequest, typeKey: string): Outcome<DuePart> {
  const kindPart = typeParts[bodyText(request, typeKey)];
  if (!kindPart) return refuse('订单类型错误');
  const found = findOrder(store, kindPart.kind, bodyText(request, 'order_id'), bodyText(request, 'phone'));
  if (!found.ok) return found;
  // One order can hold several parts: "balance-appoint" looks for the balance of an appointment,
  // "appoint" for its deposit. An order without the wanted part has nothing to pay under this
  // type.
  const part = found.value.payments.find((candidate) => candidate.part === kindPart.part);
  if (!part) return refuse('该订单无需支付');
  // Looks at this part alone, so a paid deposit does not block paying the balance.
  if (part.paid) return refuse('订单已支付');
  return { ok: true, value: { order: found.value, part } };
}

/**
 * Amounts are compared and subtracted in whole cents. The rounding matters: 19.99 * 100 is
 * slightly below 1999 in floating point.
 */
const cents = (text: string) => Math.round(Number(text) * 100);
const money = (value: number) => (value / 100).toFixed(2);

function couponsFor(store: FakeStoreState, order: Order, scope: Coupon['scope']): Coupon[] {
  // A platform coupon fits an order of any store; a merchant coupon must belong to the order's
  // store. The minimum spend is not tested here, so callers still have to apply usable.
  return store.coupons.filter(
    (coupon) =>
      coupon.scope === scope && coupon.state === '未使用' && (scope === 'system' || coupon.mer_id === order.store_id),
  );
}

function usable(coupon: Coupon, amount: string): boolean {
  // The minimum is inclusive: an amount of 50.00 meets an order_money of 50.00.
  return cents(amount) >= cents(coupon.order_money);
}

/** The usable coupon a request names. */
function namedCoupon(coupons: Coupon[], amount: string, hadId: string): Coupon | undefined {
  return coupons.find((coupon) => coupon.had_id === hadId && usable(coupon, amount));
}

/** The check's coupon: the one the request names, or the best usable one when it names none. */
function proposedCoupon(coupons: Coupon[], amount: string, hadId: string): Coupon | undefined {
  // A named coupon that is not usable gives none; it is not swapped for the best one.
  if (hadId !== '') return namedCoupon(coupons, amount, hadId);
  // The filter makes a new array, so sorting leaves the store's coupon order alone. The largest
  // discount comes first, equal ones keep their order, and an empty list gives undefined.
  return coupons.filter((coupon) => usable(coupon, amount)).sort((a, b) => cents(b.discount) - cents(a.discount))[0];
}

/**
 * Lets priced take either picker: the check passes proposedCoupon, go pay passes namedCoupon.
 */
type CouponPick = typeof namedCoupon;

interface Priced {
  merchant: Coupon | undefined;
  system: Coupon | undefined;
  due: number;
}

function priced(
  store: FakeStoreState,
  due: DuePart,
  use: { mer: boolean; sys: boolean },
  ids: { mer: string; sys: string },
  pick: CouponPick,
): Priced {
  const amount = due.part.amount;
  // Both coupons are measured against the full amount of the part, so a merchant discount does not
  // push the order below the platform coupon's minimum.
  const merchant = pick(couponsFor(store, due.order, 'merchant'), amount, ids.mer);
  const system = pick(couponsFor(store, due.order, 'system'), amount, ids.sys);
  // A switched-off coupon takes nothing off but is still returned, so callers must look at the use
  // flags again before they report or charge it.
  const off = (use.mer && merchant ? cents(merchant.discount) : 0) + (use.sys && system ? cents(system.discount) : 0);
  // At least one cent stays due. An amount of 5.00 with discounts of 3.00 and 2.50 comes to 500 -
  // 550 = -50 cents, which becomes 1, or "0.01".
  return { merchant, system, due: Math.max(cents(amount) - off, 1) };
}

/**
 * With no coupon the keys stay and hold empty texts.
 */
const couponObject = (coupon: Coupon | undefined) =>
  coupon
    ? { had_id: coupon.had_id, order_money: coupon.order_money, discount: coupon.discount }
    : { had_id: '', order_money: '', discount: '' };

function orderInfo(due: DuePart): Record<string, unknown> {
  const { order, part } = due;
  // Mixes two scopes: payment_money is the part being paid, while goods_price and
  // order_total_money cover the whole order. The paid flag turns to "1" once any part is paid, so
  // it is already "1" when a balance follows a paid deposit. order_num counts lines, not pieces.
  return {
    order_id: order.order_id,
    real_orderid: order.real_orderid,
    orderid: order.order_id,
    mer_id: order.store_id,
    store_id: order.store_id,
    paid: order.payments.some((candidate) => candidate.paid) ? '1' : '0',
    goods_price: order.total_price,
    uid: '10001',
    payment_money: part.amount,
    pay_money: null,
    order_name: order.order_name,
    order_num: order.lines.length,
    order_content: order.lines.map((line, index) => ({
      id: String(index + 1),
      order_id: order.order_id,
      goods_id: line.goods_id,
      store_id: order.store_id,
      name: line.name,
      price: line.price,
      num: line.num,
      spec: line.spec,
      refundNum: '0',
      refund_num: '0',
      periodic_type: null,
      periodic_appoint_day: null,
      money: line.price,
    })),
    order_total_money: order.total_price,
    order_type: order.kind,
    can_use_mer_union_card: false,
    delivery_comment: null,
  };
}

function check(request: FakeRequest, store: FakeStoreState): unknown {
  const due = duePart(store, request, 'type');
  if (!due.ok) return mallRefuse(due.msg);
  // Only "0" switches a coupon off; a missing flag counts as use.
  const use = { mer: bodyText(request, 'use_mer_coupon') !== '0', sys: bodyText(request, 'use_sys_coupon') !== '0' };
  const ids = { mer: bodyText(request, 'merchant_coupon_id'), sys: bodyText(request, 'system_coupon_id') };
  const price = priced(store, due.value, use, ids, proposedCoupon);
  // The counts include coupons whose minimum is not met, so a count can be above zero while the
  // matching has_ flag is "0".
  const merchantCount = couponsFor(store, due.value.order, 'merchant').length;
  const systemCount = couponsFor(store, due.value.order, 'system').length;
  return mallOk({
    order_info: orderInfo(due.value),
    pay_config: {
      is_recharge: 0,
      balance_disable: 1,
      balance_money: '0.00',
      merchant_money: '0.00',
      total_money: due.value.part.amount,
      order_id: due.value.order.order_id,
      card_discount: 0,
      wx_cheap: 0,
      merchant_coupon_discount: use.mer && price.merchant ? price.merchant.discount : '0.00',
      system_coupon_discount: use.sys && price.system ? price.system.discount : '0.00',
      score_money: '0.00',
      score_count: '0',
      online_pay: '1',
      pay_infact: money(price.due),
      pay_infact_old: money(price.due),
      display_tips: '',
      offline_pay: 0,
    },
    user_discount_type: '0',
    cheap_info: { can_buy: true, can_cheap: false, wx_cheap: 0 },
    now_user: residentUserRow(store),
    has_merchant_coupon: price.merchant ? '1' : '0',
    merchant_coupon_conut: merchantCount,
    has_system_coupon: price.system ? '1' : '0',
    system_coupon_conut: systemCount,
    pay_method: [{ name: '微信支付', type: 'weixin', pic: '', service_charge: '0', discount_tips: '', rates: 0 }],
    mer_coupon: couponObject(price.merchant),
    system_coupon: couponObject(price.system),
  });
}

/**
 * The amount due after the coupons the request names and uses (none for an
 * empty id: the check, not go pay, proposes coupons), kept on the part with
 * those coupons for the payment to take.
 */
function goPay(request: FakeRequest, store: FakeStoreState): unknown {
  const due = duePart(store, request, 'order_type');
  if (!due.ok) return mallRefuse(due.msg);
  const use = { mer: bodyText(request, 'use_mer_coupon') !== '0', sys: bodyText(request, 'use_sys_coupon') !== '0' };
  // The coupon ids arrive under other names than in the check: card_id is the merchant coupon,
  // coupon_id the platform one.
  const ids = { mer: bodyText(request, 'card_id'), sys: bodyText(request, 'coupon_id') };
  const price = priced(store, due.value, use, ids, namedCoupon);
  // Drops switched-off coupons, so the charge lists exactly those that lowered the price.
  const used = [use.mer ? price.merchant : undefined, use.sys ? price.system : undefined];
  const charge: PaymentCharge = {
    pay_money: money(price.due),
    coupon_ids: used.flatMap((coupon) => (coupon ? [coupon.had_id] : [])),
  };
  // Overwrites any earlier charge, so calling go pay again with other coupons replaces the quote
  // that preorder compares with.
  due.value.part.charge = charge;
  return mallOk({ pay_money: charge.pay_money });
}

/** A prepay id for the amount the request names, which must be the one go pay quoted (the part's amount without one). */
function preorder(request: FakeRequest, store: FakeStoreState): unknown {
  const due = duePart(store, request, 'order_type');
  if (!due.ok) return mallRefuse(due.msg);
  const part = due.value.part;
  const quoted = part.charge?.pay_money ?? part.amount;
  const asked = bodyText(request, 'pay_money');
  // The pattern runs first because Number is more lenient: it reads an empty text as 0 and "1e2"
  // as 100. The comparison is in cents, so "12.5" matches a quote of "12.50".
  if (!/^\d+(\.\d{1,2})?$/.test(asked) || cents(asked) !== cents(quoted)) return mallRefuse('支付金额有误');
  const prepared = preparePayment(store, due.value.order, part.part);
  return prepared.ok ? mallOk({ prepay_id: prepared.value }) : mallRefuse(prepared.msg);
}

function couponRow(coupon: Coupon, amount: string): Record<string, unknown> {
  // Takes seconds and gives the UTC day: 86400 becomes "1970-01-02".
  const date = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);
  return {
    discount_value: cents(coupon.discount) / 100,
    is_discount: '0',
    coupon_des: coupon.name,
    name: coupon.name,
    discount: coupon.discount,
    order_money: coupon.order_money,
    had_id: coupon.had_id,
    img: '',
    platform: coupon.scope === 'system' ? '平台' : '商家',
    des: coupon.name,
    cate_name: '全部',
    time: `${date(coupon.start_time)}至${date(coupon.end_time)}`,
    can_use: usable(coupon, amount) ? 1 : 0,
  };
}

function offeredCoupons(request: FakeRequest, store: FakeStoreState): unknown {
  const due = duePart(store, request, 'type');
  if (!due.ok) return mallRefuse(due.msg);
  // Any other coupon_type, or none, means merchant.
  const scope = bodyText(request, 'coupon_type') === 'system' ? 'system' : 'merchant';
  // Coupons below their minimum are listed too, with can_use 0.
  return mallOk(couponsFor(store, due.value.order, scope).map((coupon) => couponRow(coupon, due.value.part.amount)));
}

export const cashierEndpoints: Endpoint[] = [
  { server: 'mall', name: 'PayVell/check_vellu', handle: (request, db) => check(request, fakeStore(db)) },
  { server: 'mall', name: 'PayVell/go_pay_vellu', handle: (request, db) => goPay(request, fakeStore(db)) },
  { server: 'mall', name: 'PayVell/preorder', handle: (request, db) => preorder(request, fakeStore(db)) },
  { server: 'mall', name: 'MyVell/new_select_coupon', handle: (request, db) => offeredCoupons(request, fakeStore(db)) },
];
