import { isJsonMap, jsonRecord } from '../../../core/json';

const SHOPPING_FIELDS = {
  imgUrl: 'any',
  mallName: 'any',
  site: 'any',
  phone: 'any',
  mallId: 'any',
  remark: 'any',
  startTime: 'any',
  endTime: 'any',
  state: 'any',
} as const;

/** A shopping centre as the opener handed it over (`Shopping`); any key may be absent or of another type. */
export class ShoppingDetail extends jsonRecord(SHOPPING_FIELDS) {
  /** The centre of a route parameter; an absent parameter or one that is not a map gives an empty record. */
  static of(shopping: unknown): ShoppingDetail {
    return isJsonMap(shopping) ? ShoppingDetail.fromJson(shopping) : new ShoppingDetail();
  }
}

/** A value as shown: a text as it is, a number or boolean as its text, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
