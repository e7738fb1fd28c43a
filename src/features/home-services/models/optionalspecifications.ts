import { asJsonMap, type JsonMap, jsonRecord, readList } from '../../../core/json';
import { APPOINT_PRODUCT_ROW } from './appoint-product-row';

const SPECIFICATION_FIELDS = { ...APPOINT_PRODUCT_ROW, is_active: 'int' } as const;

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
