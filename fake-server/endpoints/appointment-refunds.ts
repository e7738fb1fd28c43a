/*
 * Shows an appointment order for a refund application and stores the application on the order.
 * Both handlers find the order by its id and phone and pass on the lookup's message when that
 * fails. What has been paid decides both the paid flag on the form and whether an application is
 * accepted. A saved application lives in order.refund, which later submissions check.
 */
import { ossAddress } from '../oss';
import type { AppointmentOrder } from '../store/records';
import { fakeStore, findOrder, nowSeconds, paidCents, paidMoney } from '../store/store';
import { bodyText, type Endpoint, type FakeRequest, mallOk, mallRefuse } from '../types';

// The refund application of an appointment order: the order as the form shows
// it, and the saved application (reason, picture addresses, time of applying).

/** `now_order` of "Appoint/refund": every value a text, the product nested. */
function nowOrder(request: FakeRequest, order: AppointmentOrder): Record<string, unknown> {
  const paid = paidMoney(order);
  // The first line supplies the picture; an order without lines gets an empty list_pic.
  const picture = order.lines[0]?.image;
  return {
    order_id: order.order_id,
    orderid: order.real_orderid,
    mer_id: order.mer_id,
    uid: '10001',
    order_time: String(order.create_time),
    appoint_id: order.appoint_id,
    payment_money: order.payment_money,
    store_id: order.store_id,
    paid: paid === '0.00' ? '0' : '1',
    pay_money: paid,
    type: '1',
    appoint_price: order.appoint_price,
    order_name: order.order_name,
    real_orderid: order.real_orderid,
    note: order.note,
    list_pic: picture ? ossAddress(request, picture) : '',
    appoint_name: order.order_name,
    phone: order.contact_phone,
    product_detail: {
      id: order.appoint_id,
      mer_id: order.mer_id,
      cat_id: '1',
      name: order.order_name,
      content: order.order_name,
      price: order.appoint_price,
      appoint_id: order.appoint_id,
      use_time: '180',
      payment_price: order.payment_money,
    },
    worker_detail: false,
    total_money: paid,
  };
}

function pictures(images: string): string[] {
  // Splitting an empty text gives one empty entry, so the filter turns "no pictures" into an empty
  // list. It also drops gaps: "a.png,,b.png" gives two addresses.
  return images.split(',').filter((address) => address !== '');
}

export const appointmentRefundEndpoints: Endpoint[] = [
  {
    server: 'mall',
    name: 'Appoint/refund',
    handle(request, db) {
      const found = findOrder(fakeStore(db), 'appointment', bodyText(request, 'order_id'), bodyText(request, 'phone'));
      return found.ok ? mallOk({ now_order: nowOrder(request, found.value) }) : mallRefuse(found.msg);
    },
  },
  {
    server: 'mall',
    name: 'Appoint/saveRefund',
    handle(request, db) {
      const found = findOrder(fakeStore(db), 'appointment', bodyText(request, 'order_id'), bodyText(request, 'phone'));
      if (!found.ok) return mallRefuse(found.msg);
      const order = found.value;
      const reason = bodyText(request, 'reason');
      // The reason is checked before the payment, so an unpaid order with no reason gets this
      // message first.
      if (reason === '') return mallRefuse('请填写退款说明');
      if (paidCents(order) === 0) return mallRefuse('订单未支付，无法退款');
      // An existing application blocks a new one unless its status is "2".
      if (order.refund && order.refund.status !== '2') return mallRefuse('已申请退款，请勿重复提交');
      // Replaces an earlier application as a whole, so its reason, pictures and time are not kept,
      // and the status starts again at "0".
      order.refund = { reason, pictures: pictures(bodyText(request, 'images')), applytime: nowSeconds(), status: '0' };
      return mallOk('提交成功');
    },
  },
];
