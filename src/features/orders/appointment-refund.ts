import { addMoney, formatShortest, NOT_A_NUMBER } from '../../core/money';
import type { RefundStatus } from './api';
import type { ScreenOpen } from './mall-order-status';

// The appointment order detail's paid amount and where its "申请退款" leads.

/** "实付": deposit plus price in cents, shortest decimal ("150.0"); "" when either is absent or not a number. */
export function paidAmountText(paymentMoney: string | undefined, appointPrice: string | undefined): string {
  const sum = addMoney(paymentMoney, appointPrice);
  return sum === NOT_A_NUMBER ? '' : formatShortest(sum);
}

/** No refund yet: the application form; a refund applied for or refused ("0", "2"): the after-sale view. */
export function refundRoute(answer: RefundStatus, phone: string, orderId: unknown): ScreenOpen | undefined {
  const { refund } = answer;
  if (refund.showStatus === undefined) {
    return { name: 'refundApplication', params: { order_id: orderId, type: '5' }, exts: { animated: true } };
  }
  if (refund.status === '0' || refund.status === '2') {
    return { name: 'aftersale', params: { phone, order_id: orderId }, exts: { animated: true } };
  }
  return undefined;
}
