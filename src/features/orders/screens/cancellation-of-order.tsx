import { Button, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { Colors, Error1Widget, LoadingWidget } from '../../../ui';
import { confirmMallRefund, loadRefundFigures } from '../mall-order-api';
import type { MallRefund } from '../models/mall-refund';
import { confirmOrderChange } from './confirm-order-change';
import { messageOf } from './messages';
import { OrdersAppBar } from './orders-app-bar';

type ContentView = { kind: 'loading' } | { kind: 'error'; message: string | undefined } | { kind: 'none' };

const thinLine = <div style={{ height: 1, background: '#EEEEEE' }} />;

function FigureRow({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 15px', fontSize: 14 }}>
      <span style={{ color: '#333333' }}>{caption}</span>
      <span style={{ color: '#666666' }}>{value ?? ''}</span>
    </div>
  );
}

function RefundFigures({ refund }: { refund: MallRefund }) {
  return (
    <div data-testid="refund-figures" style={{ background: '#FFFFFF' }}>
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
  const [view, setView] = useState<ContentView>({ kind: 'loading' });
  const [refund, setRefund] = useState<MallRefund | undefined>(undefined);
  const [phase, setPhase] = useState<'ready' | 'sending' | 'refunded'>('ready');
  const busy = useRef(false);
  const run = useRef(0);

  const load = useCallback(async () => {
    const mine = ++run.current;
    const answer = await loadRefundFigures(orderId);
    if (mine !== run.current) return;
    if (!answer.ok) {
      Toast.show({ content: messageOf(answer.error) });
      setView({ kind: 'error', message: answer.error.msg });
      return;
    }
    setRefund(answer.value);
    setView({ kind: 'none' });
  }, [orderId]);

  useEffect(() => {
    const stop = eventBus.on(EventMessage, (event) => {
      if (event.type === EventType.mallRefundResultShown) NavigationBridge.close(uniqueId);
    });
    void load();
    return () => {
      run.current += 1;
      stop();
    };
  }, [load, uniqueId]);

  const reload = () => {
    setView({ kind: 'loading' });
    void load();
  };

  const confirm = async (record: MallRefund) => {
    if (busy.current) return;
    busy.current = true;
    setPhase('sending');
    if (await confirmOrderChange('是否确定退款')) {
      const answer = await confirmMallRefund(orderId);
      if (answer.ok) {
        setPhase('refunded');
        void NavigationBridge.open('mallorderdetails', { order_id: record.order_id ?? '' }, { animated: true });
        return;
      }
      Toast.show({ content: messageOf(answer.error) });
    }
    busy.current = false;
    setPhase('ready');
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <OrdersAppBar title="取消订单" />
      {view.kind === 'loading' && <LoadingWidget />}
      {view.kind === 'error' && <Error1Widget message={view.message} onTap={reload} />}
      {view.kind === 'none' && refund && (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {thinLine}
          <RefundFigures refund={refund} />
          {thinLine}
          <div style={{ height: 10 }} />
          <div style={{ height: 4, background: '#E5E5E5' }} />
          <p style={{ margin: 0, padding: '12px 15px', fontSize: 13, color: '#999999' }}>
            银行卡退款的到账时间一般为几个工作日，以银行的实际情况为准
          </p>
          <div style={{ padding: '20px 0' }}>
            <Button
              block
              onClick={() => void confirm(refund)}
              loading={phase === 'sending'}
              disabled={phase !== 'ready'}
              style={{
                height: 45,
                borderRadius: 0,
                background: Colors.teal,
                borderColor: Colors.teal,
                color: '#FFFFFF',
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
