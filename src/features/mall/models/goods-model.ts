import { type JsonMap, readInt, readList, readText, readTextList } from '../../../core/json';
import { cartLine } from './cart-line';
import { flatRecord, readFields } from './fields';

const GOODS_ROW_FIELDS = {
  goods_id: 'text',
  sort_id: 'text',
  store_id: 'text',
  name: 'text',
  unit: 'text',
  seckill_price: 'text',
  seckill_open_time: 'text',
  seckill_close_time: 'text',
  seckill_type: 'text',
  image: 'text',
  des: 'text',
  last_time: 'text',
  sort: 'text',
  sell_count: 'text',
  status: 'text',
  sell_mouth: 'text',
  print_id: 'text',
  stock_num: 'text',
  today_sell_count: 'text',
  sell_day: 'text',
  spec_value: 'text',
  reply_count: 'text',
  is_properties: 'text',
  today_sell_spec: 'text',
  number: 'text',
  packing_charge: 'text',
  today_seckill_count: 'text',
  cat_fid: 'text',
  cat_id: 'text',
  freight_type: 'text',
  freight_value: 'text',
  freight_template: 'text',
  extra_pay_price: 'text',
  cost_price: 'text',
  original_goods_id: 'text',
  relation_map: 'text',
  max_num: 'text',
  original_stock: 'text',
  score_percent: 'text',
  score_max: 'text',
  zbwId: 'text',
  show_start_time: 'text',
  show_end_time: 'text',
  limit_type: 'text',
  is_discount: 'text',
  min_num: 'text',
  is_use_coupon: 'text',
  jd_sku_id: 'text',
  describe: 'text',
  video_url: 'text',
  index_sort: 'text',
  goods_type: 'text',
  spread_rate: 'text',
  sub_spread_rate: 'text',
  third_spread_rate: 'text',
  SkuNo: 'text',
  white_list: 'text',
  is_recommend: 'text',
  label_str: 'text',
  sell_type: 'text',
  unit_price: 'text',
  weight: 'text',
  weight_unit: 'text',
  tare_weight: 'text',
  stock_weight: 'text',
  original_weight: 'text',
  sell_weight: 'text',
  today_sell_weight: 'text',
  is_subsidiary_goods: 'text',
  distributor_percent: 'text',
  spicy: 'text',
  flavor: 'text',
  material: 'text',
  special_food_materials: 'text',
  cooking_methods: 'text',
  foodshop_spec_value: 'text',
  tickets_bind_goods: 'text',
  ticket_deliver_type: 'text',
  ticket_expire_date: 'text',
  ticket_expire_type: 'text',
  ticket_times: 'text',
  ticket_space: 'text',
  ticket_num: 'text',
  ticket_start_time: 'text',
  ticket_end_time: 'text',
  ticket_price_config: 'text',
  is_authentication: 'text',
  pack_act_id: 'text',
  pack_discount_idprice: 'text',
  pack_discount_price: 'text',
  mall_virtual_sales: 'text',
  is_preference: 'text',
  add_time: 'text',
  price_type: 'text',
  account_money: 'text',
  account_score: 'text',
  is_have_combination: 'text',
  jd_update: 'text',
  jd_sku: 'text',
  jd_price: 'text',
  current_liveshow_id: 'text',
  product_reply: 'text',
  stock: 'text',
  url: 'text',
  pcmallurl: 'text',
  is_seckill_price: 'bool',
  old_price: 'any',
  price: 'any',
  seckill_stock: 'int',
  o_price: 'any',
  is_new: 'int',
} as const;

/** One goods row of a store. Prices keep whatever kind of value the answer holds. */
export class GoodsListListBean extends flatRecord(GOODS_ROW_FIELDS) {
  static fromJson(json: JsonMap): GoodsListListBean {
    return new GoodsListListBean(readFields(GOODS_ROW_FIELDS, json));
  }

  toCarJson(): JsonMap {
    return cartLine(this);
  }
}

const STORE_INFO_FIELDS = { store_id: 'text', name: 'text', logo: 'text', phone: 'text', txt_info: 'text' } as const;

type StoreInfoValues = Pick<StoreInfo, 'store_id' | 'name' | 'logo' | 'pic_info' | 'phone' | 'txt_info'>;

/** The store's own record: header, pictures and introduction. */
export class StoreInfo {
  readonly store_id?: string;
  readonly name?: string;
  readonly logo?: string;
  readonly pic_info?: string[];
  readonly phone?: string;
  readonly txt_info?: string;

  constructor(values: StoreInfoValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonMap): StoreInfo {
    return new StoreInfo({ ...readFields(STORE_INFO_FIELDS, json), pic_info: readTextList(json, 'pic_info') });
  }

  toJson(): JsonMap {
    return {
      store_id: this.store_id ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      pic_info: this.pic_info ?? null,
      phone: this.phone ?? null,
      txt_info: this.txt_info ?? null,
    };
  }
}

/** One store's goods page and its store records. */
export class GoodsModel {
  total?: string;
  next_page?: number;
  total_page?: number;
  goods_list?: GoodsListListBean[];
  store_info?: StoreInfo[];

  static fromJson(json: JsonMap): GoodsModel {
    const model = new GoodsModel();
    model.total = readText(json, 'total');
    model.next_page = readInt(json, 'next_page');
    model.total_page = readInt(json, 'total_page');
    model.goods_list = readList(json, 'goods_list', GoodsListListBean.fromJson);
    model.store_info = readList(json, 'store_info', StoreInfo.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return {
      total: this.total ?? null,
      next_page: this.next_page ?? null,
      total_page: this.total_page ?? null,
      goods_list: this.goods_list?.map((row) => row.toJson()) ?? null,
      store_info: this.store_info?.map((store) => store.toJson()) ?? null,
    };
  }
}
