import { jsonRecord, keysOf, listOf, nested } from '../../../core/json';
import { STORE_ROW } from './store-row';

// The goods-detail answer: the goods, its store (full row and short card),
// the user's cart lines, recommendations, buyers and member figures. Nested
// records and lists are written back only when present.

export class PicArr extends jsonRecord(keysOf('text', 'title', 'url')) {}

export class HeadList extends jsonRecord(keysOf('text', 'nickname', 'avatar')) {}

export class BuyData extends jsonRecord({ count: 'int', head_list: listOf(HeadList) }, { whenPresent: 'nested' }) {}

export class MemberInfo extends jsonRecord(keysOf('int', 'is_vip', 'max_level_discount')) {}

export class SpreadRate extends jsonRecord(keysOf('int', 'first_rate', 'second_rate', 'third_rate')) {}

export class RecommendList extends jsonRecord(
  keysOf('text', 'goods_id', 'store_id', 'name', 'image', 'describe', 'price', 'old_price', 'sell_sort'),
) {}

export class GoodsCart extends jsonRecord({
  ...keysOf(
    'text',
    'id',
    'shop_id',
    'uid',
    'cart_cookie',
    'productId',
    'productName',
    'productPrice',
    'productStock',
    'productPackCharge',
    'maxNum',
    'minNum',
  ),
  isSeckill: 'bool',
  ...keysOf('text', 'limit_type', 'unit', 'oldPrice'),
  count: 'int',
  ...keysOf('text', 'productExtraPrice', 'productExtraPriceName', 'extra_pay_price', 'store_id'),
}) {}

/** The short store card; `phone` is a list whose elements are not checked. */
export class Store extends jsonRecord({
  ...keysOf('text', 'score_mean_html', 'store_id'),
  phone: 'anys',
  ...keysOf('text', 'long', 'lat', 'store_theme', 'adress', 'now_city_name'),
  is_close: 'int',
  ...keysOf('text', 'time', 'name', 'store_notice', 'txt_info', 'image'),
  star: 'int',
  month_sale_count: 'text',
  delivery: 'bool',
  delivery_time: 'text',
  delivery_price: 'int',
  ...keysOf('text', 'pack_alias', 'freight_alias'),
  is_collect: 'bool',
}) {}

/** The goods. */
export class NowGoods extends jsonRecord(
  {
    ...keysOf(
      'text',
      'goods_id',
      'sort_id',
      'store_id',
      'name',
      'unit',
      'old_price',
      'price',
      'seckill_price',
      'seckill_open_time',
      'seckill_close_time',
      'seckill_type',
      'seckill_stock',
      'image',
      'des',
      'last_time',
      'sort',
      'sell_count',
      'status',
      'sell_mouth',
      'print_id',
      'stock_num',
      'today_sell_count',
      'sell_day',
      'spec_value',
      'reply_count',
      'is_properties',
    ),
    today_sell_spec: 'null',
    ...keysOf(
      'text',
      'number',
      'packing_charge',
      'today_seckill_count',
      'cat_fid',
      'cat_id',
      'freight_type',
      'freight_value',
      'freight_template',
      'extra_pay_price',
      'cost_price',
      'original_goods_id',
      'relation_map',
      'max_num',
      'original_stock',
      'score_percent',
      'score_max',
      'zbwId',
      'show_start_time',
      'show_end_time',
      'limit_type',
      'is_discount',
      'min_num',
      'is_use_coupon',
      'jd_sku_id',
      'describe',
      'video_url',
      'index_sort',
      'goods_type',
      'spread_rate',
      'sub_spread_rate',
      'third_spread_rate',
      'SkuNo',
      'white_list',
      'is_recommend',
      'label_str',
      'sell_type',
      'unit_price',
      'weight',
      'weight_unit',
      'tare_weight',
      'stock_weight',
      'original_weight',
      'sell_weight',
      'today_sell_weight',
      'is_subsidiary_goods',
      'distributor_percent',
      'spicy',
      'foodshop_spec_value',
      'tickets_bind_goods',
      'ticket_deliver_type',
      'ticket_expire_date',
      'ticket_expire_type',
      'ticket_times',
      'ticket_space',
      'ticket_num',
      'ticket_start_time',
      'ticket_end_time',
    ),
    ticket_price_config: 'null',
    ...keysOf(
      'text',
      'is_authentication',
      'pack_act_id',
      'pack_discount_idprice',
      'pack_discount_price',
      'mall_virtual_sales',
      'is_preference',
      'add_time',
      'price_type',
      'account_money',
      'account_score',
      'is_have_combination',
      'jd_update',
      'jd_sku',
      'jd_price',
      'current_liveshow_id',
    ),
    pic_arr: listOf(PicArr),
    is_seckill_price: 'bool',
    ...keysOf('text', 'o_price', 'properties_list', 'properties_status_list'),
    deliver_fee: 'any',
    is_new: 'int',
  },
  { whenPresent: 'nested' },
) {}

/** The goods' store, its full row. */
export class NowStore extends jsonRecord(STORE_ROW) {}

/** The decoded `result` of "MallVell&a=detail". */
export class DetailsMdel extends jsonRecord(
  {
    goods_cart: listOf(GoodsCart),
    now_store: nested(NowStore),
    goods_count: 'text',
    store: nested(Store),
    now_goods: nested(NowGoods),
    user_score_use_money: 'text',
    can_get_score: 'any',
    user_score_use: 'int',
    spread_rate: nested(SpreadRate),
    periodic: 'null',
    pack: 'null',
    page_share_content: 'text',
    plat_deliver: 'bool',
    member_info: nested(MemberInfo),
    recommend_list: listOf(RecommendList),
    buy_data: nested(BuyData),
  },
  { whenPresent: 'nested' },
) {}
