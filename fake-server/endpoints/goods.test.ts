// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoUserPhone } from '../seed/profile';
import type { MallOrder } from '../store/records';
import { fakeStore, payPrepay, preparePayment } from '../store/store';
import { FakeDb, type FakeRequest, JsonText } from '../types';
import { goodsEndpoints } from './goods';
import { mallEndpoints } from './mall';
import { mallOrderStatusEndpoints } from './mall-order-status';

/**
 * Three endpoint lists in one, so a single test can go from cart to order to status report on the
 * same db.
 */
const all = [...goodsEndpoints, ...mallEndpoints, ...mallOrderStatusEndpoints];

/**
 * State passes between calls only through `db`: tests that build on earlier calls hand in the same
 * one, the others a new FakeDb.
 */
function call(name: string, body: unknown, db: FakeDb): unknown {
  const endpoint = all.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(name);
  const request: FakeRequest = { method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body };
  return endpoint.handle(request, db);
}

const phone = demoUserPhone;
const buyNow = { phone, params: 'onlybuy', mall_data: [{ productId: '101', count: '2' }] };

describe('the fake cart', () => {
  it('writes the stores in first-added order into the reply text, higher id first in the seed', () => {
    const reply = call('MallVell/cart', { phone }, new FakeDb());
    expect(reply).toBeInstanceOf(JsonText);
    const text = (reply as JsonText).text;
    // The order has to be checked on the raw text. JavaScript objects list integer-like keys in
    // ascending order, so after JSON.parse store 11 comes before 12 whatever the text said, as the
    // next assertion shows.
    expect(text.indexOf('"12":')).toBeLessThan(text.indexOf('"11":'));
    expect(Object.keys(JSON.parse(text).result.product_list)).toEqual(['11', '12']);
  });

  it('adds a text count, takes one away, deletes by goods alone, and answers no list when empty', () => {
    const db = new FakeDb();
    call('MallVell/ajax_cart_save', { phone, type: 2, mall_data: [{ productId: '103', count: '3' }] }, db);
    // The seed cart already holds one of goods 103, so adding the text '3' must give the number 4.
    // Joining the texts would give '13'.
    expect(fakeStore(db).carts[phone].find((line) => line.productId === '103')?.count).toBe(4);
    call('MallVell/ajax_cart_save', { phone, type: 1, mall_data: [{ productId: '103', count: 1 }] }, db);
    expect(fakeStore(db).carts[phone].find((line) => line.productId === '103')?.count).toBe(3);
    // With neither `type` nor `mall_data`, `good_id` alone removes the whole line, whatever its
    // count.
    for (const goodId of ['103', '106']) call('MallVell/ajax_cart_save', { phone, good_id: goodId }, db);
    expect(fakeStore(db).carts[phone]).toEqual([]);
    expect((call('MallVell/cart', { phone }, db) as JsonText).text).toBe(
      '{"errorCode":0,"errorMsg":"成功","result":{}}',
    );
  });
});

describe('the fake order', () => {
  it('prices the preview with the delivery fee as a money text and the default address', () => {
    const { result } = call('MallVell/confirm_order', buyNow, new FakeDb()) as { result: Record<string, unknown> };
    // Two of goods 101 at 6.80 make 13.6, sent as a number and without the delivery fee, which is
    // sent separately as text with two decimals.
    expect(result.return).toMatchObject({ store_id: 11, price: 13.6, packing_charge: 0, delivery_fee: '5.00' });
    expect(result.show_user_adress).toMatchObject({ adress_id: '31', province_txt: '广东省' });
  });

  // The first row sends no adress_id and is refused although the seed has a default address: the
  // preview shows that address, but order creation doesn't fall back on it. In the last row the
  // store check comes before the pick-up check, so its pick_id is never compared.
  it.each([
    ['express without an address', { ...buyNow, deliver_type: '0' }, '请选择收货地址'],
    ['pick-up without the pick-up point', { ...buyNow, deliver_type: '1' }, '请选择自提点'],
    ['an unknown goods', { ...buyNow, deliver_type: '1', mall_data: [{ productId: '999', count: 1 }] }, '商品不存在'],
    [
      'cart lines of two stores',
      { phone, mall_cart_ids: ['801', '802'], deliver_type: '1', pick_id: '711' },
      '暂不支持跨店支付',
    ],
  ])('refuses %s', (_name, body, message) => {
    expect(call('MallVell/save_order', body, new FakeDb())).toMatchObject({ errorCode: 1, errorMsg: message });
  });

  it('creates an unpaid order that a status report after payment clears from the cart', () => {
    const db = new FakeDb();
    const saved = call('MallVell/save_order', { phone, mall_cart_ids: ['802'], deliver_type: '1', pick_id: '712' }, db);
    const orderId = String((saved as { result: { order_id: number } }).result.order_id);
    const store = fakeStore(db);
    const order = store.orders.find((candidate) => candidate.order_id === orderId) as MallOrder;
    // Two pieces at 39.90 with no fee for pick-up make 79.80.
    expect(order).toMatchObject({ state: '待付款', is_pick_in_store: '2', cart_ids: ['802'], total_price: '79.80' });

    // The same body is reported twice, before and after payment. Only the payment in between
    // differs, so it alone accounts for the cart line going away.
    const report = { order_id: orderId, phone, mall_cart_ids: ['802'] };
    expect(call('MyVell/status', report, db)).toMatchObject({
      result: { arr: { order_details: { pay_status: '未支付' }, info: [{ list: [{ num: '2' }] }] } },
    });
    expect(store.carts[phone].map((line) => line.cart_id)).toContain('802');

    // Payment goes through the store functions in two steps, and payPrepay needs the value that
    // preparePayment returns.
    const prepay = preparePayment(store, order, 'whole');
    if (prepay.ok) payPrepay(store, prepay.value);
    call('MyVell/status', report, db);
    expect(store.carts[phone].map((line) => line.cart_id)).toEqual(['801']);
    // `order` is the store's own record, not a copy, so the new state shows without looking the
    // order up again.
    expect(order.state).toBe('待发货');
  });

  it('refuses a report of an unknown order', () => {
    expect(call('MyVell/status', { order_id: '77', phone }, new FakeDb())).toMatchObject({ errorMsg: '订单不存在' });
  });
});
