import { asJsonMap, type KeyOrder, readAny, readText } from '../json';
import { EntityFactory } from './entity-factory';

/** Status and message of an envelope, read before (and without) its payload. */
export interface EnvelopeHead {
  status: unknown;
  msg: string | undefined;
}

function readHead(json: unknown, status: string, msg: string): EnvelopeHead {
  const map = asJsonMap(json, 'reply');
  return { status: readAny(map, status), msg: readText(map, msg) };
}

/** The heads of the community and mall envelopes; a refusal is judged on these alone (the list's: base-list-entity.ts). */
export const envelopeHeads = {
  community: (json: unknown): EnvelopeHead => readHead(json, 'status', 'msg'),
  mall: (json: unknown): EnvelopeHead => readHead(json, 'errorCode', 'errorMsg'),
};

/** The reply envelope: `status`/`msg`/`data` (community API) or `errorCode`/`errorMsg`/`result` (mall). */
export class BaseEntity<T> {
  constructor(
    readonly status: unknown,
    readonly msg: string | undefined,
    readonly data: T | undefined,
  ) {}

  /** `order` is the key order of the reply text, handed on to the payload's builder. */
  static fromJson<T>(json: unknown, typeName?: string, order?: KeyOrder): BaseEntity<T> {
    return BaseEntity.read<T>(json, typeName, order, ['status', 'msg', 'data']);
  }

  static fromMallJson<T>(json: unknown, typeName?: string, order?: KeyOrder): BaseEntity<T> {
    return BaseEntity.read<T>(json, typeName, order, ['errorCode', 'errorMsg', 'result']);
  }

  private static read<T>(
    json: unknown,
    typeName: string | undefined,
    order: KeyOrder | undefined,
    [status, msg, data]: readonly [string, string, string],
  ) {
    const map = asJsonMap(json, 'reply');
    return new BaseEntity<T>(
      readAny(map, status),
      readText(map, msg),
      EntityFactory.generateOBJ<T>(readAny(map, data), typeName, order?.at([data])),
    );
  }
}
