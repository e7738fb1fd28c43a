import { type JsonMap, readAny, readInt, readList, writeOptional } from '../../../core/json';
import { flatRecord, readFields } from './fields';

const STORE_FIELDS = { name: 'text', logo: 'text', store_id: 'text' } as const;

/** One community store. */
export class StoreList extends flatRecord(STORE_FIELDS) {
  static fromJson(json: JsonMap): StoreList {
    return new StoreList(readFields(STORE_FIELDS, json));
  }
}

/** One page of community stores. */
export class ShopList {
  next_page?: number;
  total_page?: number;
  total?: unknown;
  store_list?: StoreList[];

  static fromJson(json: JsonMap): ShopList {
    const page = new ShopList();
    page.next_page = readInt(json, 'next_page');
    page.total_page = readInt(json, 'total_page');
    page.total = readAny(json, 'total');
    page.store_list = readList(json, 'store_list', StoreList.fromJson);
    return page;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      next_page: this.next_page ?? null,
      total_page: this.total_page ?? null,
      total: this.total ?? null,
    };
    writeOptional(
      json,
      'store_list',
      this.store_list?.map((store) => store.toJson()),
    );
    return json;
  }
}
