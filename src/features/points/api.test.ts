/*
 * Checks the path and body that each `pointsApi` builder puts together, so nothing here goes over
 * the network. Expected bodies are written out in full, because number or text, null or absent,
 * all count as differences in what is sent. The exchange and order-list cases draw on the delivery
 * tables and tabs that the screens use, which ties those constants to the values sent.
 */
import { describe, expect, it } from 'vitest';
import type { MallCall } from '../mall/api';
import { type ExchangeParams, pointsApi } from './api';
import { DELIVERY_METHODS, DELIVERY_TIMES } from './exchange-form';
import { IntegraOrderListDetailedBean } from './models/integra-order-list-detailed';
import { ORDER_TABS } from './screens/integra-order-page';

const phone = '13800138000';
const params: ExchangeParams = { gift_id: '602', now_sku: '3', exchange_type: '0', memo: '浅灰' };
const bodyOf = (call: MallCall) => ({ path: call.path, data: call.data });

describe('points requests', () => {
  it.each<[string, MallCall, string, Record<string, unknown>]>([
    ['index', pointsApi.index(phone), 'GiftVell&a=index', { phone }],
    ['a category', pointsApi.giftList({ cat_fid: '1' }), 'GiftVell&a=gift_list', { cat_fid: '1' }],
    ['a keyword', pointsApi.giftList({ keyword: '' }), 'GiftVell&a=gift_list', { keyword: '' }],
    ['a gift, its id as it came', pointsApi.giftDetail(601, phone), 'GiftVell&a=gift_detail', { gift_id: 601, phone }],
    [
      'the preview, with the memo',
      pointsApi.exchangePreview(params, phone),
      'GiftVell&a=order',
      { gift_id: '602', num: '3', exchange_type: '0', memo: '浅灰', phone },
    ],
    ['an order', pointsApi.giftOrder('4001', phone), 'MyVell&a=gift_order', { order_id: '4001', phone }],
    ['a ledger page', pointsApi.ledger(phone, 2), 'MyVell&a=integral_json', { phone, page: 2, page_size: '20' }],
  ])('%s', (_case, call, action, data) => {
    // The table holds only the part after `c=`. Ids keep the type they came with: 601 stays a
    // number and '4001' a text, while `page` is a number and `page_size` a text.
    expect(bodyOf(call)).toEqual({ path: `appapi.php?c=${action}`, data });
  });

  it('sends the exchange without the memo, per delivery method and time', () => {
    const bodies = Object.entries(DELIVERY_METHODS).flatMap(([, isPickInStore]) =>
      DELIVERY_TIMES.map((_time, position) =>
        pointsApi.exchange(
          params,
          { address_id: '31', delivery_type: String(position), is_pick_in_store: isPickInStore },
          phone,
        ),
      ),
    );
    // Two methods times eight times give 16 bodies, with the method as the outer loop: index =
    // method * 8 + time position.
    expect(bodies).toHaveLength(16);
    expect(bodies[0]).toEqual({
      path: 'appapi.php?c=GiftVell&a=buy',
      data: {
        gift_id: '602',
        address_id: '31',
        num: '3',
        exchange_type: '0',
        phone,
        delivery_type: '0',
        is_pick_in_store: '1',
      },
    });
    // Index 15 is 1 * 8 + 7, the second method (express, '0') with the last delivery time.
    expect(bodies[15].data).toMatchObject({ delivery_type: '7', is_pick_in_store: '0' });
    // `in` looks for the key itself, since `toEqual` would let a `memo` of undefined pass.
    expect(bodies.every((call) => call.data && !('memo' in call.data))).toBe(true);
  });

  it('asks each tab for its status, "" for all', () => {
    expect(ORDER_TABS.map((tab) => pointsApi.giftOrderList(phone, tab.status, 1).data)).toEqual([
      { phone, status: '', page: 1, page_size: '20' },
      { phone, status: '1', page: 1, page_size: '20' },
      { phone, status: '2', page: 1, page_size: '20' },
    ]);
  });

  it('confirms a receipt with the loaded order, null where it has no value', () => {
    const order = IntegraOrderListDetailedBean.fromJson({
      order_id: '4001',
      num: '1',
      address_id: '31',
      delivery_type: '0',
    });
    // The order was decoded without `exchange_type`, so `?? null` must keep the key in the body;
    // `toEqual` does not accept undefined in place of null.
    expect(pointsApi.confirmReceipt(order, phone)).toEqual({
      path: 'appapi.php?c=GiftVell&a=chk_order',
      data: { order_id: '4001', phone, address_id: '31', exchange_type: null, num: '1', delivery_type: '0' },
    });
  });
});
