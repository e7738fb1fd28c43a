import { isJsonMap } from '../json';
import { CLIENT_FAILURE, ErrorEntity, FailureText } from './error-entity';

/** A reply body as received: decoded JSON, plain text, nothing, or JSON that does not decode. */
export type ReplyBody =
  | { kind: 'empty' }
  | { kind: 'json'; value: unknown; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'malformed'; text: string; error: unknown };

/** Decodes a body from JSON when it is non-empty and declared JSON. */
export function decodeBody(text: unknown, contentType: string | undefined): ReplyBody {
  if (typeof text !== 'string' || text.length === 0) return { kind: 'empty' };
  if (!/[/+]json\b/i.test(contentType ?? '')) return { kind: 'text', text };
  try {
    return { kind: 'json', value: JSON.parse(text), text };
  } catch (error) {
    return { kind: 'malformed', text, error };
  }
}

/** The body as a value: the decoded JSON, the text as received, or "" for nothing. */
export function bodyContent(body: ReplyBody): unknown {
  switch (body.kind) {
    case 'json':
      return body.value;
    case 'empty':
      return '';
    default:
      return body.text;
  }
}

/** A transport failure of a request, by kind. */
export type HttpFailure =
  | { kind: 'cancelled' }
  | { kind: 'connectTimeout' }
  | { kind: 'sendTimeout' }
  | { kind: 'receiveTimeout' }
  | { kind: 'errorAnswer'; httpStatus: number; body: ReplyBody }
  | { kind: 'other'; error: unknown };

/** The error value of a transport failure. */
export function createErrorEntity(failure: HttpFailure): ErrorEntity {
  switch (failure.kind) {
    case 'cancelled':
      return new ErrorEntity(CLIENT_FAILURE, FailureText.cancelled);
    case 'connectTimeout':
      return new ErrorEntity(CLIENT_FAILURE, FailureText.connectTimeout);
    case 'sendTimeout':
      return new ErrorEntity(CLIENT_FAILURE, FailureText.sendTimeout);
    case 'receiveTimeout':
      return new ErrorEntity(CLIENT_FAILURE, FailureText.receiveTimeout);
    case 'errorAnswer':
      return errorAnswerEntity(failure.body);
    case 'other':
      return new ErrorEntity(CLIENT_FAILURE, FailureText.noConnection);
  }
}

function errorAnswerEntity(body: ReplyBody): ErrorEntity {
  // A body declared JSON that does not decode fails like a broken connection.
  if (body.kind === 'malformed') return new ErrorEntity(CLIENT_FAILURE, FailureText.noConnection);
  const unknown = new ErrorEntity(CLIENT_FAILURE, FailureText.unknown);
  if (body.kind !== 'json' || !isJsonMap(body.value)) return unknown;
  const status = body.value.status ?? undefined;
  const msg = body.value.msg ?? undefined;
  if (status !== undefined && !(typeof status === 'number' && Number.isInteger(status))) return unknown;
  if (msg !== undefined && typeof msg !== 'string') return unknown;
  return new ErrorEntity(status, msg);
}
