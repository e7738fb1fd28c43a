import { describe, expect, it } from 'vitest';
import { keysOf, textKeysWith } from './key-tables';

describe('key tables', () => {
  it('keep the listed order, other kinds in their places', () => {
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
});
