import { formatEpochSeconds } from '../../core/date';
import { formatFixed2, type Money, multiplyMoney, NOT_A_NUMBER, parseMoney } from '../../core/money';

// What the group-buying screens write from the answers: times, the text form
// of loose values, the leader's discount, totals and the action captions.

/** The text form of a value that may come as text or number; "" when absent. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Unix seconds as local "YYYY-MM-DD HH:mm:ss"; "" when absent or not digits. */
export function timeText(seconds: unknown): string {
  return formatEpochSeconds(seconds);
}

/** How a deal's `is_can` opens it to the user. */
export type DealBar = 'buy' | 'myGroups' | 'none';

export function dealBarOf(isCan: unknown): DealBar {
  const text = textForm(isCan);
  if (text === '1') return 'buy';
  if (text === '2') return 'myGroups';
  return 'none';
}

/** The purchase type of a confirmation: "1" alone, "2" join, "3" start a group; "" for anything else. */
export function purchaseTypeOf(value: unknown): '1' | '2' | '3' | '' {
  return value === '1' || value === '2' || value === '3' ? value : '';
}

/** The leader's discount figure: `start_discount` / 10 with at least one decimal (90 → "9.0"); undefined when not a number. */
export function discountFigure(startDiscount: unknown): string | undefined {
  if (parseMoney(startDiscount) === NOT_A_NUMBER) return undefined;
  const figure = Number(startDiscount) / 10;
  return Number.isInteger(figure) ? figure.toFixed(1) : String(figure);
}

/** The caption of the unit price: with the leader's discount when starting a group. */
export function unitPriceCaption(purchaseType: string, startDiscount: unknown): string {
  const figure = purchaseType === '3' ? discountFigure(startDiscount) : undefined;
  return figure === undefined ? '单价：' : `单价（团长优惠：${figure}折）：`;
}

/** The unit price of a purchase type: buying alone pays `old_price`, a group `price`. */
export function unitPriceOf(purchaseType: string, deal: { old_price?: unknown; price?: unknown }): unknown {
  if (purchaseType === '1') return deal.old_price;
  if (purchaseType === '2' || purchaseType === '3') return deal.price;
  return '';
}

const noFee = (fee: unknown) => fee === undefined || fee === null || fee === '';

/** Freight (0 when none) plus unit price times quantity, in cents; not a number when one of them is not. */
export function orderTotal(unitPrice: unknown, quantity: string, expressFee: unknown): Money {
  const goods = multiplyMoney(unitPrice, quantity);
  const fee = noFee(expressFee) ? 0 : parseMoney(expressFee);
  if (goods === NOT_A_NUMBER || fee === NOT_A_NUMBER) return NOT_A_NUMBER;
  return fee + goods;
}

/** The total as shown after "￥": two decimals, "--" when it cannot be counted. */
export function totalText(total: Money): string {
  return total === NOT_A_NUMBER ? '--' : formatFixed2(total);
}

/** What the order detail's button does, by `button_status`. */
export type OrderAction = 'pay' | 'cancel' | 'receive' | 'none' | 'inert';

export function orderActionOf(buttonStatus: number | undefined): OrderAction {
  switch (buttonStatus) {
    case 1:
      return 'pay';
    case 2:
      return 'cancel';
    case 3:
      return 'receive';
    case 0:
      return 'none';
    default:
      return 'inert';
  }
}

export const orderActionCaption: Record<OrderAction, string> = {
  pay: '去支付',
  cancel: '取消订单',
  receive: '确认收货',
  none: '',
  inert: '',
};
