/*
 * Lays out a refund that is already loaded; it neither requests anything nor keeps state. The
 * picture address and apply time arrive as ready text from `loadRefundView`, while the name,
 * state, reason and price may be absent and then leave only their label, such as "退款金额：".
 */
import { Palette, PNetworkImage } from '../../../ui';
import type { RefundView } from './refund-status-load';

/**
 * Shared by the three text lines at the bottom, so they keep the same size, colour and spacing.
 */
const grey = { fontSize: 14, color: Palette.textHint, padding: '4px 0' } as const;

/** The refunded service (picture, name, state) and the refund's reason, amount and apply time. */
export function RefundInfo({ view }: { view: RefundView }) {
  return (
    <>
      <div style={{ padding: '10px 0', fontSize: 15, color: Palette.text }}>退款信息</div>
      <div style={{ display: 'flex', gap: 10, paddingBottom: 10 }}>
        <PNetworkImage
          imageUrl={view.pictureAddress}
          fit="cover"
          width={100}
          height={100}
          style={{ borderRadius: 5, overflow: 'hidden' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={{ maxWidth: 200, fontSize: 14, color: Palette.text }}>{view.appoint.appoint_name ?? ''}</span>
          <span style={{ fontSize: 13, color: Palette.textHint }}>{view.refund.showStatus ?? ''}</span>
        </div>
      </div>
      <div style={grey}>{`退款说明：${view.refund.reason ?? ''}`}</div>
      <div style={grey}>{`退款金额：${view.refund.price ?? ''}`}</div>
      <div style={grey}>{`申请时间：${view.applyTime}`}</div>
    </>
  );
}
