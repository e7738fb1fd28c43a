/*
 * Sends calls to the smart-home service and hands each result to the caller's callbacks. A request
 * goes through one lazily built client, its outcome is judged by the community envelope, and the
 * data is built as the registered entity type, or left untyped when none is named.
 */
import { settings } from '../config';
import { resolveAddress, withQuery } from './address';
import { BaseEntity, envelopeHeads } from './base-entity';
import { type Callbacks, deliver, envelopeVerdict, ownRefusal } from './deliver';
import { EntityFactory } from './entity-factory';
import type { EntityData, EntityTypeOption } from './entity-types';
import { HttpClient } from './http-client';
import type { HttpMethod } from './http-method';
import { RECEIVE_TIMEOUT_MS, SMART_CONNECT_TIMEOUT_MS } from './timeouts';

export interface SmartRequestOptions<N = undefined> extends Callbacks<EntityData<N>> {
  data?: Record<string, unknown>;
  params?: Record<string, unknown>;
  /** Entity type name registered in EntityFactory ("DemoSmartModel"); absent = untyped. */
  type?: EntityTypeOption<N>;
}

let shared: HttpClient | undefined;

function client(): HttpClient {
  // Servers and credentials are given as functions, so they read the settings when the client
  // calls them, not once when it is built.
  shared ??= new HttpClient({
    servers: () => [settings.smartBase],
    credentials: async () => ({ 'device-id': settings.smartDeviceId }),
  });
  return shared;
}

/** The client of the smart-home service: unsigned, no token. Resolves after its one callback ran. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers use the class-wide request
export class SmartHttpUtils {
  static async requestDemoSmart<N = undefined>(
    method: HttpMethod,
    path: string,
    options: SmartRequestOptions<N> = {},
  ): Promise<void> {
    // The request and the wait for the entity type run side by side, but both must finish before
    // the reply is decoded, since building the entity needs its registered builder.
    const [outcome] = await Promise.all([
      client().send({
        method,
        address: withQuery(resolveAddress(settings.smartBase, path), options.params),
        body: options.data,
        connectTimeoutMs: SMART_CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      }),
      EntityFactory.whenReady(options.type),
    ]);
    deliver(
      outcome,
      envelopeVerdict(
        envelopeHeads.community,
        (json, order) => BaseEntity.fromJson<EntityData<N>>(json, options.type, order),
        ownRefusal('status'),
        false,
      ),
      options,
    );
  }
}
