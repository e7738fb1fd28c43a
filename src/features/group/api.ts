/*
 * Sends the group-buying requests and turns their replies into typed outcomes. The builders in
 * `groupApi` are plain functions of their arguments, while the functions after them do the
 * sending. Requests that carry a phone run inside `withPhone`, which supplies it, so callers pass
 * only the ids or the form; the deal list and the search go out without one. Preview and order
 * share one builder and path and are told apart by a flag.
 */
import { type MallCall, mallPath, type Outcome, requestMall } from '../../core/http';
import { asJsonMap, type JsonMap, readAny, readRecord } from '../../core/json';
import { withPhone } from '../../core/user';
import { GroupOrderDetails } from './models/group-order-details';
import { type GroupReturn, groupReturnsOf } from './models/group-return';
import { Groupbuying } from './models/groupbuying';
import { GroupbuyingDetail } from './models/groupbuying-detail';
import { GroupbuyingSubmitEntity, Useradress } from './models/groupbuying-submit-entity';
import { type OrderLists, orderListsOf } from './models/order-lists';

// Requests of group buying: each builds its path and body; the senders decode
// the `result` with its record (a reply that does not fit is the request's
// error, "数据解析失败") and answer a value.

/** Deals of one page of the deal list. */
export const DEAL_PAGE_SIZE = 6;

/** The order form's "IS_POST": "0" asks for the preview, "1" creates the order. */
export type IsPost = '0' | '1';

/** What the order form sends besides the deal: the purchase, its quantity and, for express deals, the delivery. */
export interface GroupOrderForm {
  groupId: unknown;
  purchaseType: string;
  quantity: string;
  /**
   * The group to join, such as "501"; left undefined when there is none, and then sent as null.
   */
  gid: unknown;
  /** Sent with an order of an express deal. */
  delivery?: { adressId: string; sendTime: string; note: string };
}

/**
 * Keeps the key in the body: JSON has no undefined, so a key holding it would drop out when
 * written, while null stays.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);

export const groupApi = {
  deals(page: number): MallCall {
    return { path: mallPath('Groupnew', 'index'), data: { page, page_size: DEAL_PAGE_SIZE } };
  },

  search(key: string): MallCall {
    return { path: mallPath('Groupnew', 'search'), data: { key } };
  },

  detail(groupId: unknown, phone: string): MallCall {
    return { path: mallPath('Groupnew', 'detail'), data: { group_id: groupId, phone } };
  },

  // The purchase type goes out twice, as `type` and `group_type`, and `new_group` is "1" even when
  // joining. A join therefore differs from a start by its type, "2" against "3", and by its `gid`.
  velluBuy(form: GroupOrderForm, phone: string, isPost: IsPost): MallCall {
    const data: JsonMap = {
      group_id: form.groupId,
      phone,
      type: form.purchaseType,
      new_group: '1',
      group_type: form.purchaseType,
      quantity: form.quantity,
      IS_POST: isPost,
      gid: orNull(form.gid),
    };
    // Both conditions matter: a preview leaves the delivery out even if the form has one, so the
    // same form can serve both calls, and an order without delivery gets none of the three keys.
    if (isPost === '1' && form.delivery) {
      data.adress_id = form.delivery.adressId;
      data.send_time = form.delivery.sendTime;
      data.note = form.delivery.note;
    }
    return { path: mallPath('Group', 'vellu_buy'), data };
  },

  // The status is passed on as given; the tests use -1 for orders awaiting payment and 4 for
  // groups still filling.
  orderList(page: number, status: unknown, phone: string): MallCall {
    return { path: mallPath('Groupnew', 'order_list'), data: { page, status, phone } };
  },

  orderDetail(orderId: unknown, phone: string): MallCall {
    return { path: mallPath('Groupnew', 'order_detail'), data: { order_id: orderId, phone } };
  },

  cancelOrder(orderId: unknown, phone: string): MallCall {
    return { path: mallPath('MyVell', 'group_order_check_refund'), data: { order_id: orderId, phone } };
  },

  confirmReceipt(orderId: unknown, phone: string): MallCall {
    return { path: mallPath('MyVell', 'group_recive_confirm'), data: { order_id: orderId, phone } };
  },
};

const asMap = (result: unknown) => asJsonMap(result, 'result');

export function loadDeals(page: number): Promise<Outcome<Groupbuying>> {
  return requestMall(groupApi.deals(page), (result) => Groupbuying.fromJson(asMap(result)));
}

export function searchDeals(key: string): Promise<Outcome<GroupReturn[]>> {
  return requestMall(groupApi.search(key), (result) => groupReturnsOf(asMap(result)));
}

export function loadDealDetail(groupId: unknown): Promise<Outcome<GroupbuyingDetail>> {
  return withPhone((phone) =>
    requestMall(groupApi.detail(groupId, phone), (result) => GroupbuyingDetail.fromJson(asMap(result))),
  );
}

/** The preview and the delivery address it names (`now_group.user_adress`). */
export interface GroupOrderPreview {
  entity: GroupbuyingSubmitEntity;
  address: Useradress | undefined;
}

/**
 * Creates no order: the "0" flag asks for the preview only, and a delivery in the form is not
 * sent.
 */
export function previewGroupOrder(form: GroupOrderForm): Promise<Outcome<GroupOrderPreview>> {
  return withPhone((phone) =>
    requestMall(groupApi.velluBuy(form, phone, '0'), (result) => {
      const map = asMap(result);
      // Read as a plain map, because the address sits inside the deal and is decoded separately
      // from the entity. Without a deal the address is undefined too.
      const deal = readRecord(map, 'now_group', (json) => json);
      return {
        entity: GroupbuyingSubmitEntity.fromJson(map),
        address: deal && readRecord(deal, 'user_adress', (json) => Useradress.fromJson(json)),
      };
    }),
  );
}

/** The id of a created order, as text. */
function orderIdOf(result: unknown): string {
  // Accepts "3002" as it is and 3002 as "3002". An empty text, a fraction or a number beyond the
  // safe integer range is refused, since such a large number may already have lost digits.
  const id = readAny(asMap(result), 'order_id');
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  // This runs as the decoder of `placeGroupOrder`, so throwing makes the outcome a failure instead
  // of a success without a usable id.
  throw new TypeError('order answer without order_id');
}

/**
 * The "1" flag makes this call create an order, so each call is a new request to order, not a
 * repeatable read.
 */
export function placeGroupOrder(form: GroupOrderForm): Promise<Outcome<string>> {
  return withPhone((phone) => requestMall(groupApi.velluBuy(form, phone, '1'), orderIdOf));
}

export function loadGroupOrders(page: number, status: unknown): Promise<Outcome<OrderLists[]>> {
  return withPhone((phone) =>
    requestMall(groupApi.orderList(page, status, phone), (result) => orderListsOf(asMap(result))),
  );
}

export function loadGroupOrderDetail(orderId: unknown): Promise<Outcome<GroupOrderDetails>> {
  return withPhone((phone) =>
    requestMall(groupApi.orderDetail(orderId, phone), (result) => GroupOrderDetails.fromJson(asMap(result))),
  );
}

/**
 * No decoder is given, so the value stays unknown and callers should rely only on whether the
 * outcome is ok.
 */
export function cancelGroupOrder(orderId: unknown): Promise<Outcome<unknown>> {
  return withPhone((phone) => requestMall(groupApi.cancelOrder(orderId, phone)));
}

export function confirmGroupReceipt(orderId: unknown): Promise<Outcome<unknown>> {
  return withPhone((phone) => requestMall(groupApi.confirmReceipt(orderId, phone)));
}
