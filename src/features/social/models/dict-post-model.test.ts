/*
 * Checks how the topics dictionary reads and writes JSON: absent lists, key order and wrongly
 * typed input.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { DictPostModel } from './dict-post-model';

describe('DictPostModel', () => {
  it.each([[{ post: null }], [{}]])('reads %j as an absent post list, written back as null', (json) => {
    const dict = DictPostModel.fromJson(json);
    expect(dict.post).toBeUndefined();
    expect(dict.toJson()).toEqual({ post: null });
  });

  it('writes beans as name then id', () => {
    const dict = DictPostModel.fromJson({ post: [{ id: 2, name: '闲聊' }] });
    // `toEqual` on objects ignores key order, so the entries are compared as an array; the input
    // has `id` first on purpose.
    expect(Object.entries((dict.toJson().post as object[])[0])).toEqual([
      ['name', '闲聊'],
      ['id', 2],
    ]);
  });

  // The id '1' is rejected, not converted to 1.
  it.each([[{ post: {} }], [{ post: [1] }], [{ post: [{ id: '1' }] }]])('fails on %j', (json) => {
    expect(() => DictPostModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
