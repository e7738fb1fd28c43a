import { type JsonMap, readAny, readBool, readInt, readText } from '../../../core/json';

// Flat records are declared by a table of their keys in JSON order; the table
// drives decoding (strict by kind) and `toJson` (every key, empty as null).

export type FieldKind = 'text' | 'int' | 'bool' | 'any' | 'none';
export type FieldTable = Readonly<Record<string, FieldKind>>;

type KindValue<K extends FieldKind> = K extends 'text'
  ? string
  : K extends 'int'
    ? number
    : K extends 'bool'
      ? boolean
      : K extends 'any'
        ? unknown
        : undefined;

export type Fields<S extends FieldTable> = { readonly [K in keyof S]?: KindValue<S[K]> };

const readers: Record<FieldKind, (json: JsonMap, key: string) => unknown> = {
  text: readText,
  int: readInt,
  bool: readBool,
  any: readAny,
  none: () => undefined,
};

export function readFields<S extends FieldTable>(table: S, json: JsonMap): Fields<S> {
  const values: JsonMap = {};
  for (const [key, kind] of Object.entries(table)) values[key] = readers[kind](json, key);
  return values as Fields<S>;
}

export function writeFields<S extends FieldTable>(table: S, values: Fields<S>): JsonMap {
  const json: JsonMap = {};
  const source = values as JsonMap;
  for (const key of Object.keys(table)) json[key] = source[key] ?? null;
  return json;
}

/** Base class of a record whose fields are exactly the keys of `table`. */
export function flatRecord<S extends FieldTable>(table: S) {
  class FlatRecord {
    constructor(values: Fields<S> = {}) {
      Object.assign(this, values);
    }

    toJson(): JsonMap {
      return writeFields(table, this as Fields<S>);
    }
  }
  return FlatRecord as unknown as new (
    values?: Fields<S>,
  ) => Fields<S> & { toJson(): JsonMap };
}
