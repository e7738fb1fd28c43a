import { type JsonMap, jsonRecord, keysOf, nested } from '../../../core/json';
import { DEAL_PRICE_KEYS, DEAL_TEXT_KEYS } from './deal-row';

// The group-order detail answer: the order, the deal in it, the merchant's
// picture and which action the order offers.

/** The order. `toJson` writes 28 keys, `orderid` second, without fees, express, states and times. */
export class NowOrder extends jsonRecord(
  {
    order_id: 'text',
    ...keysOf('any', 'real_orderid', 'express_fee'),
    ...keysOf(
      'text',
      'express_name',
      'pay_time',
      'status',
      'old_price',
      'orderid',
      'order_name',
      'add_time',
      'uid',
      'mer_id',
      'store_id',
      'group_id',
      'num',
    ),
    ...keysOf('any', 'price', 'total_money'),
    ...keysOf(
      'text',
      'contact_name',
      'phone',
      'zipcode',
      'adress',
      's_name',
      'pic',
      'end_time',
      'reply_count',
      'score_all',
      'score_mean',
      'list_pic',
      'url',
      'order_url',
      'pay_type_txt',
      'order_type',
      'status_txt',
    ),
    refund_total: 'any',
  },
  { omit: ['express_fee', 'express_name', 'pay_time', 'status', 'old_price', 'add_time'] },
) {
  override toJson(): JsonMap {
    const { order_id, real_orderid, orderid, ...rest } = super.toJson();
    return { order_id, orderid, real_orderid, ...rest };
  }
}

/** The deal inside the order; `pic` is a list of texts, `img` is not written back. */
export class GroupOrderNowGroup extends jsonRecord(
  {
    ...keysOf('text', 'group_id', 'mer_id', 'cat_id', 'img', ...DEAL_TEXT_KEYS),
    pic: 'texts',
    ...keysOf('text', ...DEAL_PRICE_KEYS, 'discount', 'score', 'begin_time', 'end_time', 'deadline_time'),
  },
  { omit: ['img'] },
) {}

export class NowMerchant extends jsonRecord({ img: 'text' }) {}

/** `button_status`: 0 no action, 1 to pay, 2 cancellable, 3 receipt to confirm. */
export class GroupOrderDetails extends jsonRecord(
  {
    now_order: nested(NowOrder),
    now_group: nested(GroupOrderNowGroup),
    now_merchant: nested(NowMerchant),
    button_status: 'int',
  },
  { omit: ['now_merchant', 'button_status'], whenPresent: ['now_order', 'now_group'] },
) {}
