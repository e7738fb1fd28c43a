/*
 * Checks how the home-service records turn JSON into typed values and back again. The cases feed
 * small literal answers to `fromJson` or to an answer reader, then compare either the fields read
 * or the keys that `toJson` writes. Several rely on exact key order and key counts, so adding,
 * moving or dropping an entry in a field table shows up here. No case shares state with another,
 * and none touches the network.
 */
import { describe, expect, it } from 'vitest';
import { CommHomeOrderDetails } from './comm-home-order-details';
import { Coupon } from './coupon';
import { HomeDetail, homeDetailAnswer } from './home-detail';
import { bookingFormAnswer, Makeanappointment, NowUser } from './makeanappointment';
import { Makeanappointmentdata } from './makeanappointmentdata';
import { Optionalspecifications } from './optionalspecifications';
import { OrderContent, PaymentOrder } from './payment-order';
import { TimeTableData } from './time-table-data';

describe('PaymentOrder', () => {
  // Keys are compared as an ordered list, so the position of each field in the table matters too.
  it('never writes "order_info", writes other nested records only when present, keeps "any" values', () => {
    // One flag is a number and the other a text because both keys are declared `any`, which
    // accepts either and converts neither.
    const order = PaymentOrder.fromJson({
      order_info: { real_orderid: '2026', order_content: [] },
      has_merchant_coupon: 1,
      has_system_coupon: '0',
      pay_method: [],
    });
    expect(order.order_info?.real_orderid).toBe('2026');
    expect(order.has_merchant_coupon).toBe(1);
    const json = order.toJson();
    // Absent plain fields such as `user_discount_type` still get a key, while absent nested
    // records such as `pay_config` and `now_user` get none. `order_info` was read above, yet it is
    // missing here because the class omits it on writing.
    expect(Object.keys(json)).toEqual([
      'user_discount_type',
      'has_merchant_coupon',
      'merchant_coupon_conut',
      'has_system_coupon',
      'system_coupon_conut',
      'pay_method',
    ]);
    expect(json.pay_method).toEqual([]);
    // A null list counts as absent and loses its key, unlike the empty list above, which is kept.
    expect(PaymentOrder.fromJson({ pay_method: null }).toJson()).not.toHaveProperty('pay_method');
  });

  // Each row gives a title, the input and the expected value. The second row yields nothing
  // because the `OrderContent` constructor overwrites `refundNum` with `refund_num`, even when the
  // latter is undefined.
  it.each([
    ['both keys: "refund_num" wins', { refundNum: '1', refund_num: '2' }, '2'],
    ['only "refundNum": none', { refundNum: '1' }, undefined],
    ['only "refund_num"', { refund_num: '3' }, '3'],
  ])('one goods line member for "refundNum" and "refund_num", %s', (_case, json, value) => {
    const line = OrderContent.fromJson(json);
    expect(line.refundNum).toBe(value);
    // An absent text is written as null, hence `value ?? null`: the second row reads undefined but
    // writes null under both keys.
    expect(line.toJson()).toMatchObject({ refundNum: value ?? null, refund_num: value ?? null });
    expect(Object.keys(line.toJson())).toHaveLength(58);
  });
});

describe('decoders refuse a wrong kind in each family', () => {
  // Each decode is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built. The first two rows also show that a wrong kind inside a nested record fails
  // the whole parent.
  it.each([
    ['check answer, a number under a text key', () => PaymentOrder.fromJson({ pay_config: { pay_infact_old: 30 } })],
    ['check answer, text under an int key', () => PaymentOrder.fromJson({ pay_config: { is_recharge: '1' } })],
    ['coupon, text under "can_use"', () => Coupon.fromJson({ can_use: '1' })],
    ['specification, a number under "price"', () => Optionalspecifications.fromJson({ price: 100 })],
    ['slot, a number under "start"', () => TimeTableData.fromJson({ start: 9 })],
    ['detail, a number under "appoint_price"', () => HomeDetail.fromJson({ appoint_price: 150 })],
    ['user row, text under "can_withdraw_money"', () => NowUser.fromJson({ can_withdraw_money: '0' })],
    ['product, a number under "payment_price"', () => Makeanappointmentdata.fromJson({ payment_price: 0 })],
    ['appointment order, a number under "order_id"', () => CommHomeOrderDetails.fromJson({ order_id: 2001 })],
    ['appointment order, a text "product_detail"', () => CommHomeOrderDetails.fromJson({ product_detail: 'x' })],
  ])('%s', (_case, decode) => {
    expect(decode).toThrow();
  });
});

