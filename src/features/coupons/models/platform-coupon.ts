import { jsonRecord, keysOf } from '../../../core/json';
import { COUPON_LIMIT_KEYS, COUPON_STATE_KEYS } from './coupon-row';

// Key order of `toJson`; `fromJson` reads the same keys.
const PLATFORM_COUPON_FIELDS = {
  ...keysOf('text', 'coupon_id', 'name'),
  can_get_num: 'any',
  ...keysOf('text', 'img', 'platform'),
  store_id: 'any',
  ...keysOf(
    'text',
    'cate_name',
    'cate_id',
    ...COUPON_LIMIT_KEYS,
    'discount',
    'order_money',
    'start_time',
    'end_time',
    ...COUPON_STATE_KEYS,
  ),
  status: 'any',
} as const;

/** One claimable coupon of the platform or the merchant list. */
export class PlatformCoupon extends jsonRecord(PLATFORM_COUPON_FIELDS) {}
