import { type JsonMap, jsonRecord, keysOf, keysWithout, listOf, nested, textKeysWith } from '../../../core/json';
import { USER_ROW_HEAD_KEYS } from '../../home-services/models/user-row-keys';
import { DELIVERY_ADDRESS_KEYS } from '../../orders/models/delivery-address-row';
import { DEAL_KEYS, DEAL_PRICE_KEYS, DEAL_SALE_KEYS, DEAL_TERMS_KEYS } from './deal-row';
import { AllPic } from './groupbuying-detail';

// The preview answer of a group order: the deal as it will be ordered, the
// user's row, a pick-up point and price fields and flags no screen uses.

/** A delivery address of the user; `show_address` is the address on one line. */
export class Useradress extends jsonRecord(keysOf('text', ...keysWithout(DELIVERY_ADDRESS_KEYS, 'default'))) {}

/**
 * The deal. `toJson` writes the address list under `user_adress`, right after
 * `group_name`, and writes neither `tuan_type` nor `start_discount`.
 */
export class NowGroups extends jsonRecord(
  {
    group_list: listOf(Useradress),
    group_name: 'text',
    tuan_type: 'any',
    group_hits: 'text',
    open_espress: 'any',
    merchant_name: 'text',
    ...keysOf('any', 'showPhone', 'start_discount', 'express_fee'),
    ...keysOf('text', ...DEAL_KEYS),
    ...keysOf('any', ...DEAL_PRICE_KEYS),
    ...keysOf(
      'text',
      ...DEAL_TERMS_KEYS,
      ...DEAL_SALE_KEYS,
      'sale_count',
      'last_time',
      'txt_info',
      'pic_info',
      'root_edit_time',
      's_txt',
      'url',
      'buy_url',
    ),
    all_pic: listOf(AllPic),
    sale_txt: 'text',
  },
  { omit: ['tuan_type', 'start_discount'], whenPresent: ['all_pic'] },
) {
  override toJson(): JsonMap {
    const { group_list: _list, group_name, ...rest } = super.toJson();
    return { group_name, user_adress: this.group_list ?? null, ...rest };
  }
}

export class GroupbuyingAreaInfo extends jsonRecord(keysOf('text', 'province', 'city', 'area', 'zip_code')) {}

/** A pick-up point. */
export class GroupbuyingPickAddress extends jsonRecord(
  {
    name: 'text',
    area_info: nested(GroupbuyingAreaInfo),
    ...keysOf('text', 'pick_addr_id', 'phone', 'long', 'lat'),
    ...keysOf('any', 'addr_type', 'distance', 'array_key'),
  },
  { whenPresent: 'nested' },
) {}

/** The user's row; `showPhone` comes last. */
export class GroupbuyingNowUser extends jsonRecord({
  ...textKeysWith(USER_ROW_HEAD_KEYS, { paotui_openid: 'null', web_openid: 'null' }),
  showPhone: 'text',
}) {}

/** The root of the preview answer. */
export class GroupbuyingSubmitEntity extends jsonRecord(
  {
    now_user: nested(GroupbuyingNowUser),
    pick_address: nested(GroupbuyingPickAddress),
    leveloff: 'bool',
    finalprice: 'any',
    city_name: 'text',
    write_info: 'bool',
    now_group: nested(NowGroups),
    level_discount: 'any',
    tarnex_phone: 'text',
  },
  { whenPresent: 'nested' },
) {}
