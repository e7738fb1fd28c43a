// The group-buying deal row: the deal list, a merchant's other deal, the order
// preview, the search hits and the order detail carry it, each with a few keys
// of their own.

/** The deal's category and texts, from `cat_fid` to `content`. */
export const DEAL_TEXT_KEYS = [
  'cat_fid',
  'prefix_title',
  'name',
  's_name',
  'is_general',
  'intro',
  'cue',
  'content',
] as const;

/** The deal's own keys, from `group_id` to `pic`. */
export const DEAL_KEYS = ['group_id', 'mer_id', 'cat_id', ...DEAL_TEXT_KEYS, 'pic'] as const;

/** The deal's prices, right after `pic`. */
export const DEAL_PRICE_KEYS = ['old_price', 'price', 'wx_cheap'] as const;

/** The deal's score and presale terms, from `discount` to `presell_text`. */
export const DEAL_TERMS_KEYS = [
  'discount',
  'score',
  'group_max_score_use',
  'score_use',
  'presell_is',
  'presell_text',
] as const;

/** The deal's sale window and limits, from `presell_price` to `once_min`. */
export const DEAL_SALE_KEYS = [
  'presell_price',
  'begin_time',
  'end_time',
  'deadline_time',
  'success_num',
  'virtual_num',
  'count_num',
  'once_max',
  'once_max_day',
  'once_min',
] as const;

/** The deal's figures and settings, from `hits` to `current_liveshow_id`, in the deal list's order. */
export const DEAL_SETTINGS_KEYS = [
  'hits',
  'reply_count',
  'score_all',
  'score_mean',
  'sort',
  'index_sort',
  'qrcode_id',
  'status',
  'type',
  'tuan_type',
  'collect_count',
  'custom_1',
  'custom_2',
  'custom_3',
  'custom_4',
  'custom_0',
  'tagname',
  'packageid',
  'leveloff',
  'stock_reduce_method',
  'spread_rate',
  'sub_spread_rate',
  'third_spread_rate',
  'pick_in_store',
  'open_num',
  'open_now_num',
  'group_share_num',
  'group_refund_fee',
  'appoint_id',
  'is_appoint_bind',
  'group_type',
  'start_discount',
  'pin_num',
  'open_pin',
  'pin_effective_time',
  'trade_type',
  'trade_info',
  'extra_pay_price',
  'extra_pay_old_price',
  'percent',
  'no_refund',
  'express_template_id',
  'express_fee',
  'discount_type',
  'vip_discount_type',
  'open_express',
  'pop_sort',
  'hot_sort',
  'before_effective_time',
  'effective_time_type',
  'long',
  'lat',
  'province_id',
  'city_id',
  'area_id',
  'address_detail',
  'add_time',
  'start_max_num',
  'circle_id',
  'pass_num',
  'score_spread_rate',
  'sub_score_spread_rate',
  'third_score_spread_rate',
  'distributor_percent',
  'auto_check',
  'current_liveshow_id',
] as const;
