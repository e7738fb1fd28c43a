import { CLIENT_FAILURE, ErrorEntity, type Outcome } from '../../core/http';
import type { JsonMap } from '../../core/json';
import { addMoney, formatFixed2, multiplyMoney, NOT_A_NUMBER } from '../../core/money';
import { ConfirmOrderModel, MallDataListBean, NOT_SECKILL } from './models/confirm-order-model';
import type { ShopCarGoodsList, ShopCarModel } from './models/shop-car-model';

// The cart's selection: ticked lines of one store and their running total.

/** The total of a selection just reset. */
export const RESET_TOTAL = '0.0';

export interface SelectItem {
  /** The store of the ticked lines; absent exactly when nothing is ticked. */
  readonly storeId?: string;
  /** `mall_cart_id` of every ticked line, in ticking order. */
  readonly ids: readonly string[];
  readonly total: string;
}

export const emptySelection: SelectItem = { ids: [], total: RESET_TOTAL };

/** Why a tick is refused: lines of another store, or a price or quantity that is not a number. */
export const tickRefusal = {
  otherStore: new ErrorEntity(CLIENT_FAILURE, '暂不支持跨店支付'),
  badAmount: new ErrorEntity(CLIENT_FAILURE, '商品金额有误'),
} as const;

function lineAmount(line: ShopCarGoodsList): number | typeof NOT_A_NUMBER {
  return multiplyMoney(line.price, line.num);
}

function withAmount(total: string, cents: number): string | undefined {
  const sum = addMoney(total, formatFixed2(cents));
  return sum === NOT_A_NUMBER ? undefined : formatFixed2(sum);
}

/** The store a group stands for: the store of its first line. */
export function storeOfGroup(group: ShopCarModel): string | undefined {
  return group.goods_list?.[0]?.store_id;
}

/** Ticks (`ticked` true) or unticks one line. */
export function tickLine(selection: SelectItem, line: ShopCarGoodsList, ticked: boolean): Outcome<SelectItem> {
  if (selection.storeId !== undefined && selection.storeId !== line.store_id) {
    return { ok: false, error: tickRefusal.otherStore };
  }
  const amount = lineAmount(line);
  if (amount === NOT_A_NUMBER) return { ok: false, error: tickRefusal.badAmount };
  const id = line.mall_cart_id ?? '';
  if (ticked) {
    const total = withAmount(selection.total, amount);
    if (total === undefined) return { ok: false, error: tickRefusal.badAmount };
    return { ok: true, value: { storeId: line.store_id, ids: [...selection.ids, id], total } };
  }
  const total = withAmount(selection.total, -amount);
  if (total === undefined) return { ok: false, error: tickRefusal.badAmount };
  const ids = selection.ids.filter((ticked) => ticked !== id);
  return { ok: true, value: ids.length === 0 ? { ids, total } : { storeId: selection.storeId, ids, total } };
}

/** Ticks a store's box (all its lines replace the selection) or unticks it (a reset). */
export function tickStore(selection: SelectItem, group: ShopCarModel, ticked: boolean): Outcome<SelectItem> {
  const store = storeOfGroup(group);
  if (selection.storeId !== undefined && selection.storeId !== store)
    return { ok: false, error: tickRefusal.otherStore };
  if (!ticked) return { ok: true, value: emptySelection };
  const lines = group.goods_list ?? [];
  if (lines.length === 0) return { ok: true, value: selection };
  let cents = 0;
  for (const line of lines) {
    const amount = lineAmount(line);
    if (amount === NOT_A_NUMBER) return { ok: false, error: tickRefusal.badAmount };
    cents += amount;
  }
  return {
    ok: true,
    value: { storeId: store, ids: lines.map((line) => line.mall_cart_id ?? ''), total: formatFixed2(cents) },
  };
}

/** Whether a store's box shows ticked: the selection is this store and holds as many lines as it has. */
export function isStoreTicked(selection: SelectItem, group: ShopCarModel): boolean {
  return selection.ids.length === (group.goods_list ?? []).length && selection.storeId === storeOfGroup(group);
}

function orderLineOf(line: ShopCarGoodsList): MallDataListBean {
  return new MallDataListBean({
    store_id: line.store_id,
    productId: line.goods_id,
    count: line.num,
    productName: line.name,
    extra_pay_price: line.extra_pay_price,
    productStock: line.stock_num,
    productPrice: line.price,
    price_type: line.price_type,
    account_money: line.account_money,
    account_score: line.account_score,
    productPackCharge: line.packing_charge,
    maxNum: line.max_num,
    minNum: line.min_num,
    unit: line.unit,
    limit_type: line.limit_type,
    isSeckill: NOT_SECKILL,
    oldPrice: String(line.old_price ?? null),
  });
}

/**
 * The parameters of "goodsBuyingPage" for the ticked lines, in display order:
 * "store_id", "phone", "mall_data", "mallCartId", "mall_cart_ids". Undefined
 * when no shown line is ticked.
 */
export function settleMap(groups: readonly ShopCarModel[], selection: SelectItem, phone: string): JsonMap | undefined {
  const kept = groups.flatMap((group) =>
    (group.goods_list ?? []).filter((line) => selection.ids.includes(line.mall_cart_id ?? '')),
  );
  if (kept.length === 0) return undefined;
  const ids = kept.map((line) => line.mall_cart_id ?? '');
  const map = ConfirmOrderModel.of({
    storeId: selection.storeId,
    phone,
    mallCartId: ids,
    mallData: kept.map(orderLineOf),
  }).toJson();
  map.mall_cart_ids = [...ids];
  delete map.params;
  return map;
}
