import { asJsonMap } from '../../core/json';
import type { MallCall } from '../mall/api';
import { loadWithPhone } from './api';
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
  loadWithPhone((phone) => mallOrderApi.cancel(phone, orderId), ignoreContent);

export const confirmMallReceipt = (orderId: string) =>
  loadWithPhone((phone) => mallOrderApi.confirmReceipt(phone, orderId), ignoreContent);

export const loadRefundFigures = (orderId: unknown) =>
  loadWithPhone(
    (phone) => mallOrderApi.refundFigures(phone, orderId),
    (result) => MallRefund.fromJson(asJsonMap(result, 'result')),
  );

export const confirmMallRefund = (orderId: unknown) =>
  loadWithPhone((phone) => mallOrderApi.confirmRefund(phone, orderId), ignoreContent);
