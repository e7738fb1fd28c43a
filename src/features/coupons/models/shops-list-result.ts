import { type JsonMap, jsonRecord } from '../../../core/json';
import type { CartRow } from '../../mall/models/cart-line';

const RESULT_FIELDS = {
  goods_id: 'text',
  name: 'text',
  image: 'text',
  price: 'text',
  store_id: 'text',
  store_name: 'text',
} as const;

/** One discounted goods of a merchant. */
export class Result extends jsonRecord(RESULT_FIELDS) implements CartRow {
  /** The cart line of one piece: the six keys, then `count` 1. */
  toCarJson(): JsonMap {
    return { ...this.toJson(), count: 1 };
  }
}
