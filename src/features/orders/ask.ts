import { CLIENT_FAILURE, ErrorEntity, FailureText, HttpMethod, HttpUtils } from '../../core/http';
import { asJsonMap, type JsonMap } from '../../core/json';
import { PROFILE_LOADING_MESSAGE, whenProfile } from '../../core/user';

// Sending the requests of the order and address screens: each answer is read
// inside its request's one outcome, so an answer that does not read is the
// request's error ("数据解析失败").

/** One request: path and body. */
export interface Call {
  path: string;
  data: Record<string, unknown>;
}

/** What a request ended in: its read answer, or the error to show. */
export type Answer<T> = { ok: true; data: T } | { ok: false; error: ErrorEntity };

/** Stands for a request whose client ran neither callback. */
const noOutcome = (): Answer<never> => ({ ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) });

type Send = (callbacks: { success: (data: unknown) => void; error: (error: ErrorEntity) => void }) => Promise<void>;

async function answerOf<T>(send: Send, read: (data: unknown) => T): Promise<Answer<T>> {
  let answer: Answer<T> | undefined;
  await send({
    success: (data) => {
      answer = { ok: true, data: read(data) };
    },
    error: (error) => {
      answer = { ok: false, error };
    },
  });
  return answer ?? noOutcome();
}

/** A mall back-end request; `read` turns its `result` into the answer. */
export function askMall<T>(call: Call, read: (result: unknown) => T): Promise<Answer<T>> {
  return answerOf(
    (callbacks) => HttpUtils.requestMallData(HttpMethod.POST, call.path, { data: call.data, ...callbacks }),
    read,
  );
}

/** A signed community-API request; `read` turns its `data` into the answer. */
export function askCommunity<T>(call: Call, read: (data: unknown) => T): Promise<Answer<T>> {
  return answerOf(
    (callbacks) => HttpUtils.request(HttpMethod.POST, call.path, { data: call.data, ...callbacks }),
    read,
  );
}

/** A request that carries the resident's phone, sent once the profile is held. */
export async function withPhone<T>(send: (phone: string) => Promise<Answer<T>>): Promise<Answer<T>> {
  const profile = await whenProfile();
  if (!profile.ok) return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, PROFILE_LOADING_MESSAGE) };
  return send(profile.phone);
}

/** A JSON list of objects, each read into a record; null or absent gives no rows. */
export function readRows<T>(read: (json: JsonMap) => T): (value: unknown) => T[] {
  return (value) => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new TypeError('expected a list');
    return value.map((element, index) => read(asJsonMap(element, `[${index}]`)));
  };
}

/** An answer whose content is not read. */
export const ignoreContent = (): undefined => undefined;

/** The text of an error to toast; an absent message reads "未知错误". */
export function errorText(error: ErrorEntity): string {
  return error.msg ?? FailureText.unknown;
}
