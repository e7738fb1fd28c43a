import {
  CLIENT_FAILURE,
  type EntityData,
  type EntityElement,
  type EntityTypeOption,
  ErrorEntity,
  FailureText,
  type GatewayOutcome,
  type GatewayQuery,
  HttpMethod,
  HttpUtils,
  requestGateway,
} from '../../core/http';
import { ActivityDetailModel } from './models/activity-detail-model';
import { ActivityReponseModel } from './models/activity-reponse-model';
import { CVHouseDetailEntity } from './models/cv-house-detail-entity';

// Requests of the activities, news and property screens: gateway queries and
// community-API calls, each naming its body and what its answer is read into.

/** Rows of a news page; a page this full may have a next one. */
export const INFO_PAGE_SIZE = 20;

/** A gateway id parameter: the route's `id` as its text. */
function idText(id: unknown): string {
  if (typeof id === 'string') return id;
  return typeof id === 'number' ? String(id) : '';
}

export const activityGateway = {
  /** Member-club activities: current ones (`isValid` true) or past ones. */
  activities(isValid: boolean, pageSize: '30' | '20'): GatewayQuery<ActivityReponseModel> {
    return {
      code: 'PLNA_BRZ_HDLL',
      params: { page: '1', pageSize, isValid: String(isValid) },
      decode: ActivityReponseModel.fromJson,
    };
  },

  activityDetail(id: unknown): GatewayQuery<ActivityDetailModel> {
    return { code: 'PLNA_BRZ_HDXX', params: { activityId: idText(id) }, decode: ActivityDetailModel.fromJson };
  },

  houseDetail(id: unknown): GatewayQuery<CVHouseDetailEntity> {
    return { code: 'PLNA_BRZ_FCXX', params: { houseId: idText(id) }, decode: CVHouseDetailEntity.fromJson };
  },
};

/** The part of every gateway answer that tells a refusal. */
export interface GatewayReply {
  body?: { isSuccessful?: boolean; resultData?: unknown };
}

/**
 * Sends a gateway query. An answer marked unsuccessful that carries no result
 * is the gateway refusing the query: it fails like a lost connection, so the
 * screen shows its failure view instead of an empty page.
 */
export async function askGateway<T extends GatewayReply>(query: GatewayQuery<T>): Promise<GatewayOutcome<T>> {
  const outcome = await requestGateway(query);
  if (outcome.ok && outcome.reply.body?.isSuccessful === false && outcome.reply.body.resultData === undefined) {
    return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) };
  }
  return outcome;
}

/** One community-API request: path, body and the registered entity type `N` of its `data` (or of each row). */
export interface CommunityCall<N = undefined> {
  path: string;
  data: Record<string, unknown>;
  type?: EntityTypeOption<N>;
}

export const communityApi = {
  activities(): CommunityCall<'CommunityActivityModel'> {
    return { path: '/getActivity', data: {}, type: 'CommunityActivityModel' };
  },

  activityDetail(activityId: unknown): CommunityCall<'CommunityActivityModel'> {
    return { path: '/activity/detail', data: { activity_id: activityId }, type: 'CommunityActivityModel' };
  },

  applyActivity(activityId: unknown): CommunityCall {
    return { path: '/activity/apply', data: { activity_id: activityId } };
  },

  /** One page of news; without a page, the server's first. */
  information(page?: number): CommunityCall<'InfoModel'> {
    const data = page === undefined ? {} : { p: page, limit: String(INFO_PAGE_SIZE) };
    return { path: '/getInformation', data, type: 'InfoModel' };
  },
};

/** What a request ended in: its data, or the error to show. */
export type Answer<T> = { ok: true; data: T } | { ok: false; error: ErrorEntity };

/** Stands for a request whose client ran neither callback. */
const noOutcome = (): Answer<never> => ({ ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) });

/** Sends a call whose `data` is one record (absent when the reply had none). */
export async function ask<N = undefined>(call: CommunityCall<N>): Promise<Answer<EntityData<N>>> {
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
export async function askRows<N = undefined>(call: CommunityCall<N>): Promise<Answer<EntityElement<N>[]>> {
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

export const loadCommunityActivities = () => askRows(communityApi.activities());
export const loadCommunityActivity = (activityId: unknown) => ask(communityApi.activityDetail(activityId));
export const applyCommunityActivity = (activityId: unknown) => ask(communityApi.applyActivity(activityId));
export const loadInformation = (page?: number) => askRows(communityApi.information(page));
