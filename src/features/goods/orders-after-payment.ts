// "我的订单" after a payment: the paid order's list, in the module that shows
// the pay-success screen or, on iOS, in the module beneath its host container.

import { NavigationBridge, type ParamMap } from '../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../core/events';
import { GROUP_ORDER_TYPE } from './pay-report';

/** The host container the iOS host shows the pay-success screen in. */
export const PAY_SUCCESS_CONTAINER = 'paySuccess';

/** The key of the container's result after "我的订单": the cashier type of the paid order. */
export const MY_ORDERS_KEY = 'myOrders';

function fire(type: number): void {
  eventBus.fire(new EventMessage(type));
}

/** Opens the paid order's list (a group order's in the group shell) and tells the module the order changed. */
export function openOrdersAfterPayment(type: unknown): void {
  if (type === GROUP_ORDER_TYPE) {
    void NavigationBridge.open('groupIndex', { index: '1' }, { animated: true });
    fire(EventType.groupOrderChanged);
  } else {
    void NavigationBridge.open('myOrderListPage', { index: '0' }, { animated: true });
    fire(EventType.paymentFinished);
  }
}

/**
 * Beneath the "paySuccess" container, whose "我的订单" closed it: the list
 * opens here, and the finished payment (event 9) closes the cashier.
 */
export function actOnPaySuccessContainer(result: ParamMap): void {
  if (!(MY_ORDERS_KEY in result)) return;
  const type = result[MY_ORDERS_KEY];
  if (type === GROUP_ORDER_TYPE) fire(EventType.paymentFinished);
  openOrdersAfterPayment(type);
}
