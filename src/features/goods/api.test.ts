/*
 * Checks the request builders of the goods API as plain data, without sending anything. Each table
 * row pairs a built request with the path, body and entity type it must have.
 */
import { describe, expect, it } from 'vitest';
import { CartChange, goodsApi } from './api';

/**
 * Shared by the add and remove rows, where only `type` differs: 2 for one more, 1 for one less.
 */
const line = { productId: '101', count: 1 };

describe('goods requests', () => {
  // The tuple type widens the requests to `object`, so calls with different entity types fit in
  // one table.
  it.each<[string, object, object]>([
    [
      'detail',
      goodsApi.detail('101', '138'),
      { path: 'appapi.php?c=MallVell&a=detail', data: { goods_id: '101', phone: '138' }, type: 'DetailsMdel' },
    ],
    [
      'order preview',
      goodsApi.confirmOrder({ store_id: '11', params: 'onlybuy' }),
      {
        path: 'appapi.php?c=MallVell&a=confirm_order',
        data: { store_id: '11', params: 'onlybuy' },
        type: 'GoodsBuyingModel',
      },
    ],
    ['order', goodsApi.saveOrder({ omark: '' }), { path: 'appapi.php?c=MallVell&a=save_order', data: { omark: '' } }],
    [
      'cart',
      goodsApi.cart('138'),
      { path: 'appapi.php?c=MallVell&a=cart', data: { phone: '138' }, type: 'CartAnswer' },
    ],
    [
      'one more',
      goodsApi.changeCart('138', CartChange.add, line),
      { path: 'appapi.php?c=MallVell&a=ajax_cart_save', data: { phone: '138', type: 2, mall_data: [line] } },
    ],
    [
      'one less',
      goodsApi.changeCart('138', CartChange.remove, line),
      { path: 'appapi.php?c=MallVell&a=ajax_cart_save', data: { phone: '138', type: 1, mall_data: [line] } },
    ],
    [
      'deletion',
      goodsApi.deleteFromCart('138', '101'),
      { path: 'appapi.php?c=MallVell&a=ajax_cart_save', data: { phone: '138', good_id: '101' } },
    ],
    [
      'paid-order report',
      goodsApi.payStatus('9001', '138', ['']),
      { path: 'appapi.php?c=MyVell&a=status', data: { order_id: '9001', phone: '138', mall_cart_ids: [''] } },
    ],
  ])('%s', (_name, request, expected) => {
    // The whole object is compared, so a `type` set on a request that should have none fails as
    // well.
    expect(request).toEqual(expected);
  });
});
