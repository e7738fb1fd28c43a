import { jsonRecord, listOf, nested } from '../../../core/json';
import { PcPicList, WapPicList } from './gift-pictures';

const GIFT_DETAIL = {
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
  specification: 'text',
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

/** The gift of an exchange preview. */
export class GiftDetail extends jsonRecord(GIFT_DETAIL, { whenPresent: 'nested' }) {}

const NOW_USER_ADRESS = {
  adress_id: 'text',
  uid: 'text',
  name: 'text',
  phone: 'text',
  province: 'text',
  city: 'text',
  area: 'text',
  adress: 'text',
  zipcode: 'text',
  default: 'text',
  longitude: 'text',
  latitude: 'text',
  detail: 'text',
  phone_country_type: 'text',
  sex: 'text',
  room_id: 'text',
  last_time: 'text',
  province_txt: 'text',
  city_txt: 'text',
  area_txt: 'text',
  show_address: 'text',
} as const;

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
