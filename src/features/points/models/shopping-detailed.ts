/*
 * Describes the gift detail answer: the shared gift row plus two picture lists, which are written
 * back only when present.
 */
import { jsonRecord, listOf, textKeysWith } from '../../../core/json';
import { PcPicList, WapPicList } from './gift-pictures';
import { GIFT_ROW_KEYS } from './gift-row';

/**
 * The overrides replace the text kind for three keys.
 */
const SHOPPING_DETAILED = {
  ...textKeysWith(GIFT_ROW_KEYS, { specification: 'texts', exchange_limit_num: 'any', deliver_type: 'texts' }),
  pc_pic_list: listOf(PcPicList),
  wap_pic_list: listOf(WapPicList),
} as const;

/** One gift with its pictures, specifications and description. */
export class ShoppingDetailed extends jsonRecord(SHOPPING_DETAILED, { whenPresent: 'nested' }) {}
