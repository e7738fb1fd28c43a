// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoUserPhone } from '../seed/profile';
import { fakeStore, findOrder, payPrepay, preparePayment } from '../store/store';
import { FakeDb, type FakeRequest } from '../types';
import { groupEndpoints } from './group';

/**
 * Runs the handler directly on the given db. Whatever a call changes stays visible to later calls
 * with the same db.
 */
function call(name: string, body: Record<string, unknown>, db: FakeDb): Record<string, unknown> {
  const endpoint = groupEndpoints.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(`no endpoint ${name}`);
  const request: FakeRequest = { method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body };
  return endpoint.handle(request, db) as Record<string, unknown>;
}

const phone = demoUserPhone;
/**
 * Builds a complete purchase body for two pieces, with `type` also used as `group_type`. `more` is
 * spread last, so a test can replace one field, such as the quantity with '0', and keep the rest
 * valid.
 */
const order = (groupId: string, type: string, more: Record<string, unknown> = {}) => ({
  group_id: groupId,
  phone,
  type,
  new_group: '1',
  group_type: type,
  quantity: '2',
  IS_POST: '1',
  gid: null,
  ...more,
});

/**
 * Takes an order from creation through look-up, prepay and payment, and returns the state it ends
 * in. The steps can't be reordered, as each needs the value of the one before. Throwing on a
 * failed step shows its message and lets TypeScript narrow the result to the successful case.
 */
function placeAndPay(db: FakeDb, body: Record<string, unknown>): string {
  const answer = call('Group/vellu_buy', body, db);
  const orderId = (answer.result as { order_id: string }).order_id;
  const store = fakeStore(db);
  const found = findOrder(store, 'group', orderId, phone);
  if (!found.ok) throw new Error(found.msg);
  const prepay = preparePayment(store, found.value, 'whole');
  if (!prepay.ok) throw new Error(prepay.msg);
  const paid = payPrepay(store, prepay.value);
  if (!paid.ok) throw new Error(paid.msg);
  return paid.value.state;
}

describe('group endpoints', () => {
  it('pages the deals and tells a waiting resident by is_can', () => {
    const db = new FakeDb();
    const page = (n: number) =>
      (call('Groupnew/index', { page: n, page_size: 6 }, db).result as { pop_list: { group_list: unknown[] } }).pop_list
        .group_list.length;
    // Eight deals at six a page give 6, then 2. A page past the end is an empty list, not an
    // error.
    expect([page(1), page(2), page(3)]).toEqual([6, 2, 0]);
    const isCan = (groupId: string) =>
      (call('Groupnew/detail', { group_id: groupId, phone }, db).result as { is_can: string }).is_can;
    expect([isCan('40'), isCan('42')]).toEqual(['1', '2']);
  });

  it('creates unpaid orders that the payment moves on: alone to be sent, a new group to wait for members', () => {
    const db = new FakeDb();
    // Type 1 buys alone, 3 opens a new group and 2 joins an open one through `gid`. The third
    // order joins group 501 and is expected to go straight to 待发货. All three share one db because
    // their totals are read together afterwards.
    expect(placeAndPay(db, order('41', '1'))).toBe('待发货');
    expect(placeAndPay(db, order('41', '3'))).toBe('待成团');
    expect(placeAndPay(db, order('40', '2', { gid: '501', adress_id: '31' }))).toBe('待发货');
    // The id filter keeps seeded orders such as 3002 and 3003 out, leaving the three just placed,
    // in the order they were placed.
    const totals = fakeStore(db)
      .orders.filter((candidate) => candidate.kind === 'group' && Number(candidate.order_id) > 3100)
      .map((candidate) => candidate.total_price);
    expect(totals).toEqual(['104.80', '84.80', '64.80']);
  });

  // Every row runs on its own FakeDb, so no refusal can depend on an earlier one.
  it.each([
    ['an express deal without an address', order('40', '3'), '请选择收货地址'],
    ['an unknown open group', order('41', '2', { gid: '9' }), '该团已结束，请选择其他团'],
    ['a quantity of 0', order('41', '1', { quantity: '0' }), '购买数量错误'],
    ['another purchase type', order('41', '4'), '购买类型错误'],
  ])('refuses an order of %s', (_name, body, message) => {
    expect(call('Group/vellu_buy', body, new FakeDb())).toMatchObject({ errorCode: 1, errorMsg: message });
  });

  it('cancels only a waiting order and confirms only a sent one', () => {
    const db = new FakeDb();
    // Gives the result on success and the message on refusal, so both outcomes can be compared as
    // plain text.
    const act = (name: string, orderId: string) => {
      const answer = call(name, { order_id: orderId, phone }, db);
      return answer.errorCode === 0 ? answer.result : answer.errorMsg;
    };
    // The two refusals come first on purpose: 3002 can still be cancelled and 3003 still confirmed
    // afterwards, which shows that a refused action leaves the order's state alone.
    expect(act('MyVell/group_order_check_refund', '3003')).toBe('订单已发货，无法操作');
    expect(act('MyVell/group_recive_confirm', '3002')).toBe('订单待成团，无法操作');
    expect(act('MyVell/group_order_check_refund', '3002')).toBe('取消成功');
    expect(act('MyVell/group_recive_confirm', '3003')).toBe('收货成功');
    // Reads the states from the store itself, since the replies alone would not prove that the
    // orders changed.
    const states = ['3002', '3003'].map(
      (id) => fakeStore(db).orders.find((candidate) => candidate.order_id === id)?.state,
    );
    expect(states).toEqual(['已退款', '已完成']);
  });
});
