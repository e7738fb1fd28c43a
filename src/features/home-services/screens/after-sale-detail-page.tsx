/*
 * Shows one appointment order whose balance is still to be paid, and starts that payment. The page
 * loads the order by `params.order_Id`, and the load state picks between spinner, error with
 * retry, and content. The pay bar hands the order's values to the cashier hook; a later deposit or
 * balance event closes the page.
 */
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { Error1Widget, LoadingWidget, ScreenColumn, SectionGap, useEventMessage, useLatestLoad } from '../../../ui';
import type { HomeOrderDetailsModel } from '../../orders/models/home-order-details-model';
import { loadAppointOrder, withoutId } from '../api';
import { HomeAppBar } from './home-app-bar';
import { Divider, OrderHeader, PayBalanceBar, shown, ValueRow } from './order-view-parts';
import { useOneCashier } from './use-one-cashier';

function AfterSaleContent({ order }: { order: HomeOrderDetailsModel }) {
  const openCashier = useOneCashier();
  const product = order.productDetail;
  // Rows about the booked product are left out when the order has none.
  const hidden = product === undefined;
  // The product's price wins over the order's own. The fallback depends on the product being
  // absent, not on its price being absent.
  const price = shown(product ? product.price : order.appointPrice);
  const pay = () => {
    // Without `appointPrice` a tap on the pay bar does nothing, even if a product price is
    // displayed.
    if (order.appointPrice === undefined) return;
    openCashier({
      order_Id: String(order.orderId ?? ''),
      phone: order.phone,
      paymentPrice: price,
      type: '5',
      realOrderid: order.outerRealOrderid,
    });
  };
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <OrderHeader picture={shown(order.listPic)} title={shown(order.orderName)} price={price} pictureWidth={120} />
        <SectionGap />
        <ValueRow label="服务状态：" value="未服务" teal />
        {!hidden && <ValueRow label="服务名称：" value={shown(product.name)} />}
        {!hidden && <ValueRow label="所选服务全价 ：" value={`￥${price}`} />}
        {!hidden && <ValueRow label="服务时间：" value={`${shown(product.use_time)}分钟`} />}
        <ValueRow label="消费码：" value={shown(order.appointPass)} />
        {!hidden && <ValueRow label="实付定金：" value={shown(product.payment_price)} teal />}
        {!hidden && <Divider />}
        <SectionGap />
        <ValueRow label="订单编号：" value={shown(order.realOrderid)} />
        <ValueRow label="下单时间：" value={shown(order.orderTime)} />
        <ValueRow label="手机号：" value={shown(order.phone)} />
      </div>
      <PayBalanceBar onPay={pay} />
    </>
  );
}

/** An appointment order before its balance: its facts and "支付余款". */
export function AfterSaleDetailPage({ params, uniqueId }: PageProps) {
  // Only undefined and null count as no order; an empty text would still be sent to the loader.
  const hasOrder = params.order_Id !== undefined && params.order_Id !== null;
  // Closes by `uniqueId`, so it is this page that goes, whichever page is on top when the event
  // arrives.
  useEventMessage([EventType.depositPaid, EventType.balancePaid], () => NavigationBridge.close(uniqueId));
  const { state, reload } = useLatestLoad(() =>
    hasOrder ? loadAppointOrder(params.order_Id) : withoutId<HomeOrderDetailsModel>(),
  );
  return (
    <ScreenColumn bar={<HomeAppBar title="订单详情" />}>
      {state.kind === 'loading' && <LoadingWidget />}
      {state.kind === 'failed' && <Error1Widget message={state.message} onTap={() => void reload()} />}
      {state.kind === 'loaded' && <AfterSaleContent order={state.value} />}
    </ScreenColumn>
  );
}
