/*
 * Pins the requests of the repair and visitor features without a network. The first block compares
 * the path and body that each builder returns, plus the entity name of the typed ones. The second
 * runs `checkRepairPaid` from call to outcome, with `HttpUtils.request` replaced by a stub that
 * answers at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils, type RequestOptions } from '../../core/http';
import { checkRepairPaid, repairApi, visitorApi } from './api';
import { Visitor } from './models/visitor';

const house = { house_id: 101, community_id: '1', user_id: 10001 };

describe('request bodies', () => {
  // The builders run while this table is evaluated, before any case starts; they return plain
  // objects and send nothing.
  it.each([
    ['first list page, no limit', repairApi.list(-1, 1), '/repairNew/list', { p: 1, community_id: 1, status: '-1' }],
    ['a later list page', repairApi.list(2, 2), '/repairNew/list', { p: 2, limit: 20, community_id: 1, status: '2' }],
    ['detail', repairApi.detail(5002), '/repairNew/detail', { repair_id: 5002 }],
    [
      'cancel',
      repairApi.cancel('没空', '5004'),
      '/repairNew/status',
      { cancel_why: '没空', repair_id: '5004', status: 2 },
    ],
    ['pay', repairApi.pay(5002, '2'), '/repairNew/status', { repair_id: 5002, status: '1', repair_type: '2' }],
    ['payment check', repairApi.paymentCheck(5006), '/repairNew/order/detail', { repair_order_id: 5006 }],
    ['payment check without id', repairApi.paymentCheck(undefined), '/repairNew/order/detail', { repair_order_id: '' }],
    ['comment tags', repairApi.commentTags(), '/comments', {}],
    [
      'comment',
      repairApi.comment({ repair_id: 12, content: '服务热情', star: 5 }),
      '/repairNew/comment',
      { repair_id: 12, content: '服务热情', star: 5 },
    ],
    [
      'visitors',
      visitorApi.list(house, 1),
      '/visitor/index',
      { house_id: 101, community_id: '1', user_id: 10001, p: 1, limit: '20' },
    ],
    [
      'destroy, with the invitation’s community',
      visitorApi.destroy(10001, new Visitor({ id: 321, fk_community_id: 2 })),
      'visitor/destroy',
      { uid: 10001, community_id: 2, visitor_id: 321 },
    ],
  ])('%s', (_case, call, path, data) => {
    expect(call.path).toBe(path);
    // `toEqual` treats a key set to undefined as absent, so the first row would also pass with
    // `limit: undefined` in the body.
    expect(call.data).toEqual(data);
  });

  it('names the entity of each typed answer', () => {
    expect([repairApi.list(0, 1).type, repairApi.detail(1).type, visitorApi.list(house, 1).type]).toEqual([
      'RepairModel',
      'RepairDetailModel',
      'Visitor',
    ]);
  });
});

describe('payment check', () => {
  // Without this the stub on the shared `HttpUtils` object would outlive its case.
  afterEach(() => vi.restoreAllMocks());

  // The comparison is strict: the number 1 is paid, the text "1" is not. A null answer fails the
  // map test first, so it reads as unpaid and does not throw.
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, false],
    [{ status: 0 }, false],
    [null, false],
  ])('an answer %j counts as paid: %s', async (data, paid) => {
    vi.spyOn(HttpUtils, 'request').mockImplementation(async (_method, _path, options?: RequestOptions<unknown>) => {
      options?.success?.(data);
    });
    // An unpaid order is still a successful outcome, `ok: true` with the value false; callers must
    // look at both.
    expect(await checkRepairPaid(5006)).toEqual({ ok: true, value: paid });
  });
});
