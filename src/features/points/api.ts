import { requestMall } from '../../core/http';
import { asJsonMap, type JsonMap, JsonTypeError, readList } from '../../core/json';
import { LogUtil } from '../../core/log/log-util';
import { withPhone } from '../../core/user';
import type { MallCall } from '../mall/api';
import { IntegraDetailed } from './models/integra-detailed';
import { IntegraOrderList } from './models/integra-order-list';
import { IntegraOrderListDetailedBean } from './models/integra-order-list-detailed';
import { IntegraOrderSubmission } from './models/integra-order-submission';
import { IntegralHome } from './models/integral-home';
import { IntegralHomeList } from './models/integral-home-list';
import { ShoppingDetailed } from './models/shopping-detailed';

// Requests of the points mall: each builds its path and body. The loads decode
// `result` inside the request's one outcome (`requestMall`), so
// an answer that does not decode is the request's error ("数据解析失败").

const GIFT_VELL = 'appapi.php?c=GiftVell';
const MY_VELL = 'appapi.php?c=MyVell';
/** Rows of a full page of the exchange orders and of the ledger. */
export const POINTS_PAGE_SIZE = 20;

/** What the gift list is asked for: a category's gifts or a keyword's, never both. */
export type GiftFilter = { cat_fid: string | undefined } | { keyword: string };

/** The exchange confirmation's route parameters, as the gift detail passes them. */
export interface ExchangeParams {
  gift_id: unknown;
  now_sku: unknown;
  exchange_type: unknown;
  memo: unknown;
}

/** The choices of the exchange confirmation that the exchange request sends. */
export interface ExchangeChoices {
  address_id: string;
  delivery_type: string;
  is_pick_in_store: string;
}

export const pointsApi = {
  index(phone: string): MallCall {
    return { path: `${GIFT_VELL}&a=index`, data: { phone } };
  },

  /** Without the phone and without a page: the one answer holds every gift. */
  giftList(filter: GiftFilter): MallCall {
    return { path: `${GIFT_VELL}&a=gift_list`, data: { ...filter } };
  },

  giftDetail(giftId: unknown, phone: string): MallCall {
    return { path: `${GIFT_VELL}&a=gift_detail`, data: { gift_id: giftId, phone } };
  },

  exchangePreview(params: ExchangeParams, phone: string): MallCall {
    const { gift_id, now_sku, exchange_type, memo } = params;
    return { path: `${GIFT_VELL}&a=order`, data: { gift_id, num: now_sku, exchange_type, memo, phone } };
  },

  /** The exchange itself; the memo goes only with the preview. */
  exchange(params: ExchangeParams, choices: ExchangeChoices, phone: string): MallCall {
    return {
      path: `${GIFT_VELL}&a=buy`,
      data: {
        gift_id: params.gift_id,
        address_id: choices.address_id,
        num: params.now_sku,
        exchange_type: params.exchange_type,
        phone,
        delivery_type: choices.delivery_type,
        is_pick_in_store: choices.is_pick_in_store,
      },
    };
  },

  /** One page of the points orders of a status ("" all, "1" shipped, "2" done). */
  giftOrderList(phone: string, status: unknown, page: number): MallCall {
    return {
      path: `${MY_VELL}&a=gift_order_list`,
      data: { phone, status, page, page_size: String(POINTS_PAGE_SIZE) },
    };
  },

  giftOrder(orderId: unknown, phone: string): MallCall {
    return { path: `${MY_VELL}&a=gift_order`, data: { order_id: orderId, phone } };
  },

  /** Confirms the receipt of the loaded order with its own values (null where it has none). */
  confirmReceipt(order: IntegraOrderListDetailedBean, phone: string): MallCall {
    return {
      path: `${GIFT_VELL}&a=chk_order`,
      data: {
        order_id: order.order_id ?? null,
        phone,
        address_id: order.address_id ?? null,
        exchange_type: order.exchange_type ?? null,
        num: order.num ?? null,
        delivery_type: order.delivery_type ?? null,
      },
    };
  },

  ledger(phone: string, page: number): MallCall {
    return { path: `${MY_VELL}&a=integral_json`, data: { phone, page, page_size: String(POINTS_PAGE_SIZE) } };
  },
};

/** A decoder of a `result` map into one record, which it writes to the debug log. */
function recordOf<R extends { toJson(): JsonMap }>(build: (json: JsonMap) => R): (result: unknown) => R {
  return (result) => {
    const record = build(asJsonMap(result, 'result'));
    LogUtil.d(record.toJson());
    return record;
  };
}

export const decodeIntegralHome = recordOf((json) => IntegralHome.fromJson(json));
export const decodeIntegralHomeList = recordOf((json) => IntegralHomeList.fromJson(json));
export const decodeShoppingDetailed = recordOf((json) => ShoppingDetailed.fromJson(json));
export const decodeOrderSubmission = recordOf((json) => IntegraOrderSubmission.fromJson(json));
export const decodeOrderDetailed = recordOf((json) => IntegraOrderListDetailedBean.fromJson(json));
export const decodeIntegraDetailed = recordOf((json) => IntegraDetailed.fromJson(json));

/** The answer of "gift_order_list": a list of orders. */
export function decodeGiftOrderList(result: unknown): IntegraOrderList[] {
  const orders = readList({ result }, 'result', (json) => IntegraOrderList.fromJson(json));
  if (orders === undefined) throw new JsonTypeError('result', 'list', result);
  LogUtil.d(orders.map((order) => order.toJson()));
  return orders;
}

/** A request answered by success or failure only: its result is not read. */
export function ignoreResult(): true {
  return true;
}

export const loadPointsIndex = () => withPhone((phone) => requestMall(pointsApi.index(phone), decodeIntegralHome));
export const loadGiftList = (filter: GiftFilter) => requestMall(pointsApi.giftList(filter), decodeIntegralHomeList);
export const loadGiftDetail = (giftId: unknown) =>
  withPhone((phone) => requestMall(pointsApi.giftDetail(giftId, phone), decodeShoppingDetailed));
export const loadExchangePreview = (params: ExchangeParams) =>
  withPhone((phone) => requestMall(pointsApi.exchangePreview(params, phone), decodeOrderSubmission));
export const placeExchange = (params: ExchangeParams, choices: ExchangeChoices, phone: string) =>
  requestMall(pointsApi.exchange(params, choices, phone), ignoreResult);
export const loadGiftOrders = (status: unknown, page: number) =>
  withPhone((phone) => requestMall(pointsApi.giftOrderList(phone, status, page), decodeGiftOrderList));
export const loadGiftOrder = (orderId: unknown) =>
  withPhone((phone) => requestMall(pointsApi.giftOrder(orderId, phone), decodeOrderDetailed));
export const confirmGiftReceipt = (order: IntegraOrderListDetailedBean, phone: string) =>
  requestMall(pointsApi.confirmReceipt(order, phone), ignoreResult);
export const loadLedger = (page: number) =>
  withPhone((phone) => requestMall(pointsApi.ledger(phone, page), decodeIntegraDetailed));
