import type { EntityData, EntityElement } from './entity-types';
import { CLIENT_FAILURE, ErrorEntity, FailureText } from './error-entity';
import { HttpMethod } from './http-method';
import { HttpUtils } from './http-utils';
import type { CommunityCall } from './senders';

// A community-API request as a value, and its outcome as a value.

/** What a request ended in: its data, or the error to show. */
export type Answer<T> = { ok: true; data: T } | { ok: false; error: ErrorEntity };

/** Stands for a request whose client ran neither callback. */
const noOutcome = (): Answer<never> => ({ ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) });

/** Posts a call whose `data` is one record (absent when the reply had none). */
export async function askCommunity<N = undefined>(call: CommunityCall<N>): Promise<Answer<EntityData<N>>> {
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

/** Posts a call whose `data` is a list of rows; a reply without a list gives no rows. */
export async function askCommunityRows<N = undefined>(call: CommunityCall<N>): Promise<Answer<EntityElement<N>[]>> {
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
