import type { ParamMap } from '../../core/bridge';
import { isJsonMap } from '../../core/json';
import type { Platform } from '../../core/platform';

/** The host's payment screen for a paid repair. */
export const GOTOPAY_ROUTE = 'native://gotopay';

/**
 * The parameters of the host's payment screen: the pay reply's map with the
 * order's `price` and `repair_id` set; iOS takes the map itself, Android (and
 * any other host) under "data". No map, no payment screen.
 */
export function gotopayParams(
  reply: unknown,
  price: unknown,
  repairId: unknown,
  platform: Platform,
): ParamMap | undefined {
  if (!isJsonMap(reply)) return undefined;
  const payment = { ...reply, price, repair_id: repairId };
  return platform === 'ios' ? payment : { data: payment };
}
