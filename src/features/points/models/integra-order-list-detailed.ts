/*
 * Describes the answer of the order detail as one flat record: the full gift row, the order's own
 * fields and two nested records, the pictures and the courier. The key tables drive both decoding
 * and writing back, and `whenPresent: 'nested'` leaves the nested records out of the output when
 * they are absent.
 */
import { jsonRecord, keysOf, nested } from '../../../core/json';
import { GIFT_ROW_KEYS } from './gift-row';

/** The gift's picture addresses. */
export class ListPic extends jsonRecord({ image: 'text', m_image: 'text', s_image: 'text' } as const) {}

const EXPRESS_NAME = {
  id: 'text',
  code: 'text',
  name: 'text',
  url: 'text',
  sort: 'text',
  add_time: 'text',
  status: 'text',
  kuaidiniao_code: 'text',
} as const;

/** The courier company of an order. */
export class ExpressName extends jsonRecord(EXPRESS_NAME) {}

/**
 * `price` and `total_money` are integers, and a text there is refused. `deliver_type` comes with
 * the gift row, whereas `delivery_type` is the order's own and is what `confirmReceipt` sends.
 */
const INTEGRA_ORDER_LIST_DETAILED = {
  ...keysOf('text', ...GIFT_ROW_KEYS, 'order_id', 'orderid', 'uid', 'order_name', 'num', 'order_time'),
  price: 'int',
  ...keysOf(
    'text',
    'total_price',
    'contact_name',
    'phone',
    'zipcode',
    'adress',
    'delivery_comment',
    'pay_type',
    'paid',
    'memo',
    'balance_pay',
    'delivery_type',
    'total_integral',
    'is_pick_in_store',
    'pay_time',
    'is_source',
    'score_used_count',
    'score_deducte',
    'express_type',
    'express_id',
    'pick_id',
    'pick_code',
    'receive_code',
    'user_type',
    'refund_time',
    'expect_time',
    'delivery_fee',
    'address_id',
  ),
  list_pic: nested(ListPic),
  ...keysOf('text', 'url', 'order_url'),
  total_money: 'int',
  pay_type_txt: 'text',
  express_name: nested(ExpressName),
} as const;

/** One points order with its gift, as the order detail shows it. */
export class IntegraOrderListDetailedBean extends jsonRecord(INTEGRA_ORDER_LIST_DETAILED, { whenPresent: 'nested' }) {}
