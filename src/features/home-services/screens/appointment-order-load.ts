import { formatEpochSeconds } from '../../../core/date';
import type { Outcome } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import { loadAppointOrderWith } from '../api';
import { CommHomeOrderDetails, CommHomeProductDetail } from '../models/comm-home-order-details';

/** An appointment order as the after-payment views show it. */
export interface PaidOrder {
  order: CommHomeOrderDetails;
  /** The booked specification; the empty record when the order has none. */
  product: CommHomeProductDetail;
  hasProduct: boolean;
  orderTime: string;
  balancePayTime: string;
}

function paidOrder(result: unknown): PaidOrder {
  LogUtil.v(result);
  const order = CommHomeOrderDetails.fromAnswer(result);
  return {
    order,
    product: order.product_detail ?? new CommHomeProductDetail(),
    hasProduct: order.product_detail !== undefined,
    orderTime: formatEpochSeconds(order.order_time),
    balancePayTime: formatEpochSeconds(order.user_pay_time),
  };
}

/** Loads the order with the given phone, or the holder's when none is given. */
export function loadPaidOrder(orderId: unknown, phone: unknown): Promise<Outcome<PaidOrder>> {
  const given = typeof phone === 'string' && phone !== '' ? phone : undefined;
  return loadAppointOrderWith(orderId, given, paidOrder);
}
