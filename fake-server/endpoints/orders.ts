/*
 * Answers two mall requests by reading orders from the shared store; no order is changed here. For
 * the list, repair orders are dropped, the rest are filtered by phone and state and sorted, and
 * only then is a page cut out and each order shaped into a row. The state filter compares the
 * label shown to the resident, not the stored state, so the filter table and `statusText` must be
 * changed together. For the refund, the appointment is looked up first, and a failed lookup ends
 * in a refusal before any record is built.
 */
import { ossAddress } from '../oss';
import type { AppointmentOrder, FakeStoreState, Order, OrderLine } from '../store/records';
import { fakeStore, findOrder, paidMoney, payStatusText } from '../store/store';
import { bodyText, type Endpoint, type FakeDb, type FakeRequest, fieldOf, mallOk, mallRefuse } from '../types';

// The resident's order list of every kind, and the refund state of an
// appointment order.

/** Orders per page of "system_order_list". */
export const ORDERS_PAGE_SIZE = 5;

/**
 * Leaving out repairs in the type lets `LIST_TYPES` demand an entry for each remaining kind: a new
 * kind of order won't compile until it has one.
 */
type ListedOrder = Exclude<Order, { kind: 'repair' }>;

/** The list's `type` of each kind. */
const LIST_TYPES: Record<ListedOrder['kind'], string> = {
  mall: 'mall',
  appointment: 'appoint',
  group: 'group',
  gift: 'gift',
};

/** The label the list shows for a state; shipped orders wait to be received. */
function statusText(order: ListedOrder): string {
  // An order stored as 已发货 is therefore found under status 3, whose filter holds 待收货.
  return order.state === '已发货' ? '待收货' : order.state;
}

/** The list filter of each `status`: 1 待付款, 2 待发货, 3 待收货, 4 已完成, 5 已退款; 0 (or any other) all. */
const STATUS_FILTERS: Record<string, readonly string[]> = {
  '1': ['待付款'],
  '2': ['待发货', '待成团'],
  '3': ['待收货'],
  '4': ['已完成'],
  '5': ['已退款'],
};

/**
 * Being a type guard, it makes `filter(listed)` return `ListedOrder[]`, which the later steps
 * need.
 */
function listed(order: Order): order is ListedOrder {
  return order.kind !== 'repair';
}

/** "1" when the appointment is paid with a deposit first, "0" when it is paid whole. */
function linePaymentStatus(order: ListedOrder): string {
  // One deposit part anywhere among the payments is enough; an order with no payments gives "0".
  return order.payments.some((part) => part.part === 'deposit') ? '1' : '0';
}

/**
 * Both price keys carry the line's single price. Kinds other than appointments get an empty
 * `payment_status`.
 */
function listLine(request: FakeRequest, order: ListedOrder, line: OrderLine): Record<string, unknown> {
  return {
    num: line.num,
    id: line.goods_id,
    order_id: order.order_id,
    name: line.name,
    goods_image: ossAddress(request, line.image),
    price: line.price,
    discountPrice: line.price,
    payment_status: order.kind === 'appointment' ? linePaymentStatus(order) : '',
  };
}

/**
 * Several order fields go out under two names, such as `payment_money` and
 * `product_payment_price`. Here `uid` is a number, while `refundRecord` sends it as text.
 */
function appointmentExtends(order: AppointmentOrder): Record<string, unknown> {
  return {
    uid: 10001,
    appoint_id: order.appoint_id,
    mer_id: order.mer_id,
    order_time: String(order.create_time),
    payment_money: order.payment_money,
    appoint_price: order.appoint_price,
    payment_status: linePaymentStatus(order),
    content: order.note,
    appoint_type: '0',
    real_orderid: order.real_orderid,
    appoint_time: String(order.service_time),
    order_name: order.order_name,
    product_name: order.order_name,
    product_price: order.appoint_price,
    product_payment_price: order.payment_money,
  };
}

/**
 * `num` adds up the pieces, not the lines: lines of 2 and 1 give "3". The `extends_arr` key is
 * absent, not empty, for kinds other than appointments.
 */
