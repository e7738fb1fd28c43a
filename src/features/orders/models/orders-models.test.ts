/*
 * Checks the appointment order's flat record, its booked specification and the answer of a booking
 * submission. The `answer` helper supplies a valid order, and each case replaces just the part it
 * is about, so a failure can be traced to that part.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../core/config';
import { HomeOrderDetailsModel, ProductDetailModel } from './home-order-details-model';
import { OrderdetailID } from './orderdetail-id';

/**
 * `nowOrder` is spread last and replaces whole defaults: a given `cue_field` drops the default
 * phone, and an explicit undefined removes the object. `outer` lands beside `now_order`.
 */
const answer = (nowOrder: Record<string, unknown>, outer: Record<string, unknown> = {}) => ({
  now_order: {
    order_id: '2001',
    order_time: '0',
    cue_field: { address: '服务位置：阳光花园', phone: '138' },
    ...nowOrder,
  },
  ...outer,
});

describe('HomeOrderDetailsModel', () => {
  it('drops the five-character prefix, dates the order in local time and keeps both order numbers', () => {
    const order = HomeOrderDetailsModel.fromJson(
      answer({ real_orderid: 'inner', product_detail: null }, { real_orderid: 'outer' }),
    );
    expect(order.address).toBe('阳光花园');
    // The hour is left open because it follows the time zone of the test run; second 0 is midnight
    // in UTC.
    expect(order.orderTime).toMatch(/^1970-01-01 \d{2}:00:00$/);
    expect([order.realOrderid, order.outerRealOrderid]).toEqual(['inner', 'outer']);
    expect(order.productDetail).toBeUndefined();
    expect(order.region).toBe(settings.appointmentDistrict);
  });

  // Five is the shortest length accepted: the label alone is cut away completely. The
  // four-character case below, which lacks the colon, fails.
  it('gives the empty address for exactly five characters', () => {
    expect(HomeOrderDetailsModel.fromJson(answer({ cue_field: { address: '服务位置：' } })).address).toBe('');
  });

  it.each([
    ['a four-character address', { cue_field: { address: '服务位置' } }],
    ['no "cue_field"', { cue_field: undefined }],
    ['an order time that is not digits', { order_time: 'soon' }],
    ['a numeric order id', { order_id: 2001 }],
    ['a product detail that is text', { product_detail: '规格' }],
  ])('fails on %s', (_case, nowOrder) => {
    expect(() => HomeOrderDetailsModel.fromJson(answer(nowOrder))).toThrow();
  });

  it('reads "product_price" of the service option but never writes it', () => {
    const product = ProductDetailModel.fromJson({ name: '日常保洁', product_price: '150.00' });
    expect(product.product_price).toBe('150.00');
    // The nine keys are those of the shared product row; `product_price` is added for reading and
    // left out again on writing.
    expect(Object.keys(product.toJson())).toHaveLength(9);
  });
});

describe('OrderdetailID', () => {
  it('takes an integer order id and refuses it as text', () => {
    expect(OrderdetailID.fromJson({ order_id: 2101 }).order_id).toBe(2101);
    expect(() => OrderdetailID.fromJson({ order_id: '2101' })).toThrow();
    // An unset record still writes its four keys, each as null.
    expect(new OrderdetailID().toJson()).toEqual({ city_name: null, time_gap: null, formData: null, order_id: null });
  });
});
