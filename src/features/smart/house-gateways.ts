import { settings } from '../../core/config';

/** The smart-home gateway of a house, from the setting of "houseId=gateway" pairs; none when unlisted. */
export function gatewayOfHouse(houseId: string | undefined): string | undefined {
  if (houseId === undefined) return undefined;
  for (const pair of settings.smartGateways.split(',')) {
    const [house, gateway] = pair.split('=').map((part) => part.trim());
    if (house === houseId && gateway) return gateway;
  }
  return undefined;
}
