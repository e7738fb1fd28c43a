/*
 * Describes the goods-detail answer as key tables handed to `jsonRecord`: a table fixes which keys
 * are read, the kind each value must have and the order in which `toJson` writes them. The records
 * are built up from the leaves, because `listOf` and `nested` take the classes as values while the
 * module loads, so a class must stand above the table that uses it. Decoding `DetailsMdel` decodes
 * the whole tree, and a value of the wrong kind deep inside makes the entire decode throw.
 */
import { jsonRecord, keysOf, keysWithout, listOf, nested, textKeysWith } from '../../../core/json';
import { GOODS_ROW_KEYS } from '../../mall/models/goods-row';
import { STORE_ROW } from './store-row';

// The goods-detail answer: the goods, its store (full row and short card),
// the user's cart lines, recommendations, buyers and member figures. Nested
// records and lists are written back only when present.

export class PicArr extends jsonRecord(keysOf('text', 'title', 'url')) {}

export class HeadList extends jsonRecord(keysOf('text', 'nickname', 'avatar')) {}

/**
 * When `head_list` is absent its key is left out of the written record, while a missing `count` is
 * still written, as null.
 */
export class BuyData extends jsonRecord({ count: 'int', head_list: listOf(HeadList) }, { whenPresent: 'nested' }) {}

export class MemberInfo extends jsonRecord(keysOf('int', 'is_vip', 'max_level_discount')) {}

/**
 * Belongs to the top of the answer. The goods row has a `spread_rate` key too, but there it holds
 * a text such as "3".
 */
export class SpreadRate extends jsonRecord(keysOf('int', 'first_rate', 'second_rate', 'third_rate')) {}

export class RecommendList extends jsonRecord(
  keysOf('text', 'goods_id', 'store_id', 'name', 'image', 'describe', 'price', 'old_price', 'sell_sort'),
) {}

/**
 * The text keys come in several groups because `toJson` keeps the table's order: `isSeckill` and
 * `count` have their places between them, and joining the groups would move them.
 */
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
    ...textKeysWith(keysWithout(GOODS_ROW_KEYS, 'flavor', 'material', 'special_food_materials', 'cooking_methods'), {
      today_sell_spec: 'null',
      ticket_price_config: 'null',
    }),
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
