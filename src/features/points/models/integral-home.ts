import { jsonRecord, listOf } from '../../../core/json';

const GIFT_CATEGORY_LIST = {
  cat_id: 'text',
  cat_fid: 'text',
  cat_name: 'text',
  cat_pic: 'text',
  bg_color: 'text',
  cat_big_pic: 'text',
  cat_status: 'text',
  add_time: 'text',
  is_hot: 'text',
  cat_sort: 'text',
  desc: 'text',
  is_del: 'text',
  del_time: 'text',
} as const;

/** One gift category: `cat_id` asks for its gifts, `cat_name` labels its tab. */
export class GiftCategoryList extends jsonRecord(GIFT_CATEGORY_LIST) {}

const INTEGRAL_HOME = {
  score_count: 'text',
  gift_category_list: listOf(GiftCategoryList),
} as const;

/** The points-mall index: the resident's points and the gift categories. */
export class IntegralHome extends jsonRecord(INTEGRAL_HOME, { whenPresent: 'nested' }) {}
