/*
 * Covers reading the dictionaries from JSON and writing them back, above all the difference
 * between an empty list and an absent one, and the failure on values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import { DictPostModel, PublicDictEntity } from './dict-entities';

describe('dictionary entities', () => {
  it.each([[{ post: null }], [{}]])('reads %j as an absent post list, written back as null', (json) => {
    const dict = DictPostModel.fromJson(json);
    expect(dict.post).toBeUndefined();
    expect(dict.toJson()).toEqual({ post: null });
  });

  it('keeps an empty list empty and a null list absent', () => {
    const dict = PublicDictEntity.fromJson({ repair: [], repair_send: null });
    expect(dict.repair).toEqual([]);
    expect(dict.repair_send).toBeUndefined();
    expect(dict.toJson()).toEqual({ repair: [], repair_send: null });
  });

  it('writes beans as name then id', () => {
    const dict = DictPostModel.fromJson({ post: [{ id: 2, name: '闲聊' }] });
    // Compares entries because `toEqual` on objects ignores key order, and the order is the point
    // here.
    expect(Object.entries((dict.toJson().post as object[])[0])).toEqual([
      ['name', '闲聊'],
      ['id', 2],
    ]);
  });

  // In turn: a map where a list belongs, a list item that is no map, an id given as text and a
  // name given as a number.
  it.each([[{ post: {} }], [{ post: [1] }], [{ post: [{ id: '1' }] }], [{ repair: [{ name: 3 }] }]])(
    'fails on %j',
    (json) => {
      expect(() => ('post' in json ? DictPostModel : PublicDictEntity).fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
