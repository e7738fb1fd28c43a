import type { EntityData, EntityElement, EntityListData } from './entity-types';
import { HttpMethod } from './http-method';
import { HttpUtils } from './http-utils';
import { type Outcome, outcomeOf } from './outcome';
import { asItCame, type CommunityCall, type SmartCall } from './senders';

// The senders of the community API and the smart-home service: apart from the mall's, which the
// start screen sends, so that they are not in the start chunk.

/** Posts a community call whose `data` is one record (absent when the reply had none), read by `decode`. */
export function requestCommunity<N = undefined>(call: CommunityCall<N>): Promise<Outcome<EntityData<N>>>;
export function requestCommunity<N, T>(call: CommunityCall<N>, decode: (data: EntityData<N>) => T): Promise<Outcome<T>>;
export function requestCommunity<N, T>(
  call: CommunityCall<N>,
  decode: (data: EntityData<N>) => T = asItCame as (data: EntityData<N>) => T,
): Promise<Outcome<T>> {
  return outcomeOf(
    (callbacks) => HttpUtils.request<N>(HttpMethod.POST, call.path, { data: call.data, type: call.type, ...callbacks }),
    decode,
  );
}

/** Posts a community call whose `data` is a list of rows; a reply without a list gives no rows. */
export function requestCommunityList<N = undefined>(call: CommunityCall<N>): Promise<Outcome<EntityElement<N>[]>> {
  return outcomeOf<EntityListData<N>, EntityElement<N>[]>(
    (callbacks) =>
      HttpUtils.requestList<N>(HttpMethod.POST, call.path, { data: call.data, type: call.type, ...callbacks }),
    (rows) => rows ?? [],
  );
}

/** The smart-home client loads with its first call: the start screen sends none. */
const smartClient = () => import('./smart-http-utils');

/** Posts a smart-home call; its `data` is the call's entity (absent when the reply had none). */
export function requestSmart<N = undefined>(call: SmartCall<N>): Promise<Outcome<EntityData<N>>> {
  return outcomeOf<EntityData<N>, EntityData<N>>(
    async (callbacks) =>
      (await smartClient()).SmartHttpUtils.requestDemoSmart<N>(HttpMethod.POST, call.path, {
        data: call.data,
        type: call.type,
        ...callbacks,
      }),
    asItCame,
  );
}
