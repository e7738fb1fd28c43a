import { formatFixed2, NOT_A_NUMBER, parseMoney } from '../../../core/money';
import type { PaymentOrder } from '../models/payment-order';

// The cashier's coupon rules: the check flags, the labels of the two coupon
// rows and the pay flags, by the side whose picker answered (0: first check).

export type PickerSide = 0 | 1 | 2;

export const CHOOSE_COUPON = '请选择优惠券';
export const NO_COUPON = '不使用优惠券';

/** What the cashier holds of its coupons between checks. */
export interface CouponState {
  /** `couponId` of the last picker result: "1" a coupon, "0" none. */
  choice: string;
  merchantCouponId: string;
  platformCouponId: string;
  merchantCheckFlag: string;
  platformCheckFlag: string;
  merchantLabel: string;
  platformLabel: string;
}

export const FIRST_COUPON_STATE: CouponState = {
  choice: '1',
  merchantCouponId: '',
  platformCouponId: '',
  merchantCheckFlag: '1',
  platformCheckFlag: '1',
  merchantLabel: '',
  platformLabel: '',
};

/** A value compared as text: absent as the empty text. */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "满" + the amount it applies from + "减" + the amount it takes off: 满100减10. */
export function couponText(coupon: { order_money?: string; discount?: string } | undefined): string {
  return `满${coupon?.order_money ?? ''}减${coupon?.discount ?? ''}`;
}

/** The check flags before a check from this side. */
export function checkFlags(state: CouponState, side: PickerSide): CouponState {
  if (side === 1) return { ...state, merchantCheckFlag: state.merchantCouponId === '' ? '0' : '1' };
  if (side === 2) return { ...state, platformCheckFlag: state.platformCouponId === '' ? '0' : '1' };
  return state;
}

function firstMerchantLabel(answer: PaymentOrder, previous: string): string {
  const has = asText(answer.has_merchant_coupon);
  if (has === '1') return couponText(answer.mer_coupon);
  if (has === '0' || has === '') return CHOOSE_COUPON;
  return previous;
}

function firstPlatformLabel(answer: PaymentOrder, previous: string): string {
  const has = asText(answer.has_system_coupon);
  let label = has === '1' ? couponText(answer.system_coupon) : previous;
  if (has === '0' || asText(answer.system_coupon?.order_money) === '') label = CHOOSE_COUPON;
  return label;
}

function chosenLabel(has: string, choice: string, coupon: string, previous: string): string {
  if (has === '1') {
    if (choice === '0') return NO_COUPON;
    if (choice === '1') return coupon;
    return previous;
  }
  return has === '0' ? CHOOSE_COUPON : previous;
}

/** The labels after a check answer from this side; a label no rule sets keeps its value. */
export function couponLabels(
  state: CouponState,
  side: PickerSide,
  answer: PaymentOrder,
): Pick<CouponState, 'merchantLabel' | 'platformLabel'> {
  const { merchantLabel, platformLabel, choice } = state;
  if (side === 0) {
    return {
      merchantLabel: firstMerchantLabel(answer, merchantLabel),
      platformLabel: firstPlatformLabel(answer, platformLabel),
    };
  }
  if (side === 1) {
    const has = asText(answer.has_merchant_coupon);
    return { merchantLabel: chosenLabel(has, choice, couponText(answer.mer_coupon), merchantLabel), platformLabel };
  }
  const has = asText(answer.has_system_coupon);
  return { merchantLabel, platformLabel: chosenLabel(has, choice, couponText(answer.system_coupon), platformLabel) };
}

/** The state after a check answer: the answer's coupon ids and the labels of this side. */
export function afterCheck(state: CouponState, side: PickerSide, answer: PaymentOrder): CouponState {
  return {
    ...state,
    merchantCouponId: answer.mer_coupon?.had_id ?? '',
    platformCouponId: answer.system_coupon?.had_id ?? '',
    ...couponLabels(state, side, answer),
  };
}

/** The go-pay flags: "0" for a side whose label reads "不使用优惠券". */
export function payFlags(state: CouponState): { useMerCoupon: string; useSysCoupon: string } {
  return {
    useMerCoupon: state.merchantLabel === NO_COUPON ? '0' : '1',
    useSysCoupon: state.platformLabel === NO_COUPON ? '0' : '1',
  };
}

/** The goods line: the lines' names, or the order name alone, joined by "，". */
export function goodsLine(answer: PaymentOrder): string {
  const names = (answer.order_info?.order_content ?? []).map((line) => line.name ?? '');
  return (names.length > 0 ? names : [answer.order_info?.order_name ?? '']).join('，');
}

/** A coupon-picker result the cashier takes for this side, or none. */
export function acceptedPick(
  result: Record<string, unknown> | undefined,
  side: 1 | 2,
): { hadId: string; couponId: string } | undefined {
  if (!result || Object.keys(result).length === 0 || result._resultCode__ === 0) return undefined;
  if (result.differentiation !== String(side)) return undefined;
  return { hadId: asText(result.had_id), couponId: asText(result.couponId) };
}

/** The cashier types whose go pay goes on to a pre-order and the host's payment screen. */
export function preordersAfterGoPay(cashierType: string): boolean {
  return ['4', '5', '6', '8'].includes(cashierType);
}

/** Toasted when go pay asks another amount than the one shown, which the cashier then shows instead. */
export const QUOTE_CHANGED_MESSAGE = '应付金额已变更，请确认后再次支付';

/** Go pay's amount against the one on screen: the same, another one (two decimals), or not a number. */
export type QuoteCheck = { kind: 'as-shown' } | { kind: 'changed'; amount: string } | { kind: 'not-a-number' };

/** The host's payment opens only at the amount on screen; any other quote is shown first. */
export function quoteAgainstShown(shown: unknown, quoted: unknown): QuoteCheck {
  const asked = parseMoney(quoted);
  if (asked === NOT_A_NUMBER) return { kind: 'not-a-number' };
  return parseMoney(shown) === asked ? { kind: 'as-shown' } : { kind: 'changed', amount: formatFixed2(asked) };
}
