/*
 * Pins how one store's goods page and store records are decoded and written. It differs from the
 * catalogue page in three ways checked here: prices are untyped, `total` is text, and missing
 * lists are written as null.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { GoodsListListBean, GoodsModel, StoreInfo } from './goods-model';

describe('GoodsModel', () => {
  it('decodes goods rows and store records in answer order', () => {
    // The rows mix text and number prices, `'6.80'` beside `12`, and both must decode.
    const model = GoodsModel.fromJson({
      total: '2',
      next_page: 1,
      total_page: 1,
      goods_list: [
        { goods_id: '7', name: '有机菠菜', price: '6.80', old_price: 9.9 },
        { goods_id: '8', name: '土鸡蛋', price: 12, is_new: 1, is_seckill_price: true },
      ],
      store_info: [{ store_id: '11', name: '绿源生鲜', pic_info: ['a.png', 'b.png'], phone: '0755-1' }],
    });
    expect(model.goods_list?.map((row) => row.name)).toEqual(['有机菠菜', '土鸡蛋']);
    expect(model.store_info?.[0].pic_info).toEqual(['a.png', 'b.png']);
    expect(model.goods_list?.[1].is_new).toBe(1);
  });

  it('leaves missing lists null and writes them as null', () => {
    const model = GoodsModel.fromJson({ total: '0' });
    // In memory a missing list is `undefined`; it turns into null only in `toJson`.
    expect(model.goods_list).toBeUndefined();
    expect(model.toJson()).toEqual({
      total: '0',
      next_page: null,
      total_page: null,
      goods_list: null,
      store_info: null,
    });
  });

  // `total` must be text while the two page numbers must be integers, so each is tried with the
  // other's kind.
  it.each([
    ['next_page as text', { next_page: '2' }],
    ['total_page as text', { total_page: '1' }],
    ['total as a number', { total: 2 }],
    ['goods_id as a number', { goods_list: [{ goods_id: 7 }] }],
    ['a picture that is not text', { store_info: [{ pic_info: [1] }] }],
  ])('fails the answer for %s', (_case, json) => {
    expect(() => GoodsModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('keeps untyped prices as they came through toJson and toCarJson', () => {
    const row = GoodsListListBean.fromJson({ goods_id: '7', price: 12, old_price: '15.00', o_price: null });
    const json = row.toJson();
    // The 111 keys are 101 shared text keys, four more text keys and the six listed below, which
    // therefore start at index 105.
    expect(Object.keys(json)).toHaveLength(111);
    expect(Object.keys(json).slice(105)).toEqual([
      'is_seckill_price',
      'old_price',
      'price',
      'seckill_stock',
      'o_price',
      'is_new',
    ]);
    // The number 12 stays a number and `'15.00'` keeps its zeros; nothing is parsed or formatted
    // on the way.
    expect([json.price, json.old_price, json.o_price]).toEqual([12, '15.00', null]);
    const line = row.toCarJson();
    expect([line.productPrice, line.oldPrice, line.count]).toEqual([12, '15.00', 1]);
    // An absent price reaches the cart line as null, not as 0 or a missing key.
    expect(GoodsListListBean.fromJson({ goods_id: '7' }).toCarJson().productPrice).toBeNull();
  });

  it('has an all-empty store record for the header before the first answer', () => {
    // The record is built without values, so every field is empty, the picture list included, and
    // each is written as null.
    expect(new StoreInfo().toJson()).toEqual({
      store_id: null,
      name: null,
      logo: null,
      pic_info: null,
      phone: null,
      txt_info: null,
    });
  });
});
