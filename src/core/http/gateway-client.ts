import { settings } from '../config';
import { asJsonMap, type JsonMap } from '../json';
import { deliver } from './deliver';
import { CLIENT_FAILURE, ErrorEntity, FailureText } from './error-entity';
import { HttpClient } from './http-client';
import { HttpMethod } from './http-method';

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

export type GatewayOutcome<T> = { ok: true; reply: T } | { ok: false; error: ErrorEntity };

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
export async function requestGateway<T>(query: GatewayQuery<T>): Promise<GatewayOutcome<T>> {
  const outcome = await client().send({
    method: HttpMethod.POST,
    address: `${settings.gatewayBase}${GATEWAY_PATH}`,
    body: gatewayBody(query),
    connectTimeoutMs: GATEWAY_TIMEOUT_MS,
    receiveTimeoutMs: GATEWAY_TIMEOUT_MS,
  });
  // `deliver` runs exactly one of the callbacks below before it returns.
  let result: GatewayOutcome<T> = { ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) };
  deliver(outcome, (json) => ({ ok: true, data: query.decode(asJsonMap(json, 'reply')) }), {
    success: (reply) => {
      result = { ok: true, reply };
    },
    error: (error) => {
      result = { ok: false, error };
    },
  });
  return result;
}
