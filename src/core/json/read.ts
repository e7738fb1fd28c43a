// Strict readers for decoded JSON. A missing key or null gives `undefined`;
// a value of another JSON type than asked for throws `JsonTypeError`, which
// fails the decoding of the whole answer.

export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a type error naming `what`. */
export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'object', value);
  return value;
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function readText(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonTypeError(key, 'text', value);
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError(key, 'integer', value);
}

export function readNum(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'number') return value;
  throw new JsonTypeError(key, 'number', value);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'boolean', value);
}

/** Any JSON value, as it came. */
export function readAny(map: JsonMap, key: string): unknown {
  return present(map, key);
}

/** A nested record, present only when its key holds an object. */
export function readRecord<T>(map: JsonMap, key: string, build: (json: JsonMap) => T): T | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  return build(asJsonMap(value, key));
}

function readArray(map: JsonMap, key: string): unknown[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value;
}

/** A list of records; absent stays absent, every element must be an object. */
export function readList<T>(map: JsonMap, key: string, build: (json: JsonMap) => T): T[] | undefined {
  return readArray(map, key)?.map((element, index) => build(asJsonMap(element, `${key}[${index}]`)));
}

/** A list of texts; absent stays absent, every element must be text. */
export function readTextList(map: JsonMap, key: string): string[] | undefined {
  return readArray(map, key)?.map((element, index) => {
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'text', element);
    return element;
  });
}

/** A list of untyped values, as they came. */
export function readAnyList(map: JsonMap, key: string): unknown[] | undefined {
  return readArray(map, key);
}