describe('records of the booking', () => {
  it('reads "payment_status" of the user row but writes 86 keys without it', () => {
    const user = NowUser.fromJson({ phone: '13800138000', payment_status: '1', can_withdraw_money: 0 });
    expect(user.payment_status).toBe('1');
    const json = user.toJson();
    // The table is `USER_ROW_KEYS` plus `payment_status`; omitting that one on writing leaves the
    // 86 shared keys.
    expect(Object.keys(json)).toHaveLength(86);
    expect(json).not.toHaveProperty('payment_status');
    expect(json.can_withdraw_money).toBe(0);
  });

  // For `now_user`, null means the same as a missing key. The four plain fields are still written,
  // as null.
  it('leaves out an absent user row and product list, writes an empty list', () => {
    expect(Makeanappointment.fromJson({ now_user: null }).toJson()).toEqual({
      city_name: null,
      time_gap: null,
      formData: null,
      order_id: null,
    });
    expect(Makeanappointment.fromJson({ appoint_product: [] }).toJson().appoint_product).toEqual([]);
  });

  // A value of false is an accepted way to say there is no address, so it must give undefined and
  // not an error.
  it('takes the start address only when "user_adress" holds an object', () => {
    expect(bookingFormAnswer({ user_adress: { detail: '阳光花园' } }).address?.detail).toBe('阳光花园');
    expect(bookingFormAnswer({ user_adress: false }).address).toBeUndefined();
  });

  it('writes "isClick" after the option keys, and never reads it back', () => {
    // `isClick` is a class field outside the field table, so the true given here is ignored and
    // the default false stands.
    const specification = Optionalspecifications.fromJson({ id: '1', is_active: 0, isClick: true });
    expect(specification.isClick).toBe(false);
    expect(Object.keys(specification.toJson()).at(-1)).toBe('isClick');
  });

  it('keeps days of one date apart, in answer order', () => {
    const slot = (date_time: string, start: string) => ({ date_time, start, order: 'yes' });
    // The first two days share the date A. Grouping slots by date would merge them and return two
    // days instead of three.
    const days = TimeTableData.daysFromAnswer({
      timeOrder: { day_time: [[slot('A', '09:00')], [slot('A', '10:00')], [slot('B', '11:00')]] },
    });
    expect(days.map((day) => day.map((entry) => `${entry.date_time} ${entry.start}`))).toEqual([
      ['A 09:00'],
      ['A 10:00'],
      ['B 11:00'],
    ]);
  });

  // An empty object is enough: the detail falls back to a new `HomeDetail` and the specifications
  // to an empty list.
  it('reads a detail without "now_group" or specifications as an empty service', () => {
    const answer = homeDetailAnswer({});
    expect(answer.detail.toJson()).not.toHaveProperty('all_pic');
    expect(answer.specifications).toEqual([]);
  });
});

describe('CommHomeOrderDetails', () => {
  it('writes 53 texts with "phone" before "appoint_name" and "product_detail" only when present', () => {
    const empty = CommHomeOrderDetails.fromJson({});
    // Key order is taken from `Object.keys` because `toEqual` on objects does not compare it.
    const keys = Object.keys(empty.toJson());
    expect(keys).toHaveLength(53);
    expect(keys.slice(-2)).toEqual(['phone', 'appoint_name']);
    const order = CommHomeOrderDetails.fromJson({ order_id: '2001', product_detail: { name: '日常保洁' } });
    // Writing and reading again must lose nothing, the nested product included.
    expect(CommHomeOrderDetails.fromJson(order.toJson())).toEqual(order);
    expect(Object.keys(order.toJson()).at(-1)).toBe('product_detail');
  });
});
