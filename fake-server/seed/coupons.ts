import { seedPicture } from '../pictures';
import type { CouponOffer } from '../store/records';

// The coupon centre's claimable coupons: three of the platform and three of
// stores 12 and 13, valid through December 2026 (UTC+8).

/** 2026-12-01 00:00:00 and 2026-12-31 23:59:59 at UTC+8. */
const validFrom = 1796054400;
const validTo = 1798732799;

function offer(
  coupon_id: string,
  scope: CouponOffer['scope'],
  mer_id: string,
  name: string,
  order_money: string,
  discount: string,
  can_get_num: number,
): CouponOffer {
  return {
    coupon_id,
    scope,
    mer_id,
    name,
    order_money,
    discount,
    platform: scope === 'system' ? '社区商城' : '商家门店',
    cate_name: scope === 'system' ? 'all' : 'shop',
    img: seedPicture(`coupons/${coupon_id}.png`, name, scope === 'system' ? 'category' : 'store'),
    start_time: validFrom,
    end_time: validTo,
    can_get_num,
  };
}

export function seedCouponOffers(): CouponOffer[] {
  return [
    offer('601', 'system', '0', '全场通用满60减6', '60.00', '6.00', 3),
    offer('602', 'system', '0', '生鲜专享满100减12', '100.00', '12.00', 1),
    offer('603', 'system', '0', '会员日满150减20', '150.00', '20.00', 0),
    offer('611', 'merchant', '12', '邻家便利店满30减4', '30.00', '4.00', 2),
    offer('612', 'merchant', '12', '邻家便利店满99减15', '99.00', '15.00', 0),
    offer('613', 'merchant', '13', '老街面包坊满50减6', '50.00', '6.00', 1),
  ];
}

/** The picture of a held coupon that the coupon centre does not offer. */
export const heldCouponPictures: Record<CouponOffer['scope'], string> = {
  system: seedPicture('coupons/held-system.png', '平台券', 'category'),
  merchant: seedPicture('coupons/held-merchant.png', '商家券', 'store'),
};
