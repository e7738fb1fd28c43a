// The status texts of the points orders.

/** The list cell's text: "" for a status other than "0".."2". */
export function orderStatusText(status: string | undefined): string {
  return ({ '0': '未发货', '1': '已发货', '2': '已完成' } as Record<string, string>)[status ?? ''] ?? '';
}

/** The detail's label; undefined for a status other than "0".."3" (the label then stays as it was). */
export function orderStatusLabel(status: string | undefined): string | undefined {
  return ({ '0': '未发货', '1': '已发货', '2': '已完成', '3': '待取货' } as Record<string, string>)[status ?? ''];
}

/** Only a shipped order can be confirmed as received. */
export const SHIPPED = '1';

/** "快递 (免邮)" for express delivery, "门店自提" otherwise. */
export function deliveryText(isPickInStore: string | undefined): string {
  return isPickInStore === '0' ? '快递 (免邮)' : '门店自提';
}
