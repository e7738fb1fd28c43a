import { createHash } from 'node:crypto';

// The community API's request signature, checked independently of the module's
// code: node's MD5 and a percent-encoding written from the signing rule.

/** The text a parameter value is signed as. */
function signedText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A–Z, a–z, 0–9 and - _ . ! ~ * ' ( ) stay as they are. */
function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    (byte >= 0x30 && byte <= 0x39) ||
    "-_.!~*'()".includes(String.fromCharCode(byte))
  );
}

/** Every UTF-8 byte outside the unreserved set as "%" and two upper-case hex digits (a lone surrogate is U+FFFD). */
export function percentEncode(text: string): string {
  let encoded = '';
  for (const byte of Buffer.from(text, 'utf8')) {
    encoded += isUnreserved(byte) ? String.fromCharCode(byte) : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** Ascending order of UTF-16 code units. */
function byCodeUnits(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index++) {
    const difference = a.charCodeAt(index) - b.charCodeAt(index);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

/** Sorted `key=value` pairs (values percent-encoded) joined by "&", then the signing key. */
export function signatureText(params: Record<string, unknown>, signKey: string): string {
  const keys = Object.keys(params)
    .filter((key) => key !== 'sign')
    .sort(byCodeUnits);
  if (keys.length === 0) return signKey;
  return keys.map((key) => `${key}=${percentEncode(signedText(params[key]))}`).join('&') + signKey;
}

export function computeSign(params: Record<string, unknown>, signKey: string): string {
  return createHash('md5').update(signatureText(params, signKey), 'utf8').digest('hex').toUpperCase();
}

/** Whether a JSON body carries the right `sign` for the key. */
export function hasValidSign(body: unknown, signKey: string): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const params = body as Record<string, unknown>;
  if (typeof params.sign !== 'string') return false;
  return params.sign === computeSign(params, signKey);
}
