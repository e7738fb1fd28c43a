import { formatEpochSeconds } from '../../../core/date';
import type { Outcome } from '../../../core/http';
import { loadRefundStatus } from '../api';
import type { Appoint, Refund } from '../models/refund-details';
import { loadForOrder } from './order-id';

/** What the refund views show of an appointment's refund. */
export interface RefundView {
  readonly refund: Refund;
  readonly appoint: Appoint;
  /** `applytime` as local "YYYY-MM-DD HH:mm:ss", "" when absent. */
  readonly applyTime: string;
  /** The text of the service's `pic`: a text as it is, a number as its decimal text. */
  readonly pictureAddress: string;
}

/** The text form of a value the server sends as text or number; "" for anything else. */
export function textForm(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Loads the refund state of an order once the resident's phone is held; no order id is an error. */
export function loadRefundView(orderId: unknown): Promise<Outcome<RefundView>> {
  return loadForOrder(orderId, async (id) => {
    const loaded = await loadRefundStatus(id);
    if (!loaded.ok) return loaded;
    const { refund, appoint } = loaded.value;
    return {
      ok: true,
      value: {
        refund,
        appoint,
        applyTime: formatEpochSeconds(refund.applytime),
        pictureAddress: textForm(appoint.pic),
      },
    };
  });
}
