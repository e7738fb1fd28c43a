// The points mall's gift row: the gift grid, the gift detail, the exchange
// preview and the order detail carry it, each with a few keys of their own kind.

/** The gift's names and kind, from `gift_id` to `exchange_type`. */
export const GIFT_HEAD_KEYS = [
  'gift_id',
  'gift_name',
  'cat_id',
  'cat_fid',
  'invoice_content',
  'intro',
  'gift_content',
  'exchange_type',
] as const;

/** The gift's price, stock and pictures, from `payment_pure_integral` to `add_time`. */
export const GIFT_OFFER_KEYS = [
  'payment_pure_integral',
  'payment_integral',
  'payment_money',
  'specification',
  'status',
  'sort',
  'sku',
  'exchange_limit_num',
  'exchanged_num',
  'pc_pic',
  'wap_pic',
  'add_time',
] as const;

/** The keys of a gift's full row, in the order the points mall sends them. */
export const GIFT_ROW_KEYS = [
  ...GIFT_HEAD_KEYS,
  ...GIFT_OFFER_KEYS,
  'is_del',
  'is_new',
  'is_hot',
  'del_time',
  'sale_count',
  'last_time',
  'qrcode_id',
  'deliver_type',
  'coupon_id',
  'mer_id',
] as const;
