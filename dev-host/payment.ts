// What the host does when its payment screen reports success: tell the fake
// back end (the payment provider's notice), then open the module's
// after-payment screen for the cashier type.

import type { ParamMap } from '../src/core/bridge';
import { settings } from '../src/core/config';
import { isJsonMap, readText } from '../src/core/json';
import type { Platform } from '../src/core/platform';

/** The host container that iOS opens the pay-success screen in. */
export const PAY_SUCCESS_CONTAINER = 'paySuccess';

export interface AfterPaymentScreen {
  name: string;
  params: ParamMap;
  /** A host container to open it in; null: on the module's own stack. */
  container: string | null;
}

export function screenAfterPayment(payment: ParamMap, phone: string, platform: Platform): AfterPaymentScreen {
  const orderId = payment.orderId ?? null;
  const type = payment.type ?? null;
  if (type === '4') return { name: 'detailsAfterPayment', params: { order_Id: orderId }, container: null };
  if (type === '5') return { name: 'paymentWithoutDeposit', params: { order_Id: orderId, phone }, container: null };
  return {
    name: 'paySuccessPage',
    params: { order_Id: orderId, type },
    container: platform === 'ios' ? PAY_SUCCESS_CONTAINER : null,
  };
}

export type PaymentNotice = { ok: true; phone: string } | { ok: false; msg: string };

/** POST "/__fake/pay" with the prepay id; the fake answers the order's phone or why it refuses. */
export async function notifyPayment(prepayId: unknown): Promise<PaymentNotice> {
  const address = new URL('__fake/pay', new URL(settings.mallBase, window.location.href));
  try {
    const reply = await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prepayId }),
    });
    const body: unknown = await reply.json();
    if (!isJsonMap(body)) return { ok: false, msg: '支付通知的回复无法读取' };
    if (body.ok === true) return { ok: true, phone: readText(body, 'phone') ?? '' };
    return { ok: false, msg: readText(body, 'msg') ?? '未知错误' };
  } catch {
    return { ok: false, msg: '支付通知发送失败' };
  }
}
