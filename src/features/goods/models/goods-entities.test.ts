/*
 * Exercises the goods records from both sides: plain objects go in through `fromJson`, and then
 * the fields or the `toJson` output are checked. The groups cover the detail answer, the order
 * preview and the cart answer, which share some rules: a value of the wrong kind throws, a missing
 * scalar is written as null, and a missing nested record or list is left out. Key counts are
 * checked too, so adding or dropping a key in a counted record fails here.
 */
import { describe, expect, it } from 'vitest';
import { KeyOrder } from '../../../core/json';
import { maskSecrets } from '../../../core/log/mask';
import { CartAnswer } from './cart-answer';
import { DetailsMdel, GoodsCart, NowGoods, NowStore, Store } from './details-mdel';
import { Goods, GoodsBuyingModel, GoodsBuyingStore, Return1, ShowUserAdress } from './goods-buying-model';
import { ShopCarGoodsList, ShopCarModel } from './shop-car-model';

/**
 * `phone` mixes a text and a number because its elements go unchecked. `pack` and `dingding_pass`
 * carry texts under keys that decode to undefined whatever they hold.
 */
const detail = {
  goods_cart: [{ id: '1', count: 2, isSeckill: false }],
  now_store: { store_id: '11', name: '绿源生鲜', pic_info: 'a.png;b.png', dingding_pass: 'x' },
  store: { store_id: '11', phone: ['0755-1', 2], is_close: 0, delivery: true },
  now_goods: { goods_id: '101', price: '12.00', is_new: 1, spread_rate: '3', deliver_fee: { a: 1 }, pic_arr: [] },
  spread_rate: { first_rate: 1, second_rate: 2, third_rate: 3 },
  can_get_score: [1],
  plat_deliver: true,
  pack: 'anything',
};

