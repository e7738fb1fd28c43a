import type { EntityData, EntityTypeOption } from './entity-types';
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

export const asItCame = <T>(data: T) => data;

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
