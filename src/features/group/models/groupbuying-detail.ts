import { jsonRecord, keysOf, listOf, nested } from '../../../core/json';
import { MerchantGroupList } from './merchant-group-list';

// The deal-detail answer: the deal with its pictures, the open groups the
// user may join, the counters, the merchant, its other deals and the HTML
// description.

/** One picture of a deal. */
export class AllPic extends jsonRecord(keysOf('text', 'image', 'm_image', 's_image')) {}

/** A service area of a deal. */
export class GroupbuyingStoreList extends jsonRecord(
  keysOf('text', 'area_name', 'area_sort', 'first_pinyin', 'is_open', 'area_url', 'area_ip_desc'),
) {}

/** The deal; `toJson` leaves out `intro`, `pin_num` and `end_time`. */
export class NowGroup extends jsonRecord(
  {
    ...keysOf('text', 'group_name', 'group_hits', 'merchant_name', 'intro', 'pin_num', 'end_time', 'group_id'),
    ...keysOf('text', 'name', 's_name'),
    ...keysOf('any', 'old_price', 'price', 'wx_cheap'),
    all_pic: listOf(AllPic),
    store_list: listOf(GroupbuyingStoreList),
    img_arr: 'texts',
  },
  { omit: ['intro', 'pin_num', 'end_time'], whenPresent: ['all_pic', 'store_list'] },
) {}

/** An open group the user may join; `end_time` is in Unix seconds. */
export class CanJoin extends jsonRecord({
  ...keysOf(
    'text',
    'id',
    'mer_id',
    'group_id',
    'uid',
    'discount',
    'num',
    'complete_num',
    'status',
    'start_time',
    'last_time',
    'nickname',
    'avatar',
  ),
  ...keysOf('int', 'end_time', 'surplus_time'),
}) {}

/** The deal's counters. */
export class groupRecordNum extends jsonRecord(keysOf('int', 'type', 'look_num', 'buy_times')) {}

export class MerchantInfo extends jsonRecord(
  keysOf('text', 'name', 'txt_info', 'pic_info', 's_txt', 'logo', 'province_id', 'city_id', 'list_pic'),
) {}

/** A block of the deal's description; `content` is an HTML fragment. */
export class GroupContent extends jsonRecord(keysOf('text', 'name', 'content')) {}

/**
 * The root. `toJson` writes neither `is_can` nor `group_record_num`, and the
 * deal, the merchant, its deals and the description only when present.
 */
export class GroupbuyingDetail extends jsonRecord(
  {
    is_collect: 'any',
    is_can: 'any',
    can_join: listOf(CanJoin),
    now_group: nested(NowGroup),
    group_record_num: nested(groupRecordNum),
    merchant_info: nested(MerchantInfo),
    data_time: 'any',
    merchant_group_list: listOf(MerchantGroupList),
    group_content: listOf(GroupContent),
  },
  {
    omit: ['is_can', 'group_record_num'],
    whenPresent: ['now_group', 'merchant_info', 'merchant_group_list', 'group_content'],
  },
) {}
