import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import { BaseEntity, BaseListEntity } from './base-entity';
import { EntityFactory } from './entity-factory';

class Probe {
  constructor(readonly n: unknown) {}
}
EntityFactory.register('Probe', (json) => new Probe(json.n));

describe('EntityFactory.generateOBJ', () => {
  it('builds a registered type by name', () => {
    expect(EntityFactory.generateOBJ({ n: 2 }, 'Probe')).toEqual(new Probe(2));
  });

  it.each([[{ a: 1 }], [[1, 2]], ['text'], [3]])('passes %j through unchanged when untyped or unknown', (json) => {
    expect(EntityFactory.generateOBJ(json)).toBe(json);
    expect(EntityFactory.generateOBJ(json, 'NotRegistered')).toBe(json);
  });

  it('answers absent for null and absent values without building', () => {
    expect(EntityFactory.generateOBJ(null, 'Probe')).toBeUndefined();
    expect(EntityFactory.generateOBJ(undefined, 'Probe')).toBeUndefined();
  });

  it('fails for a registered type given something other than an object', () => {
    expect(() => EntityFactory.generateOBJ([1], 'Probe')).toThrow(JsonTypeError);
  });
});

describe('envelopes', () => {
  it('reads the community envelope, leaving null data absent', () => {
    const envelope = BaseEntity.fromJson({ status: 0, msg: 'ok', data: null }, 'Probe');
    expect(envelope).toEqual(new BaseEntity(0, 'ok', undefined));
  });

  it('reads the mall envelope with typed result', () => {
    const envelope = BaseEntity.fromMallJson({ errorCode: 0, errorMsg: '成功', result: { n: 1 } }, 'Probe');
    expect(envelope).toEqual(new BaseEntity(0, '成功', new Probe(1)));
  });

  it('reads a list envelope in order, an absent list staying absent', () => {
    expect(BaseListEntity.fromJson({ status: 0, data: [{ n: 1 }, { n: 2 }, { n: 3 }] }, 'Probe').data).toEqual([
      new Probe(1),
      new Probe(2),
      new Probe(3),
    ]);
    expect(BaseListEntity.fromJson({ status: 0 }, 'Probe').data).toBeUndefined();
  });

  it.each([
    ['a reply that is not an object', () => BaseEntity.fromJson([])],
    ['a msg that is not text', () => BaseEntity.fromJson({ status: 0, msg: 1 })],
    ['list data that is not a list', () => BaseListEntity.fromJson({ status: 0, data: {} })],
    ['a list status that is not an integer', () => BaseListEntity.fromJson({ status: '0', data: [] })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
