/*
 * Answers the evaluation tags and records the evaluation of a repair order. The order is found
 * through orderOf, and state and comment are written onto the stored record, where the repair
 * detail reads them.
 */
import { seedRepairCommentTags } from '../seed/repair-comments';
import { fakeStore, nowSeconds } from '../store/store';
import { apiOk, apiRefuse, type Endpoint, fieldOf } from '../types';
import { orderOf } from './repairs';

// Repair evaluation: the tags per star level, and the evaluation of a finished repair.

function wholeNumber(value: unknown): number | undefined {
  // Blank text is not converted, since Number('') is 0 and would pass as a whole number; "4" gives
  // 4, "4.5" gives undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** Now as the repair API writes times: "2026-12-01 10:00", in UTC+8. */
function repairTimeNow(): string {
  // toISOString writes UTC, so eight hours are added first: 02:00 UTC reads 10:00.
  return new Date((nowSeconds() + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

export const repairCommentEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/comments',
    handle() {
      return apiOk({ comments: seedRepairCommentTags });
    },
  },
  {
    server: 'api',
    name: '/repairNew/comment',
    handle(request, db) {
      const star = wholeNumber(fieldOf(request.body, 'star'));
      const content = fieldOf(request.body, 'content');
      if (star === undefined || star < 1 || star > 5) return apiRefuse('评价参数错误');
      const found = orderOf(request, 'repair_id', fakeStore(db));
      if (!found.ok) return apiRefuse(found.msg);
      const order = found.value;
      // Checked before the next line, which would otherwise answer an evaluated order with the
      // "not finished" message.
      if (order.state === '已评价') return apiRefuse('该维修单已评价');
      if (order.state !== '已完成') return apiRefuse('维修未完成，无法评价');
      order.state = '已评价';
      order.comment = { content: typeof content === 'string' ? content : '', created_at: repairTimeNow() };
      return apiOk(null, '评价成功');
    },
  },
];
