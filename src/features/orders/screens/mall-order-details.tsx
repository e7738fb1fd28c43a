import { useEffect, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { AppBar, Error1Widget, Palette, useLatestLoad } from '../../../ui';
import { loadRefundResultStatus, type MallOrderStatus } from '../api';
import { deliveryModeLabel } from '../mall-order-status';
import { OrderDetails } from '../models/order-details';
import { InfoRow, ThickSeparator } from './info-row';
import { RefundGoodsRow } from './refund-goods-row';

/** What the screen shows until the answer is in: the layout with empty values. */
const NOTHING_YET: MallOrderStatus = { order: new OrderDetails(), lines: [] };

/** Address, recipient and phone joined by two spaces; empty unless all three are present. */
export function receivingInfo(order: OrderDetails): string {
  const { address, username, userphone } = order;
  if (address === undefined || username === undefined || userphone === undefined) return '';
  return `${address}  ${username}  ${userphone}`;
}

function RefundedOrder({ answer }: { answer: MallOrderStatus }) {
  const { order, lines } = answer;
  // What was paid is what goes back; a server that names no payment refunds the total.
  const refunded = order.payment_money ?? order.total_price ?? '';
  return (
    <>
      <InfoRow label="退款金额" value={refunded} valueStyle={{ color: Palette.spinner }} />
      <InfoRow label="退回微信账户" value={refunded} valueStyle={{ color: Palette.spinner }} />
      <ThickSeparator />
      <div style={{ padding: '10px 0', fontSize: 15, color: Palette.text }}>退款信息</div>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place in the order
        <RefundGoodsRow key={index} image={line.image} name={line.name} price={line.price} num={line.num} />
      ))}
      <ThickSeparator />
      <InfoRow label="配送方式:" value={deliveryModeLabel(order.is_pick_in_store) ?? ''} />
      <InfoRow label="订单编号:" value={order.real_orderid ?? ''} />
      <InfoRow label="收货信息:" value={receivingInfo(order)} valueStyle={{ whiteSpace: 'pre-wrap' }} />
      <InfoRow label="下单时间:" value={order.create_time ?? ''} />
      <InfoRow label="支付时间:" value={order.pay_time ?? ''} />
    </>
  );
}

/** "退款详情" of a refunded mall order: tells the refund confirmation to close, then shows the order. */
export function MallOrderDetails({ params }: PageProps) {
  const [load] = useState(() => () => loadRefundResultStatus(params.order_id));
  useEffect(() => eventBus.fire(new EventMessage(EventType.mallRefundResultShown)), []);
  const { state, reload } = useLatestLoad(load);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <AppBar title="退款详情" height={50} titleLook="plain" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}>
        <ThickSeparator />
        <div data-testid="refund-notice" style={{ padding: '15px 0' }}>
          <div style={{ fontSize: 16, color: Palette.text }}>退款成功</div>
          <div style={{ marginTop: 6, fontSize: 12, color: Palette.textHint }}>商家同意，交易支持退款</div>
        </div>
        <ThickSeparator />
        {state.kind === 'failed' ? (
          <Error1Widget message={state.message} onTap={reload} />
        ) : (
          <RefundedOrder answer={state.kind === 'loaded' ? state.value : NOTHING_YET} />
        )}
      </div>
    </div>
  );
}
