// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeOrderList, decodeRefundStatus } from '../../src/features/orders/api';
import { demoUserPhone } from '../seed/profile';
import { fakeStore, findOrder } from '../store/store';
import { FakeDb, fieldOf } from '../types';
import { orderEndpoints } from './orders';

/**
 * Looks the endpoint up by name and calls its handler directly, with no HTTP in between. The
 * default `db` is made anew on each call, so a test that prepares data must pass its own.
 */
function call(name: string, body: unknown, db = new FakeDb()): unknown {
  const endpoint = orderEndpoints.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(`no endpoint ${name}`);
  return endpoint.handle({ method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body }, db);
}

/**
 * The spread comes after `phone`, so a test can replace the resident, as the last list test does.
 */
const list = (body: Record<string, unknown>) =>
  decodeOrderList(fieldOf(call('MyVell/system_order_list', { phone: demoUserPhone, ...body }), 'result'));

describe('MyVell/system_order_list', () => {
  it('pages every kind but repairs, five a page, newest first, [] past the end', () => {
    const first = list({ status: 0 });
    const second = list({ status: 0, page: 2 });
    expect(first).toHaveLength(5);
    expect(second.length).toBeGreaterThan(0);
    // Three pages hold up to 15 orders; every listed kind has to occur among them for the set
    // below to match.
    const all = [...first, ...second, ...list({ status: 0, page: 3 })];
    expect(new Set(all.map((order) => order.type))).toEqual(new Set(['mall', 'appoint', 'group', 'gift']));
    // Page 9 would start at row (9 - 1) * 5 = 40, and slicing past the end gives an empty list.
    expect(list({ status: 0, page: 9 })).toEqual([]);
  });

  it.each([
    [1, '待付款'],
    [2, '待发货'],
    [3, '待收货'],
    [4, '已完成'],
    [5, '已退款'],
  ])('status %s lists %s orders only', (status, text) => {
    const orders = list({ status });
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(orders.length).toBeGreaterThan(0);
    // Status 2 covers 待成团 as well as 待发货, hence the second label.
    expect(orders.every((order) => order.status_txt === text || order.status_txt === '待成团')).toBe(true);
  });

  it('marks appointment lines paid with and without a deposit, and gives appointments their details', () => {
    const appointments = list({ status: 1 }).filter((order) => order.type === 'appoint');
    // Sorted so that the result doesn't depend on creation times: one unpaid appointment has no
    // deposit part ("0") and one has ("1").
    expect(appointments.map((order) => order.goods_list?.[0].payment_status).sort()).toEqual(['0', '1']);
    expect(appointments[0].extends_arr?.[0].product_price).toBeDefined();
  });

  it('lists nothing for another phone', () => {
    expect(list({ status: 0, phone: '13900000000' })).toEqual([]);
  });
});

describe('Appoint/refundStatus', () => {
  it.each([
    ['2004', undefined, undefined],
    ['2006', '0', '退款申请中'],
    ['2005', '1', '退款成功'],
    ['2007', '2', '商家拒绝退款'],
  ])('order %s: refund status %s', (order_id, status, showStatus) => {
    const answer = call('Appoint/refundStatus', { phone: demoUserPhone, order_id });
    const { refund, appoint } = decodeRefundStatus(fieldOf(answer, 'result'));
    // An order without a refund answers only its `order_id`, so both fields are undefined for 2004
    // while `appoint` is still filled.
    expect(refund.status).toBe(status);
    expect(refund.showStatus).toBe(showStatus);
    expect(appoint.appoint_name).toBeTruthy();
  });

  it.each([
    ['the deposit alone', '2002', '20.00'],
    ['deposit and balance', '2004', '100.00'],
  ])('refunds what was paid: %s', (_case, order_id, price) => {
    // The same db must serve the edit below and the call, or the handler would not see the refund.
    const db = new FakeDb();
    const found = findOrder(fakeStore(db), 'appointment', order_id);
    // The edit changes the stored order itself. If the order were not found, the call would be
    // refused and the price check would fail.
    if (found.ok) found.value.refund = { reason: '临时有事', pictures: [], applytime: 1796054400, status: '0' };
    const answer = call('Appoint/refundStatus', { phone: demoUserPhone, order_id }, db);
    expect(answer).toMatchObject({ result: { refund: { price } } });
  });

  it('refuses an unknown order or another resident', () => {
    expect(call('Appoint/refundStatus', { phone: demoUserPhone, order_id: '1001' })).toMatchObject({ errorCode: 1 });
    // Order 2004 exists, but with a phone that isn't its owner's it gets the message of a missing
    // order.
    expect(call('Appoint/refundStatus', { phone: '139', order_id: '2004' })).toMatchObject({
      errorMsg: '订单不存在',
    });
  });
});
