import { type JsonMap, jsonRecord, keysOf, keysWithout, readList } from '../../../core/json';
import { DEAL_PRICE_KEYS, DEAL_TEXT_KEYS } from './deal-row';

// The search answer: its `group_return` hits, each shown as a deal card.

/** One hit; `toJson` leaves out `pin_num` and `end_time`. */
export class GroupReturn extends jsonRecord(
  {
    ...keysOf('text', 'group_name', 'merchant_name'),
    pin_num: 'any',
    group_id: 'text',
    end_time: 'any',
    ...keysOf('text', 'mer_id', 'cat_id', ...keysWithout(DEAL_TEXT_KEYS, 'cue')),
    ...keysOf('any', ...DEAL_PRICE_KEYS),
    ...keysOf('text', 'current_liveshow_id', 'list_pic', 'url'),
    is_start: 'any',
    ...keysOf('text', 'sale_txt', 'detail_url'),
  },
  { omit: ['pin_num', 'end_time'] },
) {}

/** The hits of a search answer; an answer without the list has none. */
export function groupReturnsOf(result: JsonMap): GroupReturn[] {
  return readList(result, 'group_return', (json) => GroupReturn.fromJson(json)) ?? [];
}
