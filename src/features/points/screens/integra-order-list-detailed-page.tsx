/*
 * Shows one points order and lets the resident confirm that a shipped one has arrived. The order
 * is loaded by its id and drives everything on the page: the content, the status label and whether
 * the receipt button exists. Confirming sends the receipt and then loads the order again, so the
 * new status comes from the back end and is not assumed locally.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import { residentProfile } from '../../../core/user';
import {
  AppBar,
  Error1Widget,
  GFontStyles,
  ImageLoaderWidget,
  LoadingWidget,
  Palette,
  ScreenColumn,
  SectionGap,
  textClamp,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { confirmGiftReceipt, loadGiftOrder } from '../api';
import type { IntegraOrderListDetailedBean } from '../models/integra-order-list-detailed';
import { deliveryText, orderStatusLabel, SHIPPED } from '../order-status';
import { askToConfirm } from './confirm-dialog';

function Title({ children }: { children: ReactNode }) {
  return <div style={{ padding: '12px 15px', fontSize: 15, fontWeight: 'bold', color: Palette.text }}>{children}</div>;
}

/**
 * Rendered only with a loaded order, though any of its fields may be missing; those show as blanks
 * beside their labels.
 */
function OrderContent({ order }: { order: IntegraOrderListDetailedBean }) {
  // Joins label and value into one text, so a missing value leaves the label standing alone.
  const line = (label: string, value: string | undefined) => (
    <div style={{ padding: '6px 15px', fontSize: 14, color: Palette.textSecondary }}>{`${label}${value ?? ''}`}</div>
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: Palette.white }}>
      <SectionGap />
      <Title>商品信息</Title>
      <div
        data-testid="gift-order-goods"
        style={{
          height: 100,
          background: Palette.line,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 15px',
        }}
      >
        <div style={{ width: 90, height: 90, flex: 'none' }}>
          <ImageLoaderWidget imageUrl={order.list_pic?.image ?? ''} width={90} height={90} />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <span
            className={textClamp(2)}
            style={{
              ...GFontStyles.font14_TextStyle1,
            }}
          >
            {order.order_name ?? ''}
          </span>
          <span style={GFontStyles.font14_TextStyle7}>{`${order.payment_pure_integral ?? ''} 积分`}</span>
        </div>
        <span
          style={{ ...GFontStyles.font14_TextStyle1, alignSelf: 'flex-end', paddingBottom: 10 }}
        >{`x ${order.num ?? ''}`}</span>
      </div>
      <Title>订单详情</Title>
      <div style={{ height: 1, background: Palette.line }} />
      {line('订单编号：', order.order_id)}
      {line('下单时间：', order.order_time)}
      {line('手机号：', order.phone)}
      {line('配送方式：', deliveryText(order.is_pick_in_store))}
    </div>
  );
}

/**
 * Shared by the status label and the receipt button, so that the two look alike in the bar.
 */
const barBox = {
  padding: '5px 12px',
  border: `1px solid ${Palette.border}`,
  borderRadius: 4,
  fontSize: 12,
  color: Palette.textSecondary,
  background: Palette.white,
} as const;

/** "订单详情" of a points order (`order_id`): its gift and data, and the receipt of a shipped order. */
export function IntegraOrderListDetailedPage({ params }: PageProps) {
  const orderId = params.order_id;
  const loaded = useLatestLoad(() => loadGiftOrder(orderId));
  const order = loaded.state.kind === 'loaded' ? loaded.state.value : undefined;
  // Held as state and not worked out during render, so that the last known label can outlive the
  // order it came from.
  const [label, setLabel] = useState('');
  useEffect(() => {
    // A status without a label changes nothing: the bar keeps the earlier text, or stays empty if
    // there was none. The same goes for the time when no order is loaded, if that yields no label.
    const known = orderStatusLabel(order?.status);
    if (known !== undefined) setLabel(known);
  }, [order]);

  /** Confirms the receipt once, then loads the order again; answers the message to show. */
  const receipt = useOneAtATime(async (order: IntegraOrderListDetailedBean): Promise<string> => {
    const profile = await residentProfile();
    // Without a profile there is no phone number to send, so it stops here, with neither a receipt
    // nor a reload.
    if (!profile.ok) return shownMessage(profile.error);
    const outcome = await confirmGiftReceipt(order, profile.value.phone);
    // Runs whether the receipt succeeded or was refused, since the order may have changed either
    // way. It is awaited inside the guarded run, so the button stays disabled until the fresh
    // status is in; otherwise it could be tapped again on the old one. `keepOnFailure` asks that a
    // failed reload leave the shown order in place.
    await loaded.reload({ keepOnFailure: true });
    // The message speaks of the receipt alone; a failed reload does not turn a success into an
    // error.
    return outcome.ok ? '收货成功' : shownMessage(outcome.error);
  });
  const confirming = receipt.busy;

  // The dialog closes at once here, so progress shows on the page instead, as the
  // half-transparent, disabled button. The toast still waits for both the receipt and the reload.
  const askReceipt = (order: IntegraOrderListDetailedBean) =>
    void askToConfirm('确定收货？', () => receipt.run(order), { closeAtOnce: true });

  // The bar at the bottom stays through loading and failure, but its button needs a loaded order
  // whose status is `SHIPPED`. After a confirmed receipt it goes away as soon as the reload brings
  // another status.
  return (
    <ScreenColumn bar={<AppBar title="订单详情" height={50} titleLook="plain" />}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {loaded.state.kind === 'loading' ? <LoadingWidget /> : null}
        {loaded.state.kind === 'failed' ? (
          <Error1Widget message={loaded.state.message} onTap={() => void loaded.reload()} />
        ) : null}
        {order ? <OrderContent order={order} /> : null}
      </div>
      <div
        style={{
          height: 60,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 10,
          padding: '0 15px',
          background: Palette.white,
        }}
      >
        <span data-testid="gift-order-status" style={{ ...barBox, minWidth: 40, minHeight: 16, textAlign: 'center' }}>
          {label}
        </span>
        {order?.status === SHIPPED ? (
          <button
            type="button"
            disabled={confirming}
            onClick={() => askReceipt(order)}
            style={{ ...barBox, opacity: confirming ? 0.5 : 1 }}
          >
            确认收货
          </button>
        ) : null}
      </div>
    </ScreenColumn>
  );
}
