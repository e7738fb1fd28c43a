/*
 * Pins how the catalogue's categories and goods are read from JSON, written back and turned into
 * cart lines. Key order and key counts are checked along with values, so adding, dropping or
 * moving a field in the tables fails here. Several cases also fix how strict decoding is: one
 * value of the wrong kind rejects the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { CategoryModel } from './category-model';
import { CommodityModel, GoodsList } from './commodity-model';

/**
 * The expected cart line keys in order; arrays are compared by position, so reordering `cartLine`
 * fails the test.
 */
const CART_KEYS = [
  'store_id',
  'productId',
  'count',
  'productName',
  'extra_pay_price',
  'productStock',
  'productPrice',
  'price_type',
  'account_money',
  'account_score',
  'productPackCharge',
  'maxNum',
  'minNum',
  'unit',
  'limit_type',
  'oldPrice',
];

describe('CategoryModel', () => {
  it('decodes categories with and without a banner', () => {
    const model = CategoryModel.fromJson({
      category_list: [
        { id: '1', name: '生鲜', banner_info: { image: 'b.png', url: null } },
        { id: '2', name: '日用' },
      ],
    });
    const [fresh, daily] = model.category_list ?? [];
    expect(fresh.banner_info?.toJson()).toEqual({ image: 'b.png', url: null });
    // Thirteen text keys are written even when the answer lacks them, here for example `fid`; the
    // banner makes fourteen.
    expect(Object.keys(fresh.toJson())).toHaveLength(14);
    expect(Object.keys(fresh.toJson()).at(-1)).toBe('banner_info');
    const dailyKeys = Object.keys(daily.toJson());
    // Without a banner its key is left out instead of being written as null, so the count drops to
    // 13 and `image_path` comes last.
    expect(dailyKeys).toHaveLength(13);
    expect(dailyKeys.slice(0, 3)).toEqual(['id', 'fid', 'name']);
    expect(dailyKeys.at(-1)).toBe('image_path');
  });

  it('keeps a missing list absent: its toJson is an empty map', () => {
    expect(CategoryModel.fromJson({}).toJson()).toEqual({});
    // A number where text is declared is not converted; it throws, even inside a list item.
    expect(() => CategoryModel.fromJson({ category_list: [{ id: 1 }] })).toThrow(JsonTypeError);
  });
});

describe('GoodsList', () => {
  it('writes all 119 keys in order, typed keys at their places, empty ones as null', () => {
    // One key is given, yet all 119 come back: 104 from the shared goods row keys and 15 added by
    // the catalogue row.
    const keys = Object.keys(GoodsList.fromJson({ goods_id: '7' }).toJson());
    expect(keys).toHaveLength(119);
    expect(keys.slice(0, 12)).toEqual([
      'goods_id',
      'sort_id',
      'store_id',
      'name',
      'unit',
      'old_price',
      'price',
      'seckill_price',
      'seckill_open_time',
      'seckill_close_time',
      'seckill_type',
      'seckill_stock',
    ]);
    expect(keys.slice(110)).toEqual([
      'stock',
      'o_price',
      'is_seckill_price',
      'is_new',
      'url',
      'pcmallurl',
      'seckill_discount',
      'show_deliver',
      'is_self',
    ]);
    // A key given another kind keeps its place among the shared keys. The added ones start at
    // index 104 with `store_name`, which puts `store_score_mean` at 105.
    expect(keys.indexOf('ticket_price_config')).toBe(88);
    expect(keys.indexOf('store_score_mean')).toBe(105);
  });

  it('keeps ticket_price_config empty whatever the answer holds', () => {
    expect(GoodsList.fromJson({ ticket_price_config: [{ a: 1 }] }).toJson().ticket_price_config).toBeNull();
  });

  it.each([
    ['is_new as text', { is_new: '1' }],
    ['price as a number', { price: 12.5 }],
    ['show_deliver as an integer', { show_deliver: 1 }],
    ['seckill_stock as a fraction', { seckill_stock: 1.5 }],
  ])('fails the answer for %s', (_case, row) => {
    // The bad value sits in a single row, but the whole page is refused; no row is skipped.
    expect(() => CommodityModel.fromJson({ goods_list: [row] })).toThrow(JsonTypeError);
  });

  it('accepts the typed keys with their own kinds', () => {
    // `false` is a value, not an empty field, and must come through as it is.
    const row = GoodsList.fromJson({ is_new: 1, is_seckill_price: false, store_score_mean: 5 });
    expect([row.is_new, row.is_seckill_price, row.store_score_mean]).toEqual([1, false, 5]);
  });

  it('writes the cart line with count 1 and the row values, a missing price as null', () => {
    const line = GoodsList.fromJson({
      goods_id: '7',
      store_id: '11',
      name: '有机菠菜',
      stock_num: '30',
      old_price: '9.90',
      packing_charge: '0.00',
      unit: '份',
    }).toCarJson();
    // Ten of the sixteen fields have no value in the row or are set by `cartLine`, yet every key
    // must still be present.
    expect(Object.keys(line)).toEqual(CART_KEYS);
    expect(line).toMatchObject({
      store_id: '11',
      productId: '7',
      count: 1,
      productName: '有机菠菜',
      productStock: '30',
      productPrice: null,
      oldPrice: '9.90',
      productPackCharge: '0.00',
      unit: '份',
    });
  });

  it('keeps a commodity page absent list out of toJson', () => {
    const page = CommodityModel.fromJson({ next_page: 1, total_page: 1, total: 0 });
    // A total of 0 is kept as a number, and only the missing `goods_list` disappears.
    expect(page.toJson()).toEqual({ next_page: 1, total_page: 1, total: 0 });
    expect(() => CommodityModel.fromJson({ total: '0' })).toThrow(JsonTypeError);
  });
});
