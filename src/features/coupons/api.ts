import { type MallCall, type Outcome, requestMall } from '../../core/http';
import { asJsonMap, type JsonMap, JsonTypeError, readList } from '../../core/json';
import { withPhone } from '../../core/user';
import type { HeldState } from './coupon-labels';
import { MyPlatformCoupon } from './models/my-platform-coupon';
import { PlatformCoupon } from './models/platform-coupon';
import { Result } from './models/shops-list-result';

// Requests of the coupon centre, the user's coupons and a merchant's discounted goods.

const CARD = 'appapi.php?g=Appapi&c=My_cardVell&a=';

/** Which claim list a coupon comes from: the platform's or the merchants'. */
export type CouponScope = 'platform' | 'merchant';

export const couponsApi = {
  claimList(scope: CouponScope, phone: string): MallCall {
    return scope === 'platform'
      ? { path: `${CARD}System_coupon_list`, data: { phone } }
      : { path: `${CARD}merchant_coupon_list`, data: { phone, all_mer: '1' } };
  },

  claim(scope: CouponScope, phone: string, couponId: string | undefined): MallCall {
    const action = scope === 'platform' ? 'had_pull_system' : 'had_pull_merchant';
    return { path: `${CARD}${action}`, data: { phone, coupon_id: couponId } };
  },

  /** One page of a merchant's discounted goods; `store_id` goes as it came (text or number). */
  cardGoods(storeId: unknown, page: number): MallCall {
    return { path: `${CARD}get_card_goods_lists`, data: { store_id: storeId, page } };
  },

  /** The user's coupons of one state: `coupon_type` "" (platform) or "mer". */
  heldCoupons(phone: string, couponType: '' | 'mer', isUse: HeldState): MallCall {
    return {
      path: 'appapi.php?g=Appapi&c=MyVell&a=card_list',
      data: { phone, coupon_type: couponType, is_use: isUse },
    };
  },
};

function rowsOf<T>(build: (json: JsonMap) => T): (result: unknown) => T[] {
  return (result) => {
    const rows = readList({ result }, 'result', build);
    if (rows === undefined) throw new JsonTypeError('result', 'list', result);
    return rows;
  };
}

export function loadClaimList(scope: CouponScope): Promise<Outcome<PlatformCoupon[]>> {
  const decode = rowsOf((json) => PlatformCoupon.fromJson(json));
  return withPhone((phone) => requestMall(couponsApi.claimList(scope, phone), decode));
}

/** Claims one coupon; the answer is only logged. */
export function claimCoupon(scope: CouponScope, coupon: PlatformCoupon): Promise<Outcome<unknown>> {
  return withPhone((phone) => requestMall(couponsApi.claim(scope, phone, coupon.coupon_id)));
}

/** One page of discounted goods, or the failure of its request. */
export function loadCardGoods(storeId: unknown, page: number): Promise<Outcome<Result[]>> {
  return requestMall(
    couponsApi.cardGoods(storeId, page),
    rowsOf((json) => Result.fromJson(json)),
  );
}

export function loadHeldCoupons(couponType: '' | 'mer', isUse: HeldState): Promise<Outcome<MyPlatformCoupon>> {
  return withPhone((phone) =>
    requestMall(couponsApi.heldCoupons(phone, couponType, isUse), (result) =>
      MyPlatformCoupon.fromJson(asJsonMap(result, 'result')),
    ),
  );
}
