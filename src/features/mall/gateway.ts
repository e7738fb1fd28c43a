/*
 * Sends one gateway query and returns either its decoded reply or an error value, so callers test
 * `ok` instead of catching. `requestGateway` builds the body, posts it and hands the JSON map to
 * the query's own `decode`. A failed post is translated by `failureOf`, while a reply that cannot
 * be decoded gets one fixed error.
 */
import axios from 'axios';
import { settings } from '../../core/config';
import { CLIENT_FAILURE, createErrorEntity, ErrorEntity, FailureText } from '../../core/http';
import { asJsonMap, isJsonMap, type JsonMap } from '../../core/json';

// The information-gateway client: one POST address, a `header.code` naming
// the query and a `body` of text parameters. Each request has its own axios
// instance; no credentials are sent.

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

function failureOf(error: unknown): ErrorEntity {
  if (axios.isAxiosError(error)) {
    // Axios can report a timeout under either code; both become the same timeout failure.
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
      return createErrorEntity({ kind: 'receiveTimeout' });
    // An error body that is not a JSON map, such as an HTML page, is passed on as empty, so only
    // the status describes it.
    const data: unknown = error.response?.data;
    if (error.response) {
      return createErrorEntity({
        kind: 'errorAnswer',
        httpStatus: error.response.status,
        body: isJsonMap(data) ? { kind: 'json', value: data, text: JSON.stringify(data) } : { kind: 'empty' },
      });
    }
  }
  return createErrorEntity({ kind: 'other', error });
}

export async function requestGateway<T>(query: GatewayQuery<T>): Promise<GatewayOutcome<T>> {
  const client = axios.create({ timeout: GATEWAY_TIMEOUT_MS });
  let data: unknown;
  try {
    const response = await client.post<unknown>(`${settings.gatewayBase}${GATEWAY_PATH}`, gatewayBody(query));
    data = response.data;
  } catch (error) {
    return { ok: false, error: failureOf(error) };
  }
  // Decoding has its own `try` so that a reply of the wrong shape is reported as undecodable and
  // not as a failed connection.
  try {
    return { ok: true, reply: query.decode(asJsonMap(data, 'reply')) };
  } catch (error) {
    console.error(error);
    return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.undecodable) };
  }
}
