/*
 * Checks how the coupon and goods records read the back end's rows and write them again: which
 * keys come out, in which order, and which values are refused. The key lists are spelled out or
 * counted, so adding, dropping or moving a field in a model shows up here.
 */
import { describe, expect, it } from 'vitest';
import { CouponList, MyPlatformCoupon } from './my-platform-coupon';
import { PlatformCoupon } from './platform-coupon';
import { Result } from './shops-list-result';

/**
 * can_get_num and store_id are numbers because those fields take a value of any type; the others
 * declared as text must be strings. One failing case below reuses this row with a numeric
 * discount.
 */
const platformRow = {
  coupon_id: '601',
  name: '全场通用满60减6',
  can_get_num: 3,
  img: 'http://x/601.png',
  platform: '社区商城',
  store_id: 0,
  cate_name: 'all',
  discount: '6.00',
  order_money: '60.00',
  start_time: '1588262400',
  end_time: '1590940799',
  status: '1',
};

/**
 * In the order of the last seven fields of CouponList: the list both fills the row with nulls and
 * checks the end of the written keys.
 */
const NULL_KEYS = [
  'jsapi_ticket',
  'wx_qrcode',
  'wx_ticket_addtime',
  'expires_in',
  'cardsign',
  'wx_param',
  'weixin_err',
];

describe('coupon records', () => {
  it('reads a claimable coupon and writes its 23 keys in their order', () => {
    const coupon = PlatformCoupon.fromJson(platformRow);
    expect(coupon).toMatchObject({ coupon_id: '601', can_get_num: 3, store_id: 0, status: '1' });
    // The row above has 12 keys and 23 are written: a field missing from the input, such as des,
    // still gets its key.
    expect(Object.keys(coupon.toJson())).toEqual([
      'coupon_id',
      'name',
      'can_get_num',
      'img',
      'platform',
      'store_id',
      'cate_name',
      'cate_id',
      'des',
      'des_detial',
      'had_pull',
      'num',
      'limit',
      'use_limit',
      'discount',
      'order_money',
      'start_time',
      'end_time',
      'delete',
      'is_show',
      'add_time',
      'last_time',
      'status',
    ]);
  });

  it('reads a goods row and writes the six keys in their order', () => {
    // The input is out of order and lacks name and image; the written order comes from the field
    // table, not from the row.
    const goods = Result.fromJson({ store_name: '邻家便利店', goods_id: '110', price: '8.90', store_id: '12' });
    expect(Object.keys(goods.toJson())).toEqual(['goods_id', 'name', 'image', 'price', 'store_id', 'store_name']);
    expect(goods.toCarJson()).toMatchObject({ goods_id: '110', count: 1 });
  });

  it('reads the held coupons with their counts; a row writes 66 keys, without store_id', () => {
    const row = {
      name: '满20减2',
      get_num: 1,
      store_id: 12,
      ...Object.fromEntries(NULL_KEYS.map((key) => [key, null])),
    };
    const answer = MyPlatformCoupon.fromJson({ count_u: 1, count_e: 0, count_s: 2, coupon_list: [row] });
    expect(answer).toMatchObject({ count_u: 1, count_e: 0, count_s: 2 });
    const [coupon] = answer.coupon_list ?? [];
    expect(coupon).toMatchObject({ name: '满20减2', get_num: 1, store_id: 12 });
    const written = coupon.toJson();
    // The model declares 67 fields, and leaving out store_id makes 66. The row holds just ten of
    // them, so absent fields are counted too.
    expect(Object.keys(written)).toHaveLength(66);
    expect(written).not.toHaveProperty('store_id');
    expect(Object.keys(written).slice(-7)).toEqual(NULL_KEYS);
    // An answer without coupon_list must not write it back as null or as an empty list.
    expect(MyPlatformCoupon.fromJson({ count_u: 0, count_e: 0, count_s: 0 }).toJson()).toEqual({
      count_u: 0,
      count_e: 0,
      count_s: 0,
    });
  });

  // Each read is wrapped in a function so that it throws inside the expectation. Types are not
  // converted: 6 is refused where "6.00" is expected, and "1" where a whole number is.
  it.each<[string, () => unknown]>([
    ['a number in a claim text key', () => PlatformCoupon.fromJson({ ...platformRow, discount: 6 })],
    ['a number in a goods text key', () => Result.fromJson({ goods_id: 110 })],
    ['a number in a held coupon text key', () => CouponList.fromJson({ end_time: 1590940799 })],
    ['a count as text', () => MyPlatformCoupon.fromJson({ count_u: '1' })],
    ['a coupon_list row that is not an object', () => MyPlatformCoupon.fromJson({ coupon_list: ['1'] })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow();
  });
});
