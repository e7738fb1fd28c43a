import type { ScreenOpen } from './mall-order-status';
import type { OrderGoods, SCOrderModel } from './models/sc-order-model';

// Where a tapped goods line of the order list leads, by the order's kind, its
// status text and, for an appointment awaiting payment, the line's status.

const ANIMATED = { animated: true } as const;

const open = (name: string, params: ScreenOpen['params']): ScreenOpen => ({ name, params, exts: ANIMATED });

function appointRoute(order: SCOrderModel, goods: OrderGoods, phone: string): ScreenOpen | undefined {
  const orderId = order.order_id ?? '';
  switch (order.status_txt) {
    case '待付款':
      if (goods.payment_status === '1') {
        return open('orderPayment', { order_Id: orderId, phone, paymentPrice: goods.price, type: '4' });
      }
      if (goods.payment_status === '0' && order.order_id !== undefined) {
        return open('afterSaleDetailPage', { order_Id: orderId, phone, paymentPrice: goods.price, type: '5' });
      }
      return undefined;
    case '已退款':
      return open('afterSalesRefundDetails', { orderId });
    case '待发货': {
      const total = order.total_price ?? '';
      return open('afterSaleDetailPage', { order_Id: order.order_id, paymentPrice: total, type: '5', price: total });
    }
    case '已完成':
      return open('orderDetailPage', { orderId });
    default:
      return undefined;
  }
}

/** The screen a tapped line opens; nothing for a kind or state without one. `phone` is "" when unknown. */
export function orderRoute(order: SCOrderModel, goods: OrderGoods, phone: string): ScreenOpen | undefined {
  switch (order.type) {
    case 'appoint':
      return appointRoute(order, goods, phone);
    case 'mall':
    case 'shop':
      return open('mallsettlementdetailsPage', { order_Id: order.order_id ?? '' });
    case 'gift':
      return open('integraorderlistdetailedpage', { order_id: order.order_id });
    case 'group':
      return open('GroupOrderDetail', { order_Id: order.order_id });
    default:
      return undefined;
  }
}

/** The amount of a line: the first appointment detail's product price, else the line's price. */
export function lineAmount(order: SCOrderModel, goods: OrderGoods): string {
  return order.extends_arr?.[0]?.product_price ?? goods.price ?? '';
}

/** "共2件   ￥6.80": the line's count and amount. */
export function lineCountText(order: SCOrderModel, goods: OrderGoods): string {
  return `共${goods.num ?? ''}件   ￥${lineAmount(order, goods)}`;
}
