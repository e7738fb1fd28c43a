import { jsonRecord, listOf } from '../../../core/json';

// The flea market's category dictionary ("/dict_new", type "fleaMarket").

const CATEGORY_FIELDS = { name: 'text', id: 'int' } as const;

export class FleaMarketListBean extends jsonRecord(CATEGORY_FIELDS) {}

const DICTIONARY_FIELDS = { fleaMarket: listOf(FleaMarketListBean) } as const;

export class FleaMarketModel extends jsonRecord(DICTIONARY_FIELDS) {}
