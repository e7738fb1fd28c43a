import {
  CLIENT_FAILURE,
  type EntityData,
  type EntityElement,
  type EntityTypeOption,
  ErrorEntity,
  FailureText,
  HttpMethod,
  HttpUtils,
} from '../../core/http';
import { isJsonMap } from '../../core/json';
import type { Visitor } from './models/visitor';

// Requests of the repair orders and the visitor invitations: each names its path, body and entity type.

/** Rows of a full page of either list; a page this full may have a next one. */
export const PAGE_SIZE = 20;

/** The community whose repair orders the list shows. */
const REPAIR_COMMUNITY_ID = 1;

/** One community-API request: path, body and the registered entity type `N` of its `data` (or of each row). */
export interface RepairCall<N = undefined> {
  path: string;
  data: Record<string, unknown>;
  type?: EntityTypeOption<N>;
}

export const repairApi = {
  /** The first page leaves the page size to the server (20). */
  list(status: number, page: number): RepairCall<'RepairModel'> {
    const paging = page === 1 ? { p: 1 } : { p: page, limit: PAGE_SIZE };
    return {
      path: '/repairNew/list',
      data: { ...paging, community_id: REPAIR_COMMUNITY_ID, status: String(status) },
      type: 'RepairModel',
    };
  },

  detail(reparid: unknown): RepairCall<'RepairDetailModel'> {
    return { path: '/repairNew/detail', data: { repair_id: reparid }, type: 'RepairDetailModel' };
  },

  cancel(reason: string, reparid: unknown): RepairCall {
    return { path: '/repairNew/status', data: { cancel_why: reason, repair_id: reparid, status: 2 } };
  },

  pay(reparid: unknown, repairType: string | undefined): RepairCall {
    return { path: '/repairNew/status', data: { repair_id: reparid, status: '1', repair_type: repairType } };
  },

  paymentCheck(reparid: unknown): RepairCall {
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
  list(house: VisitorHouse, page: number): RepairCall<'Visitor'> {
    return {
      path: '/visitor/index',
      data: { ...house, p: page, limit: String(PAGE_SIZE) },
      type: 'Visitor',
    };
  },

  /** The invitation's own community, not the route's. */
  destroy(userId: unknown, visitor: Visitor): RepairCall {
    return {
      path: 'visitor/destroy',
      data: { uid: userId, community_id: visitor.fk_community_id, visitor_id: visitor.id },
    };
  },
};

/** What a request ended in: its data, or the error to show. */
export type Answer<T> = { ok: true; data: T } | { ok: false; error: ErrorEntity };

/** Stands for a request whose client ran neither callback. */
const noOutcome = (): Answer<never> => ({ ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) });

/** Sends a call whose `data` is one record (absent when the reply had none). */
export async function ask<N = undefined>(call: RepairCall<N>): Promise<Answer<EntityData<N>>> {
  let answer: Answer<EntityData<N>> | undefined;
  await HttpUtils.request<N>(HttpMethod.POST, call.path, {
    data: call.data,
    type: call.type,
    success: (data) => {
      answer = { ok: true, data };
    },
    error: (error) => {
      answer = { ok: false, error };
    },
  });
  return answer ?? noOutcome();
}

/** Sends a call whose `data` is a list of rows; a reply without a list gives no rows. */
export async function askRows<N = undefined>(call: RepairCall<N>): Promise<Answer<EntityElement<N>[]>> {
  let answer: Answer<EntityElement<N>[]> | undefined;
  await HttpUtils.requestList<N>(HttpMethod.POST, call.path, {
    data: call.data,
    type: call.type,
    success: (rows) => {
      answer = { ok: true, data: rows ?? [] };
    },
    error: (error) => {
      answer = { ok: false, error };
    },
  });
  return answer ?? noOutcome();
}

/** The failure's message to show; an absent one is "未知错误". */
export const messageOf = (error: ErrorEntity): string => error.msg ?? FailureText.unknown;

/** Whether the payment check reports the order paid: its "status" is the number 1 (the text "1" is not). */
export async function checkRepairPaid(reparid: unknown): Promise<Answer<boolean>> {
  const answer = await ask(repairApi.paymentCheck(reparid));
  return answer.ok ? { ok: true, data: isJsonMap(answer.data) && answer.data.status === 1 } : answer;
}
