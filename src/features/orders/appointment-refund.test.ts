/*
 * Checks the paid amount text and the screen that an appointment order's refund button opens. The
 * amounts go straight into paidAmountText, while the refund states pass through decodeRefundStatus
 * first, so the routes are tested on decoded records.
 */
import { describe, expect, it } from 'vitest';
import { decodeRefundStatus } from './api';
import { paidAmountText, refundRoute } from './appointment-refund';

describe('paid amount', () => {
  // Any `paid` other than '1' gives 0.00 before the amounts are looked at. A missing balance
  // counts as 0, but a missing deposit empties the text even beside a balance of 50.00.
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['the deposit alone', '1', '20.00', undefined, '20.00'],
    ['deposit and balance', '1', '50.00', '50.00', '100.00'],
    ['cents added exactly', '1', '0.1', '0.2', '0.30'],
    ['the balance without a deposit', '1', '0.00', '60', '60.00'],
    ['nothing yet', '0', '20.00', undefined, '0.00'],
    ['a deposit that is not a number', '1', '五十', undefined, ''],
    ['no deposit amount', '1', undefined, '50.00', ''],
  ])('%s', (_case, paid, paymentMoney, userPayMoney, text) => {
    expect(paidAmountText({ paid, paymentMoney, userPayMoney })).toBe(text);
  });
});

describe('refund route', () => {
  // refundRoute reads only the refund, so an empty appoint is enough.
  const answer = (refund: Record<string, unknown>) => decodeRefundStatus({ refund, appoint: {} });

  // showStatus is tested before status: status '0' with a null showStatus still leads to the form,
  // while the same status with a text leads to the after-sale view.
  it.each([
    ['no refund yet', {}, { name: 'refundApplication', params: { order_id: '2004', type: '5' } }],
    [
      'a status without showStatus',
      { status: '0', showStatus: null },
      { name: 'refundApplication', params: { order_id: '2004', type: '5' } },
    ],
    [
      'a refund applied for',
      { status: '0', showStatus: '退款申请中' },
      { name: 'aftersale', params: { phone: '138', order_id: '2004' } },
    ],
    [
      'a refused refund',
      { status: '2', showStatus: '商家拒绝退款' },
      { name: 'aftersale', params: { phone: '138', order_id: '2004' } },
    ],
  ])('%s', (_case, refund, expected) => {
    expect(refundRoute(answer(refund), '138', '2004')).toEqual({ ...expected, exts: { animated: true } });
  });

  it.each([
    ['a refund agreed', { status: '1', showStatus: '退款成功' }],
    ['a state without status', { showStatus: '处理中' }],
  ])('opens nothing for %s', (_case, refund) => {
    expect(refundRoute(answer(refund), '138', '2004')).toBeUndefined();
  });
});
