/*
 * Shows an appointment order whose deposit has been paid and offers to pay the balance. On
 * mounting it announces the deposit over the event bus while its own order load runs separately;
 * once loaded, the order fills the rows and the pay bar opens the cashier. The page closes itself
 * when the balance event arrives, so a finished payment also ends this page.
 */
import { useEffect } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { fixed2Text } from '../../../core/money';
import { Error1Widget, LoadingWidget, ScreenColumn, SectionGap, useEventMessage, useLatestLoad } from '../../../ui';
import { loadPaidOrder, type PaidOrder } from './appointment-order-load';
import { HomeAppBar } from './home-app-bar';
import { Divider, OrderHeader, PayBalanceBar, shown, ValueRow } from './order-view-parts';
import { useOneCashier } from './use-one-cashier';

function DepositPaidContent({ paid }: { paid: PaidOrder }) {
  const openCashier = useOneCashier();
  const { order, product } = paid;
  const pay = () => {
    // Without an order id the cashier would have no order to charge for, so the tap is ignored.
    if (order.order_id === undefined) return;
    openCashier(
      { order_Id: order.order_id, phone: order.phone, paymentPrice: order.appoint_price, type: '5' },
      { animated: true },
    );
  };
  // The service status is fixed text and not read from the order.
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <OrderHeader
          picture={shown(order.list_pic)}
          title={shown(order.appoint_name)}
          price={shown(order.product_price)}
          pictureWidth={100}
        />
        <SectionGap />
        <ValueRow label="服务状态：" value="未服务" teal />
        <ValueRow label="服务名称：" value={shown(product.name)} />
        <ValueRow label="所选服务全价 ：" value={`￥${shown(order.product_price)}`} />
        <ValueRow label="服务时间：" value={`${shown(product.use_time)}分钟`} />
        <ValueRow label="实付定金：" value={fixed2Text(order.payment_money)} teal />
        <Divider />
        <SectionGap />
        <ValueRow label="订单编号：" value={shown(order.real_orderid)} />
        <ValueRow label="下单时间：" value={paid.orderTime} />
        <ValueRow label="手机号：" value={shown(order.phone)} />
      </div>
      <PayBalanceBar onPay={pay} />
    </>
  );
}

/** The appointment order after its deposit was paid: opened by the host, tells the booking screens. */
export function DetailSafterPayment({ params, uniqueId }: PageProps) {
  useEventMessage([EventType.balancePaid], () => NavigationBridge.close(uniqueId));
  // The empty dependency list ties the event to mounting, not to the order load, so it is sent
  // even when that load fails.
  useEffect(() => {
    eventBus.fire(new EventMessage(EventType.depositPaid));
  }, []);
  // Retrying from the error view repeats this load only; the deposit event is not fired again.
  const { state, reload } = useLatestLoad(() => loadPaidOrder(params.order_Id, undefined));
  return (
    <ScreenColumn bar={<HomeAppBar title="订单详情" />}>
      {state.kind === 'loading' && <LoadingWidget />}
      {state.kind === 'failed' && <Error1Widget message={state.message} onTap={() => void reload()} />}
      {state.kind === 'loaded' && <DepositPaidContent paid={state.value} />}
    </ScreenColumn>
  );
}
