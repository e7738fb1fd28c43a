/*
 * Pins the path and data of the coupon requests and of the cart request for a discounted goods.
 * Nothing is sent: the builders return plain records, and the table compares each one with a
 * record written out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { MallCall } from '../mall/api';
import { mallApi } from '../mall/api';
import { couponsApi } from './api';
import { Result } from './models/shops-list-result';

/**
 * Written out here and not shared with the builders, so a changed prefix there fails these cases.
 */
const CARD = 'appapi.php?g=Appapi&c=My_cardVell&a=';

describe('coupon requests', () => {
  // The keys stand in the order toJson writes them; the cart case spreads this row and adds count,
  // so reordering it breaks the text comparison.
  const goodsRow = {
    goods_id: '110',
    name: '挂面 1kg',
    image: 'http://x/110.png',
    price: '8.90',
    store_id: '12',
    store_name: '邻家便利店',
  };
  const goods = Result.fromJson(goodsRow);
  it.each<[string, MallCall, MallCall]>([
    [
      'platform list',
      couponsApi.claimList('platform', '138'),
      { path: `${CARD}System_coupon_list`, data: { phone: '138' } },
    ],
    [
      'merchant list',
      couponsApi.claimList('merchant', '138'),
      { path: `${CARD}merchant_coupon_list`, data: { phone: '138', all_mer: '1' } },
    ],
    [
      'platform claim',
      couponsApi.claim('platform', '138', '601'),
      { path: `${CARD}had_pull_system`, data: { phone: '138', coupon_id: '601' } },
    ],
    [
      'merchant claim',
      couponsApi.claim('merchant', '138', '611'),
      { path: `${CARD}had_pull_merchant`, data: { phone: '138', coupon_id: '611' } },
    ],
    [
      'goods page, store id as a number',
      couponsApi.cardGoods(12, 2),
      { path: `${CARD}get_card_goods_lists`, data: { store_id: 12, page: 2 } },
    ],
    [
      'platform coupons held',
      couponsApi.heldCoupons('138', '', 0),
      { path: 'appapi.php?g=Appapi&c=MyVell&a=card_list', data: { phone: '138', coupon_type: '', is_use: 0 } },
    ],
    [
      'merchant coupons held',
      couponsApi.heldCoupons('138', 'mer', 2),
      { path: 'appapi.php?g=Appapi&c=MyVell&a=card_list', data: { phone: '138', coupon_type: 'mer', is_use: 2 } },
    ],
    [
      'a discounted goods into the cart',
      mallApi.addToCart('138', goods.toCarJson()),
      {
        path: 'appapi.php?c=MallVell&a=ajax_cart_save',
        data: {
          phone: '138',
          type: 2,
          mall_data: [{ ...goodsRow, count: 1 }],
        },
      },
    ],
  ])('%s', (_name, call, expected) => {
    // Strict equality tells the store id 12 from "12", and a key holding undefined from a missing
    // one.
    expect(call).toStrictEqual(expected);
    // Object equality ignores key order, so the JSON texts are compared as well: coupon_id before
    // phone would pass the line above and fail here.
    expect(JSON.stringify(call.data)).toBe(JSON.stringify(expected.data));
  });
});
