// The JSON messages exchanged with the host (see docs/host-bridge.md).

import { asJsonMap, isJsonMap, type JsonMap, JsonTypeError, readAny, readInt, readText } from '../json';
import type { Platform } from '../platform';
import type { ParamMap } from './types';

export type RequestId = string | number;

/** Messages the module sends to the host. */
export type ModuleMessage =
  | { type: 'ready' }
  | { type: 'open'; requestId: string; name: string; params: ParamMap }
  | { type: 'opened'; requestId?: RequestId; name: string; uniqueId: string | null }
  | { type: 'result'; requestId: RequestId; name: string; uniqueId: string; result: ParamMap }
  | { type: 'close'; name: string; uniqueId: string; result: ParamMap }
  | { type: 'closeContainer'; name: string; result: ParamMap }
  | { type: 'event'; name: string; args: ParamMap }
  | { type: 'orientation'; landscape: boolean }
  /** Only to the dev host, which shows it: a route with no registered screen was asked for. */
  | { type: 'unregistered'; name: string };

/** Messages the host sends to the module. */
export type HostMessage =
  | { type: 'ready'; platform: Platform; route?: string; params: ParamMap; preferences: ParamMap }
  | { type: 'open'; requestId?: RequestId; name: string; params: ParamMap; animated: boolean }
  | { type: 'result'; requestId: RequestId; result: ParamMap }
  | { type: 'event'; name: string; args: ParamMap }
  | { type: 'containerClosed'; name: string; result: ParamMap }
  | { type: 'back' };

function readMap(json: JsonMap, key: string): ParamMap {
  const value = readAny(json, key);
  return value === undefined ? {} : asJsonMap(value, key);
}

function requireText(json: JsonMap, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'text', value);
  return value;
}

function readRequestId(json: JsonMap): RequestId | undefined {
  const value = readAny(json, 'requestId');
  if (value === undefined || typeof value === 'string' || typeof value === 'number') return value;
  throw new JsonTypeError('requestId', 'text or number', value);
}

/** The arguments of a host event, refused when one the module relies on is missing or of the wrong type. */
function readEventArgs(name: string, json: JsonMap): ParamMap {
  const args = readMap(json, 'args');
  if (name === 'message' && readInt(args, 'messageCount') === undefined) {
    throw new JsonTypeError('messageCount', 'whole number', args.messageCount);
  }
  return args;
}

/** How much of a host's text a warning quotes. */
const QUOTED_HEAD = 40;

function quotedHead(text: string): string {
  return text.length > QUOTED_HEAD ? `${text.slice(0, QUOTED_HEAD)}…` : text;
}

function readPlatform(json: JsonMap): Platform {
  return readText(json, 'platform')?.toLowerCase() === 'android' ? 'android' : 'ios';
}

function decode(json: JsonMap): HostMessage {
  const type = requireText(json, 'type');
  switch (type) {
    case 'ready':
      return {
        type,
        platform: readPlatform(json),
        route: readText(json, 'route') || undefined,
        params: readMap(json, 'params'),
        preferences: readMap(json, 'preferences'),
      };
    case 'open':
      return {
        type,
        requestId: readRequestId(json),
        name: requireText(json, 'name'),
        params: readMap(json, 'params'),
        animated: readAny(json, 'animated') === true,
      };
    case 'result': {
      const requestId = readRequestId(json);
      if (requestId === undefined) throw new JsonTypeError('requestId', 'text or number', requestId);
      return { type, requestId, result: readMap(json, 'result') };
    }
    case 'event': {
      const name = requireText(json, 'name');
      return { type, name, args: readEventArgs(name, json) };
    }
    case 'containerClosed':
      return { type, name: requireText(json, 'name'), result: readMap(json, 'result') };
    case 'back':
      return { type };
    default:
      throw new Error(`unknown host message type "${quotedHead(type)}"`);
  }
}

/** The message given as JSON text or as a value; undefined when the text is not JSON. */
function messageValue(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    // The parser's own message quotes the text, which may hold a token.
    return undefined;
  }
}

/** Reads a host message given as JSON text or as an object; a malformed one is an error value. */
export function parseHostMessage(raw: unknown): HostMessage | Error {
  try {
    const value = messageValue(raw);
    if (!isJsonMap(value)) return new Error('host message is not a JSON object');
    return decode(value);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
