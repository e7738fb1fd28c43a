/*
 * Checks which buttons a mall order offers, how those controls carry over from one answer to the
 * next, and what the pay-or-refund button opens. Orders are built with OrderDetails.fromJson from
 * just the fields a case needs. Most cases start from INITIAL_CONTROLS; the reload test feeds each
 * result into the next call, since earlier flags influence later ones.
 */
import { describe, expect, it } from 'vitest';
import {
  controlsAfterAnswer,
  distributionMode,
  INITIAL_CONTROLS,
  type MallOrderControls,
  paymentButton,
} from './mall-order-status';
import { OrderDetails } from './models/order-details';

const order = (json: Record<string, unknown>) => OrderDetails.fromJson(json);

type Shown = [cancel: boolean, action: string | false, receipt: boolean];

/**
 * Turns the hide flags into what is visible. A hidden action reads false, which keeps it apart
 * from a visible button with an empty label.
 */
function shown(controls: MallOrderControls): Shown {
  return [!controls.hideCancel, controls.hideAction ? false : controls.actionLabel, !controls.hideReceipt];
}

describe('mall order controls', () => {
  // For a paid, shipped order with mode '2', paymentStatus hides cancel and sets the refund label,
  // then distributionMode hides the action, leaving only the receipt button. The last row ends in
  // a space and so does not count as shipped.
  it.each<[string | undefined, string | undefined, string, Shown]>([
    ['未支付', '已发货', '1', [true, '去支付', true]],
    ['待付款', '已发货', '1', [true, '去支付', true]],
    ['待付款', '待发货', '1', [true, '去支付', false]],
    ['已支付', '已发货', '1', [false, '申请退款', true]],
    ['已支付', '已发货', '2', [false, false, true]],
    ['已支付', '待发货', '3', [false, '申请退款', false]],
    ['已支付', '已完成', '2', [false, false, false]],
    ['已支付', '已退款', '1', [false, false, false]],
    ['待付款', '已取消', '1', [false, false, false]],
    ['未知', '已发货', '1', [true, '', true]],
    [undefined, undefined, '1', [true, '', false]],
    ['已支付', '已发货 ', '1', [false, '申请退款', false]],
  ])('pay_status %s, status_str %s, mode %s', (pay_status, status_str, mode, expected) => {
    expect(shown(controlsAfterAnswer(order({ pay_status, status_str, is_pick_in_store: mode })))).toEqual(expected);
  });

  it.each([
    ['0', '平台配送'],
    ['1', '商家配送'],
    ['2', '自提'],
    ['3', '快递配送'],
    ['4', ''],
    [undefined, ''],
  ])('delivery mode %s reads %s', (mode, label) => {
    expect(distributionMode(order({ is_pick_in_store: mode }), INITIAL_CONTROLS).deliveryMode).toBe(label);
  });

  it('keeps a raised flag and labels that no step changes across reloads', () => {
    const unpaid = controlsAfterAnswer(order({ pay_status: '待付款', status_str: '待发货', is_pick_in_store: '1' }));
    // This answer has no delivery mode, so the earlier label stays. The receipt button also stays
    // hidden although the order is now shipped, because the first answer raised its flag.
    const paid = controlsAfterAnswer(order({ pay_status: '已支付', status_str: '已发货' }), unpaid);
    expect(shown(paid)).toEqual([false, '申请退款', false]);
    expect(paid.deliveryMode).toBe('商家配送');
    const odd = controlsAfterAnswer(order({ pay_status: '待付款', status_str: '已发货' }), paid);
    expect(odd.hideCancel).toBe(true);
    expect(odd.actionLabel).toBe('去支付');
  });

  it('opens the cashier without options, the refund confirmation animated, nothing for another label', () => {
    const answer = order({ order_id: '1001', go_pay_price: '48.50' });
    expect(paymentButton(answer, '去支付', undefined)).toEqual({
      name: 'orderPayment',
      params: { order_Id: '1001', phone: '', paymentPrice: '48.50', type: '6' },
    });
    expect(paymentButton(answer, '申请退款', '13800138000')).toEqual({
      name: 'cancellationoforder',
      params: { order_id: '1001' },
      exts: { animated: true },
    });
    // The button is chosen by its label alone, so an empty label opens nothing even for a complete
    // order.
    expect(paymentButton(answer, '', '13800138000')).toBeUndefined();
  });
});
