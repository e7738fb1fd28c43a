import { settings } from '../config';
import { debugBodyPrint } from '../log/mask';
import { resolveAddress, withQuery } from './address';
import { BaseEntity, envelopeHeads } from './base-entity';
import { type Callbacks, deliver, envelopeVerdict } from './deliver';
import type { EntityData, EntityListData, EntityTypeOption } from './entity-types';
import { ErrorEntity, MALL_REFUSAL } from './error-entity';
import { HttpMethod } from './http-method';
import { mallSpec, sendTyped } from './request-clients';
import { MALL_CONNECT_TIMEOUT_MS } from './timeouts';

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

/** The signed community requests and the uploads load with the first of them, after the start screen's first paint. */
const later = () => import('./later-requests');

/** The client of the community API and the mall back end. Every variant resolves after its one callback ran. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers use the class-wide request variants
export class HttpUtils {
  static async request<N = undefined>(
    method: HttpMethod,
    path: string,
    options: RequestOptions<N> = {},
  ): Promise<void> {
    return (await later()).request(method, path, options);
  }

  static async requestList<N = undefined>(
    method: HttpMethod,
    path: string,
    options: RequestOptions<N, EntityListData<N>> = {},
  ): Promise<void> {
    debugBodyPrint('请求参数：', options.data ?? {});
    return (await later()).requestList(method, path, options);
  }

  /** A signed request whose future yields the reply's `data` entry; ":name" in the path takes that entry's value. */
  static async requestFuture(path: string, data?: Record<string, unknown>, method = 'POST'): Promise<unknown> {
    return (await later()).requestFuture(path, data ?? {}, method);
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
    return (await later()).requestUploading(method, path, options);
  }

  /** Multipart upload to the mall back end: its base followed by the path. */
  static async requestUploadings<N = undefined>(
    method: HttpMethod,
    path: string,
    options: UploadOptions<N>,
  ): Promise<void> {
    return (await later()).requestUploadings(method, path, options);
  }
}
