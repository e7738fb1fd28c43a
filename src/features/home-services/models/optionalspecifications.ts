import { asJsonMap, type JsonMap, jsonRecord, readList } from '../../../core/json';

const SPECIFICATION_FIELDS = {
  id: 'text',
  mer_id: 'text',
  cat_id: 'text',
  name: 'text',
  content: 'text',
  price: 'text',
  appoint_id: 'text',
  use_time: 'text',
  payment_price: 'text',
  is_active: 'int',
} as const;

/** One optional specification of a home service: its price, deposit (`payment_price`) and minutes. */
export class Optionalspecifications extends jsonRecord(SPECIFICATION_FIELDS) {
  /** Not part of the answer; written after the answer's keys. */
  isClick = false;

  toJson(): JsonMap {
    return { ...super.toJson(), isClick: this.isClick };
  }

  /** The specifications of a detail answer ("appoint_product_list"); none when the list is absent. */
  static listFromAnswer(result: unknown): Optionalspecifications[] {
    return (
      readList(asJsonMap(result, 'result'), 'appoint_product_list', (json) => Optionalspecifications.fromJson(json)) ??
      []
    );
  }
}
