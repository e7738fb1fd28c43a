/*
 * Shows one refund of an appointment order under a fixed title bar. The loader built from the
 * page's order_id runs through useLatestLoad, whose state picks the body. A failed load gives an
 * error view that loads again on a tap, and every other state draws the refund layout, blank until
 * the answer fills it.
 */
import { FileOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { AppBar, Error1Widget, KEPT_BLANKS, Palette, PNetworkImage, paletteHex, useLatestLoad } from '../../../ui';
import { Appoint, Refund } from '../models/refund-details';
import { ThickSeparator } from './info-row';
import { loadRefundView, type RefundView } from './refund-status-load';

/**
 * Stands in for the answer while it is pending, so the layout needs no loading branch. It is
 * shared by all renders and only read.
 */
const NOTHING_YET: RefundView = { refund: new Refund(), appoint: new Appoint(), applyTime: '', pictureAddress: '' };

function ExistingRefund({ view }: { view: RefundView }) {
  const { refund, appoint } = view;
  // Captions stay when a field is missing: without a price the amount line still ends in its bare
  // "￥".
  return (
    <div data-testid="after-sale" style={{ fontSize: 14, color: Palette.text }}>
      <div style={{ display: 'flex', gap: 10, paddingBottom: 15 }}>
        <FileOutline color={paletteHex.spinner} fontSize={28} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span style={{ color: Palette.spinner, fontSize: 15 }}>{refund.showStatus ?? ''}</span>
          <span className={KEPT_BLANKS}>{`退款编号 ${refund.id ?? ''}`}</span>
        </div>
      </div>
      <ThickSeparator />
      <div style={{ padding: '10px 0', fontSize: 15 }}>退款明细</div>
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <PNetworkImage
          imageUrl={view.pictureAddress}
          fit="cover"
          width={80}
          height={80}
          style={{ borderRadius: 3, overflow: 'hidden' }}
        />
        <span>{appoint.appoint_name ?? ''}</span>
      </div>
      <div className={KEPT_BLANKS} style={{ padding: '10px 0' }}>{`退款金额 ：￥ ${refund.price ?? ''}`}</div>
      <div>{`退款说明：${refund.reason ?? ''}`}</div>
    </div>
  );
}

/** "申请售后": an existing refund of an appointment order, shown at once and filled by its answer. */
export function AfterSale({ params }: PageProps) {
  // The outer arrow is useState's initializer and the inner one is the stored loader. It keeps one
  // identity across renders and stays bound to the first render's params.
  const [load] = useState(() => () => loadRefundView(params.order_id));
  const { state, reload } = useLatestLoad(load);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <AppBar title="申请售后" height={50} titleStyle={{ fontSize: 17 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '15px 15px 0' }}>
        {state.kind === 'failed' ? (
          <Error1Widget message={state.message} onTap={reload} />
        ) : (
          <ExistingRefund view={state.kind === 'loaded' ? state.value : NOTHING_YET} />
        )}
      </div>
    </div>
  );
}
