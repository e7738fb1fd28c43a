import { asJsonMap, type JsonMap, JsonTypeError } from '../../../core/json';
import { flatRecord, readFields } from './fields';

const CATEGORY_FIELDS = { cat_name: 'text', cat_url: 'text' } as const;

/** One home-service category. */
export class Homeclassification extends flatRecord(CATEGORY_FIELDS) {
  static fromJson(json: JsonMap): Homeclassification {
    return new Homeclassification(readFields(CATEGORY_FIELDS, json));
  }

  /** The categories answer: a list of category objects. */
  static listFromAnswer(result: unknown): Homeclassification[] {
    if (!Array.isArray(result)) throw new JsonTypeError('result', 'list', result);
    return result.map((element, index) => Homeclassification.fromJson(asJsonMap(element, `result[${index}]`)));
  }
}
