/*
 * Looks up one mall order by id and phone and answers its figures, address and goods lines. The
 * reported cart lines are dropped first, then the answer is built from the stored order, which
 * this code only reads. Prices are stored as texts, so sums run in whole cents and are turned back
 * into texts at the end.
 */
import { ossAddress } from '../oss';
import type { FakeStoreState, MallOrder } from '../store/records';
import { cartOf, dateTimeText, fakeStore, findOrder, paidCents, paidMoney, payStatusText } from '../store/store';
import { bodyText, type Endpoint, type FakeRequest, fieldOf, mallOk, mallRefuse } from '../types';

// "MyVell/status": one mall order as its detail reads it. A report of a paid
// order with its cart-line ids takes those lines out of the cart; it never
// pays the order (only "/__fake/pay" does).

const deliveryModes: Record<MallOrder['is_pick_in_store'], string> = {
  '0': '平台配送',
  '1': '商家配送',
  '2': '到店自提',
  '3': '快递配送',
};

/** What was paid, or the amount due while nothing is. */
function payPrice(order: MallOrder): string {
  // `total_price` keeps its amount after a coupon: an order of 48.50 paid with 45.50 answers 45.50
  // here.
  return payStatusText(order) === '已支付' ? paidMoney(order) : order.total_price;
}

/**
 * When no address has the order's `adress_id`, name and address are empty and the phone falls back
 * to the order's own.
 */
function orderDetails(store: FakeStoreState, order: MallOrder): Record<string, unknown> {
  const address = store.addresses.find((candidate) => candidate.adress_id === order.adress_id);
  const paid = paidCents(order);
  const paidAt = order.payments.find((part) => part.paid)?.pay_time;
  // Each price is rounded to cents before multiplying, since 4.35 * 100 gives 434.99999999999994
  // in floating point.
  const goodsCents = order.lines.reduce((sum, line) => sum + Math.round(Number(line.price) * 100) * line.num, 0);
  return {
    order_id: order.order_id,
    real_orderid: order.real_orderid,
    username: address?.name ?? '',
    userphone: address?.phone ?? order.phone,
    create_time: dateTimeText(order.create_time),
    card_price: order.card_price,
    coupon_price: order.coupon_price,
    pay_time: paidAt === undefined || paidAt === null ? '' : dateTimeText(paidAt),
    is_pick_in_store: order.is_pick_in_store,
    address: address ? `${address.city_txt}${address.area_txt}${address.detail}` : '',
    deliver_str: deliveryModes[order.is_pick_in_store],
    note: order.note,
    pay_status: payStatusText(order),
    status_str: order.state,
    price: order.total_price,
    total_price: order.total_price,
    go_pay_price: payPrice(order),
    delivery_fee: order.freight_charge,
    freight_charge: order.freight_charge,
    goods_price: (goodsCents / 100).toFixed(2),
    packing_charge: order.packing_charge,
    payment_money: paid === 0 ? '0' : paidMoney(order),
  };
}

/**
 * `total` is a text and `discount_total` a number: two of '4.35' give '8.70' and 8.7.
 */
function goodsLines(request: FakeRequest, order: MallOrder): Record<string, unknown>[] {
  return order.lines.map((line) => ({
    name: line.name,
    price: line.price,
    spec: line.spec,
    num: String(line.num),
    total: ((Math.round(Number(line.price) * 100) * line.num) / 100).toFixed(2),
    discount_total: (Math.round(Number(line.price) * 100) * line.num) / 100,
    image: ossAddress(request, line.image),
  }));
}

/** Drops the reported cart lines of a paid order from the resident's cart. */
function dropPaidLines(store: FakeStoreState, order: MallOrder, reported: unknown): void {
  if (payStatusText(order) !== '已支付' || !Array.isArray(reported)) return;
  // Ids are compared as texts, so 901 matches '901'. An id outside the order's `cart_ids` is
  // ignored.
  const ids = new Set(reported.map(String).filter((id) => order.cart_ids.includes(id)));
  // Repeating the same report is harmless, because the filter then finds nothing to drop.
  store.carts[order.phone] = cartOf(store, order.phone).filter((item) => !ids.has(item.cart_id));
}

export const mallOrderStatusEndpoints: Endpoint[] = [
  {
    server: 'mall',
    name: 'MyVell/status',
    handle(request, db) {
      const store = fakeStore(db);
      const found = findOrder(store, 'mall', bodyText(request, 'order_id'), bodyText(request, 'phone'));
      if (!found.ok) return mallRefuse(found.msg);
      const order = found.value;
      dropPaidLines(store, order, fieldOf(request.body, 'mall_cart_ids'));
      return mallOk({
        arr: { order_details: orderDetails(store, order), info: [{ list: goodsLines(request, order) }] },
      });
    },
  },
];
