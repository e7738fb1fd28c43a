import { settings } from '../config';
import { asJsonMap, type JsonMap } from '../json';
import { deliver } from './deliver';
import { HttpClient } from './http-client';
import { HttpMethod } from './http-method';
import { type Outcome, outcomeOf } from './outcome';

// The information-gateway client: one POST address, a `header.code` naming
// the query and a `body` of text parameters. No credentials are sent; its
// failures are the shared client's.

export const GATEWAY_PATH = '/corvinhub-gateway/minGateWay/api';
export const GATEWAY_TIMEOUT_MS = 20000;

export interface GatewayQuery<T> {
  code: string;
  params: Record<string, string>;
  decode: (reply: JsonMap) => T;
}

/** The request body: `header` then `body`. */
export function gatewayBody(query: GatewayQuery<unknown>): JsonMap {
  return { header: { code: query.code }, body: { ...query.params } };
}

let shared: HttpClient | undefined;

function client(): HttpClient {
  shared ??= new HttpClient({ servers: () => [], credentials: async () => ({}) });
  return shared;
}

/** Sends one gateway query; resolves with the decoded reply or the failure value, never rejects. */
export async function queryGateway<T>(query: GatewayQuery<T>): Promise<Outcome<T>> {
  const outcome = await client().send({
    method: HttpMethod.POST,
    address: `${settings.gatewayBase}${GATEWAY_PATH}`,
    body: gatewayBody(query),
    connectTimeoutMs: GATEWAY_TIMEOUT_MS,
    receiveTimeoutMs: GATEWAY_TIMEOUT_MS,
  });
  return outcomeOf<T, T>(
    async (callbacks) =>
      deliver(outcome, (json) => ({ ok: true, value: query.decode(asJsonMap(json, 'reply')) }), callbacks),
    (reply) => reply,
  );
}
