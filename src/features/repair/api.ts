import {
  type CommunityCall,
  type EntityData,
  type EntityElement,
  type Outcome,
  requestCommunity,
  requestCommunityList,
} from '../../core/http';
import { isJsonMap } from '../../core/json';
import type { EvaluationRequests } from '../../ui';
import { readCommentTags } from './models/comment-tags';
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

  commentTags(): CommunityCall {
    return { path: '/comments', data: {} };
  },

  comment(body: RepairCommentBody): CommunityCall {
    return { path: '/repairNew/comment', data: { repair_id: body.repair_id, content: body.content, star: body.star } };
  },
};

export interface RepairCommentBody {
  repair_id: number;
  content: string;
  star: number;
}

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

type Rows<N> = Promise<Outcome<EntityElement<N>[]>>;

export const loadRepairPage = (status: number, page: number): Rows<'RepairModel'> =>
  requestCommunityList(repairApi.list(status, page));

export const loadRepairDetail = (reparid: unknown): Promise<Outcome<EntityData<'RepairDetailModel'>>> =>
  requestCommunity(repairApi.detail(reparid));

export const cancelRepair = (reason: string, reparid: unknown) => requestCommunity(repairApi.cancel(reason, reparid));

/** Asks to pay; the answer is the host payment screen's map for a paid repair. */
export const payRepair = (reparid: unknown, repairType: string | undefined) =>
  requestCommunity(repairApi.pay(reparid, repairType));

/** Whether the payment check reports the order paid: its "status" is the number 1 (the text "1" is not). */
export function checkRepairPaid(reparid: unknown): Promise<Outcome<boolean>> {
  return requestCommunity(repairApi.paymentCheck(reparid), (data) => isJsonMap(data) && data.status === 1);
}

/** The evaluation sheet's requests for one repair order: its tags per star level and the comment. */
export function repairEvaluation(repairId: number): EvaluationRequests {
  return {
    loadTags: () => requestCommunity(repairApi.commentTags(), readCommentTags),
    submit: ({ content, star }) => requestCommunity(repairApi.comment({ repair_id: repairId, content, star })),
  };
}

export const loadVisitorPage = (house: VisitorHouse, page: number): Rows<'Visitor'> =>
  requestCommunityList(visitorApi.list(house, page));

export const destroyVisitor = (userId: unknown, visitor: Visitor) =>
  requestCommunityList(visitorApi.destroy(userId, visitor));
