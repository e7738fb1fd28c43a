/*
 * Checks order requests in three stages: the path and body that each builder returns, the decoders
 * on hand-written answers, and whole loads against a fake back end. The first two call pure
 * functions and need no setup. The loads share the fake and the profile held by the SCUserManger
 * singleton, so a scenario or model set in a test must come before the load it is meant to affect.
 */
import { describe, expect, it } from 'vitest';
import { requestMall } from '../../core/http';
import { SCUserManger } from '../../core/user';
import { demoPhone, startFakeBackEnd } from '../../test/fake-back-end';
import type { MallCall } from '../mall/api';
import { decodeMallOrderStatus, decodeOrderList, loadOrderList, ordersApi } from './api';

describe('order requests', () => {
  it.each<[string, MallCall, MallCall]>([
    [
      'first page of a status',
      ordersApi.orderList(3, demoPhone),
      { path: 'appapi.php?c=MyVell&a=system_order_list', data: { status: 3, phone: demoPhone } },
    ],
    [
      'a later page',
      ordersApi.orderList(0, demoPhone, 2),
      { path: 'appapi.php?c=MyVell&a=system_order_list', data: { status: 0, phone: demoPhone, page: 2 } },
    ],
    [
      'a mall order for its detail',
      ordersApi.mallOrderStatus('1001', demoPhone),
      { path: 'appapi.php?c=MyVell&a=status', data: { order_id: '1001', phone: demoPhone } },
    ],
    [
      'a mall order for its refund result',
      ordersApi.refundResultStatus(demoPhone, 1002),
      { path: 'appapi.php?c=MyVell&a=status', data: { phone: demoPhone, order_id: 1002 } },
    ],
    [
      'the refund state of an appointment',
      ordersApi.refundStatus(demoPhone, '2004'),
      { path: 'appapi.php?c=Appoint&a=refundStatus', data: { phone: demoPhone, order_id: '2004' } },
    ],
  ])('%s', (_case, call, expected) => {
    expect(call).toEqual(expected);
    // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
    // too. A first page sent with `page: undefined` would pass the line above and fail here.
    expect(Object.keys(call.data ?? {})).toEqual(Object.keys(expected.data ?? {}));
  });
});

describe('decoding the answers', () => {
  // Returns a function rather than a result, because toThrow has to make the failing call itself.
  const status = (arr: unknown) => () => decodeMallOrderStatus({ arr });

  it('reads the order and the goods lines of the first info part', () => {
    const { order, lines } = decodeMallOrderStatus({
      arr: { order_details: { order_id: '1001' }, info: [{ list: [{ name: '有机菠菜' }, { name: '苹果' }] }] },
    });
    expect(order.order_id).toBe('1001');
    expect(lines.map((line) => line.name)).toEqual(['有机菠菜', '苹果']);
  });

  // Each case stops at a later step of the decoder: the map itself, the order header, the empty
  // info list, the missing inner list, then a single goods line, whose number price fails the
  // whole answer.
  it.each([
    ['no arr', undefined],
    ['no order', { info: [{ list: [] }] }],
    ['no info part', { order_details: {}, info: [] }],
    ['a part without its list', { order_details: {}, info: [{}] }],
    ['a goods line with a number price', { order_details: {}, info: [{ list: [{ price: 6.8 }] }] }],
  ])('fails with %s', (_case, arr) => {
    expect(status(arr)).toThrow();
  });

  // Null is refused here, whereas readRows in address-api turns it into an empty list.
  it('needs a list of orders', () => {
    expect(decodeOrderList([])).toEqual([]);
    expect(() => decodeOrderList(null)).toThrow();
    expect(() => decodeOrderList({ order_id: '1' })).toThrow();
  });
});

describe('loads', () => {
  const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });

  it('decode the answer or end in the request error', async () => {
    const loaded = await loadOrderList(1);
    // A failed load makes this expression false, which is not a number, so the one expectation
    // covers both success and a non-empty list.
    expect(loaded.ok && loaded.value.length).toBeGreaterThan(0);
    fake.setScenario('mall:MyVell/system_order_list', 'refuse');
    const refused = await loadOrderList(1);
    expect(refused.ok).toBe(false);
  });

  it('tell a profile that could not be had as the profile loading message', async () => {
    // Clearing the held model and failing the profile request together leave withPhone without a
    // phone to pass on.
    SCUserManger.instance().model = undefined;
    fake.setScenario('api:/my/info', 'http500');
    const loaded = await loadOrderList(1);
    expect(loaded).toMatchObject({ ok: false, error: { msg: '用户信息加载中，请稍后再试' } });
  });

  it('turn an answer that does not decode into "数据解析失败"', async () => {
    // The decoder gets a fixed empty list whatever the back end answered, so the error comes from
    // decoding alone. Calling requestMall with demoPhone skips withPhone and needs no profile.
    const loaded = await requestMall(ordersApi.orderList(1, demoPhone), () => decodeMallOrderStatus([]));
    expect(loaded).toMatchObject({ ok: false, error: { msg: '数据解析失败' } });
  });
});
