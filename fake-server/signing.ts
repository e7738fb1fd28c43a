import SparkMD5 from 'spark-md5';

// The community API's request signature, computed the way the module computes it.

/** The text a parameter value is signed as. */
function signedText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** URI-component encoding of the UTF-8 bytes; a lone surrogate is signed as U+FFFD. */
function encodeValue(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/** Sorted `key=value` pairs (values URI-encoded) joined by "&", then the signing key. */
export function signatureText(params: Record<string, unknown>, signKey: string): string {
  const keys = Object.keys(params)
    .filter((key) => key !== 'sign')
    .sort();
  if (keys.length === 0) return signKey;
  return keys.map((key) => `${key}=${encodeValue(signedText(params[key]))}`).join('&') + signKey;
}

export function computeSign(params: Record<string, unknown>, signKey: string): string {
  return SparkMD5.hash(signatureText(params, signKey)).toUpperCase();
}

/** Whether a JSON body carries the right `sign` for the key. */
export function hasValidSign(body: unknown, signKey: string): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const params = body as Record<string, unknown>;
  if (typeof params.sign !== 'string') return false;
  return params.sign === computeSign(params, signKey);
}
