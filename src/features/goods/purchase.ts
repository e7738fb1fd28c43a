import { AddShopping, ConfirmOrderModel, MallDataListBean, NOT_SECKILL } from './models/confirm-order-model';
import type { NowGoods } from './models/details-mdel';

// What the quantity sheet of the goods detail builds: the buy-now order
// request and the add-to-cart line.

/** `params` of a buy-now order request. */
export const ONLY_BUY = 'onlybuy';

/** The order request of "立即购买": one line of the goods at the chosen quantity. */
export function buyNowOrder(goods: NowGoods, phone: string, quantity: string): ConfirmOrderModel {
  const line = new MallDataListBean({
    store_id: goods.store_id,
    productId: goods.goods_id,
    count: quantity,
    productName: goods.name,
    extra_pay_price: goods.extra_pay_price,
    productStock: goods.stock_num,
    productPrice: goods.price,
    price_type: goods.price_type,
    account_money: goods.account_money,
    account_score: goods.account_score,
    productPackCharge: goods.packing_charge,
    maxNum: goods.max_num,
    minNum: goods.min_num,
    unit: goods.unit,
    limit_type: goods.limit_type,
    isSeckill: NOT_SECKILL,
    oldPrice: goods.old_price,
  });
  return ConfirmOrderModel.of({
    storeId: goods.store_id,
    phone,
    params: ONLY_BUY,
    mallData: [line],
    mallCartId: [],
  });
}

/** The cart line of "加入购入车": its extra price is the goods' price. */
export function addShoppingOf(goods: NowGoods, quantity: string): AddShopping {
  return new AddShopping({
    store_id: goods.store_id,
    productId: goods.goods_id,
    count: quantity,
    productName: goods.name,
    extra_pay_price: goods.price,
    productStock: goods.stock_num,
    productPrice: goods.price,
    price_type: goods.price_type,
    productPackCharge: goods.packing_charge,
    maxNum: goods.max_num,
    minNum: goods.min_num,
    unit: goods.unit,
    limit_type: goods.limit_type,
    isSeckill: NOT_SECKILL,
    oldPrice: goods.old_price,
  });
}
