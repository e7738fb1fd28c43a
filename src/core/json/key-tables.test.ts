/*
 * Checks that the helpers for record key tables keep the listed order, both when kinds are mixed
 * and when keys are dropped.
 */
import { describe, expect, it } from 'vitest';
import { keysOf, keysWithout, textKeysWith } from './key-tables';

describe('key tables', () => {
  it('keep the listed order, other kinds in their places', () => {
    // Entries are compared as a list because toEqual ignores the key order of objects.
    expect(Object.entries({ a: 'int', ...keysOf('text', 'b', 'c'), d: 'bool' })).toEqual([
      ['a', 'int'],
      ['b', 'text'],
      ['c', 'text'],
      ['d', 'bool'],
    ]);
    expect(Object.entries(textKeysWith(['a', 'b', 'c'], { b: 'int' }))).toEqual([
      ['a', 'text'],
      ['b', 'int'],
      ['c', 'text'],
    ]);
  });

  it('drop keys from a list and keep the order of the rest', () => {
    expect(keysWithout(['a', 'b', 'c', 'd'] as const, 'b', 'd')).toEqual(['a', 'c']);
    expect(keysWithout(['a', 'b'] as const)).toEqual(['a', 'b']);
  });
});
