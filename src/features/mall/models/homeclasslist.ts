import { asJsonMap, jsonRecord, readList, readRecord } from '../../../core/json';

const SERVICE_FIELDS = {
  appoint_id: 'text',
  appoint_name: 'text',
  payment_money: 'text',
  appoint_price: 'text',
  list_pic: 'text',
  mer_id: 'text',
} as const;

/** One home service of a category. */
export class Homeclasslist extends jsonRecord(SERVICE_FIELDS) {
  /** The services of a category answer (`merchant_store` → `group_list`); missing levels give none. */
  static listFromAnswer(result: unknown): Homeclasslist[] {
    const store = readRecord(asJsonMap(result, 'result'), 'merchant_store', (json) => json);
    return (store && readList(store, 'group_list', (json) => Homeclasslist.fromJson(json))) ?? [];
  }
}
