import { JsonTypeError, KeyOrder } from '../json';
import { debugPrint, printError } from '../log/mask';
import type { EnvelopeHead } from './base-entity';
import { CLIENT_FAILURE, ErrorEntity, FailureText } from './error-entity';
import type { SendOutcome } from './http-client';
import type { Outcome } from './outcome';
import { createErrorEntity } from './reply';

/** Reads a decoded reply into what its envelope says; `order` holds the reply text for a decoder that asks for its key order. */
export type ReadReply<T> = (json: unknown, order: KeyOrder) => Outcome<T>;

export interface Callbacks<T> {
  success?: (data: T) => void;
  error?: (error: ErrorEntity) => void;
}

const undecodable = () => new ErrorEntity(CLIENT_FAILURE, FailureText.undecodable);

/**
 * Runs exactly one outcome for a request: `success` with the data, or `error`
 * with an `ErrorEntity`. A reply that does not decode, or a `success` that
 * throws, ends in `error` with "数据解析失败" and is printed once.
 */
export function deliver<T>(outcome: SendOutcome, read: ReadReply<T>, callbacks: Callbacks<T>): void {
  const verdict = judge(outcome, read);
  if (!verdict.ok) {
    fail(callbacks, verdict.error);
    return;
  }
  try {
    callbacks.success?.(verdict.value);
  } catch (error) {
    printError(error);
    fail(callbacks, undecodable());
  }
}

function judge<T>(outcome: SendOutcome, read: ReadReply<T>): Outcome<T> {
  if (!outcome.ok) return { ok: false, error: createErrorEntity(outcome.failure) };
  const body = outcome.body;
  if (body.kind === 'empty') return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) };
  if (body.kind !== 'json') {
    printError(body.kind === 'malformed' ? body.error : new Error('reply is not JSON'));
    return { ok: false, error: undecodable() };
  }
  try {
    return read(body.value, new KeyOrder(body.text));
  } catch (error) {
    printError(error);
    return { ok: false, error: undecodable() };
  }
}

/**
 * Prepares what a request sends; a map that cannot be prepared ends in
 * `error` with -1 and "请求参数错误" (printed), and nothing is sent.
 */
export function prepareOrFail<P>(prepare: () => P, callbacks: Pick<Callbacks<unknown>, 'error'>): P | undefined {
  try {
    return prepare();
  } catch (error) {
    printError(error);
    fail(callbacks, new ErrorEntity(CLIENT_FAILURE, FailureText.badParams));
    return undefined;
  }
}

function fail<T>(callbacks: Pick<Callbacks<T>, 'error'>, error: ErrorEntity): void {
  try {
    callbacks.error?.(error);
  } catch (thrown) {
    printError(thrown);
  }
}

/** The status number 0 (an integer 0 or a real 0.0). */
function isZero(status: unknown): boolean {
  return typeof status === 'number' && status === 0;
}

/** A refusing status as the error value carries it: an integer, or absent. */
function refusalStatus(status: unknown, key: string): number | undefined {
  if (status === undefined || status === null) return undefined;
  if (typeof status === 'number' && Number.isInteger(status)) return status;
  throw new JsonTypeError(key, 'integer', status);
}

/** What a refusal hands the error callback, from the envelope's status and message. */
export type RefusalEntity = (status: unknown, msg: string | undefined) => ErrorEntity;

/** The refusing envelope's own status (an integer, or absent) and message. */
export const ownRefusal =
  (statusKey: string): RefusalEntity =>
  (status, msg) =>
    new ErrorEntity(refusalStatus(status, statusKey), msg);

/**
 * Reads an envelope: its status and message first; status 0 succeeds with
 * the decoded payload, any other status is refused with the server's message
 * (printed when asked) and its payload is never decoded.
 */
export function envelopeVerdict<T>(
  readHead: (json: unknown) => EnvelopeHead,
  decode: (json: unknown, order: KeyOrder) => { data: T | undefined },
  refusal: RefusalEntity,
  printRefused: boolean,
): ReadReply<T> {
  return (json, order) => {
    const head = readHead(json);
    if (isZero(head.status)) return { ok: true, value: decode(json, order).data as T };
    if (printRefused) debugPrint('请求被拒绝：', { status: head.status, msg: head.msg });
    return { ok: false, error: refusal(head.status, head.msg) };
  };
}
