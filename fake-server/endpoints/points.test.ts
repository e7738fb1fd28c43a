// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  decodeGiftOrderList,
  decodeIntegraDetailed,
  decodeIntegralHome,
  decodeIntegralHomeList,
  decodeOrderDetailed,
  decodeOrderSubmission,
  decodeShoppingDetailed,
} from '../../src/features/points/api';
import { demoUserPhone } from '../seed/profile';
import { fakeStore } from '../store/store';
import { FakeDb, fieldOf } from '../types';
import { pointsEndpoints } from './points';

/**
 * Here `db` must be given, because several tests follow a change from one call to the next.
 */
function call(name: string, body: Record<string, unknown>, db: FakeDb): unknown {
  const endpoint = pointsEndpoints.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(`no endpoint ${name}`);
  return endpoint.handle({ method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body }, db);
}

const resultOf = (answer: unknown) => fieldOf(answer, 'result');
const phone = demoUserPhone;

describe('points mall endpoints', () => {
  it('answer what the records decode', () => {
    const db = new FakeDb();
    const home = decodeIntegralHome(resultOf(call('GiftVell/index', { phone }, db)));
    expect(home.score_count).toBe('3680');
    expect(home.gift_category_list?.map((category) => category.cat_name)).toEqual(['生活日用', '数码家电', '食品饮料']);
    const all = decodeIntegralHomeList(resultOf(call('GiftVell/gift_list', { keyword: '' }, db)));
    // An empty keyword and a missing `cat_fid` both mean no filter, so this counts the whole
    // seeded catalogue.
    expect(all.gift_list).toHaveLength(7);
    const daily = decodeIntegralHomeList(resultOf(call('GiftVell/gift_list', { cat_fid: '1' }, db)));
    // Stock is sent as text, and the gifts keep their seeded order.
    expect(daily.gift_list?.map((gift) => gift.sku)).toEqual(['50', '5', '200']);
    const gift = decodeShoppingDetailed(resultOf(call('GiftVell/gift_detail', { gift_id: '601', phone }, db)));
    expect(gift.specification).toEqual(['天空蓝', '珍珠白']);
    // The content is stored with bare picture paths; the host comes from the `host` header that
    // `call` sends.
    expect(gift.gift_content).toContain('<img src="http://fake/oss/gift/601-1.png"');
    const bag = decodeShoppingDetailed(resultOf(call('GiftVell/gift_detail', { gift_id: '603', phone }, db)));
    // A gift without options has no list at all, rather than an empty one.
    expect(bag.specification).toBeUndefined();
    const preview = decodeOrderSubmission(
      resultOf(call('GiftVell/order', { gift_id: '601', num: '1', exchange_type: '0', memo: '', phone }, db)),
    );
    // The request names no address, so this is the one picked by default.
    expect(preview.now_user_adress?.adress_id).toBe('31');
    const orders = decodeGiftOrderList(resultOf(call('MyVell/gift_order_list', { phone, status: '', page: 1 }, db)));
    // No `page_size` is sent, so the default of 20 cuts the 23 seeded orders.
    expect(orders).toHaveLength(20);
    const detail = decodeOrderDetailed(resultOf(call('MyVell/gift_order', { order_id: '4001', phone }, db)));
    // Status "1" means shipped; the receipt test further down depends on 4001 starting in that
    // state.
    expect(detail).toMatchObject({
      status: '1',
      address_id: '31',
      list_pic: { image: 'http://fake/oss/gift/baowenbei.png' },
    });
    const ledger = decodeIntegraDetailed(
      resultOf(call('MyVell/integral_json', { phone, page: 2, page_size: '20' }, db)),
    );
    // Page 2 of 25 rows starts at row 20 and leaves 5, while `count` still covers the whole
    // ledger.
    expect(ledger.score_list).toHaveLength(5);
    expect(ledger.count).toBe(25);
  });

  it('lists the orders of each tab, over 20 in all, one to pick up', () => {
    const db = new FakeDb();
    const statuses = (status: string, page = 1) =>
      decodeGiftOrderList(resultOf(call('MyVell/gift_order_list', { phone, status, page, page_size: '20' }, db))).map(
        (order) => order.status,
      );
    // Two pages of 20 are enough for the 23 orders; a seed of more than 40 would need a third.
    const all = [...statuses(''), ...statuses('', 2)];
    expect(all).toHaveLength(23);
    expect(all.filter((status) => status === '3')).toHaveLength(1);
    expect(new Set(statuses('1'))).toEqual(new Set(['1']));
    expect(new Set(statuses('2'))).toEqual(new Set(['2']));
  });

  it('exchanges: refuses short points and express without address, else deducts and records', () => {
    const db = new FakeDb();
    // The defaults describe an exchange that would succeed, so each call below changes only what
    // it is testing.
    const buy = (body: Record<string, unknown>) =>
      call(
        'GiftVell/buy',
        {
          gift_id: '604',
          address_id: '31',
          num: '1',
          exchange_type: '0',
          phone,
          delivery_type: '0',
          is_pick_in_store: '0',
          ...body,
        },
        db,
      );
    // Two pieces cost 2 * 2500 = 5000 points against a balance of 3680. Stock is checked earlier,
    // so gift 604 needs at least two in stock for this message to appear.
    expect(buy({ num: '2' })).toMatchObject({ errorCode: 1, errorMsg: '积分不足' });
    expect(buy({ address_id: '' })).toMatchObject({ errorCode: 1, errorMsg: '请选择收货地址' });
    // Without an address the exchange still succeeds, because the gift is picked up in store.
    expect(buy({ address_id: '', is_pick_in_store: '1' })).toMatchObject({ errorCode: 0 });
    const store = fakeStore(db);
    // 3680 - 2500 = 1180, which also shows that the two refusals above took no points.
    expect(store.resident.points).toBe(1180);
    expect(store.orders.at(-1)).toMatchObject({ kind: 'gift', state: '待发货', points: 2500, is_pick_in_store: '1' });
    const ledger = decodeIntegraDetailed(resultOf(call('MyVell/integral_json', { phone, page: 1 }, db)));
    // The new row comes first because the exchange puts it at the front of the ledger; its score
    // is positive although points were spent.
    expect(ledger.score_list?.[0]).toMatchObject({ type: '2', score: 2500 });
    expect(ledger.score_count).toBe('1180');
  });

  it('confirms the receipt of a shipped order only', () => {
    const db = new FakeDb();
    // Both confirmations run on the same db, so the second one meets the order already completed
    // by the first.
    const confirm = () => call('GiftVell/chk_order', { order_id: '4001', phone }, db);
    expect(confirm()).toMatchObject({ errorCode: 0 });
    expect(decodeOrderDetailed(resultOf(call('MyVell/gift_order', { order_id: '4001', phone }, db))).status).toBe('2');
    expect(confirm()).toMatchObject({ errorCode: 1, errorMsg: '订单已完成，无法操作' });
    expect(call('GiftVell/chk_order', { order_id: '1', phone }, db)).toMatchObject({ errorMsg: '订单不存在' });
  });
});
