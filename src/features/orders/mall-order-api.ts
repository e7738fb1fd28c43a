import { type MallCall, requestMall } from '../../core/http';
import { asJsonMap } from '../../core/json';
import { withPhone } from '../../core/user';
import { MallRefund } from './models/mall-refund';

// Requests of the mall order detail and the refund confirmation: what they
// change of an order, and the refund's figures.

const MY_VELL = 'appapi.php?c=MyVell';

const ignoreContent = (): undefined => undefined;

export const mallOrderApi = {
  cancel(phone: string, orderId: string): MallCall {
    return { path: `${MY_VELL}&a=orderdel`, data: { phone, order_id: orderId } };
  },

  confirmReceipt(phone: string, orderId: string): MallCall {
    return { path: `${MY_VELL}&a=finishOrder`, data: { phone, order_id: orderId } };
  },

  /** The order as the back end states it for a refund; `order_id` as the route gave it. */
  refundFigures(phone: string, orderId: unknown): MallCall {
    return { path: `${MY_VELL}&a=shop_order_refund`, data: { phone, order_id: orderId } };
  },

  confirmRefund(phone: string, orderId: unknown): MallCall {
    return { path: `${MY_VELL}&a=shop_order_check_refund`, data: { phone, order_id: orderId } };
  },
};

export const cancelMallOrder = (orderId: string) =>
  withPhone((phone) => requestMall(mallOrderApi.cancel(phone, orderId), ignoreContent));

export const confirmMallReceipt = (orderId: string) =>
  withPhone((phone) => requestMall(mallOrderApi.confirmReceipt(phone, orderId), ignoreContent));

export const loadRefundFigures = (orderId: unknown) =>
  withPhone((phone) =>
    requestMall(mallOrderApi.refundFigures(phone, orderId), (result) =>
      MallRefund.fromJson(asJsonMap(result, 'result')),
    ),
  );

export const confirmMallRefund = (orderId: unknown) =>
  withPhone((phone) => requestMall(mallOrderApi.confirmRefund(phone, orderId), ignoreContent));
