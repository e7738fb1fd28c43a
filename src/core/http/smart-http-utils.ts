import { settings } from '../config';
import { resolveAddress, withQuery } from './address';
import { BaseEntity } from './base-entity';
import { type Callbacks, deliver, isZero, refusalStatus, type Verdict } from './deliver';
import { ErrorEntity } from './error-entity';
import { HttpClient } from './http-client';
import type { HttpMethod } from './http-method';
import { RECEIVE_TIMEOUT_MS, SMART_CONNECT_TIMEOUT_MS } from './timeouts';

export interface SmartRequestOptions<T> extends Callbacks<T> {
  data?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Entity type name looked up in EntityFactory ("DemoSmartModel"); absent = untyped. */
  type?: string;
}

let shared: HttpClient | undefined;

function client(): HttpClient {
  shared ??= new HttpClient({
    servers: () => [settings.smartBase],
    credentials: async () => ({ 'device-id': settings.smartDeviceId }),
  });
  return shared;
}

/** The client of the smart-home service: unsigned, no token. Resolves after its one callback ran. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers use the class-wide request
export class SmartHttpUtils {
  static async requestDemoSmart<T = unknown>(
    method: HttpMethod,
    path: string,
    options: SmartRequestOptions<T> = {},
  ): Promise<void> {
    const outcome = await client().send({
      method,
      address: withQuery(resolveAddress(settings.smartBase, path), options.params),
      body: options.data,
      connectTimeoutMs: SMART_CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    });
    deliver(
      outcome,
      (json): Verdict<T> => {
        const envelope = BaseEntity.fromJson<T>(json, options.type);
        if (isZero(envelope.status)) return { ok: true, data: envelope.data as T };
        return { ok: false, error: new ErrorEntity(refusalStatus(envelope.status, 'status'), envelope.msg) };
      },
      options,
    );
  }
}
