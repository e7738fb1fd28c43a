/*
 * Declares records from one key table and checks both directions: fromJson reads each key by its
 * kind, and toJson writes the keys back in table order. The three item classes share that table
 * and differ in their write rules, so a difference in their output comes from omit and whenPresent
 * alone. The failure cases show that one bad field, even inside a nested record, stops the whole
 * read.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './read';
import { jsonRecord, listOf, nested } from './record';

class Tag extends jsonRecord({ label: 'text' } as const) {}

/**
 * Key order matters here, since toJson walks the table and the tests compare Object.keys with it.
 * The const assertion keeps the kinds as literals, from which the field types are derived.
 */
const ITEM_FIELDS = {
  name: 'text',
  count: 'int',
  price: 'number',
  open: 'bool',
  extra: 'any',
  code: 'textForm',
  unused: 'null',
  tag: nested(Tag),
  tags: listOf(Tag),
  words: 'texts',
  mixed: 'anys',
} as const;

class Item extends jsonRecord(ITEM_FIELDS) {}
class SparseItem extends jsonRecord(ITEM_FIELDS, { omit: ['unused', 'extra'], whenPresent: ['tags', 'words'] }) {}
/**
 * 'nested' resolves to the keys whose kind is not a plain string, here tag and tags; words stays a
 * key written as null when absent.
 */
class NestedOnlyWhenPresent extends jsonRecord(ITEM_FIELDS, { whenPresent: 'nested' }) {}

const FULL = {
  name: 'a',
  count: 2,
  price: 1.5,
  open: true,
  extra: { x: 1 },
  code: 7,
  unused: 'ignored',
  tag: { label: 't' },
  tags: [{ label: 'u' }],
  words: ['w'],
  mixed: [1, 'b'],
};

describe('key-table records', () => {
  it('reads every kind and writes it back in table order', () => {
    const item = Item.fromJson(FULL);
    expect(item).toBeInstanceOf(Item);
    expect(item.tag).toBeInstanceOf(Tag);
    expect(item.tags?.[0].label).toBe('u');
    expect(item.code).toBe('7');
    expect(item.unused).toBeUndefined();
    // Two fields do not round-trip: the number 7 was read as the text '7', and the 'null' kind
    // drops its input, so it is written as null.
    expect(item.toJson()).toEqual({ ...FULL, code: '7', unused: null });
    // toEqual ignores key order, so the order needs this separate comparison.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(ITEM_FIELDS));
  });

  it('writes absent keys as null, keeps an absent list apart from an empty one', () => {
    expect(Object.values(Item.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
    expect(Item.fromJson({ tags: [], words: [] }).toJson()).toMatchObject({ tags: [], words: [] });
  });

  it.each([
    ['all keys', Item, {}, Object.keys(ITEM_FIELDS)],
    [
      'omitted and present-only keys',
      SparseItem,
      { words: ['w'] },
      ['name', 'count', 'price', 'open', 'code', 'tag', 'words', 'mixed'],
    ],
    [
      'nested records only when present',
      NestedOnlyWhenPresent,
      { tags: [] },
      ['name', 'count', 'price', 'open', 'extra', 'code', 'unused', 'tags', 'words', 'mixed'],
    ],
  ])('toJson writes %s', (_case, Record, json, keys) => {
    // With { words: ['w'] }, SparseItem skips tags as absent and present-only, while the absent
    // tag is still written as null.
    expect(Object.keys(Record.fromJson(json).toJson())).toEqual(keys);
  });

  it.each([
    ['text', { name: 1 }],
    ['int', { count: 1.5 }],
    ['number', { price: '1' }],
    ['bool', { open: 0 }],
    ['text form', { code: {} }],
    ['nested record', { tag: [] }],
    ['field of a nested record', { tag: { label: 1 } }],
    ['list of records', { tags: [1] }],
    ['list of texts', { words: ['a', 1] }],
    ['list of anything', { mixed: {} }],
  ])('fails the whole record on a wrong %s', (_case, json) => {
    // The reader throws inside the key loop, before the instance is constructed, so no half-filled
    // Item results.
    expect(() => Item.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads a list of text forms element by element; an object element fails', () => {
    class Photos extends jsonRecord({ images: 'textForms' } as const) {}
    expect(Photos.fromJson({ images: ['a.png', 2, true] }).images).toEqual(['a.png', '2', 'true']);
    expect(() => Photos.fromJson({ images: ['a.png', {}] })).toThrow(JsonTypeError);
    expect(() => Photos.fromJson({ images: 'a.png' })).toThrow(JsonTypeError);
  });

  it('builds the subclass when fromJson is passed on as a function', () => {
    const build = Tag.fromJson;
    // The getter binds the class when Tag.fromJson is read, not when the function is called. A
    // plain static method would lose its this here.
    expect([{ label: 'x' }].map(build)[0]).toBeInstanceOf(Tag);
  });
});
