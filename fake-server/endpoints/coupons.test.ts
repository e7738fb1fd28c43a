// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeStore } from '../store/store';
import { FakeDb, type FakeRequest } from '../types';
import { couponEndpoints } from './coupons';
import { mallEndpoints } from './mall';

const phone = '13800138000';

/**
 * Looks through both endpoint tables because the cart case calls a mall endpoint.
 */
function call(name: string, body: unknown, db: FakeDb): { errorCode: number; errorMsg: string; result: unknown } {
  const endpoint = [...couponEndpoints, ...mallEndpoints].find((item) => item.name === name);
  const request: FakeRequest = { method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body };
  return endpoint?.handle(request, db) as { errorCode: number; errorMsg: string; result: unknown };
}

/**
 * Gives unused, used and expired counts in that order; is_use picks the listed rows and does not
 * affect them.
 */
const counts = (db: FakeDb, coupon_type: string) => {
  const { count_u, count_e, count_s } = call('MyVell/card_list', { phone, coupon_type, is_use: 0 }, db)
    .result as Record<string, number>;
  return [count_u, count_e, count_s];
};

describe('coupon endpoints', () => {
  it('claims until none is left; each claim joins the unused coupons', () => {
    const db = new FakeDb();
    expect(counts(db, '')).toEqual([2, 1, 1]);
    // Offer 602 has one claim left, so the first call succeeds and the second is refused.
    expect(call('My_cardVell/had_pull_system', { phone, coupon_id: '602' }, db)).toMatchObject({ errorCode: 0 });
    expect(call('My_cardVell/had_pull_system', { phone, coupon_id: '602' }, db)).toMatchObject({
      errorCode: 1,
      errorMsg: '该优惠券已领完',
    });
    // The same id fails here because 602 is a platform offer, and the lookup matches scope as well
    // as id.
    expect(call('My_cardVell/had_pull_merchant', { phone, coupon_id: '602' }, db)).toMatchObject({
      errorMsg: '优惠券不存在',
    });
    const list = call('My_cardVell/System_coupon_list', { phone }, db).result as Record<string, unknown>[];
    // The exhausted offer stays in the list with 0 left.
    expect(list.map((row) => row.can_get_num)).toEqual([3, 0, 0]);
    expect(counts(db, '')).toEqual([3, 1, 1]);
    // Merchant coupons are counted apart, so the platform claim does not show here.
    expect(counts(db, 'mer')).toEqual([2, 1, 1]);
  });

  it('pages the discounted goods of store 12 ten at a time, also for a numeric store id', () => {
    const db = new FakeDb();
    const page = (n: number, store_id: unknown = '12') =>
      call('My_cardVell/get_card_goods_lists', { store_id, page: n }, db).result as unknown[];
    // 25 goods fill two pages of ten and one of five; a page past the end is empty. Page 3 sends
    // the store id as a number.
    expect([page(1), page(2), page(3, 12), page(4)].map((rows) => rows.length)).toEqual([10, 10, 5, 0]);
    expect(page(1, '13')).toHaveLength(2);
  });

  it('keys a cart line without productId by its goods_id', () => {
    const db = new FakeDb();
    const line = { goods_id: '110', name: '挂面 1kg', count: 1 };
    for (let i = 0; i < 2; i++) call('MallVell/ajax_cart_save', { phone, type: 2, mall_data: [line] }, db);
    // Both saves land on one line, so the counts add up to 2.
    expect(fakeStore(db).carts[phone]?.find((item) => item.productId === '110')?.count).toBe(2);
  });
});
