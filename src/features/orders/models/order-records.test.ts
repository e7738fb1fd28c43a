/*
 * Pins down how the mall order, refund and address records read an answer and write it back. Most
 * tests decode a small literal with `fromJson`, then look at the fields or at the keys `toJson`
 * gives. The key counts and positions guard the written shape: a field added, dropped or moved in
 * a record's table shows up here. The failure tables check that a value of the wrong type throws a
 * `JsonTypeError` instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { Applyforrefund } from './applyforrefund';
import { Info, MallRefund } from './mall-refund';
import { Beanlist, OrderDetails } from './order-details';
import { Appoint, Refund } from './refund-details';
import { SCOrderModel } from './sc-order-model';
import { Shippingaddress } from './shippingaddress';

describe('SCOrderModel', () => {
  it('keeps absent goods lines absent and an empty list empty', () => {
    expect(SCOrderModel.fromJson({ order_id: '1' }).goods_list).toBeUndefined();
    // A null list counts as absent, so callers can tell "no list sent" (undefined) from "list
    // sent, no lines" (an empty array).
    expect(SCOrderModel.fromJson({ goods_list: null }).goods_list).toBeUndefined();
    expect(SCOrderModel.fromJson({ goods_list: [], extends_arr: [] }).goods_list).toEqual([]);
  });

  it('reads a number as a line quantity and the appointment details, never writes the goods lines', () => {
    const order = SCOrderModel.fromJson({
      type: 'appoint',
      is_del: 0,
      title: '保洁',
      goods_list: [{ num: 2, name: '日常保洁', discountPrice: '1.00', payment_status: '1' }],
      extends_arr: [{ product_price: '150.00', order_time: 1796090400, uid: 7 }],
    });
    // The quantity stays the number 2, while `discountPrice` in the same line has to be text.
    expect(order.goods_list?.[0].num).toBe(2);
    expect(order.goods_list?.[0].discountPrice).toBe('1.00');
    expect(order.title).toBe('保洁');
    const json = order.toJson();
    // Goods lines are read-only data of the order: they were decoded above, yet the key itself is
    // missing from the output, not merely null.
    expect(json).not.toHaveProperty('goods_list');
    expect(json.extends_arr).toEqual([expect.objectContaining({ product_price: '150.00', order_time: 1796090400 })]);
    // The detail was given three keys and still writes 27, since absent fields are written as
    // null.
    expect(Object.keys((json.extends_arr as object[])[0])).toHaveLength(27);
    expect(Object.keys(json)).toHaveLength(54);
    // Absent appointment details differ from absent goods lines: their key stays in the output
    // with null.
    expect(SCOrderModel.fromJson({}).toJson().extends_arr).toBeNull();
  });

  // Prices travel as decimal text, so the numbers 48.5 and 150 are refused. Bad values inside a
  // list element fail the whole order, not just that element.
  it.each([
    ['total_price as a number', { total_price: 48.5 }],
    ['a goods line that is not an object', { goods_list: ['菠菜'] }],
    ['a goods line name as a number', { goods_list: [{ name: 1 }] }],
    ['an appointment price as a number', { extends_arr: [{ product_price: 150 }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => SCOrderModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('OrderDetails and its parts', () => {
  const answer = {
    order_id: '1001',
    go_pay_price: '48.50',
    payment_money: '48.50',
    card_price: '0',
    coupon_price: '0',
    card_id: '9',
    status_str: '已发货',
    deliver_log_list: { id: '1', note: '已出库' },
    last_log: { html: '<b>已签收</b>', dateline: '1796090400' },
  };

  // `goods_amount` is a getter over `go_pay_price`, so "48.50" shows up under two names but has
  // only one key to be written.
  it('reads go_pay_price as payment and goods amount and writes it once, in its order', () => {
    const order = OrderDetails.fromJson(answer);
    expect(order.go_pay_price).toBe('48.50');
    expect(order.goods_amount).toBe('48.50');
    expect(order.last_log?.html).toBe('<b>已签收</b>');
    const keys = Object.keys(order.toJson());
    // `toJson` follows its own key list, not the order of the field table: `status_str` comes
    // third here although the table holds it much later.
    expect(keys.slice(0, 4)).toEqual(['order_id', 'real_orderid', 'status_str', 'delivery_fee']);
    expect(keys.slice(-2)).toEqual(['deliver_log_list', 'last_log']);
    expect(keys.filter((key) => key === 'go_pay_price')).toHaveLength(1);
    // The first four are read from the answer but missing from the list of written keys;
    // `goods_amount` is a getter and no field at all.
    for (const left of ['payment_money', 'card_price', 'coupon_price', 'card_id', 'goods_amount']) {
      expect(keys).not.toContain(left);
    }
  });

  it('leaves an absent delivery log out of toJson', () => {
    const keys = Object.keys(OrderDetails.fromJson({ deliver_log_list: null }).toJson());
    expect(keys).not.toContain('deliver_log_list');
    expect(keys).not.toContain('last_log');
    // The list of written keys has 25 entries; without the two nested records 23 remain, written
    // as null when they have no value.
    expect(keys).toHaveLength(23);
  });

  // The delivery log has to be one object, so even a list with a single valid entry is refused.
  // `discount_total` is the one numeric field of a goods line, which makes the text "1.5" wrong
  // there and the number 6.8 wrong for `price`.
  it.each([
    ['a delivery log as a list', () => OrderDetails.fromJson({ deliver_log_list: [{ id: '1' }] })],
    ['a last log as text', () => OrderDetails.fromJson({ last_log: '已签收' })],
    ['a discount total as text', () => Beanlist.fromJson({ discount_total: '1.5' })],
    ['a goods price as a number', () => Beanlist.fromJson({ price: 6.8 })],
  ])('fails on %s', (_case, decode) => {
    expect(decode).toThrow(JsonTypeError);
  });

  it('reads a discount total as a number', () => {
    expect(Beanlist.fromJson({ discount_total: 1.5 }).discount_total).toBe(1.5);
  });
});

describe('MallRefund and Info', () => {
  // A record built without an answer behaves like an empty one: plain fields are written as null,
  // while `info` appears only when it has a value.
  it('writes 192 nulls and no info for an empty record', () => {
    const json = new MallRefund().toJson();
    expect(Object.keys(json)).toHaveLength(192);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(json).not.toHaveProperty('info');
  });

  // The position is checked through the neighbouring keys, so the test depends on the order of the
  // written keys and not only on their presence.
  it('writes info between book_discount_price and date, and keeps untyped amounts as they came', () => {
    const refund = MallRefund.fromJson({ info: [], offline_price: 3, service_charge: { fee: 1 }, specs_price: null });
    const keys = Object.keys(refund.toJson());
    expect(keys[keys.indexOf('info') - 1]).toBe('book_discount_price');
    expect(keys[keys.indexOf('info') + 1]).toBe('date');
    expect(refund.toJson().info).toEqual([]);
    expect(refund.toJson().offline_price).toBe(3);
    // An untyped field passes an object through unchanged, just as it does the number 3 above.
    expect(refund.toJson().service_charge).toEqual({ fee: 1 });
    expect(MallRefund.fromJson({}).info).toBeUndefined();
  });

  it('reads goods lines, and an Info with only an id writes 54 keys', () => {
    const refund = MallRefund.fromJson({ order_id: '1002', info: [{ id: '7' }] });
    expect(refund.info?.[0]).toBeInstanceOf(Info);
    const json = Info.fromJson({ id: '7' }).toJson();
    expect(Object.keys(json)).toHaveLength(54);
    // 54 keys less the one given `id` leaves 53 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(53);
  });

  it.each([
    ['a price as a number', { price: 54 }],
    ['an info element that is not an object', { info: ['x'] }],
    ['info as an object', { info: { id: '7' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => MallRefund.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('Shippingaddress', () => {
  // Only the text "0" makes an address not the default; an absent `defaults` therefore counts as
  // the default too.
  it.each([
    ['0', false],
    ['1', true],
    [undefined, true],
  ])('defaults %s: default %s', (defaults, isDefault) => {
    expect(Shippingaddress.fromJson({ defaults }).isDefault).toBe(isDefault);
  });

  it('writes its ten keys in order, absent as null, and refuses a number', () => {
    expect(Object.keys(new Shippingaddress().toJson())).toEqual([
      'adress_id',
      'phone',
      'city',
      'area',
      'city_txt',
      'area_txt',
      'adress',
      'name',
      'detail',
      'defaults',
    ]);
    expect(() => Shippingaddress.fromJson({ adress_id: 31 })).toThrow(JsonTypeError);
  });
});

describe('appointment refund records', () => {
  // Reading and writing treat absence differently: the field is undefined in memory but null in
  // the output, so the 22 keys are there in either case.
  it('keeps an absent showStatus absent and writes it as null', () => {
    const refund = Refund.fromJson({ status: '0' });
    expect(refund.showStatus).toBeUndefined();
    expect(refund.toJson()).toHaveProperty('showStatus', null);
    expect(Object.keys(refund.toJson())).toHaveLength(22);
  });

  // `pic` is declared to take any value, so 42 is not turned into text; its text neighbours would
  // refuse a number.
  it('keeps a picture number as it came', () => {
    const appoint = Appoint.fromJson({ pic: 42, appoint_name: '日常保洁' });
    expect(appoint.pic).toBe(42);
    expect(Object.keys(appoint.toJson())).toHaveLength(39);
  });

  // `product_detail` accounts for the difference between 107 and 108 keys. The other two stay in
  // the output as null even when the answer lacks them.
  it('writes the service option only when present, worker_detail and total_money always', () => {
    const keys = Object.keys(Applyforrefund.fromJson({ order_id: '2003' }).toJson());
    expect(keys).toHaveLength(107);
    expect(keys.slice(-2)).toEqual(['worker_detail', 'total_money']);
    expect(keys).not.toContain('product_detail');
    const full = Applyforrefund.fromJson({ product_detail: { name: '3小时' }, worker_detail: true, total_money: 50 });
    expect(full.product_detail?.name).toBe('3小时');
    expect(Object.keys(full.toJson())).toHaveLength(108);
    // Writing and reading again loses nothing: the nulls written for absent fields are read back
    // as absent and come out as null once more.
    expect(Applyforrefund.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
  });

  it.each([
    ['a refund id as a number', () => Refund.fromJson({ id: 5 })],
    ['worker_detail as text', () => Applyforrefund.fromJson({ worker_detail: '1' })],
    ['product_detail as text', () => Applyforrefund.fromJson({ product_detail: '3小时' })],
    ['an appoint name as a number', () => Appoint.fromJson({ appoint_name: 1 })],
  ])('fails on %s', (_case, decode) => {
    expect(decode).toThrow(JsonTypeError);
  });
});
