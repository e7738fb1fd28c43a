import { type MallCall, type Outcome, requestMall } from '../../core/http';
import type { JsonMap } from '../../core/json';
import { withPhone } from '../../core/user';
import type { DetailsMdel } from './models/details-mdel';
import { SavedOrder } from './models/saved-order';
import type { ShopCarModel } from './models/shop-car-model';

// Requests of the goods detail, the order confirmation, the cart and the
// pay-success report: each names its path, body and entity type.

const MALL = 'appapi.php?c=MallVell';

/** `type` of a cart change: one piece more or one piece less. */
export const CartChange = { add: 2, remove: 1 } as const;
export type CartChangeType = (typeof CartChange)[keyof typeof CartChange];

export const goodsApi = {
  detail(goodsId: unknown, phone: string): MallCall<'DetailsMdel'> {
    return { path: `${MALL}&a=detail`, data: { goods_id: goodsId, phone }, type: 'DetailsMdel' };
  },

  /** The preview of the order request: the route map as it came, less the bridge's own key. */
  confirmOrder(form: JsonMap): MallCall<'GoodsBuyingModel'> {
    return { path: `${MALL}&a=confirm_order`, data: form, type: 'GoodsBuyingModel' };
  },

  saveOrder(body: JsonMap): MallCall {
    return { path: `${MALL}&a=save_order`, data: body };
  },

  cart(phone: string): MallCall<'CartAnswer'> {
    return { path: `${MALL}&a=cart`, data: { phone }, type: 'CartAnswer' };
  },

  changeCart(phone: string, type: CartChangeType, line: JsonMap): MallCall {
    return { path: `${MALL}&a=ajax_cart_save`, data: { phone, type, mall_data: [line] } };
  },

  deleteFromCart(phone: string, goodId: unknown): MallCall {
    return { path: `${MALL}&a=ajax_cart_save`, data: { phone, good_id: goodId } };
  },

  /** Reports a paid order with the cart lines it was made from. */
  payStatus(orderId: string, phone: string, mallCartIds: string[]): MallCall {
    return { path: 'appapi.php?c=MyVell&a=status', data: { order_id: orderId, phone, mall_cart_ids: mallCartIds } };
  },
};

/** A goods detail and the phone it was asked with. */
export interface LoadedDetail {
  readonly detail: DetailsMdel | undefined;
  readonly phone: string;
}

export const loadGoodsDetail = (goodsId: unknown): Promise<Outcome<LoadedDetail>> =>
  withPhone((phone) => requestMall(goodsApi.detail(goodsId, phone), (detail) => ({ detail, phone })));

export const loadOrderPreview = (form: JsonMap) => requestMall(goodsApi.confirmOrder(form));

/** Creates the order the body describes; its `order_id`. */
export const placeOrder = (body: JsonMap): Promise<Outcome<string>> =>
  requestMall(goodsApi.saveOrder(body), (result) => SavedOrder.orderIdOf(result));

/** The resident's cart by store. */
export const loadCart = (): Promise<Outcome<readonly ShopCarModel[]>> =>
  withPhone((phone) => requestMall(goodsApi.cart(phone), (answer) => answer?.groups ?? []));

export const changeCartLine = (type: CartChangeType, line: JsonMap) =>
  withPhone((phone) => requestMall(goodsApi.changeCart(phone, type, line), () => undefined));

export const deleteCartLine = (goodId: unknown) =>
  withPhone((phone) => requestMall(goodsApi.deleteFromCart(phone, goodId), () => undefined));

export const reportPayment = (orderId: string, mallCartIds: string[]) =>
  withPhone((phone) => requestMall(goodsApi.payStatus(orderId, phone, mallCartIds), () => undefined));
