/*
 * Loads one appointment order, shows it and leads on to its refund. The page owns the load and
 * hands the order to its content only once loaded; the content owns the refund action. A tap on
 * the refund button asks the server first, and the answer decides which page opens, if any. The
 * outcome of the refund returns as an event rather than through the opened page's result, and
 * closes this page by its own id.
 */
import { Button, Toast } from 'antd-mobile';
import { useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import {
  AppBar,
  Error1Widget,
  LoadingWidget,
  Palette,
  PNetworkImage,
  useEventMessage,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { loadAppointmentOrder, loadRefundRoute } from '../api';
import { paidAmountText } from '../appointment-refund';
import type { HomeOrderDetailsModel } from '../models/home-order-details-model';
import { InfoRow, ThickSeparator } from './info-row';
import { loadForOrder } from './order-id';

const grey = { color: Palette.textHint } as const;

/** Asks for the order's refund state and opens where it leads; busy until answered. */
function useRefundAction(orderId: string | undefined) {
  // The returned object carries `run` and `busy`; the button uses `busy` to spin and to refuse
  // taps.
  return useOneAtATime(async () => {
    const loaded = await loadRefundRoute(orderId);
    // A failed request only shows its message; the order stays on screen and the button can be
    // tapped again.
    if (!loaded.ok) {
      Toast.show({ content: shownMessage(loaded.error) });
      return;
    }
    const route = loaded.value;
    // A successful answer may hold no route, and then nothing opens. The opening is not awaited,
    // so the button is free once the answer is handled, not when the opened page closes.
    if (route) void NavigationBridge.open(route.name, route.params, route.exts);
  });
}

/**
 * An absent price reads as a bare '￥' beside the picture but as '￥0.00' in the rows below. The
 * paid amount comes from `paidAmountText`, which gets the whole order because it can cover the
 * deposit alone or deposit and balance.
 */
function AppointmentOrder({ order }: { order: HomeOrderDetailsModel }) {
  const refund = useRefundAction(order.orderId);
  return (
    <div data-testid="appointment-order" style={{ fontSize: 14 }}>
      <div style={{ paddingTop: 12, fontSize: 13, color: Palette.black }}>{order.region ?? ''}</div>
      <div style={{ padding: '6px 0', fontSize: 16, fontWeight: 700 }}>{order.address ?? ''}</div>
      <div style={{ paddingBottom: 12, fontSize: 13 }}>{`${order.phone ?? ''} ${order.showName ?? ''}`}</div>
      <ThickSeparator />
      <div style={{ display: 'flex', gap: 10, padding: '12px 0 0' }}>
        <PNetworkImage
          imageUrl={order.listPic ?? ''}
          fit="cover"
          width={100}
          height={100}
          style={{ borderRadius: 5, overflow: 'hidden' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <span style={{ maxWidth: 200, fontSize: 14 }}>{order.orderName ?? ''}</span>
          <span style={{ fontSize: 16, color: Palette.darkOrange }}>{`￥${order.appointPrice ?? ''}`}</span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '6px 0 12px' }}>
        <Button
          size="mini"
          shape="rounded"
          loading={refund.busy}
          disabled={refund.busy}
          onClick={() => void refund.run()}
          style={{ borderColor: Palette.textHint, color: Palette.textHint, fontSize: 12 }}
        >
          申请退款
        </Button>
      </div>
      <ThickSeparator />
      <InfoRow label="商品金额" value={`￥${order.appointPrice ?? '0.00'}`} valueStyle={grey} />
      <InfoRow label="商品定金" value={`￥${order.paymentMoney ?? '0.00'}`} valueStyle={grey} />
      <ThickSeparator />
      <InfoRow label="实付：" value={`￥${paidAmountText(order)}`} valueStyle={{ color: Palette.spinner }} />
      <div style={{ height: 1, background: Palette.line, margin: '0 15px' }} />
      <InfoRow label="支付方式：" value="微信支付" />
      <InfoRow label="订单编号：" value={order.realOrderid ?? ''} />
      <InfoRow label="下单时间：" value={order.orderTime ?? ''} />
    </div>
  );
}

/** "订单详情" of a finished appointment order (`orderId`); closes when a refund has been submitted. */
export function OrderDetailPage({ params, uniqueId }: PageProps) {
  // Both arrows are needed: React calls the outer one once and keeps the inner one as the load.
  // With a single arrow the request would start inside the initializer and its promise would be
  // stored instead. A missing order id comes back as a failure, so it ends in the error view like
  // a refused request.
  const [load] = useState(() => () => loadForOrder(params.orderId, loadAppointmentOrder));
  const { state, reload } = useLatestLoad(load);
  useEventMessage([EventType.refundResultShown], () => NavigationBridge.close(uniqueId));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <AppBar title="订单详情" height={50} titleLook="plain" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && <Error1Widget message={state.message} onTap={reload} />}
        {state.kind === 'loaded' && <AppointmentOrder order={state.value} />}
      </div>
    </div>
  );
}
