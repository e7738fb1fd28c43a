/*
 * Shows the details of an appointment refund as a success notice, the amounts and the refund
 * information. It uses the same loader as the after-sale screen, but draws no refund content until
 * the answer has arrived. The load state selects a spinner, an error view with reload, or the
 * loaded view.
 */
import { useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { AppBar, Error1Widget, LoadingWidget, Palette, useLatestLoad } from '../../../ui';
import { InfoRow, ThickSeparator } from './info-row';
import { RefundInfo } from './refund-info';
import { loadRefundView, type RefundView } from './refund-status-load';

/**
 * The success headline is fixed text and does not depend on a status in the view. Both amount rows
 * read the same refund.price, so they always agree.
 */
function RefundedAppointment({ view }: { view: RefundView }) {
  return (
    <div data-testid="after-sales-refund-details">
      <ThickSeparator />
      <div style={{ padding: '15px 0' }}>
        <div style={{ fontSize: 16, color: Palette.black }}>退款成功</div>
        <div style={{ marginTop: 6, fontSize: 12, color: Palette.textHint }}>商家同意，交易支持退款</div>
      </div>
      <ThickSeparator />
      <InfoRow label="退款金额" value={view.refund.price ?? ''} valueStyle={{ color: Palette.spinner }} />
      <div style={{ height: 1, background: Palette.line, margin: '0 15px' }} />
      <InfoRow label="退回微信账户" value={view.refund.price ?? ''} valueStyle={{ color: Palette.spinner }} />
      <ThickSeparator />
      <RefundInfo view={view} />
    </div>
  );
}

/** "退款详情" of a completed appointment refund (`orderId`). */
export function AfterSalesRefundDetails({ params }: PageProps) {
  // The id comes from orderId here, not order_id, so callers must use that spelling. The loader is
  // created once and kept between renders.
  const [load] = useState(() => () => loadRefundView(params.orderId));
  const { state, reload } = useLatestLoad(load);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <AppBar title="退款详情" height={50} titleStyle={{ fontSize: 17, color: Palette.black }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && <Error1Widget message={state.message} onTap={reload} />}
        {state.kind === 'loaded' && <RefundedAppointment view={state.value} />}
      </div>
    </div>
  );
}
