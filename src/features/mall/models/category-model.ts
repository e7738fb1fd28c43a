import { type JsonMap, readList, readRecord, writeOptional } from '../../../core/json';
import { flatRecord, readFields, writeFields } from './fields';

const BANNER_FIELDS = { image: 'text', url: 'text' } as const;

export class BannerInfo extends flatRecord(BANNER_FIELDS) {
  static fromJson(json: JsonMap): BannerInfo {
    return new BannerInfo(readFields(BANNER_FIELDS, json));
  }
}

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
} as const;

/** One mall category; `id` is the goods filter `cat_fid`, `name` the tab title. */
export class CategoryList extends flatRecord(CATEGORY_FIELDS) {
  banner_info?: BannerInfo;

  static fromJson(json: JsonMap): CategoryList {
    const category = new CategoryList(readFields(CATEGORY_FIELDS, json));
    category.banner_info = readRecord(json, 'banner_info', BannerInfo.fromJson);
    return category;
  }

  toJson(): JsonMap {
    const json = writeFields(CATEGORY_FIELDS, this);
    writeOptional(json, 'banner_info', this.banner_info?.toJson());
    return json;
  }
}

/** The mall's categories. */
export class CategoryModel {
  category_list?: CategoryList[];

  static fromJson(json: JsonMap): CategoryModel {
    const model = new CategoryModel();
    model.category_list = readList(json, 'category_list', CategoryList.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    writeOptional(
      json,
      'category_list',
      this.category_list?.map((category) => category.toJson()),
    );
    return json;
  }
}
