import { jsonRecord, keysOf, listOf, nested } from '../../../core/json';
import { DEAL_KEYS, DEAL_SALE_KEYS, DEAL_SETTINGS_KEYS, DEAL_TERMS_KEYS } from './deal-row';

// The deal-list answer: the shown list (`pop_list`) and a second list kept
// only (`new_list`), each a page of deals.

/** One deal of the list; every key is written back as held. */
export class GroupList extends jsonRecord({
  ...keysOf('text', 'group_name', 'merchant_name', ...DEAL_KEYS),
  ...keysOf('any', 'old_price', 'price'),
  ...keysOf('text', 'wx_cheap', ...DEAL_TERMS_KEYS, ...DEAL_SALE_KEYS),
  sale_count: 'any',
  ...keysOf('text', 'last_time', ...DEAL_SETTINGS_KEYS, 'list_pic'),
  is_start: 'any',
  ...keysOf('text', 'juli_txt', 'detail_url'),
}) {}

/** The list the screen shows. */
export class PopList extends jsonRecord(
  {
    pagebar: 'any',
    group_list: listOf(GroupList),
    group_count: 'text',
    totalPage: 'any',
    more: 'any',
    num: 'any',
  },
  { whenPresent: ['group_list'] },
) {}

/** Decoded and kept, never shown; its `totalPage` is a whole number. */
export class NewList extends jsonRecord(
  {
    pagebar: 'any',
    group_list: listOf(GroupList),
    group_count: 'text',
    totalPage: 'int',
    more: 'any',
  },
  { whenPresent: ['group_list'] },
) {}

export class Groupbuying extends jsonRecord(
  { pop_list: nested(PopList), new_list: nested(NewList) },
  { whenPresent: 'nested' },
) {}
