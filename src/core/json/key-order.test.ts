/*
 * Checks that the key order the server wrote can be read back from the reply text after JSON.parse
 * has lost it. The reader is tested first on paths into one sample reply and on odd texts, then
 * through KeyOrder, which carries the text and a root path to it.
 */
import { describe, expect, it } from 'vitest';
import { KeyOrder } from './key-order';
import { keysAt, keysInTextOrder } from './text-key-order';

/**
 * The ids are written as 12, 11, a, 3, and one string holds a closing brace that must not end its
 * object.
 */
const reply =
  '{"status":0,"data":{"stores":{"12":{"n":"甲"},"11":{"n":"乙"},"a":[1,{"x":"}"}],"3":null},"list":[{"b":1,"2":2},{"9":0,"1":1}]}}';

describe('keysInTextOrder', () => {
  it('keeps the text order of digit keys that JSON.parse moves first', () => {
    expect(Object.keys(JSON.parse(reply).data.stores)).toEqual(['3', '11', '12', 'a']);
    expect(keysInTextOrder(reply, ['data', 'stores'])).toEqual(['12', '11', 'a', '3']);
  });

  it.each([
    ['the root', reply, [], ['status', 'data']],
    ['an object inside a list', reply, ['data', 'list', 1], ['9', '1']],
    ['keys with escapes and spaces', ' { "a\\"b" : 1 , "2" : "x,}" , "c" : [ ] } ', [], ['a"b', '2', 'c']],
    ['a repeated key once, at its first place', '{"5":1,"4":2,"5":3}', [], ['5', '4']],
    ['the last of a repeated key on the way', '{"k":{"1":0},"k":{"2":0}}', ['k'], ['2']],
  ] as const)('reads %s', (_name, text, path, keys) => {
    // Repeated keys follow JSON.parse: the first place counts for order, the last value for the
    // way down.
    expect(keysInTextOrder(text, path)).toEqual(keys);
  });

  it.each([
    ['a missing key', ['data', 'nothing']],
    ['a list index past the end', ['data', 'list', 2]],
    ['a value that is not an object', ['data', 'list']],
    ['a key into a list', ['data', 'list', 'x']],
  ] as const)('answers absent for %s', (_name, path) => {
    expect(keysInTextOrder(reply, path)).toBeUndefined();
  });

  it('answers absent for a text that is not JSON', () => {
    // The key "12" is complete before the text breaks off, yet no partial order may be given.
    expect(keysInTextOrder('{"12":1,', [])).toBeUndefined();
    expect(keysInTextOrder('', [])).toBeUndefined();
  });
});

describe('KeyOrder', () => {
  it('reads below its root, and below a nested root', () => {
    const order = new KeyOrder(reply).at(['data']);
    expect(keysAt(order, ['stores'])).toEqual(['12', '11', 'a', '3']);
    // Roots add up: ['data'] and then ['list', 0] reach {"b":1,"2":2}.
    expect(keysAt(order.at(['list', 0]))).toEqual(['b', '2']);
  });

  it('has no order without a reply text', () => {
    expect(keysAt(new KeyOrder(undefined))).toBeUndefined();
  });
});
