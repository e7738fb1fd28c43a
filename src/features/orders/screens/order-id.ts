import { CLIENT_FAILURE, ErrorEntity, type Outcome } from '../../../core/http';

/** The message of a screen opened without its order. */
export const NO_ORDER_MESSAGE = '缺少订单编号';

/** Runs the load of a screen opened for an order; without an order id it is the load's error, and nothing is sent. */
export function loadForOrder<T>(
  orderId: unknown,
  load: (orderId: unknown) => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  if (orderId === undefined || orderId === null || orderId === '') {
    return Promise.resolve({ ok: false, error: new ErrorEntity(CLIENT_FAILURE, NO_ORDER_MESSAGE) });
  }
  return load(orderId);
}