function listRow(request: FakeRequest, order: ListedOrder): Record<string, unknown> {
  return {
    id: order.order_id,
    type: LIST_TYPES[order.kind],
    order_id: order.order_id,
    real_orderid: order.real_orderid,
    store_id: order.store_id,
    total_price: order.total_price,
    price: order.total_price,
    num: String(order.lines.reduce((sum, line) => sum + line.num, 0)),
    paid: payStatusText(order) === '已支付' ? '1' : '0',
    create_time: String(order.create_time),
    is_del: 0,
    store_name: order.store_name,
    status_txt: statusText(order),
    title: order.order_name,
    goods_list: order.lines.map((line) => listLine(request, order, line)),
    ...(order.kind === 'appointment' ? { extends_arr: [appointmentExtends(order)] } : {}),
  };
}

function ordersListed(store: FakeStoreState, phone: string, status: string): ListedOrder[] {
  // A status without an entry, such as "0", gives undefined, which the filter below takes as every
  // state.
  const states = STATUS_FILTERS[status];
  // `sort` works in place, but on the array `filter` has just made, so the store keeps its own
  // order. Orders created in the same second stay in store order.
  return store.orders
    .filter(listed)
    .filter((order) => order.phone === phone && (states === undefined || states.includes(statusText(order))))
    .sort((a, b) => b.create_time - a.create_time);
}

function pageNumber(request: FakeRequest): number {
  const page = fieldOf(request.body, 'page');
  // Only a JSON number counts: the text "2", zero, a negative, a fraction or a missing page all
  // give page 1.
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : 1;
}

function appointmentOf(request: FakeRequest, db: FakeDb) {
  // Passing the phone limits the lookup to that resident's own appointments.
  return findOrder(fakeStore(db), 'appointment', bodyText(request, 'order_id'), bodyText(request, 'phone'));
}

/** The refund's state as the server words it. */
const REFUND_STATUS_TEXTS = { '0': '退款申请中', '1': '退款成功', '2': '商家拒绝退款' } as const;

function refundRecord(request: FakeRequest, order: AppointmentOrder): Record<string, unknown> {
  const refund = order.refund;
  // With no refund the status keys are left out altogether, which is how a reader tells this case
  // apart.
  if (refund === null) return { order_id: order.order_id };
  // `price` is what was paid, not the order's total: with only a 20.00 deposit paid it is "20.00".
  // Pictures are joined with commas, so no pictures give an empty text.
  return {
    id: `r${order.order_id}`,
    order_id: order.order_id,
    uid: '10001',
    price: paidMoney(order),
    image: refund.pictures.map((picture) => ossAddress(request, picture)).join(','),
    reason: refund.reason,
    status: refund.status,
    applytime: String(refund.applytime),
    payment_money: order.payment_money,
    appoint_id: order.appoint_id,
    showStatus: REFUND_STATUS_TEXTS[refund.status],
  };
}

/**
 * The picture is that of the first line; an order without lines passes an empty path to
 * `ossAddress`.
 */
function appointRecord(request: FakeRequest, order: AppointmentOrder): Record<string, unknown> {
  return {
    appoint_id: order.appoint_id,
    appoint_name: order.order_name,
    mer_id: order.mer_id,
    pic: ossAddress(request, order.lines[0]?.image ?? ''),
    appoint_price: order.appoint_price,
    payment_money: order.payment_money,
  };
}

export const orderEndpoints: Endpoint[] = [
  {
    server: 'mall',
    name: 'MyVell/system_order_list',
    handle(request, db) {
      const orders = ordersListed(fakeStore(db), bodyText(request, 'phone'), bodyText(request, 'status'));
      // Page 1 starts at 0 and page 2 at 5, so the slice for page 2 covers rows 5 to 9 of the
      // filtered list.
      const start = (pageNumber(request) - 1) * ORDERS_PAGE_SIZE;
      return mallOk(orders.slice(start, start + ORDERS_PAGE_SIZE).map((order) => listRow(request, order)));
    },
  },
  {
    server: 'mall',
    name: 'Appoint/refundStatus',
    handle(request, db) {
      const found = appointmentOf(request, db);
      if (!found.ok) return mallRefuse(found.msg);
      return mallOk({ refund: refundRecord(request, found.value), appoint: appointRecord(request, found.value) });
    },
  },
];
