// Runs of the back end's coupon row that the user's coupons and the claimable
// coupons both carry, in the row's order.

/** The coupon's descriptions and claim limits, from `des` to `use_limit`. */
export const COUPON_LIMIT_KEYS = ['des', 'des_detial', 'had_pull', 'num', 'limit', 'use_limit'] as const;

/** The coupon's display state and times, from `delete` to `last_time`. */
export const COUPON_STATE_KEYS = ['delete', 'is_show', 'add_time', 'last_time'] as const;
