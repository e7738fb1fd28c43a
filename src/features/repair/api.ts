import { type Answer, askCommunity, type CommunityCall, type ErrorEntity, FailureText } from '../../core/http';
import { isJsonMap } from '../../core/json';
import type { Visitor } from './models/visitor';

// Requests of the repair orders and the visitor invitations: each names its path, body and entity type.

/** Rows of a full page of either list; a page this full may have a next one. */
export const PAGE_SIZE = 20;

/** The community whose repair orders the list shows. */
const REPAIR_COMMUNITY_ID = 1;

export const repairApi = {
  /** The first page leaves the page size to the server (20). */
  list(status: number, page: number): CommunityCall<'RepairModel'> {
    const paging = page === 1 ? { p: 1 } : { p: page, limit: PAGE_SIZE };
    return {
      path: '/repairNew/list',
      data: { ...paging, community_id: REPAIR_COMMUNITY_ID, status: String(status) },
      type: 'RepairModel',
    };
  },

  detail(reparid: unknown): CommunityCall<'RepairDetailModel'> {
    return { path: '/repairNew/detail', data: { repair_id: reparid }, type: 'RepairDetailModel' };
  },

  cancel(reason: string, reparid: unknown): CommunityCall {
    return { path: '/repairNew/status', data: { cancel_why: reason, repair_id: reparid, status: 2 } };
  },

  pay(reparid: unknown, repairType: string | undefined): CommunityCall {
    return { path: '/repairNew/status', data: { repair_id: reparid, status: '1', repair_type: repairType } };
  },

  paymentCheck(reparid: unknown): CommunityCall {
    return { path: '/repairNew/order/detail', data: { repair_order_id: reparid ?? '' } };
  },
};

/** The route's ids, passed on as they came. */
export interface VisitorHouse {
  house_id: unknown;
  community_id: unknown;
  user_id: unknown;
}

export const visitorApi = {
  list(house: VisitorHouse, page: number): CommunityCall<'Visitor'> {
    return {
      path: '/visitor/index',
      data: { ...house, p: page, limit: String(PAGE_SIZE) },
      type: 'Visitor',
    };
  },

  /** The invitation's own community, not the route's. */
  destroy(userId: unknown, visitor: Visitor): CommunityCall {
    return {
      path: 'visitor/destroy',
      data: { uid: userId, community_id: visitor.fk_community_id, visitor_id: visitor.id },
    };
  },
};

/** The failure's message to show; an absent one is "未知错误". */
export const messageOf = (error: ErrorEntity): string => error.msg ?? FailureText.unknown;

/** Whether the payment check reports the order paid: its "status" is the number 1 (the text "1" is not). */
export async function checkRepairPaid(reparid: unknown): Promise<Answer<boolean>> {
  const answer = await askCommunity(repairApi.paymentCheck(reparid));
  return answer.ok ? { ok: true, data: isJsonMap(answer.data) && answer.data.status === 1 } : answer;
}
