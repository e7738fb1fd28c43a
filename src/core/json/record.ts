import {
  type JsonMap,
  JsonTypeError,
  readAny,
  readAnyList,
  readBool,
  readInt,
  readList,
  readNum,
  readRecord,
  readText,
  readTextList,
} from './read';

/**
 * Records declared by one ordered key table. The table drives `fromJson`
 * (strict by kind, absent or null leaves the field absent) and `toJson`
 * (table order, absent fields as null). Field types follow from the table.
 *
 * ```ts
 * const BANNER = { image: 'text', url: 'text' } as const;
 * export class Banner extends jsonRecord(BANNER) {}
 *
 * const CATEGORY = { id: 'text', sort: 'int', banner: nested(Banner), tags: 'texts' } as const;
 * export class Category extends jsonRecord(CATEGORY, { whenPresent: ['banner'] }) {}
 *
 * const category = Category.fromJson(json); // category.banner?.image is a string
 * ```
 *
 * Kinds: 'text', 'int', 'intOrEmpty' (an integer; any other value reads as
 * empty instead of failing), 'number', 'bool', 'any' (the value as it came),
 * 'textForm' (a text, number or boolean read as its text), 'null' (never
 * read, always empty), 'texts' (list of texts), 'textForms' (list of text
 * forms), 'anys' (list of anything),
 * 'printed' (any value as its text, absent or null as the text "null"),
 * 'printedList' (a list of values each as its text, absent as an empty list),
 * `nested(Class)` and `listOf(Class)` for records.
 */

interface Writable {
  toJson(): JsonMap;
}

/** A record class with a static `fromJson` building its instances: of this kit or hand-written. */
export type Decodable<T extends Writable> = (abstract new (
  ...args: never[]
) => T) & {
  fromJson(json: JsonMap): unknown;
};

export interface NestedKind<T extends Writable> {
  readonly kind: 'record';
  readonly of: Decodable<T>;
}

export interface ListKind<T extends Writable> {
  readonly kind: 'list';
  readonly of: Decodable<T>;
}

type PlainKind =
  | 'text'
  | 'int'
  | 'intOrEmpty'
  | 'number'
  | 'bool'
  | 'any'
  | 'textForm'
  | 'null'
  | 'texts'
  | 'textForms'
  | 'anys'
  | 'printed'
  | 'printedList';

export type FieldKind = PlainKind | NestedKind<Writable> | ListKind<Writable>;
export type FieldTable = Readonly<Record<string, FieldKind>>;

/** A nested record read with `of.fromJson`, written with its `toJson`. */
export function nested<T extends Writable>(of: Decodable<T>): NestedKind<T> {
  return { kind: 'record', of };
}

/** A list of records read with `of.fromJson`, written with their `toJson`. */
export function listOf<T extends Writable>(of: Decodable<T>): ListKind<T> {
  return { kind: 'list', of };
}

type KindValue<K> = K extends 'text' | 'textForm' | 'printed'
  ? string
  : K extends 'int' | 'intOrEmpty' | 'number'
    ? number
    : K extends 'bool'
      ? boolean
      : K extends 'any'
        ? unknown
        : K extends 'texts' | 'textForms' | 'printedList'
          ? string[]
          : K extends 'anys'
            ? unknown[]
            : K extends NestedKind<infer T>
              ? T
              : K extends ListKind<infer T>
                ? T[]
                : undefined;

export type Fields<S extends FieldTable> = { readonly [K in keyof S]?: KindValue<S[K]> };

/** How a record's `toJson` differs from "every key, absent as null". */
export interface WriteRules<S extends FieldTable> {
  /** Keys never written. */
  readonly omit?: readonly (keyof S & string)[];
  /** Keys written only when present; 'nested' names every nested record and list of records. */
  readonly whenPresent?: readonly (keyof S & string)[] | 'nested';
}

function textFormOf(value: unknown, key: string): string {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonTypeError(key, 'text form', value);
}

function readTextForm(json: JsonMap, key: string): string | undefined {
  const value = readAny(json, key);
  return value === undefined ? undefined : textFormOf(value, key);
}

function readTextForms(json: JsonMap, key: string): string[] | undefined {
  return readAnyList(json, key)?.map((element, index) => textFormOf(element, `${key}[${index}]`));
}

/** The text a value prints as: a text as it is, anything else as its JSON text. */
function printedText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function readPrinted(json: JsonMap, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? 'null' : printedText(value);
}

function readPrintedList(json: JsonMap, key: string): string[] {
  return (readAnyList(json, key) ?? []).map(printedText);
}

function readIntOrEmpty(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

const plainReaders: Record<PlainKind, (json: JsonMap, key: string) => unknown> = {
  text: readText,
  int: readInt,
  intOrEmpty: readIntOrEmpty,
  number: readNum,
  bool: readBool,
  any: readAny,
  textForm: readTextForm,
  null: () => undefined,
  texts: readTextList,
  textForms: readTextForms,
  anys: readAnyList,
  printed: readPrinted,
  printedList: readPrintedList,
};

function readField(kind: FieldKind, json: JsonMap, key: string): unknown {
  if (typeof kind === 'string') return plainReaders[kind](json, key);
  const build = (value: JsonMap) => kind.of.fromJson(value);
  return kind.kind === 'record' ? readRecord(json, key, build) : readList(json, key, build);
}

function writeField(kind: FieldKind, value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof kind === 'string') return value;
  if (kind.kind === 'record') return (value as Writable).toJson();
  return (value as Writable[]).map((element) => element.toJson());
}

function writtenOnlyWhenPresent<S extends FieldTable>(table: S, rules: WriteRules<S>): Set<string> {
  if (rules.whenPresent !== 'nested') return new Set(rules.whenPresent);
  return new Set(Object.keys(table).filter((key) => typeof table[key] !== 'string'));
}

/** Base class of a record whose fields are exactly the keys of `table`. */
export function jsonRecord<S extends FieldTable>(table: S, rules: WriteRules<S> = {}) {
  const omitted = new Set<string>(rules.omit);
  const whenPresent = writtenOnlyWhenPresent(table, rules);

  class JsonRecord {
    static readonly table: S = table;

    constructor(values: Fields<S> = {}) {
      Object.assign(this, values);
    }

    // A getter, so that `Record.fromJson` passed on as a function still builds a `Record`.
    static get fromJson() {
      return (json: JsonMap) => {
        const values: JsonMap = {};
        for (const [key, kind] of Object.entries(table)) values[key] = readField(kind, json, key);
        return new this(values as Fields<S>);
      };
    }

    toJson(): JsonMap {
      const json: JsonMap = {};
      const source = this as unknown as JsonMap;
      for (const [key, kind] of Object.entries(table)) {
        if (omitted.has(key)) continue;
        if (whenPresent.has(key) && source[key] === undefined) continue;
        json[key] = writeField(kind, source[key]);
      }
      return json;
    }
  }
  return JsonRecord as unknown as {
    readonly table: S;
    new (values?: Fields<S>): Fields<S> & Writable;
    fromJson<R>(this: new (values?: Fields<S>) => R, json: JsonMap): R;
  };
}
