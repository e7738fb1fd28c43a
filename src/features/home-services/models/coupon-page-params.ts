import { type JsonMap, JsonTypeError, jsonRecord } from '../../../core/json';

const PARAM_FIELDS = {
  title: 'textForm',
  order_id: 'any',
  coupon_type: 'text',
  type: 'textForm',
  differentiation: 'textForm',
} as const;

/** The coupon picker's parameters: the side's title and coupon type, the order and the cashier type. */
export class CouponPageParams extends jsonRecord(PARAM_FIELDS) {
  /** The parameters of a picker that can ask for coupons: an order and a coupon type are required. */
  static read(params: JsonMap): CouponPageParams {
    const read = CouponPageParams.fromJson(params);
    if (read.order_id === undefined) throw new JsonTypeError('order_id', 'an order id', params.order_id);
    if (read.coupon_type === undefined) throw new JsonTypeError('coupon_type', 'text', params.coupon_type);
    return read;
  }
}
