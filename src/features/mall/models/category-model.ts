import { jsonRecord, listOf, nested } from '../../../core/json';

const BANNER_FIELDS = { image: 'text', url: 'text' } as const;

export class BannerInfo extends jsonRecord(BANNER_FIELDS) {}

const CATEGORY_FIELDS = {
  id: 'text',
  fid: 'text',
  name: 'text',
  status: 'text',
  dateline: 'text',
  sort: 'text',
  is_hot: 'text',
  image: 'text',
  url: 'text',
  is_promote: 'text',
  icon: 'text',
  jd_id: 'text',
  image_path: 'text',
  banner_info: nested(BannerInfo),
} as const;

/** One mall category; `id` is the goods filter `cat_fid`, `name` the tab title. */
export class CategoryList extends jsonRecord(CATEGORY_FIELDS, { whenPresent: 'nested' }) {}

const CATEGORY_MODEL_FIELDS = { category_list: listOf(CategoryList) } as const;

/** The mall's categories. */
export class CategoryModel extends jsonRecord(CATEGORY_MODEL_FIELDS, { whenPresent: 'nested' }) {}
