import { type Fields, jsonRecord, listOf, nested, textKeysWith } from '../../../core/json';
import { USER_ROW_KEYS } from './user-row-keys';

// The answer of the cashier's order check, key by key. It carries the buyer's
// user row with its credential fields: never print it.

const ORDER_CONTENT_KEYS = [
  'id',
  'order_id',
  'goods_id',
  'store_id',
  'name',
  'price',
  'unit',
  'num',
  'spec',
  'is_goods',
  'create_time',
  'spec_id',
  'number',
  'is_seckill',
  'extra_price',
  'cost_price',
  'discount_type',
  'discount_rate',
  'old_price',
  'discount_price',
  'sort_id',
  'packname',
  'packing_charge',
  'pay_price',
  'refundNum',
  'is_use_coupon',
  'jd_sku_id',
  'jd_order_id',
  'jd_afs_id',
  'goods_image',
  'host_goods_id',
  'uniqueness_number',
  'weight',
  'sell_type',
  'goods_weight',
  'real_weight',
  'lack_weight_refund',
  'code_weight',
  'code_price',
  'periodic_type',
  'periodic_appoint_day',
  'give_goods_id',
  'give_coupon_id',
  'rep_id',
  'score',
  'is_give',
  'full_gift_setting_id',
  'limit_id',
  'is_liveshow',
  'liveshow_id',
  'liveshow_money',
  'liveshow_percent',
  'refund_num',
  'is_livevideo',
  'livevideo_id',
  'score_max',
  'score_percent',
  'money',
] as const;

const ORDER_CONTENT_FIELDS = textKeysWith(ORDER_CONTENT_KEYS, {
  num: 'any',
  periodic_type: 'null',
  periodic_appoint_day: 'null',
  money: 'any',
} as const);

/**
 * One goods line of the order. "refundNum" and "refund_num" are one value:
 * the one under "refund_num" (none without it), written under both keys.
 */
export class OrderContent extends jsonRecord(ORDER_CONTENT_FIELDS) {
  constructor(values: Fields<typeof ORDER_CONTENT_FIELDS> = {}) {
    super({ ...values, refundNum: values.refund_num });
  }
}

const ORDER_INFO_KEYS = [
  'order_id',
  'real_orderid',
  'orderid',
  'mer_id',
  'store_id',
  'paid',
  'goods_price',
  'uid',
  'balance_pay',
  'merchant_balance',
  'payment_money',
  'pay_money',
  'order_name',
  'order_num',
  'order_from',
  'order_content',
  'order_total_money',
  'freight_charge',
  'order_type',
  'img',
  'order_txt_type',
  'extra_price',
  'can_discount_money',
  'group_id',
  'bar_id',
  'is_pick_in_store',
  'can_use_mer_union_card',
  'discount_detail',
  'upgrade_level',
  'upgrade_level_price',
  'current_user_level',
  'order_price',
  'delivery_comment',
] as const;

const ORDER_INFO_FIELDS = textKeysWith(ORDER_INFO_KEYS, {
  pay_money: 'null',
  order_num: 'any',
  order_content: listOf(OrderContent),
  can_use_mer_union_card: 'bool',
  delivery_comment: 'any',
} as const);

/** The order being paid (the answer's "order_info"); not `OrderInfo`. */
export class orderInfo extends jsonRecord(ORDER_INFO_FIELDS, { whenPresent: ['order_content'] }) {}

const PAY_CONFIG_FIELDS = {
  is_recharge: 'int',
  balance_disable: 'int',
  balance_money: 'text',
  merchant_money: 'text',
  total_money: 'text',
  order_id: 'text',
  card_discount: 'any',
  wx_cheap: 'any',
  merchant_coupon_discount: 'text',
  system_coupon_discount: 'text',
  score_money: 'text',
  score_count: 'text',
  online_pay: 'text',
  pay_infact: 'text',
  pay_infact_old: 'text',
  display_tips: 'text',
  offline_pay: 'any',
} as const;

/** The payment configuration; `pay_infact_old` is the amount to pay. */
export class PayConfig extends jsonRecord(PAY_CONFIG_FIELDS) {}

const PAY_METHOD_FIELDS = {
  name: 'text',
  type: 'text',
  pic: 'text',
  service_charge: 'text',
  discount_tips: 'text',
  rates: 'int',
} as const;

export class PayMethod extends jsonRecord(PAY_METHOD_FIELDS) {}

const COUPON_APPLIED_FIELDS = { had_id: 'text', order_money: 'text', discount: 'text' } as const;

/** The merchant coupon applied to the order. */
export class MerCoupon extends jsonRecord(COUPON_APPLIED_FIELDS) {}

/** The platform coupon applied to the order. */
export class SystemCoupon extends jsonRecord(COUPON_APPLIED_FIELDS) {}

const CHEAP_INFO_FIELDS = { can_buy: 'bool', can_cheap: 'bool', wx_cheap: 'int' } as const;

export class CheapInfo extends jsonRecord(CHEAP_INFO_FIELDS) {}

const PAYMENT_USER_FIELDS = textKeysWith(USER_ROW_KEYS, {
  paotui_openid: 'null',
  web_openid: 'null',
  cardid: 'null',
  tmp_payid: 'null',
  spread_code: 'null',
  app_openid: 'null',
  can_withdraw_money: 'int',
} as const);

/** The buyer's user row; it holds credential fields. */
export class PaymentNowUser extends jsonRecord(PAYMENT_USER_FIELDS) {}

const PAYMENT_ORDER_FIELDS = {
  order_info: nested(orderInfo),
  pay_config: nested(PayConfig),
  user_discount_type: 'text',
  cheap_info: nested(CheapInfo),
  now_user: nested(PaymentNowUser),
  has_merchant_coupon: 'any',
  merchant_coupon_conut: 'any',
  has_system_coupon: 'any',
  system_coupon_conut: 'any',
  pay_method: listOf(PayMethod),
  mer_coupon: nested(MerCoupon),
  system_coupon: nested(SystemCoupon),
} as const;

/** The check answer; `toJson` never writes "order_info". */
export class PaymentOrder extends jsonRecord(PAYMENT_ORDER_FIELDS, { omit: ['order_info'], whenPresent: 'nested' }) {}
