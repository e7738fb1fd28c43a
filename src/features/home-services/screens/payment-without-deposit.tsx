/*
 * Shows an appointment order whose balance has been paid and announces that payment as soon as the
 * screen opens. On mount, the iOS host is first asked to close its container, then the balance
 * event is fired on every platform; neither step waits for the order, so a failed load does not
 * hold them back. The order itself comes through `useLatestLoad`, whose state picks the loading,
 * error or content view.
 */
import { useEffect } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { getPlatform } from '../../../core/platform';
import { Error1Widget, LoadingWidget, ScreenColumn, SectionGap, useLatestLoad } from '../../../ui';
import { loadPaidOrder, type PaidOrder } from './appointment-order-load';
import { HomeAppBar } from './home-app-bar';
import { Divider, OrderHeader, shown, ValueRow } from './order-view-parts';

/** The host container the iOS host opens after a payment; this screen asks it to close. */
const PAY_SUCCESS_CONTAINER = 'paySuccess';

/**
 * Rows that depend on a booked service option are left out entirely when `hasProduct` is false,
 * rather than shown with empty values. The two times are put out exactly as the load delivers
 * them, while the raw order fields may be absent and go through `shown`.
 */
function BalancePaidContent({ paid }: { paid: PaidOrder }) {
  const { order, product, hasProduct } = paid;
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <OrderHeader
        picture={shown(order.list_pic)}
        title={shown(order.appoint_name)}
        price={shown(order.appoint_price)}
        pictureWidth={100}
      />
      <SectionGap />
      {hasProduct && <ValueRow label="服务名称：" value={shown(product.name)} />}
      <ValueRow label="所选服务全价 ：" value={`￥${shown(order.appoint_price)}`} />
      {hasProduct && <ValueRow label="服务时间：" value={`${shown(product.use_time)}分钟`} />}
      {hasProduct && <ValueRow label="实付定金：" value={shown(product.payment_price)} teal />}
      <Divider />
      <SectionGap />
      <ValueRow label="订单编号：" value={shown(order.real_orderid)} />
      <ValueRow label="下单时间：" value={paid.orderTime} />
      {hasProduct && <ValueRow label="余款支付时间：" value={paid.balancePayTime} />}
      <ValueRow label="余款在线支付方式：" value="微信支付" />
      <ValueRow label="余款在线支付金额：" value={shown(order.user_pay_money)} />
      <ValueRow label="手机号：" value={shown(order.phone)} />
    </div>
  );
}

/** The appointment order after its balance was paid: opened by the host, tells the booking screens. */
export function PaymentWithoutDeposit({ params }: PageProps) {
  // The empty dependency list ties both steps to the mount: a tap on the error view reloads the
  // order but does not announce the payment again.
  useEffect(() => {
    if (getPlatform() === 'ios') NavigationBridge.closeContainer(PAY_SUCCESS_CONTAINER, { id: '1212' });
    eventBus.fire(new EventMessage(EventType.balancePaid));
  }, []);
  // The route phone is optional. Without one `loadPaidOrder` receives undefined, and the request
  // goes out with the holder's phone.
  const { state, reload } = useLatestLoad(() => loadPaidOrder(params.order_Id, params.phone));
  return (
    <ScreenColumn bar={<HomeAppBar title="订单详情" />}>
      {state.kind === 'loading' && <LoadingWidget />}
      {state.kind === 'failed' && <Error1Widget message={state.message} onTap={() => void reload()} />}
      {state.kind === 'loaded' && <BalancePaidContent paid={state.value} />}
    </ScreenColumn>
  );
}
