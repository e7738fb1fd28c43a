/*
 * Announces that the refund result is on screen, then loads the refund and shows it under a fixed
 * notice. The load state picks one of three bodies: a spinner, an error view whose tap loads
 * again, or the notice with `RefundInfo`. The event goes out on mount whatever the load brings, so
 * a failed load still closes the application form behind.
 */
import { ClockCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { AppBar, Error1Widget, LoadingWidget, Palette, paletteHex, useLatestLoad } from '../../../ui';
import { ThickSeparator } from './info-row';
import { RefundInfo } from './refund-info';
import { loadRefundView } from './refund-status-load';

/**
 * Each text doubles as its React key below, so no two may be the same.
 */
const NOTES = [
  '若商家同意，退款至您支付账户',
  '若商家拒绝，您可以与商家协后再次发起申请',
  '若商家未处理，系统将退款给您',
];

/** "退款详情" of a refund just applied for; it first tells the order screens to close. */
export function RefundDetails({ params }: PageProps) {
  // The nested arrows store the loader itself in state. It stays the same function over all
  // renders, bound to the order id of the first one.
  const [load] = useState(() => () => loadRefundView(params.order_id));
  // Declared before the load, so the event goes out before the request.
  useEffect(() => {
    // The empty dependency list ties the event to mounting, so a reload after an error does not
    // fire it again.
    eventBus.fire(new EventMessage(EventType.refundResultShown));
  }, []);
  const { state, reload } = useLatestLoad(load);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <AppBar title="退款详情" height={50} titleLook="plain" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && <Error1Widget message={state.message} onTap={reload} />}
        {state.kind === 'loaded' && (
          <div data-testid="refund-details">
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '15px 0', fontSize: 16 }}>
              <ClockCircleOutline color={paletteHex.sienna} fontSize={20} />
              <span style={{ color: Palette.black }}>申请已提交，请等待商家处理</span>
            </div>
            {NOTES.map((note) => (
              <div key={note} style={{ fontSize: 14, color: Palette.textHint, padding: '3px 0' }}>{`· ${note}`}</div>
            ))}
            <div style={{ height: 10 }} />
            <ThickSeparator />
            <RefundInfo view={state.value} />
          </div>
        )}
      </div>
    </div>
  );
}
