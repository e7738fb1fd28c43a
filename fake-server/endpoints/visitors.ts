/*
 * Lists a house's visitor invitations page by page and cancels one by marking it. Both handlers
 * work on the rows held in visitorsSlot, so a cancelled invitation shows its mark in the next
 * list.
 */
import { type SeedVisitor, seedVisitors } from '../seed/visitors';
import { apiOk, apiRefuse, bodyText, type Endpoint, stateSlot } from '../types';

// The visitor invitations of a house, and cancelling one.

export const visitorsSlot = stateSlot('visitors', seedVisitors);

/** Rows of a page when the request names no `limit`. */
const VISITOR_PAGE_SIZE = 20;

function wholeNumber(text: string, fallback: number): number {
  // Anything but digits gives the fallback, so a missing page reads as 1.
  return /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The invitation as "/visitor/index" answers it; who made it stays on the server. */
function visitorRow({ uid: _uid, ...row }: SeedVisitor): Record<string, unknown> {
  return row;
}

export const visitorEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/visitor/index',
    handle(request, db) {
      const houseId = bodyText(request, 'house_id');
      const userId = bodyText(request, 'user_id');
      const page = wholeNumber(bodyText(request, 'p'), 1);
      const limit = wholeNumber(bodyText(request, 'limit'), VISITOR_PAGE_SIZE);
      // Ids are compared as text, since the body's values are read as text. Both house and
      // inviting user must match.
      const rows = db
        .get(visitorsSlot)
        .filter((row) => String(row.fk_house_id) === houseId && String(row.uid) === userId);
      return apiOk(rows.slice((page - 1) * limit, page * limit).map(visitorRow));
    },
  },
  {
    server: 'api',
    name: '/visitor/destroy',
    handle(request, db) {
      const row = db.get(visitorsSlot).find((candidate) => String(candidate.id) === bodyText(request, 'visitor_id'));
      if (!row) return apiRefuse('邀请不存在');
      // Community and user must both match the row before it is changed.
      if (
        String(row.fk_community_id) !== bodyText(request, 'community_id') ||
        String(row.uid) !== bodyText(request, 'uid')
      ) {
        return apiRefuse('无权取消该邀请');
      }
      // The row stays in the slot with its mark, so page sizes do not shift.
      row.delete = 1;
      return apiOk([], '取消成功');
    },
  },
];
