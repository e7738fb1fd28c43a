/*
 * Checks the requests the mall and gateway builders describe, and how the outcome of adding to the
 * cart turns into a message. The builders return plain call objects, so their tests compare data
 * and send nothing. The cart tests go through the real `addToCart` with
 * `HttpUtils.requestMallData` replaced, so that a chosen answer reaches its callbacks. Key order
 * and text values are checked separately where they matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorEntity, gatewayBody, HttpUtils, type MallRequestOptions } from '../../core/http';
import { SCUserManger, UserModel } from '../../core/user';
import { addToCart, cartMessage, gatewayApi, type MallCall, mallApi } from './api';

const line = { productId: '7', count: 1 };

describe('mall requests', () => {
  // `toEqual` treats a property that is undefined like a missing one, so `data: undefined` does
  // not prove the key is there. Keywords are expected untrimmed: two spaces still make a keyword,
  // and " 米 " keeps its blanks.
  it.each<[string, MallCall<unknown>, MallCall<unknown>]>([
    ['stores', mallApi.storeList(), { path: 'appapi.php?c=MallVell&a=store_list', data: undefined }],
    [
      'stores by a keyword of spaces',
      mallApi.storeList('  '),
      { path: 'appapi.php?c=MallVell&a=store_list', data: { keyword: '  ' } },
    ],
    ['home-service categories', mallApi.homeCategories(), { path: 'appapi.php?c=Appoint&a=category' }],
    [
      'services of a category',
      mallApi.homeServices('jiazheng'),
      { path: 'appapi.php?c=Appoint&a=index', data: { 'Device-Id': 'app', cat_url: 'jiazheng' } },
    ],
    ['mall categories', mallApi.mallCategories(), { path: 'appapi.php?c=MallVell&a=ajax_home', type: 'CategoryModel' }],
    [
      'all goods',
      mallApi.goodsList(),
      { path: 'appapi.php?c=MallVell&a=get_goods_list', data: undefined, type: 'CommodityModel' },
    ],
    [
      'goods of a category',
      mallApi.goodsList({ cat_fid: '2' }),
      { path: 'appapi.php?c=MallVell&a=get_goods_list', data: { cat_fid: '2' }, type: 'CommodityModel' },
    ],
    [
      'goods by keyword',
      mallApi.goodsList({ key: ' 米 ' }),
      { path: 'appapi.php?c=MallVell&a=get_goods_list', data: { key: ' 米 ' }, type: 'CommodityModel' },
    ],
    [
      'store goods',
      mallApi.storeGoods({ store_id: '11', keyword: '菜' }),
      {
        path: 'appapi.php?c=MallVell&a=get_store_goods_list',
        data: { store_id: '11', keyword: '菜' },
        type: 'GoodsModel',
      },
    ],
    [
      'add to cart',
      mallApi.addToCart('13800138000', line),
      {
        path: 'appapi.php?c=MallVell&a=ajax_cart_save',
        data: { phone: '13800138000', type: 2, mall_data: [line] },
      },
    ],
  ])('%s', (_name, call, expected) => {
    expect(call).toEqual(expected);
  });

  // `toEqual` above ignores the order of keys, so the order in the body needs this check of its
  // own.
  it('sends the services body with Device-Id before cat_url', () => {
    expect(Object.keys(mallApi.homeServices('x').data ?? {})).toEqual(['Device-Id', 'cat_url']);
  });

  it('sends the cart fields in order: phone, type, mall_data', () => {
    expect(Object.keys(mallApi.addToCart('1', line).data ?? {})).toEqual(['phone', 'type', 'mall_data']);
  });
});

describe('addToCart', () => {
  // The spy and the signed-in user both live on shared objects, and would leak into later tests if
  // they were not put back.
  afterEach(() => {
    vi.restoreAllMocks();
    SCUserManger.instance().model = undefined;
  });

  /** The mall back end answers the cart request with `result`, or fails with `error`. */
  function answerCart(answer: { result: unknown } | { error: ErrorEntity }) {
    // The request reports through its `success` and `error` callbacks, not through its return
    // value, so the replacement calls exactly one of them before its promise resolves.
    vi.spyOn(HttpUtils, 'requestMallData').mockImplementation(async (_method, _path, options) => {
      const { success, error } = options as MallRequestOptions;
      if ('error' in answer) error?.(answer.error);
      else success?.(answer.result as undefined);
    });
  }

  // Only the exact text "成功" counts as success. Another text is shown as it came, an empty or
  // non-text result gives no message, and a failure without a message of its own gets "未知错误".
  it.each<[string, { result: unknown } | { error: ErrorEntity }, string | undefined]>([
    ['"成功"', { result: '成功' }, '加入购物车成功'],
    ['another text', { result: '库存不足' }, '库存不足'],
    ['an empty text', { result: '' }, undefined],
    ['no text', { result: { added: 1 } }, undefined],
    ['a failure without a message', { error: new ErrorEntity(-1, undefined) }, '未知错误'],
    ['a failure with a message', { error: new ErrorEntity(1001, '请先登录') }, '请先登录'],
  ])('shows the message of %s', async (_name, answer, message) => {
    // The user manager is a singleton, so the user has to be in place before `addToCart` is
    // called.
    SCUserManger.instance().model = UserModel.fromJson({ phone: '13800138000' });
    answerCart(answer);
    const outcome = await addToCart({ toCarJson: () => line });
    // The success message appears in the first case alone, so this expects `ok` to be false for
    // all the others, including the two that show no message.
    expect(outcome.ok).toBe(message === '加入购物车成功');
    expect(cartMessage(outcome)).toBe(message);
  });
});

describe('gateway queries', () => {
  // Comparing the serialized text also fixes the order of the keys and that page values are
  // strings: "1" passes where the number 1 would fail.
  it('builds the house-project body with the page values as text', () => {
    expect(JSON.stringify(gatewayBody(gatewayApi.houseProjects()))).toBe(
      '{"header":{"code":"PLNA_BRZ_FCXL"},"body":{"page":"1","pageSize":"10"}}',
    );
  });

  // A query without parameters still sends `body` as an empty object; leaving the key out would
  // fail here.
  it('builds the shopping-centre body with an empty parameter object', () => {
    expect(JSON.stringify(gatewayBody(gatewayApi.shoppingMalls()))).toBe(
      '{"header":{"code":"PLNA_BRZ_SCLL"},"body":{}}',
    );
  });
});
