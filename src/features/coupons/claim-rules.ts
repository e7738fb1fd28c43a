import { formatEpochSeconds } from '../../core/date';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** How many of a coupon can still be claimed: a number or a decimal text; anything else counts as 0. */
export function claimableCount(canGetNum: unknown): number {
  if (typeof canGetNum === 'number' && Number.isFinite(canGetNum)) return canGetNum;
  if (typeof canGetNum === 'string' && DECIMAL.test(canGetNum)) return Number(canGetNum);
  return 0;
}

/** The text after "剩余": the count as it came, or 0 when it is not a number. */
export function claimableText(canGetNum: unknown): string {
  const count = claimableCount(canGetNum);
  return typeof canGetNum === 'string' && count !== 0 ? canGetNum : String(count);
}

/** "去领取" while one can still be claimed, else "去使用". */
export function claimButtonLabel(canGetNum: unknown): '去领取' | '去使用' {
  return claimableCount(canGetNum) >= 1 ? '去领取' : '去使用';
}

/** Unix seconds as local "yyyy-MM-dd HH:mm:ss"; a text that is not whole seconds is shown as it came. */
export function getTime(text: string | undefined): string {
  if (text === undefined) return '';
  return formatEpochSeconds(text) || text;
}
