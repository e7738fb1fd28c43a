import { jsonRecord, listOf } from '../../../core/json';

const STORE_FIELDS = { name: 'text', logo: 'text', store_id: 'text' } as const;

/** One community store. */
export class StoreList extends jsonRecord(STORE_FIELDS) {}

const PAGE_FIELDS = { next_page: 'int', total_page: 'int', total: 'any', store_list: listOf(StoreList) } as const;

/** One page of community stores. */
export class ShopList extends jsonRecord(PAGE_FIELDS, { whenPresent: 'nested' }) {}
