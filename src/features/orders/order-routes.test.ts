/*
 * Checks which screen a tapped goods line opens and what text shows its count and amount. The
 * table runs `orderRoute` over order kind, status text and line payment status, comparing the
 * complete result so that parameter names and values are covered as well. The later tests cover a
 * missing order id, an unknown phone and the choice between two prices.
 */
import { describe, expect, it } from 'vitest';
import { OrderGoods, SCOrderModel } from './models/sc-order-model';
import { lineCountText, orderRoute } from './order-routes';

const phone = '13800138000';
/**
 * The total of 150.00 differs from the line price of 20.00 below, so the expected `paymentPrice`
 * reveals which of the two a route sent.
 */
const order = (json: Record<string, unknown>) =>
  SCOrderModel.fromJson({ order_id: '7', total_price: '150.00', ...json });
const line = (payment_status?: string) => OrderGoods.fromJson({ price: '20.00', payment_status, num: 1 });

describe('order routes', () => {
  // Parameter names differ by screen (`order_Id`, `order_id`, `orderId`) and must match exactly.
  // The line's payment status decides only for an appointment in "待付款": "1" and "0" lead to
  // different screens, anything else to none.
  it.each<[string, string | undefined, string | undefined, unknown]>([
    ['mall', '待付款', undefined, { name: 'mallsettlementdetailsPage', params: { order_Id: '7' } }],
    ['shop', '已完成', undefined, { name: 'mallsettlementdetailsPage', params: { order_Id: '7' } }],
    ['gift', '已发货', undefined, { name: 'integraorderlistdetailedpage', params: { order_id: '7' } }],
    ['group', '待成团', undefined, { name: 'GroupOrderDetail', params: { order_Id: '7' } }],
    [
      'appoint',
      '待付款',
      '1',
      { name: 'orderPayment', params: { order_Id: '7', phone, paymentPrice: '20.00', type: '4' } },
    ],
    [
      'appoint',
      '待付款',
      '0',
      { name: 'afterSaleDetailPage', params: { order_Id: '7', phone, paymentPrice: '20.00', type: '5' } },
    ],
    ['appoint', '待付款', '2', undefined],
    ['appoint', '待付款', undefined, undefined],
    [
      'appoint',
      '待发货',
      '1',
      { name: 'afterSaleDetailPage', params: { order_Id: '7', paymentPrice: '150.00', type: '5', price: '150.00' } },
    ],
    ['appoint', '已退款', '1', { name: 'afterSalesRefundDetails', params: { orderId: '7' } }],
    ['appoint', '已完成', '1', { name: 'orderDetailPage', params: { orderId: '7' } }],
    ['appoint', '待收货', '1', undefined],
    ['repair', '处理中', undefined, undefined],
  ])('%s %s, line %s', (type, status_txt, paymentStatus, expected) => {
    const route = orderRoute(order({ type, status_txt }), line(paymentStatus), phone);
    // The animation flag is added here once for all rows that expect a screen; undefined rows must
    // stay undefined.
    expect(route).toEqual(expected === undefined ? undefined : { ...(expected as object), exts: { animated: true } });
  });

  it('sends no balance screen for an unpaid appointment without an id, and "" for an unknown phone', () => {
    // Line status "0" needs an order id, whereas the route for "1" falls back to "" when there is
    // none.
    const noId = SCOrderModel.fromJson({ type: 'appoint', status_txt: '待付款' });
    expect(orderRoute(noId, line('0'), phone)).toBeUndefined();
    expect(orderRoute(order({ type: 'appoint', status_txt: '待付款' }), line('1'), '')?.params.phone).toBe('');
  });

  // The first appointment detail wins over the line price, and later details are ignored: 150.00
  // is shown, not 9.00. A null price in that detail falls back to the line's 6.80.
  it.each([
    [
      'the first appointment price',
      { extends_arr: [{ product_price: '150.00' }, { product_price: '9.00' }] },
      '共2件   ￥150.00',
    ],
    ['the line price without details', {}, '共2件   ￥6.80'],
    ['the line price when the detail has none', { extends_arr: [{ product_price: null }] }, '共2件   ￥6.80'],
  ])('the line text shows %s', (_case, json, text) => {
    expect(lineCountText(SCOrderModel.fromJson(json), OrderGoods.fromJson({ num: 2, price: '6.80' }))).toBe(text);
  });
});
