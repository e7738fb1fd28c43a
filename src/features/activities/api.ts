import {
  CLIENT_FAILURE,
  type CommunityCall,
  ErrorEntity,
  FailureText,
  type GatewayQuery,
  type Outcome,
  queryGateway,
  requestCommunity,
  requestCommunityList,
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
export async function loadGatewayReply<T extends GatewayReply>(query: GatewayQuery<T>): Promise<Outcome<T>> {
  const outcome = await queryGateway(query);
  if (outcome.ok && outcome.value.body?.isSuccessful === false && outcome.value.body.resultData === undefined) {
    return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) };
  }
  return outcome;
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

export const loadActivities = (isValid: boolean, pageSize: '30' | '20') =>
  loadGatewayReply(activityGateway.activities(isValid, pageSize));
export const loadActivityDetail = (id: unknown) => loadGatewayReply(activityGateway.activityDetail(id));
export const loadHouseDetail = (id: unknown) => loadGatewayReply(activityGateway.houseDetail(id));

export const loadCommunityActivities = () => requestCommunityList(communityApi.activities());
export const loadCommunityActivity = (activityId: unknown) => requestCommunity(communityApi.activityDetail(activityId));
export const applyCommunityActivity = (activityId: unknown) => requestCommunity(communityApi.applyActivity(activityId));
export const loadInformation = (page?: number) => requestCommunityList(communityApi.information(page));
