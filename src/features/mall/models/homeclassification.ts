import { asJsonMap, JsonTypeError, jsonRecord } from '../../../core/json';

const CATEGORY_FIELDS = { cat_name: 'text', cat_url: 'text' } as const;

/** One home-service category. */
export class Homeclassification extends jsonRecord(CATEGORY_FIELDS) {
  /** The categories answer: a list of category objects. */
  static listFromAnswer(result: unknown): Homeclassification[] {
    if (!Array.isArray(result)) throw new JsonTypeError('result', 'list', result);
    return result.map((element, index) => Homeclassification.fromJson(asJsonMap(element, `result[${index}]`)));
  }
}
