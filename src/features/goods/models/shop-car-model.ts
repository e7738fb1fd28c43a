import { type JsonMap, jsonRecord, keysOf, keysWithout, listOf, textKeysWith } from '../../../core/json';
import { cartLine } from '../../mall/models/cart-line';
import { GOODS_ROW_KEYS } from '../../mall/models/goods-row';

// One store group of the cart answer ("MallVell&a=cart") and its lines.

/** One cart line: the goods record plus the cart's `mall_cart_id` and `num`. */
export class ShopCarGoodsList extends jsonRecord({
  ...textKeysWith(keysWithout(GOODS_ROW_KEYS, 'ticket_price_config'), { old_price: 'number', seckill_price: 'int' }),
  is_seckill_price: 'bool',
  o_price: 'number',
  ...keysOf('text', 'url', 'index_key', 'mall_cart_id', 'num'),
}) {
  /** The line's cart form: one piece of it, as the cart's plus and minus send it. */
  toCarJson(): JsonMap {
    return cartLine(this);
  }
}

/** One store's group of cart lines. */
export class ShopCarModel extends jsonRecord(
  { name: 'text', store_id: 'text', total_price: 'number', goods_list: listOf(ShopCarGoodsList) },
  { whenPresent: ['goods_list'] },
) {}
