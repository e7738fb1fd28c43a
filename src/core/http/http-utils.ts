import { settings } from '../config';
import { isJsonMap } from '../json';
import { addSecretValue, debugBodyPrint, debugPrint } from '../log/mask';
import { isAndroid } from '../platform';
import { SpUtil } from '../storage/sp-util';
import { reduceSlashes, resolveAddress, withQuery } from './address';
import { BaseEntity, BaseListEntity, envelopeHeads } from './base-entity';
import { type Callbacks, deliver, envelopeVerdict, ownRefusal, prepareOrFail } from './deliver';
import { EntityFactory } from './entity-factory';
import type { EntityData, EntityElement, EntityListData, EntityTypeOption } from './entity-types';
import { ErrorEntity, MALL_REFUSAL } from './error-entity';
import { HttpClient, type SendSpec } from './http-client';
import { HttpMethod } from './http-method';
import { encodeComponent, paramText } from './param-text';
import { bodyContent } from './reply';
import { API_CONNECT_TIMEOUT_MS, MALL_CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './timeouts';

/**
 * Options of a signed community request. `N` is the entity type name given
 * as `type`: a registered name gives `success` that entity, no name the JSON
 * as it came; a name that is not registered does not compile.
 */
export interface RequestOptions<N = undefined, D = EntityData<N>> extends Callbacks<D> {
  data?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Entity type name registered in EntityFactory ("GoodsModel"); absent = untyped. */
  type?: EntityTypeOption<N>;
}

export interface MallRequestOptions<N = undefined> extends Callbacks<EntityData<N>> {
  data?: unknown;
  params?: Record<string, unknown>;
  type?: EntityTypeOption<N>;
  /** False: the reply carries credentials and its body is never printed, in development too. */
  printReply?: boolean;
}

export interface UploadOptions<N = undefined> extends Callbacks<EntityData<N>> {
  data: FormData;
  params?: Record<string, unknown>;
  type?: EntityTypeOption<N>;
}

function deviceId(): string {
  return isAndroid() ? settings.deviceIdAndroid : settings.deviceIdOther;
}

async function credentials(): Promise<Record<string, string>> {
  const id = deviceId();
  await SpUtil.getInstance();
  const stored = SpUtil.getString('token');
  addSecretValue(stored);
  return { 'device-id': id, token: stored.length > 0 ? stored : settings.fallbackToken };
}

let shared: HttpClient | undefined;

function client(): HttpClient {
  shared ??= new HttpClient({ servers: () => [settings.apiBase, settings.mallBase], credentials });
  return shared;
}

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

function mallSpec(
  method: string,
  address: string,
  body: unknown,
  connectTimeoutMs: number,
  printReply?: boolean,
): SendSpec {
  return { method, address, body, connectTimeoutMs, receiveTimeoutMs: RECEIVE_TIMEOUT_MS, printReply };
}

const pathName = /:([A-Za-z0-9_]+)/g;

/** Replaces each whole ":name" of the path by the URI-encoded text of that entry; `sign` and unknown names stay. */
function fillPathNames(path: string, map: Record<string, unknown>): string {
  return path.replace(pathName, (token, name: string) =>
    name !== 'sign' && Object.hasOwn(map, name) ? encodeComponent(paramText(map[name])) : token,
  );
}

/** Sends one request; a typed one also waits for the entity table to be loaded. */
async function sendTyped(spec: SendSpec, type: string | undefined) {
  const [outcome] = await Promise.all([client().send(spec), EntityFactory.whenReady(type)]);
  return outcome;
}

/** The signature and its MD5 load with the first signed request, after the start screen's first paint. */
const signing = () => import('./sign');

/** The client of the community API and the mall back end. Every variant resolves after its one callback ran. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers use the class-wide request variants
export class HttpUtils {
  static async request<N = undefined>(
    method: HttpMethod,
    path: string,
    options: RequestOptions<N> = {},
  ): Promise<void> {
    const { prepareSignedParams } = await signing();
    const data = prepareOrFail(() => prepareSignedParams(options.data ?? {}), options);
    if (data === undefined) return;
    debugBodyPrint('请求参数：', data);
    const outcome = await sendTyped(apiSpec(method, path, options.params, data), options.type);
    deliver(outcome, communityVerdict<EntityData<N>>(options.type), options);
  }

  static async requestList<N = undefined>(
    method: HttpMethod,
    path: string,
    options: RequestOptions<N, EntityListData<N>> = {},
  ): Promise<void> {
    const given = options.data ?? {};
    debugBodyPrint('请求参数：', given);
    const { prepareSignedParams } = await signing();
    const data = prepareOrFail(() => prepareSignedParams(given), options);
    if (data === undefined) return;
    const outcome = await sendTyped(apiSpec(method, path, options.params, data), options.type);
    deliver(
      outcome,
      envelopeVerdict<EntityListData<N>>(
        envelopeHeads.list,
        (json, order) => BaseListEntity.fromJson<EntityElement<N>>(json, options.type, order),
        ownRefusal('status'),
        false,
      ),
      options,
    );
  }

  /** A signed request whose future yields the reply's `data` entry; ":name" in the path takes that entry's value. */
  static async requestFuture(path: string, data?: Record<string, unknown>, method = 'POST'): Promise<unknown> {
    const { prepareFutureParams } = await signing();
    const map = prepareOrFail(() => prepareFutureParams(data ?? {}), {});
    if (map === undefined) return undefined;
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
    return isJsonMap(reply) ? (reply.data ?? undefined) : undefined;
  }

  static async requestMallData<N = undefined>(
    _method: HttpMethod,
    path: string,
    options: MallRequestOptions<N> = {},
  ): Promise<void> {
    const outcome = await sendTyped(
      mallSpec(
        HttpMethod.POST,
        withQuery(resolveAddress(settings.mallBase, path), options.params),
        options.data,
        MALL_CONNECT_TIMEOUT_MS,
        options.printReply,
      ),
      options.type,
    );
    const refusal = (_status: unknown, msg: string | undefined) => new ErrorEntity(MALL_REFUSAL, msg);
    deliver(
      outcome,
      envelopeVerdict(
        envelopeHeads.mall,
        (json, order) => BaseEntity.fromMallJson<EntityData<N>>(json, options.type, order),
        refusal,
        false,
      ),
      options,
    );
  }

  /** Multipart upload to the community API (unsigned). */
  static async requestUploading<N = undefined>(
    method: HttpMethod,
    path: string,
    options: UploadOptions<N>,
  ): Promise<void> {
    const outcome = await sendTyped(apiSpec(method, path, options.params, options.data), options.type);
    deliver(outcome, communityVerdict<EntityData<N>>(options.type), options);
  }

  /** Multipart upload to the mall back end: its base followed by the path. */
  static async requestUploadings<N = undefined>(
    method: HttpMethod,
    path: string,
    options: UploadOptions<N>,
  ): Promise<void> {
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
}
