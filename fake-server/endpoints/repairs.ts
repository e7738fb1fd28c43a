/*
 * Answers the resident's repair orders from the store and moves them from state to state. An order
 * is held with its state as text; ORDER_TYPES turns that into the code sent out, and the list
 * filters by the same code. Requests about a single order find it through orderOf, with the
 * resident's phone. Cancelling and paying share "/repairNew/status" and change the stored order,
 * so later lists and details show the new state.
 */
import { ossAddress } from '../oss';
import type { FakeStoreState, OrderStates, RepairOrder } from '../store/records';
import { fakeStore, findOrder, ordersOf, payPrepay, preparePayment } from '../store/store';
import { apiOk, apiRefuse, bodyText, type Endpoint, type FakeRequest } from '../types';

// The resident's repair orders: the list by status, the detail, cancelling,
// paying (a paid repair's payment stands in for the host's) and the payment check.

/** Rows of a list page when the request names no `limit`. */
export const REPAIR_PAGE_SIZE = 20;

/** The repair API's status code of each state. */
const ORDER_TYPES: Record<OrderStates['repair'], number> = {
  待受理: 0,
  处理中: 1,
  待付款: 2,
  已取消: 3,
  已完成: 4,
  已评价: 5,
  已关闭: 7,
};

export const orderTypeOf = (order: RepairOrder): number => ORDER_TYPES[order.state];

const stateChangedMsg = '订单状态已变更';

/**
 * Digits only: an empty text, "-1" or "1.5" gives the fallback, while "0" counts as a number.
 */
function wholeNumber(text: string, fallback: number): number {
  return /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The name a list row carries (not shown). */
const RESIDENT_NAME = '张晓明';

function residentRepairs(store: FakeStoreState): RepairOrder[] {
  return ordersOf(store, 'repair', store.resident.profile.phone);
}

/** Codes go out as numbers and as text by turns, as the servers mix them. */
function listRow(order: RepairOrder, place: number): Record<string, unknown> {
  // `place` is the row's index within its page. At even places dict_id goes out as stored and
  // order_type as text; at odd places it is the other way round.
  const code = orderTypeOf(order);
  return {
    address: order.address,
    remark: order.content,
    count_price: order.count_price,
    those_orders: order.worker_name,
    end_at: order.end_at,
    date: order.visit_date,
    assigned_phone: order.worker_phone,
    order_at: order.order_at,
    name: RESIDENT_NAME,
    id: Number(order.order_id),
    dict_id: place % 2 === 0 ? order.dict_id : String(order.dict_id),
    dict_name: order.order_name,
    order_type: place % 2 === 0 ? String(code) : code,
  };
}

/**
 * The first paid part, or undefined while nothing is paid; the detail then sends an empty
 * order_num.
 */
function paidPart(order: RepairOrder) {
  return order.payments.find((part) => part.paid);
}

/**
 * Unlike a list row, the detail sends order_type as a number each time. The comment and the
 * material lines are added afterwards, so their keys are absent when the order has none.
 */
function detailOf(request: FakeRequest, order: RepairOrder): Record<string, unknown> {
  const detail: Record<string, unknown> = {
    address: order.address,
    remark: order.content,
    date: order.visit_date,
    assigned_phone: order.worker_phone,
    make_at: order.make_at,
    dict_name: order.order_name,
    price: order.fee,
    id: Number(order.order_id),
    order_type: orderTypeOf(order),
    assigned_name: order.worker_name,
    created_at: order.order_at,
    finish_time: order.end_at,
    type: order.repair_type,
    repair_order_id: order.order_id,
    order_num: paidPart(order)?.prepayId ?? '',
    order_no: order.real_orderid,
    end_at: order.end_at,
    images: order.pictures.map((path) => ossAddress(request, path)),
  };
  if (order.comment) detail.comment = order.comment;
  if (order.lines.length > 0) {
    detail.order_material = order.lines.map((line) => ({
      material_name: line.name,
      num: String(line.num),
      price: line.price,
    }));
  }
  return detail;
}

/** A paid repair's payment, made at once in place of the host's payment screen. */
function payRepair(store: FakeStoreState, order: RepairOrder): unknown {
  // Any repair_type other than "2" is finished without a payment, and its payments list stays as
  // it was.
  if (order.repair_type !== '2') {
    order.state = '已完成';
    return apiOk(null, '支付成功');
  }
  // Preparing comes first because payPrepay needs the value it yields. Either step can refuse, and
  // its message is passed on. The state is not set here: the move to 已完成 comes with the payment in
  // the store.
  const prepared = preparePayment(store, order, 'whole');
  if (!prepared.ok) return apiRefuse(prepared.msg);
  const paid = payPrepay(store, prepared.value);
  if (!paid.ok) return apiRefuse(paid.msg);
  return apiOk({ order_no: order.real_orderid, pay_type: 'wxpay' });
}

/**
 * `key` names the body field with the order's id, as the requests differ: "repair_id" for most,
 * "repair_order_id" for the payment check. The result is either ok with the order or a message to
 * refuse with.
 */
export function orderOf(request: FakeRequest, key: string, store: FakeStoreState) {
  return findOrder(store, 'repair', bodyText(request, key), store.resident.profile.phone);
}

export const repairEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/repairNew/list',
    handle(request, db) {
      const status = bodyText(request, 'status');
      const page = wholeNumber(bodyText(request, 'p'), 1);
      const limit = wholeNumber(bodyText(request, 'limit'), REPAIR_PAGE_SIZE);
      // Filtered before it is cut into pages, so a page counts matching orders only. Page 2 with a
      // limit of 20 takes indexes 20 to 39; a page past the end is empty.
      const rows = residentRepairs(fakeStore(db)).filter(
        (order) => status === '-1' || String(orderTypeOf(order)) === status,
      );
      return apiOk(rows.slice((page - 1) * limit, page * limit).map(listRow));
    },
  },
  {
    server: 'api',
    name: '/repairNew/detail',
    handle(request, db) {
      const found = orderOf(request, 'repair_id', fakeStore(db));
      return found.ok ? apiOk(detailOf(request, found.value)) : apiRefuse(found.msg);
    },
  },
  {
    server: 'api',
    name: '/repairNew/status',
    handle(request, db) {
      const store = fakeStore(db);
      const found = orderOf(request, 'repair_id', store);
      if (!found.ok) return apiRefuse(found.msg);
      const order = found.value;
      const status = bodyText(request, 'status');
      if (status === '2') {
        // Only an order not yet accepted can be cancelled. The check stands before both writes, so
        // a refused request leaves the state and the reason as they were.
        if (order.state !== '待受理') return apiRefuse(stateChangedMsg);
        order.state = '已取消';
        order.cancel_why = bodyText(request, 'cancel_why');
        return apiOk(null, '取消成功');
      }
      // Paying is open only in 待付款, so a repeated request after a payment is refused and does not
      // pay twice.
      if (status === '1') return order.state === '待付款' ? payRepair(store, order) : apiRefuse(stateChangedMsg);
      return apiRefuse('参数错误');
    },
  },
  {
    server: 'api',
    name: '/repairNew/order/detail',
    handle(request, db) {
      const found = orderOf(request, 'repair_order_id', fakeStore(db));
      if (!found.ok) return apiRefuse(found.msg);
      const { payments } = found.value;
      // `every` is true for an empty list, so the length check keeps an order without payments at
      // status 0.
      const paid = payments.length > 0 && payments.every((part) => part.paid);
      return apiOk({ status: paid ? 1 : 0 });
    },
  },
];
