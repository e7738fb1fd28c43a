// After a payment: the paid order's list, in the module that shows the
// pay-success screen or, on iOS, in the module beneath its host container.

import { NavigationBridge, type ParamMap } from '../../core/bridge';
import { EventMessage, EventType, eventBus, notePaidOrder } from '../../core/events';
import { GROUP_ORDER_TYPE } from './pay-report';

export { PAY_SUCCESS_CONTAINER } from './pay-success-container';

/** The key of the container's result after "我的订单": the cashier type of the paid order. */
export const MY_ORDERS_KEY = 'myOrders';

/** The key of the container's result that names the paid order. */
export const PAID_ORDER_KEY = 'paidOrder';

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
 * Beneath the "paySuccess" container, which closed after a payment: the paid
 * order is noted and the finished payment (event 9) heard, as on Android,
 * where the pay-success screen lies on this module's stack; after "我的订单"
 * the list opens here.
 */
export function actOnPaySuccessContainer(result: ParamMap): void {
  notePaidOrder(result[PAID_ORDER_KEY]);
  const listed = MY_ORDERS_KEY in result;
  const type = result[MY_ORDERS_KEY];
  // A non-group list fires event 9 itself.
  if (!listed || type === GROUP_ORDER_TYPE) fire(EventType.paymentFinished);
  if (listed) openOrdersAfterPayment(type);
}
