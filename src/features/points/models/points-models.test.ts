/*
 * Pins down how the points records decode and write back. One test reads a small sample of each
 * answer, one feeds values of the wrong kind and expects a throw, and one counts or lists the keys
 * of `toJson`. The samples name only a few keys, so they also show that absent keys are accepted.
 */
import { describe, expect, it } from 'vitest';
import { IntegraDetailed } from './integra-detailed';
import { IntegraOrderList } from './integra-order-list';
import { IntegraOrderListDetailedBean } from './integra-order-list-detailed';
import { IntegraOrderSubmission } from './integra-order-submission';
import { IntegralHome } from './integral-home';
import { GiftList, giftPicture, IntegralHomeList } from './integral-home-list';
import { ShoppingDetailed } from './shopping-detailed';

describe('points records', () => {
  it('decode one answer each', () => {
    const home = IntegralHome.fromJson({
      score_count: '3680',
      gift_category_list: [{ cat_id: '1', cat_name: '生活日用' }],
    });
    expect(home.gift_category_list?.[0].cat_name).toBe('生活日用');
    const list = IntegralHomeList.fromJson({
      next_page: 0,
      total_page: 1,
      total: '1',
      gift_list: [{ gift_id: '601', wap_pic_list: ['http://p/1.png', 2], specification: '蓝,白' }],
    });
    // The first of two entries is taken; the number 2 beside it is accepted because the list is of
    // kind 'anys'. Should the gift be missing, the empty `GiftList` yields "" and the assertion
    // fails.
    expect(giftPicture(list.gift_list?.[0] ?? new GiftList())).toBe('http://p/1.png');
    expect(giftPicture(new GiftList())).toBe('');
    // The gift detail takes `specification` and `deliver_type` as lists of texts, while the
    // preview below takes `specification` as one text.
    const detail = ShoppingDetailed.fromJson({
      gift_id: '601',
      specification: ['蓝', '白'],
      deliver_type: [],
      exchange_limit_num: 0,
      wap_pic_list: [{ title: 't', url: 'u' }],
    });
    expect(detail).toMatchObject({ specification: ['蓝', '白'], exchange_limit_num: 0, wap_pic_list: [{ url: 'u' }] });
    const preview = IntegraOrderSubmission.fromJson({
      is_adress: true,
      gift_detail: { gift_id: '601', specification: '蓝', deliver_type: ['快递配送'], wap_pic_list: [{ url: 'u' }] },
      now_user_adress: { adress_id: '31', show_address: '深圳市' },
    });
    expect(preview.gift_detail?.wap_pic_list?.[0].url).toBe('u');
    expect(preview.now_user_adress?.adress_id).toBe('31');
    const order = IntegraOrderListDetailedBean.fromJson({
      order_id: '4001',
      price: 0,
      deliver_type: '快递',
      list_pic: { image: 'i' },
    });
    expect(order).toMatchObject({ order_id: '4001', price: 0, deliver_type: '快递', list_pic: { image: 'i' } });
    const ledger = IntegraDetailed.fromJson({ score_list: [{ type: '1', score: 50 }], count: 25, score_count: '3680' });
    expect(ledger.score_list?.[0].score).toBe(50);
  });

  // Each decode is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built. Several rows refuse a kind that a sibling record accepts: `deliver_type` is a
  // list for a gift but a text for an order.
  it.each([
    ['a number gift_id of a gift', () => GiftList.fromJson({ gift_id: 601 })],
    ['a text specification of a gift detail', () => ShoppingDetailed.fromJson({ specification: '蓝' })],
    ['a text deliver_type of a gift detail', () => ShoppingDetailed.fromJson({ deliver_type: '快递配送' })],
    ['a list deliver_type of an order detail', () => IntegraOrderListDetailedBean.fromJson({ deliver_type: ['快递'] })],
    ['a non-integer count of the ledger', () => IntegraDetailed.fromJson({ count: 2.5 })],
    ['a text price of an order detail', () => IntegraOrderListDetailedBean.fromJson({ price: '0' })],
    ['a number in the picture texts of an order', () => IntegraOrderList.fromJson({ wap_pic_list: [1] })],
  ])('refuse %s', (_case, decode) => {
    expect(decode).toThrow();
  });

  it('write their keys back with each difference', () => {
    expect(Object.keys(GiftList.fromJson({ gift_id: '1', wap_pic_list: ['p'] }).toJson())).not.toContain(
      'wap_pic_list',
    );
    const orderKeys = Object.keys(IntegraOrderList.fromJson({ paid: '1', total_integral: '300' }).toJson());
    // 24 keys less the 3 omitted ones. Only two were given, and both are omitted, so absent plain
    // keys are still written.
    expect(orderKeys).toHaveLength(21);
    expect(orderKeys.some((key) => ['paid', 'total_integral', 'express_id'].includes(key))).toBe(false);
    // The absent category list is dropped, while the equally absent `score_count` stays.
    expect(Object.keys(new IntegralHome().toJson())).toEqual(['score_count']);
    expect(Object.keys(new IntegraDetailed().toJson())).toEqual(['count', 'score_count']);
    const bean = new IntegraOrderListDetailedBean().toJson();
    // 70 keys in the table less the absent `list_pic` and `express_name`.
    expect(Object.keys(bean)).toHaveLength(68);
    // The 30 gift row keys; both picture lists are absent and so left out.
    expect(Object.keys(new ShoppingDetailed().toJson())).toHaveLength(30);
    expect(Object.keys(new IntegraOrderSubmission().toJson())).toEqual([
      'is_adress',
      'gift_pick_address',
      'delivery_type',
    ]);
  });
});
