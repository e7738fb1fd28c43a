/*
 * Defines a flat record whose values are all of kind `any`, so ids and prices may be numbers or
 * texts and are not refused for their kind.
 */
import { jsonRecord } from '../../../core/json';

const ORDER_INFO_FIELDS = {
  order_id: 'any',
  appoint_id: 'any',
  mer_id: 'any',
  store_id: 'any',
  order_type: 'any',
  order_name: 'any',
  order_num: 'any',
  order_price: 'any',
  order_total_money: 'any',
  img: 'any',
  extra_price: 'any',
  extra_pay_price: 'any',
  order_txt_type: 'any',
  delivery_comment: 'any',
  num: 'any',
  real_orderid: 'any',
} as const;

/** An order summary that is only ever written. */
export class OrderInfo extends jsonRecord(ORDER_INFO_FIELDS) {}
