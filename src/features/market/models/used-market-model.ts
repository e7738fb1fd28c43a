import { jsonRecord } from '../../../core/json';

const USED_MARKET_FIELDS = {
  title: 'text',
  remark: 'text',
  created_at: 'text',
  img_id: 'text',
  price: 'text',
  dict_name: 'text',
  id: 'int',
  dict_id: 'int',
  status: 'int',
  users_id: 'int',
  is_new: 'int',
  is_up: 'int',
} as const;

/** One of the user's own items, a row of "/fleaMarket/myList". */
export class UsedMarketModel extends jsonRecord(USED_MARKET_FIELDS) {}
