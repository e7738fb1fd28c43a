import type { ParamMap } from '../../core/bridge';
import { readQuantity } from '../../ui';

// The choices of the exchange confirmation: delivery times and methods, the
// address picked from the address list, and the points total.

/** The delivery times; a time's position is the `delivery_type` sent. */
export const DELIVERY_TIMES = [
  '工作日',
  '双休日与假日均可送货',
  '只工作日送货',
  '双休日',
  '假日送货',
  '周六至周日',
  '白天没人',
  '其它时间送货',
] as const;

/** The delivery methods and their `is_pick_in_store`. */
export const DELIVERY_METHODS = { 门店自提: '1', 快递配送: '0' } as const;
export type DeliveryMethod = keyof typeof DELIVERY_METHODS;
export const EXPRESS: DeliveryMethod = '快递配送';

export const NO_ADDRESS_LINE = '请选择收货地址';

/** An address to deliver to: its id and the line shown. */
export interface ChosenAddress {
  readonly id: string;
  readonly line: string;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The address list's result as a chosen address; nothing for no map, an empty one or `_resultCode__` 0. */
export function pickedAddress(result: ParamMap | undefined | null): ChosenAddress | undefined {
  if (result === undefined || result === null || Object.keys(result).length === 0) return undefined;
  if (result._resultCode__ === 0) return undefined;
  const place = `${textOf(result.cityTxt)}${textOf(result.areaTxt)}${textOf(result.detail)}`;
  return { id: textOf(result.adressId), line: `${place}  ${textOf(result.name)}  ${textOf(result.phone)}` };
}

/** Points are whole numbers of at least 0. */
function readPoints(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

export type PointsTotal =
  { readonly ok: true; readonly total: number } | { readonly ok: false; readonly message: string };

/** The points of one piece times the quantity, or why they cannot be multiplied. */
export function pointsTotal(points: string | undefined, quantity: unknown): PointsTotal {
  const each = readPoints(points);
  if (each === undefined) return { ok: false, message: '礼品积分有误，无法兑换' };
  const count = readQuantity(textOf(quantity));
  if (count === undefined) return { ok: false, message: '兑换数量有误，无法兑换' };
  return { ok: true, total: each * count };
}
