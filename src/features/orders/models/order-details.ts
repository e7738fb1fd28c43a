import { type JsonMap, jsonRecord, nested } from '../../../core/json';

// One mall order as "MyVell&a=status" describes it: the header
// (`result.arr.order_details`), its goods lines (`result.arr.info[0].list`)
// and its delivery log.

const DELIVER_LOG_FIELDS = {
  id: 'text',
  order_id: 'text',
  status: 'text',
  dateline: 'text',
  name: 'text',
  phone: 'text',
  note: 'text',
  from_type: 'text',
  periodic_id: 'text',
  ext: 'text',
} as const;

/** A delivery-log entry; the answer holds one object, not a list. */
export class DeliverLogList extends jsonRecord(DELIVER_LOG_FIELDS) {}

/** The latest delivery note; `html` is kept as plain text. */
export class LastLog extends jsonRecord({ html: 'text', dateline: 'text' } as const) {}

const BEANLIST_FIELDS = {
  name: 'text',
  discount_type: 'text',
  price: 'text',
  discount_price: 'text',
  spec: 'text',
  num: 'text',
  total: 'text',
  discount_total: 'number',
  is_seckill: 'text',
  image: 'text',
  give_goods_id: 'text',
  give_goods_price: 'text',
  give_coupon_id: 'text',
  score: 'text',
} as const;

/** One goods line of a mall order. */
export class Beanlist extends jsonRecord(BEANLIST_FIELDS) {}

const ORDER_DETAILS_FIELDS = {
  order_id: 'text',
  real_orderid: 'text',
  username: 'text',
  userphone: 'text',
  create_time: 'text',
  card_price: 'text',
  coupon_price: 'text',
  card_id: 'text',
  pay_time: 'text',
  expect_use_time: 'text',
  is_pick_in_store: 'text',
  address: 'text',
  deliver_str: 'text',
  deliver_status_str: 'text',
  note: 'text',
  invoice_head: 'text',
  pay_status: 'text',
  status_str: 'text',
  register_phone: 'text',
  price: 'text',
  deliver_log_list: nested(DeliverLogList),
  last_log: nested(LastLog),
  total_price: 'text',
  go_pay_price: 'text',
  delivery_fee: 'text',
  freight_charge: 'text',
  goods_price: 'text',
  packing_charge: 'text',
  payment_money: 'text',
} as const;

/** The keys `toJson` writes, in its order; the nested two only when present. */
const WRITTEN_KEYS = [
  'order_id',
  'real_orderid',
  'status_str',
  'delivery_fee',
  'goods_price',
  'packing_charge',
  'username',
  'freight_charge',
  'userphone',
  'create_time',
  'go_pay_price',
  'pay_time',
  'total_price',
  'expect_use_time',
  'is_pick_in_store',
  'address',
  'deliver_str',
  'deliver_status_str',
  'note',
  'invoice_head',
  'pay_status',
  'register_phone',
  'price',
  'deliver_log_list',
  'last_log',
] as const;

/** The header of a mall order; "go_pay_price" is both the payment amount and the goods amount. */
export class OrderDetails extends jsonRecord(ORDER_DETAILS_FIELDS, { whenPresent: 'nested' }) {
  /** The goods amount shown as "商品金额": the answer's "go_pay_price", never written back. */
  get goods_amount(): string | undefined {
    return this.go_pay_price;
  }

  override toJson(): JsonMap {
    const all = super.toJson();
    const json: JsonMap = {};
    for (const key of WRITTEN_KEYS) if (key in all) json[key] = all[key];
    return json;
  }
}
