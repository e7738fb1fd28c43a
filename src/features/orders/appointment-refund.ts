import { addMoney, formatFixed2, NOT_A_NUMBER } from '../../core/money';
import type { RefundStatus } from './api';
import type { ScreenOpen } from './mall-order-status';
import type { HomeOrderDetailsModel } from './models/home-order-details-model';

// The appointment order detail's paid amount and where its "申请退款" leads.

type PaidParts = Pick<HomeOrderDetailsModel, 'paid' | 'paymentMoney' | 'userPayMoney'>;

/**
 * "实付": what was paid, with two decimals: the deposit once the order is
 * paid, plus the balance paid online; "" when an amount is not a number.
 */
export function paidAmountText({ paid, paymentMoney, userPayMoney }: PaidParts): string {
  if (paid !== '1') return formatFixed2(0);
  const sum = addMoney(paymentMoney, userPayMoney ?? 0);
  return sum === NOT_A_NUMBER ? '' : formatFixed2(sum);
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
