import { settings } from '../config';
import { resolveAddress, withQuery } from './address';
import { BaseEntity, envelopeHeads } from './base-entity';
import { type Callbacks, deliver, envelopeVerdict, ownRefusal } from './deliver';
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
      envelopeVerdict<T>(
        envelopeHeads.community,
        (json) => BaseEntity.fromJson<T>(json, options.type),
        ownRefusal('status'),
        false,
      ),
      options,
    );
  }
}
