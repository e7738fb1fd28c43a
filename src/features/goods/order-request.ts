import type { JsonMap } from '../../core/json';
import { addMoney, formatFixed2, NOT_A_NUMBER } from '../../core/money';
import { AddShopping, NOT_SECKILL } from './models/confirm-order-model';
import type { GoodsBuyingModel, Return1 } from './models/goods-buying-model';
import { ONLY_BUY } from './purchase';

// The order of the confirmation screen: its kind, the subtotal, the body of
// "save_order" and the parameters of the cashier.

export const Delivery = { express: 0, pickUp: 1 } as const;
export type DeliveryChoice = (typeof Delivery)[keyof typeof Delivery];

/** The cashier's order type of a mall order. */
export const MALL_ORDER_TYPE = '6';

export type OrderKind = 'delivery' | 'pickup' | 'shoppingcartdistribution' | 'shoppingcartpickUp';

/** The kind of order for the route's `params` ("onlybuy" or none) and the delivery; undefined for another `params`. */
export function orderKindOf(params: string, choice: DeliveryChoice): OrderKind | undefined {
  const express = choice === Delivery.express;
  if (params === ONLY_BUY) return express ? 'delivery' : 'pickup';
  if (params === '') return express ? 'shoppingcartdistribution' : 'shoppingcartpickUp';
  return undefined;
}

/** `price` plus, for express, `delivery_fee`, with two decimals; undefined when either is not a number. */
export function subtotalOf(order: Return1, choice: DeliveryChoice): string | undefined {
  const sum = choice === Delivery.express ? addMoney(order.price, order.delivery_fee) : addMoney(order.price);
  return sum === NOT_A_NUMBER ? undefined : formatFixed2(sum);
}

/** The delivery address in force. */
export interface ChosenAddress {
  id: string;
  name: string;
  phone: string;
  regionText: string;
  areaText: string;
  detail: string;
}

export const noAddress: ChosenAddress = { id: '', name: '', phone: '', regionText: '', areaText: '', detail: '' };

/** The one line of a buy-now order, from the preview's first line. */
export function buyNowLineOf(order: Return1): AddShopping {
  const first = order.goods?.[0];
  return new AddShopping({
    store_id: order.store_id === undefined ? undefined : String(order.store_id),
    productId: first?.goods_id,
    count: first?.num,
    productName: first?.name,
    extra_pay_price: first?.extra_price ?? '',
    productStock: first?.productStock,
    productPrice: first?.price,
    price_type: '1',
    productPackCharge: first?.packing_charge,
    maxNum: first?.maxNum,
    minNum: first?.minNum,
    unit: first?.unit,
    limit_type: first?.limit_type,
    isSeckill: NOT_SECKILL,
    oldPrice: first?.old_price,
  });
}

export interface OrderFacts {
  preview: GoodsBuyingModel;
  phone: string;
  remark: string;
  address: ChosenAddress;
  cartIds: readonly string[];
}

/** The body of "save_order" for one kind of order. */
export function orderBody(kind: OrderKind, facts: OrderFacts): JsonMap {
  const order = facts.preview.return;
  const store = order?.store;
  const head: JsonMap = {
    store_id: order?.store_id,
    phone: facts.phone,
    ouserTel: store?.phone,
    pick_address: `${store?.adress ?? ''}${store?.phone ?? ''}`,
    omark: facts.remark,
  };
  const buyNow = () => ({ params: ONLY_BUY, mall_data: [order ? buyNowLineOf(order).toJson() : null] });
  const addressee = () => ({
    adress_id: facts.address.id,
    ouserName: facts.address.name,
    ouserAddres: facts.address.detail,
    deliver_type: '0',
  });
  const pickUp = () => ({ deliver_type: '1', pick_id: facts.preview.pick_address?.pick_addr_id });
  switch (kind) {
    case 'delivery':
      return { ...head, ...buyNow(), ...addressee() };
    case 'shoppingcartdistribution':
      return { ...head, mall_cart_ids: [...facts.cartIds], ...addressee() };
    case 'pickup':
      return { ...head, ...pickUp(), ...buyNow() };
    case 'shoppingcartpickUp':
      return { ...head, ...pickUp(), mall_cart_ids: [...facts.cartIds] };
  }
}

/** The parameters of the cashier "orderPayment" for a created order. */
export function cashierParams(
  orderId: string,
  phone: string,
  paymentPrice: string,
  cartIds: readonly string[],
): JsonMap {
  return { order_Id: orderId, phone, paymentPrice, type: MALL_ORDER_TYPE, mall_cart_ids: [...cartIds] };
}

/** The address line of the preview's default address: its parts run together. */
export function defaultAddressLine(preview: GoodsBuyingModel): string | undefined {
  const shown = preview.show_user_adress;
  if (shown === undefined) return undefined;
  return [shown.province_txt, shown.area_txt, shown.detail, shown.name, shown.phone].map((part) => part ?? '').join('');
}

/** The address line of a picked address: region, area and detail, then the name and the phone. */
export function pickedAddressLine(address: ChosenAddress): string {
  return `${address.regionText}${address.areaText}${address.detail} ${address.name}  ${address.phone}`;
}
