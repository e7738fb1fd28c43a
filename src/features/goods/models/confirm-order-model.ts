import { jsonRecord, keysOf, keysWithout, listOf } from '../../../core/json';

// The transfer records of the purchase road: the order request that becomes
// the parameters of "goodsBuyingPage", its lines, and the goods line of an
// add to cart or a buy-now order. Values pass through as they came.

/** The fixed `isSeckill` of every line: no line is a flash sale. */
export const NOT_SECKILL = '0';

/** The keys of an order line before its flash-sale flag, as the cart line writes them. */
const LINE_KEYS = [
  'store_id',
  'productId',
  'count',
  'productName',
  'extra_pay_price',
  'productStock',
  'productPrice',
  'price_type',
  'account_money',
  'account_score',
  'productPackCharge',
  'maxNum',
  'minNum',
  'unit',
  'limit_type',
] as const;

/** One order line of a `ConfirmOrderModel`. */
export class MallDataListBean extends jsonRecord({
  ...keysOf('any', ...LINE_KEYS),
  isSeckill: 'text',
  oldPrice: 'any',
}) {}

/** One goods line of an add to cart, and the line of a buy-now order: no account figures. */
export class AddShopping extends jsonRecord({
  ...keysOf('any', ...keysWithout(LINE_KEYS, 'account_money', 'account_score')),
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
