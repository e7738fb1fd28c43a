import { jsonRecord } from '../../../core/json';

// The refund of an appointment order and its booked service, as
// "Appoint&a=refundStatus" answers them (`refund`, `appoint`).

const REFUND_FIELDS = {
  id: 'text',
  order_id: 'text',
  uid: 'text',
  price: 'text',
  merchant_money: 'text',
  image: 'text',
  reason: 'text',
  status: 'text',
  applytime: 'text',
  reply_time: 'text',
  reply_content: 'text',
  balance_pay: 'text',
  merchant_balance: 'text',
  card_give_money: 'text',
  payment_money: 'text',
  score_used_count: 'text',
  score_deducte: 'text',
  ecard_pay: 'text',
  balance_payment_money: 'text',
  online_payment_money: 'text',
  appoint_id: 'text',
  showStatus: 'text',
} as const;

/** A refund; `showStatus` is absent while none has been applied for. */
export class Refund extends jsonRecord(REFUND_FIELDS) {}

const APPOINT_FIELDS = {
  appoint_id: 'text',
  appoint_name: 'text',
  mer_id: 'text',
  start_time: 'text',
  end_time: 'text',
  create_time: 'text',
  cat_fid: 'text',
  cat_id: 'text',
  appoint_pic_content: 'text',
  payment_status: 'text',
  payment_money: 'text',
  appoint_status: 'text',
  check_status: 'text',
  appoint_content: 'text',
  pic: 'any',
  appoint_price: 'text',
  appoint_sum: 'text',
  appoint_type: 'text',
  sort: 'text',
  hits: 'text',
  appoint_people: 'text',
  time_gap: 'text',
  before_time: 'text',
  qrcode_id: 'text',
  reply_count: 'text',
  score_all: 'text',
  score_mean: 'text',
  comment_num: 'text',
  collect_num: 'text',
  is_store: 'text',
  expend_time: 'text',
  is_appoint_price: 'text',
  extra_pay_price: 'text',
  product_type: 'text',
  distributor_percent: 'text',
  sort_shoudong: 'text',
  spread_rate: 'text',
  sub_spread_rate: 'text',
  third_spread_rate: 'text',
} as const;

/** The booked service; `pic` keeps whatever value came. */
export class Appoint extends jsonRecord(APPOINT_FIELDS) {}
