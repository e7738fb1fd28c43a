import { asJsonMap, type KeyOrder, readAnyList, readInt, readText } from '../json';
import type { EnvelopeHead } from './base-entity';
import { EntityFactory } from './entity-factory';

// The list envelope of the community API: read by the list requests, which load after the start screen's first paint.

/** The head of a list envelope: its status must be an integer. */
export function listEnvelopeHead(json: unknown): EnvelopeHead {
  const map = asJsonMap(json, 'reply');
  return { status: readInt(map, 'status'), msg: readText(map, 'msg') };
}

/** The community envelope whose payload is a list. */
export class BaseListEntity<T> {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: T[] | undefined,
  ) {}

  static fromJson<T>(json: unknown, typeName?: string, order?: KeyOrder): BaseListEntity<T> {
    const map = asJsonMap(json, 'reply');
    const items = readAnyList(map, 'data');
    return new BaseListEntity<T>(
      readInt(map, 'status'),
      readText(map, 'msg'),
      items?.map((item, index) => EntityFactory.generateOBJ<T>(item, typeName, order?.at(['data', index])) as T),
    );
  }
}
