import { asJsonMap, JsonTypeError, jsonRecord } from '../../../core/json';

const COUPON_FIELDS = {
  discount_value: 'int',
  is_discount: 'text',
  coupon_des: 'text',
  name: 'text',
  discount: 'text',
  order_money: 'text',
  had_id: 'text',
  img: 'text',
  platform: 'text',
  des: 'text',
  cate_name: 'text',
  time: 'text',
  can_use: 'int',
} as const;

/** One coupon offered for an order; `had_id` is how the cashier applies it. */
export class Coupon extends jsonRecord(COUPON_FIELDS) {
  /** The coupon answer: a list of coupon objects. */
  static listFromAnswer(result: unknown): Coupon[] {
    if (!Array.isArray(result)) throw new JsonTypeError('result', 'list', result);
    return result.map((element, index) => Coupon.fromJson(asJsonMap(element, `result[${index}]`)));
  }
}
