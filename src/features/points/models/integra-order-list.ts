/*
 * Describes one row of the exchange-order list as a flat record whose three omitted keys can be
 * read but are not written back.
 */
import { jsonRecord } from '../../../core/json';

/**
 * Of these 24 keys `toJson` writes 21. `price` is a text here but an integer in the order detail.
 */
const INTEGRA_ORDER_LIST = {
  order_id: 'text',
  orderid: 'text',
  gift_id: 'text',
  paid: 'text',
  total_integral: 'text',
  express_id: 'text',
  uid: 'text',
  order_name: 'text',
  exchange_type: 'text',
  num: 'text',
  order_time: 'text',
  payment_pure_integral: 'text',
  payment_integral: 'text',
  payment_money: 'text',
  price: 'text',
  total_price: 'text',
  contact_name: 'text',
  phone: 'text',
  adress: 'text',
  status: 'text',
  pay_time: 'text',
  express_type: 'text',
  wap_pic_list: 'texts',
  pay_date: 'text',
} as const;

/** One points order of the exchange-order list. */
export class IntegraOrderList extends jsonRecord(INTEGRA_ORDER_LIST, {
  omit: ['paid', 'total_integral', 'express_id'],
}) {}
