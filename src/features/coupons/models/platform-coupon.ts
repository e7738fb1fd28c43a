import { jsonRecord } from '../../../core/json';

// Key order of `toJson`; `fromJson` reads the same keys.
const PLATFORM_COUPON_FIELDS = {
  coupon_id: 'text',
  name: 'text',
  can_get_num: 'any',
  img: 'text',
  platform: 'text',
  store_id: 'any',
  cate_name: 'text',
  cate_id: 'text',
  des: 'text',
  des_detial: 'text',
  had_pull: 'text',
  num: 'text',
  limit: 'text',
  use_limit: 'text',
  discount: 'text',
  order_money: 'text',
  start_time: 'text',
  end_time: 'text',
  delete: 'text',
  is_show: 'text',
  add_time: 'text',
  last_time: 'text',
  status: 'any',
} as const;

/** One claimable coupon of the platform or the merchant list. */
export class PlatformCoupon extends jsonRecord(PLATFORM_COUPON_FIELDS) {}
