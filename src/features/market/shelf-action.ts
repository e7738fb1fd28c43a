import { ON_SALE } from './models/market-details-model';

/** The owner's shelf action: its label, or none while the item awaits review or was not approved. */
export function shelfLabel(status: number | undefined): string | undefined {
  if (status === undefined || status === 0 || status === 2) return undefined;
  return status === ON_SALE ? '下架' : '重新上架';
}

/** What a tap on the action does: take the item off (`is_up` 0) or open the edit form. */
export function shelfTap(isUp: number | undefined): 'takeOff' | 'edit' {
  return isUp === 0 ? 'takeOff' : 'edit';
}

/** The route's `id` as an integer: a whole number, or decimal digits as text. */
export function itemIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
