import { jsonRecord, listOf } from '../../../core/json';

// The transfer records of the purchase road: the order request that becomes
// the parameters of "goodsBuyingPage", its lines, and the goods line of an
// add to cart or a buy-now order. Values pass through as they came.

/** The fixed `isSeckill` of every line: no line is a flash sale. */
export const NOT_SECKILL = '0';

/** One order line of a `ConfirmOrderModel`. */
export class MallDataListBean extends jsonRecord({
  store_id: 'any',
  productId: 'any',
  count: 'any',
  productName: 'any',
  extra_pay_price: 'any',
  productStock: 'any',
  productPrice: 'any',
  price_type: 'any',
  account_money: 'any',
  account_score: 'any',
  productPackCharge: 'any',
  maxNum: 'any',
  minNum: 'any',
  unit: 'any',
  limit_type: 'any',
  isSeckill: 'text',
  oldPrice: 'any',
}) {}

/** One goods line of an add to cart, and the line of a buy-now order. */
export class AddShopping extends jsonRecord({
  store_id: 'any',
  productId: 'any',
  count: 'any',
  productName: 'any',
  extra_pay_price: 'any',
  productStock: 'any',
  productPrice: 'any',
  price_type: 'any',
  productPackCharge: 'any',
  maxNum: 'any',
  minNum: 'any',
  unit: 'any',
  limit_type: 'any',
  isSeckill: 'text',
  oldPrice: 'any',
}) {}

/** The order request: the parameters of "goodsBuyingPage". */
export class ConfirmOrderModel extends jsonRecord({
  store_id: 'any',
  phone: 'text',
  params: 'text',
  mall_data: listOf(MallDataListBean),
  mallCartId: 'texts',
}) {
  static of(fields: {
    storeId?: unknown;
    phone?: string;
    params?: string;
    mallData?: MallDataListBean[];
    mallCartId?: string[];
  }): ConfirmOrderModel {
    return new ConfirmOrderModel({
      store_id: fields.storeId,
      phone: fields.phone,
      params: fields.params,
      mall_data: fields.mallData,
      mallCartId: fields.mallCartId,
    });
  }
}
