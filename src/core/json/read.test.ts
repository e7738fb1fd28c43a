/*
 * Runs the readers on small literal maps to pin three outcomes: a value of the asked type comes
 * back, a missing key or null gives undefined, and another type throws. The list and record cases
 * pass a small build callback, so the shape check before it can be seen on its own.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, readBool, readInt, readList, readNum, readRecord, readText, readTextList } from './read';

describe('strict JSON readers', () => {
  it.each([
    ['text', readText, 'a', 'a', 1],
    ['integer', readInt, 3, 3, '3'],
    ['integer rejects fractions', readInt, 0, 0, 1.5],
    ['number', readNum, 1.5, 1.5, '1.5'],
    ['boolean', readBool, true, true, 1],
  ] as const)('%s: reads its own type and refuses another', (_name, reader, good, expected, bad) => {
    expect(reader({ k: good }, 'k')).toBe(expected);
    expect(reader({ k: null }, 'k')).toBeUndefined();
    expect(reader({}, 'k')).toBeUndefined();
    // In the fractions row 1.5 is a JavaScript number, so a typeof check alone would let it
    // through; Number.isInteger refuses it.
    expect(() => reader({ k: bad }, 'k')).toThrow(JsonTypeError);
  });

  it('keeps an absent list absent and an empty list empty', () => {
    const build = (json: Record<string, unknown>) => readText(json, 'n');
    expect(readList({}, 'l', build)).toBeUndefined();
    expect(readList({ l: null }, 'l', build)).toBeUndefined();
    expect(readList({ l: [] }, 'l', build)).toEqual([]);
    expect(readList({ l: [{ n: 'a' }, { n: 'b' }] }, 'l', build)).toEqual(['a', 'b']);
  });

  it('fails on a list element or nested record of the wrong shape', () => {
    const build = (json: Record<string, unknown>) => json;
    expect(() => readList({ l: [1] }, 'l', build)).toThrow(JsonTypeError);
    expect(() => readList({ l: {} }, 'l', build)).toThrow(JsonTypeError);
    // An array also has typeof 'object', so this passes only because isJsonMap excludes arrays
    // explicitly.
    expect(() => readRecord({ r: [] }, 'r', build)).toThrow(JsonTypeError);
    expect(() => readTextList({ l: ['a', 2] }, 'l')).toThrow(JsonTypeError);
  });
});
