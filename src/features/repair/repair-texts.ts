import type { RepairModel } from './models/repair-model';

// What the repair cards and the detail show for an order's status code.

const STATUS_NAMES = ['待接单', '处理中', '待付款', '已取消', '待评论', '已评论'];

/** The list's labels: six names, then eight empty texts (codes 6 to 13). */
export const LIST_STATUS_LABELS: readonly string[] = [...STATUS_NAMES, ...Array<string>(8).fill('')];

/** The detail's labels: six names, then seven empty texts (codes 6 to 12). */
export const DETAIL_STATUS_LABELS: readonly string[] = [...STATUS_NAMES, ...Array<string>(7).fill('')];

/** The label at the code read as a decimal number; empty for any code outside the table. */
export function statusLabel(labels: readonly string[], orderType: string | undefined): string {
  if (orderType === undefined || !/^\d+$/.test(orderType)) return '';
  return labels[Number(orderType)] ?? '';
}

/** What a list card shows below the description. */
export interface CardBlocks {
  /** The time line and the assignee row. */
  lowerBlock: boolean;
  timeCaption: '接单时间：' | '完成时间：';
  timeValue: string | undefined;
  money: boolean;
}

/** The text of an amount as it came; "" when absent. */
export function amountText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function cardBlocks(row: RepairModel): CardBlocks {
  const type = row.order_type;
  const taken = type === '1';
  return {
    lowerBlock: type !== '0' && type !== '3',
    timeCaption: taken ? '接单时间：' : '完成时间：',
    timeValue: taken ? row.order_at : row.end_at,
    money: type !== '0' && type !== '1' && type !== '3' && String(row.count_price) !== '0',
  };
}

/** The detail's visibility flags; they change only on a successful load. */
export interface DetailFlags {
  workRows: boolean;
  comment: boolean;
  paymentNumber: boolean;
}

export const HIDDEN_FLAGS: DetailFlags = { workRows: false, comment: false, paymentNumber: false };

/** The flags after a load of an order in `orderType`: codes other than 0, 1, 2 and 5 keep them. */
export function nextFlags(flags: DetailFlags, orderType: string | undefined): DetailFlags {
  switch (orderType) {
    case '0':
      return { ...flags, workRows: false };
    case '1':
    case '2':
      return { ...flags, workRows: true };
    case '5':
      return { workRows: true, comment: true, paymentNumber: true };
    default:
      return flags;
  }
}

export type DetailAction = '取消订单' | '去付款' | '去评价';

/** The one action an order offers in its status, if any. */
export function detailAction(orderType: string | undefined): DetailAction | undefined {
  if (orderType === '0') return '取消订单';
  if (orderType === '2') return '去付款';
  if (orderType === '4') return '去评价';
  return undefined;
}

/** "2" is a paid repair. */
export const repairTypeText = (type: string | undefined): string => (type === '2' ? '有偿维修' : '无偿维修');

/** The state of an invitation: 1 destroyed, 0 in use, "0" for any other value. */
export function visitorStateText(deleted: number | undefined): string {
  if (deleted === 1) return '已销毁';
  return deleted === 0 ? '使用中' : '0';
}

const VISIT_REASONS: Record<number, string> = { 1: '访友', 2: '送货', 3: '家政', 4: '装修', 5: '其他' };

export const visitReasonText = (reason: number | undefined): string =>
  (reason === undefined ? undefined : VISIT_REASONS[reason]) ?? '0';
