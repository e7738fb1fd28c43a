/*
 * Checks how the repair dictionaries read and write empty, null and wrongly typed entries.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { PublicDictEntity } from './public-dict-entity';

describe('PublicDictEntity', () => {
  it('keeps an empty list empty and a null list absent', () => {
    const dict = PublicDictEntity.fromJson({ repair: [], repair_send: null });
    expect(dict.repair).toEqual([]);
    expect(dict.repair_send).toBeUndefined();
    // The absent list is written as null, not left out, because the entity lists no key under
    // `whenPresent`.
    expect(dict.toJson()).toEqual({ repair: [], repair_send: null });
  });

  it('fails on an entry whose name is not text', () => {
    expect(() => PublicDictEntity.fromJson({ repair: [{ name: 3 }] })).toThrow(JsonTypeError);
  });
});
