/*
 * Sends the signed community requests and the multipart uploads and hands each outcome to the
 * caller's callbacks. A signed call first prepares its parameters and stops if that yields
 * nothing; otherwise the spec goes through `sendTyped`, and `deliver` applies a verdict built from
 * an envelope head, a decoder and a refusal. Uploads take the same path without the signing step.
 * `requestFuture` uses neither `sendTyped` nor `deliver` and returns the reply's `data` directly.
 */
import { settings } from '../config';
import { isJsonMap } from '../json';
import { debugBodyPrint, debugPrint } from '../log/mask';
import { reduceSlashes, resolveAddress, withQuery } from './address';
import { BaseEntity, envelopeHeads } from './base-entity';
import { BaseListEntity, listEnvelopeHead } from './base-list-entity';
import { deliver, envelopeVerdict, ownRefusal, prepareOrFail } from './deliver';
import type { EntityData, EntityElement, EntityListData } from './entity-types';
import type { SendSpec } from './http-client';
import type { HttpMethod } from './http-method';
import type { RequestOptions, UploadOptions } from './http-utils';
import { encodeComponent, paramText } from './param-text';
import { bodyContent } from './reply';
import { client, mallSpec, sendTyped } from './request-clients';
import { prepareFutureParams, prepareSignedParams } from './sign';
import { API_CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './timeouts';

// The request variants the start screen's first paint does not use (signed community
// requests and uploads), with the signature and its MD5: loaded by the first of them.

function apiSpec(method: string, path: string, params: Record<string, unknown> | undefined, body: unknown): SendSpec {
  return {
    method,
    address: withQuery(resolveAddress(settings.apiBase, path), params),
    body,
    connectTimeoutMs: API_CONNECT_TIMEOUT_MS,
    receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
  };
}

const communityVerdict = <T>(type: string | undefined) =>
  envelopeVerdict<T>(
    envelopeHeads.community,
    (json, order) => BaseEntity.fromJson<T>(json, type, order),
    ownRefusal('status'),
    true,
  );

/**
 * The greedy match takes the longest name, so ":id2" is never read as ":id" followed by "2".
 */
const pathName = /:([A-Za-z0-9_]+)/g;

/** Replaces each whole ":name" of the path by the URI-encoded text of that entry; `sign` and unknown names stay. */
function fillPathNames(path: string, map: Record<string, unknown>): string {
  // With `{ id: 'a b' }`, "/x/:id/:no" becomes "/x/a%20b/:no". `Object.hasOwn` keeps inherited
  // names such as ":toString" from matching, and a null entry is written as "null".
  return path.replace(pathName, (token, name: string) =>
    name !== 'sign' && Object.hasOwn(map, name) ? encodeComponent(paramText(map[name])) : token,
  );
}

export async function request<N>(method: HttpMethod, path: string, options: RequestOptions<N>): Promise<void> {
  const data = prepareOrFail(() => prepareSignedParams(options.data ?? {}), options);
  // Nothing is sent or delivered after a failed preparation, so `prepareOrFail` has to report it
  // through `options` itself.
  if (data === undefined) return;
  debugBodyPrint('请求参数：', data);
  const outcome = await sendTyped(apiSpec(method, path, options.params, data), options.type);
  deliver(outcome, communityVerdict<EntityData<N>>(options.type), options);
}

export async function requestList<N>(
  method: HttpMethod,
  path: string,
  options: RequestOptions<N, EntityListData<N>>,
): Promise<void> {
  const data = prepareOrFail(() => prepareSignedParams(options.data ?? {}), options);
  if (data === undefined) return;
  // `sendTyped` also waits for the entity table, so a typed reply is decoded only once that table
  // is loaded.
  const outcome = await sendTyped(apiSpec(method, path, options.params, data), options.type);
  deliver(
    outcome,
    envelopeVerdict<EntityListData<N>>(
      listEnvelopeHead,
      (json, order) => BaseListEntity.fromJson<EntityElement<N>>(json, options.type, order),
      ownRefusal('status'),
      false,
    ),
    options,
  );
}

export async function requestFuture(path: string, data: Record<string, unknown>, method: string): Promise<unknown> {
  // The empty options carry no callbacks, so the caller sees a failed preparation only as
  // `undefined`.
  const map = prepareOrFail(() => prepareFutureParams(data), {});
  if (map === undefined) return undefined;
  // Entries used in the path are not removed from `map`; they are still sent in the body.
  const address = fillPathNames(path, map);
  debugPrint('请求地址：【', method, '  ', address, '】');
  debugBodyPrint('请求参数：', map);
  const outcome = await client().send(apiSpec(method, address, undefined, map));
  if (!outcome.ok) {
    debugPrint('请求出错：', outcome.failure.kind);
    return undefined;
  }
  const reply = bodyContent(outcome.body);
  debugBodyPrint('响应数据：', reply);
  // A null `data` becomes `undefined`, while 0, false and "" pass through. A reply that is not a
  // JSON map also gives `undefined`.
  return isJsonMap(reply) ? (reply.data ?? undefined) : undefined;
}

export async function requestUploading<N>(method: HttpMethod, path: string, options: UploadOptions<N>): Promise<void> {
  const outcome = await sendTyped(apiSpec(method, path, options.params, options.data), options.type);
  deliver(outcome, communityVerdict<EntityData<N>>(options.type), options);
}

export async function requestUploadings<N>(method: HttpMethod, path: string, options: UploadOptions<N>): Promise<void> {
  // The path is appended to the base as plain text, which leaves any slashes doubled at the join
  // to `reduceSlashes`.
  const outcome = await sendTyped(
    mallSpec(
      method,
      withQuery(reduceSlashes(settings.mallBase + path), options.params),
      options.data,
      API_CONNECT_TIMEOUT_MS,
    ),
    options.type,
  );
  const read = envelopeVerdict(
    envelopeHeads.mall,
    (json, order) => BaseEntity.fromMallJson<EntityData<N>>(json, options.type, order),
    ownRefusal('errorCode'),
    true,
  );
  deliver(outcome, read, options);
}
