import { jsonRecord, keysOf, listOf, nested, textKeysWith } from '../../../core/json';
import { DELIVERY_ADDRESS_KEYS } from '../../orders/models/delivery-address-row';
import { PcPicList, WapPicList } from './gift-pictures';
import { GIFT_ROW_KEYS } from './gift-row';

const GIFT_DETAIL = {
  ...textKeysWith(GIFT_ROW_KEYS, { exchange_limit_num: 'any', deliver_type: 'texts' }),
  pc_pic_list: listOf(PcPicList),
  wap_pic_list: listOf(WapPicList),
} as const;

/** The gift of an exchange preview. */
export class GiftDetail extends jsonRecord(GIFT_DETAIL, { whenPresent: 'nested' }) {}

const NOW_USER_ADRESS = keysOf('text', ...DELIVERY_ADDRESS_KEYS);

/** The resident's current delivery address. */
export class NowUserAdress extends jsonRecord(NOW_USER_ADRESS) {}

const INTEGRA_ORDER_SUBMISSION = {
  is_adress: 'bool',
  gift_pick_address: 'any',
  delivery_type: 'texts',
  gift_detail: nested(GiftDetail),
  now_user_adress: nested(NowUserAdress),
} as const;

/** The exchange preview: the gift and the resident's current address. */
export class IntegraOrderSubmission extends jsonRecord(INTEGRA_ORDER_SUBMISSION, { whenPresent: 'nested' }) {}