describe('DetailsMdel', () => {
  it('reads a good answer, keeping texts as they came', () => {
    const model = DetailsMdel.fromJson(detail);
    expect(model.now_goods?.price).toBe('12.00');
    expect(model.now_goods?.is_new).toBe(1);
    expect(model.now_goods?.pic_arr).toEqual([]);
    expect(model.goods_cart?.[0]).toBeInstanceOf(GoodsCart);
    expect(model.store?.phone).toEqual(['0755-1', 2]);
    expect(model.can_get_score).toEqual([1]);
    // A key of kind `null` neither keeps its value nor fails on one: the text "anything" is
    // dropped without a throw.
    expect(model.pack).toBeUndefined();
    expect(model.now_store?.dingding_pass).toBeUndefined();
  });

  // Each row is wrong in one place, some of them a level or two down, and the decode is started at
  // the top, so the rows also show that a nested failure is not swallowed. The value 1.5 is a
  // number but still no `int`.
  it.each([
    ['a number price', { now_goods: { price: 12 } }],
    ['a text is_new', { now_goods: { is_new: '1' } }],
    ['a fraction is_new', { now_goods: { is_new: 1.5 } }],
    ['a number plat_deliver', { plat_deliver: 1 }],
    ['a text in pic_arr', { now_goods: { pic_arr: ['x'] } }],
    ['recommend_list as an object', { recommend_list: {} }],
    ['store phone as a text', { store: { phone: '0755' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => DetailsMdel.fromJson(json)).toThrow();
  });

  it('tells an absent list from an empty one and writes nested records only when present', () => {
    expect(DetailsMdel.fromJson({ goods_cart: null }).goods_cart).toBeUndefined();
    expect(DetailsMdel.fromJson({ goods_cart: [] }).goods_cart).toEqual([]);
    // With `goods_count` alone given, the scalars missing from the input come out as null, but
    // `now_store` has no key at all.
    const written = DetailsMdel.fromJson({ goods_count: '2' }).toJson();
    expect(written).not.toHaveProperty('now_store');
    expect(written).toMatchObject({ goods_count: '2', user_score_use_money: null, pack: null });
    // The order is that of the key table, not of the input: `detail` has no `goods_count`, yet the
    // key is written third, as null.
    expect(Object.keys(DetailsMdel.fromJson(detail).toJson()).slice(0, 5)).toEqual([
      'goods_cart',
      'now_store',
      'goods_count',
      'store',
      'now_goods',
    ]);
  });

  it('round-trips, with spread_rate an object at the top and a text in the goods', () => {
    const written = DetailsMdel.fromJson(detail).toJson();
    // The written form holds nulls for scalars that `detail` lacks. Reading those nulls gives
    // undefined again, which is why both decodes are equal.
    expect(DetailsMdel.fromJson(written)).toEqual(DetailsMdel.fromJson(detail));
    expect(written.spread_rate).toEqual({ first_rate: 1, second_rate: 2, third_rate: 3 });
    expect((written.now_goods as { spread_rate: unknown }).spread_rate).toBe('3');
  });

  // An empty record is enough for counting, since absent scalars are still written. `NowGoods` is
  // the exception: its `pic_arr` is a list and would be left out when absent, giving 106 keys, so
  // an empty list is passed to reach 107.
  it.each([
    ['NowGoods', NowGoods.fromJson({ pic_arr: [] }), 107],
    ['NowStore', new NowStore(), 127],
    ['Store', new Store(), 22],
    ['GoodsCart', new GoodsCart(), 20],
    ['GoodsBuyingStore', new GoodsBuyingStore(), 271],
    ['Goods', new Goods(), 45],
    ['ShowUserAdress', new ShowUserAdress(), 21],
    ['ShopCarGoodsList', new ShopCarGoodsList(), 109],
  ] as const)('%s writes its number of keys', (_name, record, count) => {
    expect(Object.keys(record.toJson())).toHaveLength(count);
  });

  it('masks the store’s credential fields in a printed record and keeps goods fields readable', () => {
    const secrets = {
      wifi_password: 'w',
      alipay_sub_authtoken: 'a',
      alipay_auth_code: 'c',
      meituan_token: 'm',
      wifi_account: 'guest',
      name: '绿源',
    };
    // The full store row is declared separately for the detail answer and for the order preview,
    // so both have to keep these keys recognisable to the mask.
    for (const store of [NowStore.fromJson(secrets), GoodsBuyingStore.fromJson(secrets)]) {
      expect(maskSecrets(store.toJson())).toMatchObject({
        wifi_password: '***',
        alipay_sub_authtoken: '***',
        alipay_auth_code: '***',
        meituan_token: '***',
        wifi_account: 'guest',
        name: '绿源',
      });
    }
    // The counterpart of the store check: a mask that matched key names too broadly would hide
    // these goods fields as well.
    const goods = maskSecrets(NowGoods.fromJson({ ticket_num: '3', ticket_deliver_type: '1' }).toJson());
    expect(goods).toMatchObject({ ticket_num: '3', ticket_deliver_type: '1' });
  });
});

describe('GoodsBuyingModel', () => {
  // `return` is the one nested record given, so no other nested record shows up among the keys.
  // Its `store_id` may be the number 11, because that field is untyped.
  it('reads only `return` and writes the absent records out, the scalars as null', () => {
    const written = GoodsBuyingModel.fromJson({ return: { store_id: 11, price: '10', goods: [] } }).toJson();
    expect(Object.keys(written)).toEqual([
      'score_less',
      'is_adress',
      'return',
      'village_id',
      'plat_deliver_err',
      'discount_price',
      'group_id',
      'bar_id',
      'team_id',
    ]);
    // The empty `goods` list counts as present and is therefore written, unlike an absent one.
    expect((written.return as Record<string, unknown>).goods).toEqual([]);
  });

  // The number 11 fails as the `store_id` inside `store`, where the key is a text, although the
  // same number is accepted as the `store_id` directly under `return`.
  it.each([
    ['a text total', { return: { total: '1' } }],
    ['a decimal total', { return: { total: 1.5 } }],
    ['a list for the store', { return: { store: [] } }],
    ['a number under a store text key', { return: { store: { store_id: 11 } } }],
    ['a list for pick_address', { pick_address: [] }],
    ['a date that is not an object', { dates: ['x'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => GoodsBuyingModel.fromJson(json)).toThrow();
  });

  it('keeps untyped values and the two reduce fields apart, and null-only keys absent', () => {
    // The two reduce keys differ in spelling alone, so they get different values, 3 and 5; folding
    // one into the other would show.
    const order = Return1.fromJson({ price: '12.5', vip_level_reduce_money: 3, vipLevelReduceMoney: 5 });
    expect(order.toJson()).toMatchObject({ price: '12.5', vip_level_reduce_money: 3, vipLevelReduceMoney: 5 });
    expect(
      GoodsBuyingStore.fromJson({ dingding_pass: null, is_open_dingding: null }).toJson().dingding_pass,
    ).toBeNull();
    expect(Object.keys(Goods.fromJson({}).toJson()).slice(0, 6)).toEqual([
      'name',
      'maxNum',
      'minNum',
      'limit_type',
      'productStock',
      'packname',
    ]);
  });
});

describe('the cart answer', () => {
  // The reply has to be kept as text, with store 12 written before store 11. Once parsed, the
  // integer-like keys are listed in ascending order, 11 before 12, and the written order is lost.
  const text =
    '{"errorCode":0,"result":{"product_list":{"12":{"name":"邻家","goods_list":[{"mall_cart_id":"802","old_price":12}]},"11":{"name":"绿源"}}}}';
  const parsed = JSON.parse(text).result;

  it('keeps the stores in the order of the reply text', () => {
    // `parsed` is already the `result` object, so the key order must be moved to `result` too:
    // `CartAnswer` looks up `product_list` relative to the place it is given.
    const answer = CartAnswer.fromJson(parsed, new KeyOrder(text).at(['result']));
    expect(answer.groups?.map((group) => group.name)).toEqual(['邻家', '绿源']);
    // A store without `goods_list` keeps undefined rather than an empty list, and so writes no
    // such key.
    expect(answer.groups?.[1].goods_list).toBeUndefined();
    expect(answer.groups?.[1].toJson()).not.toHaveProperty('goods_list');
  });

  it.each([
    ['no product_list', {}, undefined],
    ['an empty list', { product_list: [] }, []],
  ])('holds no groups for %s', (_name, json, groups) => {
    // A `KeyOrder` without text is enough here, because both inputs return before the key order is
    // consulted.
    expect(CartAnswer.fromJson(json, new KeyOrder(undefined)).groups).toEqual(groups);
  });

  // A cart line reads `old_price` as a number, while the goods of the detail answer have it as a
  // text, so the two forms cannot be exchanged.
  it.each([
    ['a text old_price', { old_price: '12' }],
    ['a fraction seckill_price', { seckill_price: 1.5 }],
    ['a text is_seckill_price', { is_seckill_price: 'true' }],
  ])('fails a line with %s', (_name, line) => {
    expect(() => ShopCarGoodsList.fromJson(line)).toThrow();
  });

  it('writes all 109 line keys in order, dropping keys it does not know', () => {
    const written = ShopCarGoodsList.fromJson({ num: '5', goods_id: '1', extra: 'x' }).toJson();
    // Comparing with an empty record shows that neither the input's key order nor its unknown
    // `extra` reaches the output.
    expect(Object.keys(written)).toEqual(Object.keys(new ShopCarGoodsList().toJson()));
    expect(Object.keys(written).slice(-4)).toEqual(['url', 'index_key', 'mall_cart_id', 'num']);
    expect(written).toMatchObject({ goods_id: '1', num: '5', name: null });
    expect(ShopCarModel.fromJson({ name: 'A' }).toJson()).toEqual({ name: 'A', store_id: null, total_price: null });
  });
});
