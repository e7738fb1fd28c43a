import { jsonRecord, keysOf, listOf } from '../../../core/json';
import { GIFT_HEAD_KEYS, GIFT_OFFER_KEYS } from './gift-row';

const GIFT_LIST = {
  ...keysOf('text', ...GIFT_HEAD_KEYS),
  wap_pic_list: 'anys',
  ...keysOf('text', ...GIFT_OFFER_KEYS),
} as const;

/** One gift of the grid; `wap_pic_list` is read but never written back. */
export class GiftList extends jsonRecord(GIFT_LIST, { omit: ['wap_pic_list'] }) {}

/** The picture of a gift cell: the text of the first `wap_pic_list` entry, "" without one. */
export function giftPicture(gift: GiftList): string {
  const first = gift.wap_pic_list?.[0];
  return first === undefined || first === null ? '' : String(first);
}

const INTEGRAL_HOME_LIST = {
  next_page: 'int',
  total_page: 'int',
  total: 'text',
  gift_list: listOf(GiftList),
} as const;

/** The gift-list answer: the gifts of a category or of a keyword. */
export class IntegralHomeList extends jsonRecord(INTEGRAL_HOME_LIST, { whenPresent: 'nested' }) {}
