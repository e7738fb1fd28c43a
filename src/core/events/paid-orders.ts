// The orders the pay-success screen reported paid while the module runs, so a
// confirmation that hears a finished payment can tell whether its order was paid.

const paidOrders = new Set<string>();

const idOf = (orderId: unknown) => (orderId === undefined || orderId === null ? '' : String(orderId));

/** Notes a paid order; an absent or empty id notes nothing. */
export function notePaidOrder(orderId: unknown): void {
  const id = idOf(orderId);
  if (id !== '') paidOrders.add(id);
}

/** Whether the order was reported paid. */
export function isOrderPaid(orderId: unknown): boolean {
  const id = idOf(orderId);
  return id !== '' && paidOrders.has(id);
}
