import type { OpenExts, ParamMap } from '../../core/bridge';
import type { OrderDetails } from './models/order-details';

// What the mall order detail offers, decided from the order's status texts
// (compared as exact text): which buttons show, what the pay-or-refund button
// says and does, and the delivery-mode label.

export const PAY_LABEL = '去支付';
export const REFUND_LABEL = '申请退款';

/** The detail's controls after an answer; the hide flags never turn back to false. */
export interface MallOrderControls {
  readonly actionLabel: string;
  readonly hideCancel: boolean;
  readonly hideAction: boolean;
  readonly hideReceipt: boolean;
  readonly deliveryMode: string;
}

/** The controls a detail starts from; a screen offers none of them before its first answer. */
export const INITIAL_CONTROLS: MallOrderControls = {
  actionLabel: '',
  hideCancel: false,
  hideAction: false,
  hideReceipt: false,
  deliveryMode: '',
};

const DELIVERY_MODES: Readonly<Record<string, string>> = {
  '0': '平台配送',
  '1': '商家配送',
  '2': '自提',
  '3': '快递配送',
};

/** Action label and button flags from `pay_status` and `status_str`. */
export function paymentStatus(order: OrderDetails, controls: MallOrderControls): MallOrderControls {
  let { actionLabel, hideCancel, hideAction, hideReceipt } = controls;
  if (order.pay_status === '未支付' || order.pay_status === '待付款') actionLabel = PAY_LABEL;
  if (order.pay_status === '已支付') {
    hideCancel = true;
    actionLabel = REFUND_LABEL;
  }
  if (order.status_str === '已退款' || order.status_str === '已取消') {
    hideCancel = true;
    hideAction = true;
  }
  if (order.status_str !== '已发货') hideReceipt = true;
  return { ...controls, actionLabel, hideCancel, hideAction, hideReceipt };
}

/** The label of a delivery mode ("0".."3"); none for any other value. */
export function deliveryModeLabel(isPickInStore: string | undefined): string | undefined {
  return isPickInStore === undefined ? undefined : DELIVERY_MODES[isPickInStore];
}

/** Delivery-mode label from `is_pick_in_store`; a paid pick-up order offers no refund. */
export function distributionMode(order: OrderDetails, controls: MallOrderControls): MallOrderControls {
  const mode = deliveryModeLabel(order.is_pick_in_store);
  const pickUpPaid = order.pay_status === '已支付' && order.is_pick_in_store === '2';
  return {
    ...controls,
    deliveryMode: mode ?? controls.deliveryMode,
    hideAction: controls.hideAction || pickUpPaid,
  };
}

/** The controls after an answer: `paymentStatus`, then `distributionMode`, over the previous ones. */
export function controlsAfterAnswer(order: OrderDetails, previous: MallOrderControls = INITIAL_CONTROLS) {
  return distributionMode(order, paymentStatus(order, previous));
}

/** A screen to open: route name, parameter map and open options (absent: none). */
export interface ScreenOpen {
  readonly name: string;
  readonly params: ParamMap;
  readonly exts?: OpenExts;
}

/** What the pay-or-refund button opens for its label; nothing for any other label. */
export function paymentButton(
  order: OrderDetails,
  actionLabel: string,
  phone: string | undefined,
): ScreenOpen | undefined {
  const orderId = order.order_id ?? '';
  if (actionLabel === PAY_LABEL) {
    return {
      name: 'orderPayment',
      params: { order_Id: orderId, phone: phone ?? '', paymentPrice: order.go_pay_price, type: '6' },
    };
  }
  if (actionLabel === REFUND_LABEL) {
    return { name: 'cancellationoforder', params: { order_id: orderId }, exts: { animated: true } };
  }
  return undefined;
}
