/*
 * Describes a page of catalogue goods and how each row becomes a cart line. The field tables drive
 * both decoding and `toJson`, so their order is the order of the written keys.
 */
import { type JsonMap, jsonRecord, listOf, textKeysWith } from '../../../core/json';
import { cartLine } from './cart-line';
import { GOODS_ROW_KEYS } from './goods-row';

/**
 * The spread comes first, so the shared keys lead and the fifteen below follow. Moving an entry
 * changes the JSON key order that the tests pin.
 */
const GOODS_LIST_FIELDS = {
  ...textKeysWith(GOODS_ROW_KEYS, { seckill_stock: 'int', ticket_price_config: 'null' }),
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
export class GoodsList extends jsonRecord(GOODS_LIST_FIELDS) {
  toCarJson(): JsonMap {
    return cartLine(this);
  }
}

const COMMODITY_FIELDS = {
  next_page: 'int',
  total_page: 'int',
  total: 'int',
  goods_list: listOf(GoodsList),
} as const;

/** One list of the catalogue's goods. */
export class CommodityModel extends jsonRecord(COMMODITY_FIELDS, { whenPresent: 'nested' }) {}
