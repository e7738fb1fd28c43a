import { type JsonMap, readInt, readList, writeOptional } from '../../../core/json';
import { cartLine } from './cart-line';
import { flatRecord, readFields } from './fields';

const GOODS_LIST_FIELDS = {
  goods_id: 'text',
  sort_id: 'text',
  store_id: 'text',
  name: 'text',
  unit: 'text',
  old_price: 'text',
  price: 'text',
  seckill_price: 'text',
  seckill_open_time: 'text',
  seckill_close_time: 'text',
  seckill_type: 'text',
  seckill_stock: 'int',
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
  ticket_price_config: 'none',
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
  store_name: 'text',
  store_score_mean: 'int',
  mall_deliver_type: 'text',
  store_logo: 'text',
  mall_s_basic_price: 'int',
  product_reply: 'text',
  stock: 'text',
  o_price: 'text',
  is_seckill_price: 'bool',
  is_new: 'int',
  url: 'text',
  pcmallurl: 'text',
  seckill_discount: 'int',
  show_deliver: 'bool',
  is_self: 'int',
} as const;

/** One goods row of the catalogue. `ticket_price_config` is never read: it stays empty. */
export class GoodsList extends flatRecord(GOODS_LIST_FIELDS) {
  static fromJson(json: JsonMap): GoodsList {
    return new GoodsList(readFields(GOODS_LIST_FIELDS, json));
  }

  toCarJson(): JsonMap {
    return cartLine(this);
  }
}

/** One list of the catalogue's goods. */
export class CommodityModel {
  next_page?: number;
  total_page?: number;
  total?: number;
  goods_list?: GoodsList[];

  static fromJson(json: JsonMap): CommodityModel {
    const model = new CommodityModel();
    model.next_page = readInt(json, 'next_page');
    model.total_page = readInt(json, 'total_page');
    model.total = readInt(json, 'total');
    model.goods_list = readList(json, 'goods_list', GoodsList.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      next_page: this.next_page ?? null,
      total_page: this.total_page ?? null,
      total: this.total ?? null,
    };
    writeOptional(
      json,
      'goods_list',
      this.goods_list?.map((goods) => goods.toJson()),
    );
    return json;
  }
}
