import type { EntityData, EntityElement, EntityListData, EntityTypeOption } from './entity-types';
import { HttpMethod } from './http-method';
import { HttpUtils } from './http-utils';
import { type Outcome, outcomeOf } from './outcome';

// One sender per back end. Each sends one call and resolves with its outcome,
// never rejects; `decode` reads the answer inside the request, so a decoder
// that throws ends it in "数据解析失败".

/** One community-API request (signed): path, body and the registered entity type `N` of its `data` (or of each row). */
export interface CommunityCall<N = undefined> {
  path: string;
  data: Record<string, unknown>;
  type?: EntityTypeOption<N>;
}

/** One mall back-end request: path ("appapi.php?c=..&a=.."), body (absent = none) and the entity type of its `result`. */
export interface MallCall<N = undefined> {
  path: string;
  data?: Record<string, unknown>;
  type?: EntityTypeOption<N>;
  /** False for an answer that carries a user row with credentials: never printed. */
  printReply?: boolean;
}

/** One smart-home request (unsigned, no token). */
export interface SmartCall<N = undefined> {
  path: string;
  data: Record<string, unknown>;
  type?: EntityTypeOption<N>;
}

/** The path of a mall endpoint: `c` the controller, `a` the action, `g` the group where the endpoint names one. */
export function mallPath(c: string, a: string, g?: string): string {
  return g === undefined ? `appapi.php?c=${c}&a=${a}` : `appapi.php?g=${g}&c=${c}&a=${a}`;
}

const asItCame = <T>(data: T) => data;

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

/** Posts a mall call; its `result` (the call's entity, else the JSON as it came) is read by `decode`. */
export function requestMall<N = undefined>(call: MallCall<N>): Promise<Outcome<EntityData<N>>>;
export function requestMall<N, T>(call: MallCall<N>, decode: (result: EntityData<N>) => T): Promise<Outcome<T>>;
export function requestMall<N, T>(
  call: MallCall<N>,
  decode: (result: EntityData<N>) => T = asItCame as (result: EntityData<N>) => T,
): Promise<Outcome<T>> {
  return outcomeOf(
    (callbacks) =>
      HttpUtils.requestMallData<N>(HttpMethod.POST, call.path, {
        data: call.data,
        type: call.type,
        printReply: call.printReply,
        ...callbacks,
      }),
    decode,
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
