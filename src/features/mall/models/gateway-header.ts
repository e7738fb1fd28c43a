import type { JsonMap } from '../../../core/json';
import { flatRecord, readFields } from './fields';

const HEADER_FIELDS = { code: 'text' } as const;

/** The header of a gateway reply: the query code. */
export class Header extends flatRecord(HEADER_FIELDS) {
  static fromJson(json: JsonMap): Header {
    return new Header(readFields(HEADER_FIELDS, json));
  }
}
