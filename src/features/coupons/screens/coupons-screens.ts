// The coupon centre, the user's coupons and a merchant's discounted goods; loaded on demand as one chunk.
export { CouponHome } from './coupon-home';
export { MyBusinessCouponPage, MyPlatformCouponPage } from './my-coupon-page';
export { ShopsListPage } from './shops-list-page';
