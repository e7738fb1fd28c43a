/*
 * Checks how replies become typed objects: `EntityFactory` builds a payload from a registered type
 * name, and the envelopes use that name for their data. `UploadModel` serves as the sample type.
 * Absent data stays `undefined`, and a reply of the wrong shape fails with `JsonTypeError` instead
 * of giving a half-read envelope.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import { UploadModel } from '../upload';
import { BaseEntity } from './base-entity';
import { BaseListEntity } from './base-list-entity';
import { EntityFactory } from './entity-factory';

// Registration has to come before the specs run: under an unknown name the factory hands back the
// raw JSON, and the typed expectations below would fail.
EntityFactory.register('UploadModel', UploadModel.fromJson);
const upload = (name: string) => UploadModel.fromJson({ name });

describe('EntityFactory.generateOBJ', () => {
  it('builds a registered type by name', () => {
    expect(EntityFactory.generateOBJ({ name: 'a' }, 'UploadModel')).toEqual(upload('a'));
  });

  // `toBe` asks for the very same object, so a copy with equal content would not pass.
  it.each([[{ a: 1 }], [[1, 2]], ['text'], [3]])('passes %j through unchanged when untyped or unknown', (json) => {
    expect(EntityFactory.generateOBJ(json)).toBe(json);
    expect(EntityFactory.generateOBJ(json, 'NotRegistered')).toBe(json);
  });

  it('answers absent for null and absent values without building', () => {
    expect(EntityFactory.generateOBJ(null, 'UploadModel')).toBeUndefined();
    expect(EntityFactory.generateOBJ(undefined, 'UploadModel')).toBeUndefined();
  });

  // An array is an object to JavaScript but not a JSON map, so a registered type refuses it.
  // Without a type name the same kind of value passes through.
  it('fails for a registered type given something other than an object', () => {
    expect(() => EntityFactory.generateOBJ([1], 'UploadModel')).toThrow(JsonTypeError);
  });
});

describe('envelopes', () => {
  it('reads the community envelope, leaving null data absent', () => {
    const envelope = BaseEntity.fromJson({ status: 0, msg: 'ok', data: null }, 'UploadModel');
    expect(envelope).toEqual(new BaseEntity(0, 'ok', undefined));
  });

  // The mall names its fields `errorCode`, `errorMsg` and `result`; they land in the same three
  // places as `status`, `msg` and `data`, so callers handle one kind of envelope.
  it('reads the mall envelope with typed result', () => {
    const envelope = BaseEntity.fromMallJson({ errorCode: 0, errorMsg: '成功', result: { name: 'a' } }, 'UploadModel');
    expect(envelope).toEqual(new BaseEntity(0, '成功', upload('a')));
  });

  it('reads a list envelope in order, an absent list staying absent', () => {
    const list = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
    expect(BaseListEntity.fromJson({ status: 0, data: list }, 'UploadModel').data).toEqual([
      upload('a'),
      upload('b'),
      upload('c'),
    ]);
    // A missing list is not turned into an empty one, so a caller can tell "no list" from "no
    // entries".
    expect(BaseListEntity.fromJson({ status: 0 }, 'UploadModel').data).toBeUndefined();
  });

  // The reads are wrapped in functions so that they run inside `expect`; called directly in the
  // table, they would throw while the specs are being collected. The text "0" as a status shows
  // that numbers in text form are not converted.
  it.each([
    ['a reply that is not an object', () => BaseEntity.fromJson([])],
    ['a msg that is not text', () => BaseEntity.fromJson({ status: 0, msg: 1 })],
    ['list data that is not a list', () => BaseListEntity.fromJson({ status: 0, data: {} })],
    ['a list status that is not an integer', () => BaseListEntity.fromJson({ status: '0', data: [] })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
