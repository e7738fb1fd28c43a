import { type JsonMap, jsonRecord, keysOf, keysWithout, listOf } from '../../../core/json';
import { cartLine } from './cart-line';
import { GOODS_ROW_KEYS } from './goods-row';

const GOODS_ROW_FIELDS = {
  ...keysOf('text', ...keysWithout(GOODS_ROW_KEYS, 'old_price', 'price', 'seckill_stock')),
  ...keysOf('text', 'product_reply', 'stock', 'url', 'pcmallurl'),
  is_seckill_price: 'bool',
  ...keysOf('any', 'old_price', 'price'),
  seckill_stock: 'int',
  o_price: 'any',
  is_new: 'int',
} as const;

/** One goods row of a store. Prices keep whatever kind of value the answer holds. */
export class GoodsListListBean extends jsonRecord(GOODS_ROW_FIELDS) {
  toCarJson(): JsonMap {
    return cartLine(this);
  }
}

const STORE_INFO_FIELDS = {
  store_id: 'text',
  name: 'text',
  logo: 'text',
  pic_info: 'texts',
  phone: 'text',
  txt_info: 'text',
} as const;

/** The store's own record: header, pictures and introduction. */
export class StoreInfo extends jsonRecord(STORE_INFO_FIELDS) {}

const GOODS_MODEL_FIELDS = {
  total: 'text',
  next_page: 'int',
  total_page: 'int',
  goods_list: listOf(GoodsListListBean),
  store_info: listOf(StoreInfo),
} as const;

/** One store's goods page and its store records. */
export class GoodsModel extends jsonRecord(GOODS_MODEL_FIELDS) {}
