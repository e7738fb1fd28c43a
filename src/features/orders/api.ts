import { type MallCall, requestMall } from '../../core/http';
import { asJsonMap, type JsonMap, JsonTypeError, readList } from '../../core/json';
import { withPhone } from '../../core/user';
import { loadAppointOrderWith } from '../home-services/api';
import { refundRoute } from './appointment-refund';
import { HomeOrderDetailsModel } from './models/home-order-details-model';
import { Beanlist, OrderDetails } from './models/order-details';
import { Appoint, Refund } from './models/refund-details';
import { SCOrderModel } from './models/sc-order-model';

// Requests of the order screens: each builds its path and body; the loads
// decode `result` inside the request's one outcome, so an answer that does
// not decode is the request's error ("数据解析失败").

const MY_VELL = 'appapi.php?c=MyVell';
const APPOINT = 'appapi.php?c=Appoint';

export const ordersApi = {
  /** One page of the resident's orders of a status (0 all .. 5 refunds); no page: the first. */
  orderList(status: unknown, phone: string, page?: number): MallCall {
    const data: JsonMap = { status, phone };
    if (page !== undefined) data.page = page;
    return { path: `${MY_VELL}&a=system_order_list`, data };
  },

  /** A mall order with its goods lines, as the order detail asks for it. */
  mallOrderStatus(orderId: string, phone: string): MallCall {
    return { path: `${MY_VELL}&a=status`, data: { order_id: orderId, phone } };
  },

  /** The same answer, as the refund result asks for it: the route's `order_id` as it came. */
  refundResultStatus(phone: string, orderId: unknown): MallCall {
    return { path: `${MY_VELL}&a=status`, data: { phone, order_id: orderId } };
  },

  /** The refund of an appointment order and its booked service. */
  refundStatus(phone: string, orderId: unknown): MallCall {
    return { path: `${APPOINT}&a=refundStatus`, data: { phone, order_id: orderId } };
  },
};

/** The answer of "system_order_list": a list of orders. */
export function decodeOrderList(result: unknown): SCOrderModel[] {
  const orders = readList({ result }, 'result', (json) => SCOrderModel.fromJson(json));
  if (orders === undefined) throw new JsonTypeError('result', 'list', result);
  return orders;
}

/** A mall order of "MyVell&a=status": its header and its goods lines. */
export interface MallOrderStatus {
  readonly order: OrderDetails;
  readonly lines: Beanlist[];
}

export function decodeMallOrderStatus(result: unknown): MallOrderStatus {
  const arr = asJsonMap(asJsonMap(result, 'result').arr, 'arr');
  const order = OrderDetails.fromJson(asJsonMap(arr.order_details, 'order_details'));
  const info = readList(arr, 'info', (part) => part);
  if (info === undefined || info.length === 0) throw new JsonTypeError('info', 'list of one part', arr.info);
  const lines = readList(info[0], 'list', (json) => Beanlist.fromJson(json));
  if (lines === undefined) throw new JsonTypeError('info[0].list', 'list', info[0].list);
  return { order, lines };
}

/** The refund of an appointment order ("Appoint&a=refundStatus") and its booked service. */
export interface RefundStatus {
  readonly refund: Refund;
  readonly appoint: Appoint;
}

export function decodeRefundStatus(result: unknown): RefundStatus {
  const answer = asJsonMap(result, 'result');
  return {
    refund: Refund.fromJson(asJsonMap(answer.refund, 'refund')),
    appoint: Appoint.fromJson(asJsonMap(answer.appoint, 'appoint')),
  };
}

/** One page of the resident's orders of a status. */
export const loadOrderList = (status: unknown, page?: number) =>
  withPhone((phone) => requestMall(ordersApi.orderList(status, phone, page), decodeOrderList));

/** A mall order with its goods lines, for the order detail. */
export const loadMallOrderStatus = (orderId: string) =>
  withPhone((phone) => requestMall(ordersApi.mallOrderStatus(orderId, phone), decodeMallOrderStatus));

/** The same answer for the refund result, the route's `order_id` as it came. */
export const loadRefundResultStatus = (orderId: unknown) =>
  withPhone((phone) => requestMall(ordersApi.refundResultStatus(phone, orderId), decodeMallOrderStatus));

/** The refund of an appointment order and its booked service. */
export const loadRefundStatus = (orderId: unknown) =>
  withPhone((phone) => requestMall(ordersApi.refundStatus(phone, orderId), decodeRefundStatus));

/** Where an appointment order's "申请退款" leads, from its refund state; none when it leads nowhere. */
export const loadRefundRoute = (orderId: unknown) =>
  withPhone((phone) =>
    requestMall(ordersApi.refundStatus(phone, orderId), (result) =>
      refundRoute(decodeRefundStatus(result), phone, orderId),
    ),
  );

/** A finished appointment order. */
export const loadAppointmentOrder = (orderId: unknown) =>
  loadAppointOrderWith(orderId, undefined, (result) => HomeOrderDetailsModel.fromJson(asJsonMap(result, 'result')));
