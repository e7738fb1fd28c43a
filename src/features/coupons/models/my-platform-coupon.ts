import { jsonRecord, keysOf, listOf } from '../../../core/json';
import { COUPON_LIMIT_KEYS, COUPON_STATE_KEYS } from './coupon-row';

// The keys the cards show, the other keys of the row, and the seven keys the
// back end leaves null (read as they come).
const COUPON_LIST_FIELDS = {
  ...keysOf('text', 'cate_name', 'img', 'discount', 'name', 'order_money'),
  get_num: 'any',
  ...keysOf('text', 'start_time', 'end_time', 'platform'),
  store_id: 'any',
  ...keysOf(
    'text',
    'id',
    'phone',
    'receive_time',
    'is_use',
    'coupon_id',
    'qrcode_id',
    'wx_share_img',
    'img_coupon',
    'cate_id',
    ...COUPON_LIMIT_KEYS,
    ...COUPON_STATE_KEYS,
    'status',
    'allow_new',
    'wx_cardid',
    'notice',
    'is_wx_card',
    'sync_wx',
    'rand_send',
    'rand_send_num',
    'rand_send_start_time',
    'rand_send_end_time',
    'is_discount',
    'discount_value',
    'allow_gift',
    'province_id',
    'city_id',
    'discount_type',
    'deliver_type',
    'allow_sign',
    'get_start_time',
    'get_end_time',
    'valid_time',
    'is_privileged',
    'is_partition',
    'is_hide',
    'allow_im_get',
    'is_vip_level',
    'is_share_with_discount',
    'use_type',
    'plat_money',
    'merchant_money',
    'merchant',
  ),
  jsapi_ticket: 'any',
  wx_qrcode: 'any',
  wx_ticket_addtime: 'any',
  expires_in: 'any',
  cardsign: 'any',
  wx_param: 'any',
  weixin_err: 'any',
} as const;

/** One coupon the user holds; `toJson` leaves `store_id` out. */
export class CouponList extends jsonRecord(COUPON_LIST_FIELDS, { omit: ['store_id'] }) {}

const MY_PLATFORM_COUPON_FIELDS = {
  count_u: 'int',
  count_e: 'int',
  count_s: 'int',
  coupon_list: listOf(CouponList),
} as const;

/** The user's coupons of one state, with the counts of all three states. */
export class MyPlatformCoupon extends jsonRecord(MY_PLATFORM_COUPON_FIELDS, { whenPresent: ['coupon_list'] }) {}
