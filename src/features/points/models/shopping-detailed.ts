import { jsonRecord, listOf } from '../../../core/json';
import { PcPicList, WapPicList } from './gift-pictures';

const SHOPPING_DETAILED = {
  gift_id: 'text',
  gift_name: 'text',
  cat_id: 'text',
  cat_fid: 'text',
  invoice_content: 'text',
  intro: 'text',
  gift_content: 'text',
  exchange_type: 'text',
  payment_pure_integral: 'text',
  payment_integral: 'text',
  payment_money: 'text',
  specification: 'texts',
  status: 'text',
  sort: 'text',
  sku: 'text',
  exchange_limit_num: 'any',
  exchanged_num: 'text',
  pc_pic: 'text',
  wap_pic: 'text',
  add_time: 'text',
  is_del: 'text',
  is_new: 'text',
  is_hot: 'text',
  del_time: 'text',
  sale_count: 'text',
  last_time: 'text',
  qrcode_id: 'text',
  deliver_type: 'texts',
  coupon_id: 'text',
  mer_id: 'text',
  pc_pic_list: listOf(PcPicList),
  wap_pic_list: listOf(WapPicList),
} as const;

/** One gift with its pictures, specifications and description. */
export class ShoppingDetailed extends jsonRecord(SHOPPING_DETAILED, { whenPresent: 'nested' }) {}
