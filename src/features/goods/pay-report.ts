// What the pay-success screen reports with a paid order: the cart lines the
// order was made from, as the order confirmation stored them.

/** The preference that hands the ordered cart lines from the order confirmation to the pay-success screen. */
export const MALL_CART_ID_KEY = 'mallCartId';

/** The cashier types of a mall order, the only payments made from cart lines. */
const MALL_ORDER_TYPES: readonly unknown[] = ['6', '7'];

/** The cashier type of a group order. */
export const GROUP_ORDER_TYPE = '8';

/** The stored "mallCartId" split at ","; for a payment that is no mall order, one empty id. */
export function reportedCartIds(stored: string, type: unknown): string[] {
  return MALL_ORDER_TYPES.includes(type) ? stored.split(',') : [''];
}
