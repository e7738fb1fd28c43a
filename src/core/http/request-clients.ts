import { settings } from '../config';
import { addSecretValue } from '../log/mask';
import { isAndroid } from '../platform';
import { SpUtil } from '../storage/sp-util';
import { EntityFactory } from './entity-factory';
import { HttpClient, type SendSpec } from './http-client';
import { RECEIVE_TIMEOUT_MS } from './timeouts';

// The client shared by the community API and the mall back end, and the send of one request.

function deviceId(): string {
  return isAndroid() ? settings.deviceIdAndroid : settings.deviceIdOther;
}

async function credentials(): Promise<Record<string, string>> {
  const id = deviceId();
  // Once the store is open the request goes out without a wait: one sent in a tap leaves before the tap's render.
  if (!SpUtil.isOpen) await SpUtil.getInstance();
  const stored = SpUtil.getString('token');
  addSecretValue(stored);
  return { 'device-id': id, token: stored.length > 0 ? stored : settings.fallbackToken };
}

let shared: HttpClient | undefined;

export function client(): HttpClient {
  shared ??= new HttpClient({ servers: () => [settings.apiBase, settings.mallBase], credentials });
  return shared;
}

export function mallSpec(
  method: string,
  address: string,
  body: unknown,
  connectTimeoutMs: number,
  printReply?: boolean,
): SendSpec {
  return { method, address, body, connectTimeoutMs, receiveTimeoutMs: RECEIVE_TIMEOUT_MS, printReply };
}

/** Sends one request; a typed one also waits for the entity table to be loaded. */
export async function sendTyped(spec: SendSpec, type: string | undefined) {
  const [outcome] = await Promise.all([client().send(spec), EntityFactory.whenReady(type)]);
  return outcome;
}
