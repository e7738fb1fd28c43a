// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RepairDetailModel } from '../../src/features/repair/models/repair-detail-model';
import { RepairModel } from '../../src/features/repair/models/repair-model';
import { Visitor } from '../../src/features/repair/models/visitor';
import { type Endpoint, FakeDb, fieldOf } from '../types';
import { repairCommentEndpoints } from './repair-comments';
import { repairEndpoints } from './repairs';
import { visitorEndpoints } from './visitors';

/**
 * The three lists share one lookup, so a test can evaluate an order through one list and read it
 * back through another.
 */
const endpoints: Endpoint[] = [...repairEndpoints, ...repairCommentEndpoints, ...visitorEndpoints];

/**
 * Runs a handler directly, with no server and no signature. Body values are turned into text
 * first, so repair_id 5004 arrives as "5004" and the handlers' text parsing is tested too. An
 * unknown name throws, so a mistyped path fails the test at once.
 */
function call(name: string, body: Record<string, unknown>, db: FakeDb): unknown {
  const endpoint = endpoints.find((candidate) => candidate.name === name);
  if (!endpoint) throw new Error(`no endpoint ${name}`);
  const texts = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]));
  return endpoint.handle({ method: 'POST', path: name, query: {}, headers: { host: 'fake' }, body: texts }, db);
}

const msgOf = (reply: unknown) => fieldOf(reply, 'msg');
const dataOf = (reply: unknown) => fieldOf(reply, 'data');

/**
 * Without a limit the key is left out of the body, which makes the endpoint use its own page size.
 * The rows go through the app's model, so the tests also check that the model can read them.
 */
function rows(db: FakeDb, status: string, p = 1, limit?: number): RepairModel[] {
  const body = limit === undefined ? { p, status } : { p, status, limit };
  return (dataOf(call('/repairNew/list', body, db)) as Record<string, unknown>[]).map((row) =>
    RepairModel.fromJson(row),
  );
}

const detail = (db: FakeDb, id: number) =>
  RepairDetailModel.fromJson(dataOf(call('/repairNew/detail', { repair_id: id }, db)) as Record<string, unknown>);

describe('repair orders', () => {
  it('lists 25 orders in two pages under "-1" and each status on its own', () => {
    const db = new FakeDb();
    // With 25 orders, page 1 holds 20 by the default size, page 2 the last 5, and page 3 starts
    // past the end and is empty.
    expect([rows(db, '-1').length, rows(db, '-1', 2, 20).length, rows(db, '-1', 3, 20).length]).toEqual([20, 5, 0]);
    // A limit of 30 brings all 25 orders in one page. The rows carry the code as number and as
    // text by turns, so this set also shows that the model reads both as text.
    expect(new Set(rows(db, '-1', 1, 30).map((row) => row.order_type))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5', '7']),
    );
    expect(rows(db, '0').every((row) => row.order_type === '0')).toBe(true);
  });

  it('cancels an order in "0" only, and pays a free repair to "4"', () => {
    const db = new FakeDb();
    // The first cancel moves 5004 from "0" to "3"; the same request again then meets a changed
    // state and is refused.
    expect(msgOf(call('/repairNew/status', { repair_id: 5004, status: 2, cancel_why: '不修了' }, db))).toBe('取消成功');
    expect(detail(db, 5004).order_type).toBe('3');
    expect(msgOf(call('/repairNew/status', { repair_id: 5004, status: 2, cancel_why: '不修了' }, db))).toBe(
      '订单状态已变更',
    );
    // The handler decides between free and paid by the order's stored repair_type; the repair_type
    // in this body is not read.
    call('/repairNew/status', { repair_id: 5005, status: 1, repair_type: 1 }, db);
    expect(detail(db, 5005).order_type).toBe('4');
  });

  it('pays a paid repair at once: a payment map, the order in "4", the check answering 1', () => {
    const db = new FakeDb();
    // Asked before paying, so that the 1 further down is known to come from the payment.
    expect(dataOf(call('/repairNew/order/detail', { repair_order_id: 5002 }, db))).toEqual({ status: 0 });
    expect(dataOf(call('/repairNew/status', { repair_id: 5002, status: 1, repair_type: 2 }, db))).toEqual({
      order_no: expect.any(String),
      pay_type: 'wxpay',
    });
    expect(detail(db, 5002).order_type).toBe('4');
    expect(dataOf(call('/repairNew/order/detail', { repair_order_id: 5002 }, db))).toEqual({ status: 1 });
    // 5006 still reads "2" while its check answers 1: the check looks at the payments, not at the
    // order's state.
    expect(detail(db, 5006).order_type).toBe('2');
    expect(dataOf(call('/repairNew/order/detail', { repair_order_id: 5006 }, db))).toEqual({ status: 1 });
  });

  it('takes an evaluation of an order in "4" only, which then reads "5" with it', () => {
    const db = new FakeDb();
    expect(msgOf(call('/repairNew/comment', { repair_id: 5001, content: '好', star: 5 }, db))).toBe(
      '维修未完成，无法评价',
    );
    // 5003 starts finished, so this evaluation is taken; the second one below is refused because
    // the state has moved on.
    call('/repairNew/comment', { repair_id: 5003, content: '上门及时', star: 4 }, db);
    const evaluated = detail(db, 5003);
    expect([evaluated.order_type, evaluated.comment?.content]).toEqual(['5', '上门及时']);
    expect(msgOf(call('/repairNew/comment', { repair_id: 5003, content: '好', star: 5 }, db))).toBe('该维修单已评价');
  });
});

describe('visitor invitations', () => {
  const house = { house_id: 101, community_id: 1, user_id: 10001 };
  const visitors = (db: FakeDb, p: number) =>
    (dataOf(call('/visitor/index', { ...house, p, limit: 20 }, db)) as Record<string, unknown>[]).map((row) =>
      Visitor.fromJson(row),
    );

  it('lists 23 invitations of the demo house in two pages', () => {
    const db = new FakeDb();
    // 23 rows at 20 a page: 20 on the first and 3 on the second.
    const all = [...visitors(db, 1), ...visitors(db, 2)];
    expect(all).toHaveLength(23);
    expect(new Set(all.map((visitor) => visitor.delete))).toEqual(new Set([0, 1, 2]));
    expect(all.some((visitor) => visitor.start_time === undefined)).toBe(true);
  });

  it('destroys an invitation only for its own community and inviting user', () => {
    const db = new FakeDb();
    // The list was asked for with community_id 1 and still holds a row of community 2, since the
    // index filters by house and user only.
    const other = visitors(db, 1).find((visitor) => visitor.fk_community_id === 2) as Visitor;
    const destroy = (uid: number, community_id: number) =>
      msgOf(call('/visitor/destroy', { uid, community_id, visitor_id: other.id }, db));
    // Each call gets one value wrong, first the community and then the user, so both checks are
    // tested on their own. They run before the successful cancel, while the row is still
    // untouched.
    expect([destroy(10001, 1), destroy(10002, 2)]).toEqual(['无权取消该邀请', '无权取消该邀请']);
    expect(destroy(10001, 2)).toBe('取消成功');
    // Cancelling marks the row and does not remove it, so it is still found in the list.
    expect(visitors(db, 1).find((visitor) => visitor.id === other.id)?.delete).toBe(1);
  });
});
