import type { JsonMap } from '../../core/json';
import { cartLine } from '../mall/models/cart-line';
import { AddShopping, ConfirmOrderModel, MallDataListBean, NOT_SECKILL } from './models/confirm-order-model';
import type { NowGoods } from './models/details-mdel';

// What the quantity sheet of the goods detail builds: the buy-now order
// request and the add-to-cart line.

/** `params` of a buy-now order request. */
export const ONLY_BUY = 'onlybuy';

/** The goods' cart line at the chosen quantity, never a flash sale. */
function lineOf(goods: NowGoods, quantity: string): JsonMap {
  return { ...cartLine(goods), count: quantity, isSeckill: NOT_SECKILL };
}

/** The order request of "立即购买": one line of the goods at the chosen quantity. */
export function buyNowOrder(goods: NowGoods, phone: string, quantity: string): ConfirmOrderModel {
  return ConfirmOrderModel.of({
    storeId: goods.store_id,
    phone,
    params: ONLY_BUY,
    mallData: [MallDataListBean.fromJson(lineOf(goods, quantity))],
    mallCartId: [],
  });
}

/** The cart line of "加入购入车": its extra price is the goods' price. */
export function addShoppingOf(goods: NowGoods, quantity: string): AddShopping {
  return AddShopping.fromJson({ ...lineOf(goods, quantity), extra_pay_price: goods.price ?? null });
}
