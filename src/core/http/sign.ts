import SparkMD5 from 'spark-md5';
import { settings } from '../config';
import { isAndroid } from '../platform';
import { encodeComponent, paramText } from './param-text';

export { encodeComponent, paramText };

/** Upper-case hexadecimal MD5 of the text's UTF-8 bytes. */
export function generateMd5(text: string): string {
  return SparkMD5.hash(text).toUpperCase();
}

function platformSignKey(): string {
  return isAndroid() ? settings.signKeyAndroid : settings.signKeyOther;
}

/** The signature of a parameter map (its `sign` entry left out) with the given key. */
export function getSign(map: Record<string, unknown> | undefined, key: string = platformSignKey()): string {
  const keys = Object.keys(map ?? {})
    .filter((name) => name !== 'sign')
    .sort(compareCodeUnits);
  if (!map || keys.length === 0) return generateMd5(key);
  const text = keys.map((name) => `${name}=${encodeComponent(paramText(map[name]))}`).join('&');
  return generateMd5(text + key);
}

function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The body of `request` and `requestList`: a copy of the caller's map (left
 * as it was) whose values are their trimmed text forms ("null" for an absent
 * one), with `sign` set to the new signature. Throws for a value that has no
 * text form (a circular one).
 */
export function prepareSignedParams(map: Record<string, unknown>): Record<string, unknown> {
  const prepared: Record<string, unknown> = {};
  for (const name of Object.keys(map)) if (name !== 'sign') prepared[name] = paramText(map[name]).trim();
  prepared.sign = getSign(prepared);
  return prepared;
}

/**
 * The body of `requestFuture`: a copy of the caller's map with its values as
 * they are, an absent one as null (so the body carries what was signed), and
 * `sign`. Throws for a value that has no text form (a circular one).
 */
export function prepareFutureParams(map: Record<string, unknown>): Record<string, unknown> {
  const prepared: Record<string, unknown> = {};
  for (const name of Object.keys(map)) if (name !== 'sign') prepared[name] = map[name] ?? null;
  prepared.sign = getSign(prepared);
  return prepared;
}
