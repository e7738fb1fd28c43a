/*
 * Lets the user check the figures of a paid mall order and confirm its refund. The figures are
 * loaded by order id, and the button asks a question before it sends the refund request. A
 * successful answer opens the result screen, whose event then closes this one; a refusal shows a
 * toast and leaves the button usable again.
 */
import { Button, Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import {
  AppBar,
  Error1Widget,
  LoadingWidget,
  Palette,
  useEventMessage,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { confirmMallRefund, loadRefundFigures } from '../mall-order-api';
import type { MallRefund } from '../models/mall-refund';
import { confirmOrderChange } from './confirm-order-change';

const thinLine = <div style={{ height: 1, background: Palette.line }} />;

/**
 * A figure the back end did not send leaves an empty value beside its caption, so the rows keep
 * their places.
 */
function FigureRow({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 15px', fontSize: 14 }}>
      <span style={{ color: Palette.text }}>{caption}</span>
      <span style={{ color: Palette.textSecondary }}>{value ?? ''}</span>
    </div>
  );
}

function RefundFigures({ refund }: { refund: MallRefund }) {
  return (
    <div data-testid="refund-figures" style={{ background: Palette.white }}>
      <FigureRow caption="订单号" value={refund.real_orderid} />
      {thinLine}
      <FigureRow caption="购买数量" value={refund.num} />
      {thinLine}
      <FigureRow caption="商品总价" value={refund.goods_price} />
      {thinLine}
      <FigureRow caption="配送费" value={refund.freight_charge} />
      <div style={{ height: 4 }} />
      <FigureRow caption="打包费" value={refund.packing_charge} />
      {thinLine}
      <FigureRow caption="订单总价" value={refund.total_price} />
      {thinLine}
      <FigureRow caption="实收总额" value={refund.price} />
    </div>
  );
}

/**
 * The refund confirmation "取消订单" of a paid mall order: the order's figures
 * for the refund and "确定退款", which opens the refund result; that result's
 * event closes this screen.
 */
export function CancellationOfOrder({ params, uniqueId }: PageProps) {
  const orderId = params.order_id;
  const [load] = useState(() => () => loadRefundFigures(orderId));
  const { state, reload } = useLatestLoad(load);
  // The phase goes from ready to sending, then back to ready after a "取消" or a refusal, or on to
  // refunded, which has no way back. The button is enabled only in ready.
  const [phase, setPhase] = useState<'ready' | 'sending' | 'refunded'>('ready');

  // Running this as an effect on state gives one toast per failed result; a toast during render
  // would repeat on unrelated redraws such as a phase change.
  useEffect(() => {
    if (state.kind === 'failed') Toast.show({ content: state.message });
  }, [state]);
  // MallOrderDetails fires this event when it mounts, so this screen stays open until the result
  // is really displayed.
  useEventMessage([EventType.mallRefundResultShown], () => NavigationBridge.close(uniqueId));

  const confirm = useOneAtATime(async (record: MallRefund) => {
    // Set before the question is asked, so the button already shows its loading state while the
    // dialog is open.
    setPhase('sending');
    if (await confirmOrderChange('是否确定退款')) {
      const answer = await confirmMallRefund(orderId);
      if (answer.ok) {
        setPhase('refunded');
        // The id is taken from the loaded record rather than the page parameter, and an absent one
        // is passed as an empty string. The early return skips the reset below, which would allow
        // a second refund.
        void NavigationBridge.open('mallorderdetails', { order_id: record.order_id ?? '' }, { animated: true });
        return;
      }
      Toast.show({ content: shownMessage(answer.error) });
    }
    // Reached both when the question is answered "取消" and when the back end refuses the request.
    setPhase('ready');
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.page }}>
      <AppBar title="取消订单" height={50} titleLook="plain" />
      {state.kind === 'loading' && <LoadingWidget />}
      {state.kind === 'failed' && <Error1Widget message={state.error.msg} onTap={() => void reload()} />}
      {state.kind === 'loaded' && (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {thinLine}
          <RefundFigures refund={state.value} />
          {thinLine}
          <div style={{ height: 10 }} />
          <div style={{ height: 4, background: Palette.separator }} />
          <p style={{ margin: 0, padding: '12px 15px', fontSize: 13, color: Palette.textHint }}>
            银行卡退款的到账时间一般为几个工作日，以银行的实际情况为准
          </p>
          <div style={{ padding: '20px 0' }}>
            <Button
              block
              onClick={() => void confirm.run(state.value)}
              loading={phase === 'sending'}
              disabled={phase !== 'ready'}
              style={{
                height: 45,
                borderRadius: 0,
                background: Palette.teal,
                borderColor: Palette.teal,
                color: Palette.white,
              }}
            >
              确定退款
            </Button>
          </div>
        </div>
      )}
    </div>
  );
}
