import { jsonRecord, listOf } from '../../../core/json';

const GIFT_LIST = {
  gift_id: 'text',
  gift_name: 'text',
  cat_id: 'text',
  cat_fid: 'text',
  invoice_content: 'text',
  intro: 'text',
  gift_content: 'text',
  exchange_type: 'text',
  wap_pic_list: 'anys',
  payment_pure_integral: 'text',
  payment_integral: 'text',
  payment_money: 'text',
  specification: 'text',
  status: 'text',
  sort: 'text',
  sku: 'text',
  exchange_limit_num: 'text',
  exchanged_num: 'text',
  pc_pic: 'text',
  wap_pic: 'text',
  add_time: 'text',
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
