import { asJsonMap, jsonRecord, nested, textKeysWith } from '../../../core/json';
import { APPOINT_PRODUCT_ROW } from './appoint-product-row';

// The booked option carries no `id`.
const { id: _id, ...PRODUCT_FIELDS } = APPOINT_PRODUCT_ROW;

/** The booked service option of an appointment order. */
export class CommHomeProductDetail extends jsonRecord(PRODUCT_FIELDS) {}

// Written in this order: `phone` before `appoint_name`, `product_detail` last.
const ORDER_KEYS = [
  'order_id',
  'mer_id',
  'uid',
  'order_time',
  'appoint_id',
  'payment_money',
  'content',
  'store_id',
  'appoint_type',
  'paid',
  'pay_time',
  'service_status',
  'appoint_time',
  'appoint_date',
  'submit_order_time',
  'pay_type',
  'is_mobile_pay',
  'third_id',
  'appoint_pass',
  'appoint_price',
  'payment_status',
  'card_give_money',
  'card_discount',
  'user_pay_money',
  'user_pay_time',
  'is_initiative',
  'is_sms_worker',
  'product_name',
  'product_content',
  'product_payment_price',
  'product_price',
  'product_use_time',
  'order_name',
  'product_real_payment_price',
  'product_real_balace_price',
  'product_real_pay_payment_time',
  'product_real_balace_pay_time',
  'product_merchant_balance',
  'product_card_id',
  'product_card_price',
  'product_coupon_id',
  'product_coupon_price',
  'product_card_give_money',
  'product_balance_pay',
  'product_score_used_count',
  'product_score_deducte',
  'product_card_discount',
  'product_pay_type',
  'ecard_password',
  'real_orderid',
  'list_pic',
  'phone',
  'appoint_name',
  'product_detail',
] as const;

const ORDER_FIELDS = textKeysWith(ORDER_KEYS, { product_detail: nested(CommHomeProductDetail) } as const);

/** An appointment order ("now_order"), every value the text that arrived. */
export class CommHomeOrderDetails extends jsonRecord(ORDER_FIELDS, { whenPresent: ['product_detail'] }) {
  /** The order of an appointment-order answer. */
  static fromAnswer(result: unknown): CommHomeOrderDetails {
    return CommHomeOrderDetails.fromJson(asJsonMap(asJsonMap(result, 'result').now_order, 'now_order'));
  }
}
