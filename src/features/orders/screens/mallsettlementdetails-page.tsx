import { Button, Toast } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { settings } from '../../../core/config';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import type { ErrorEntity } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import { SCUserManger } from '../../../core/user';
import { Colors, Error1Widget, KEPT_BLANKS, LoadingWidget } from '../../../ui';
import { decodeMallOrderStatus, type Loaded, loadWithPhone, type MallOrderStatus, ordersApi } from '../api';
import { cancelMallOrder, confirmMallReceipt } from '../mall-order-api';
import { controlsAfterAnswer, INITIAL_CONTROLS, type MallOrderControls, paymentButton } from '../mall-order-status';
import { confirmOrderChange } from './confirm-order-change';
import { GoodsLineRow } from './goods-line-row';
import { messageOf } from './messages';
import { OrdersAppBar } from './orders-app-bar';
import { textForm } from './refund-status-load';

type ContentView = { kind: 'loading' } | { kind: 'error'; message: string | undefined } | { kind: 'none' };

const band = (height: number) => <div style={{ height, background: '#F5F5F5' }} />;

function AmountRow({ caption, value, accent = false }: { caption: string; value: string; accent?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 15px', fontSize: 14 }}>
      <span style={{ color: '#999999' }}>{caption}</span>
      <span style={{ color: accent ? Colors.accent : '#333333' }}>{value}</span>
    </div>
  );
}

function FactRow({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', padding: '6px 15px', fontSize: 14, color: '#666666' }}>
      <span>{caption}</span>
      <span style={{ color: '#333333' }}>{value ?? ''}</span>
    </div>
  );
}

function OrderContent({ status, deliveryMode }: { status: MallOrderStatus; deliveryMode: string }) {
  const { order, lines } = status;
  const yuan = (amount: string | undefined) => `￥${amount ?? ''}`;
  return (
    <div style={{ textAlign: 'left' }}>
      <div style={{ padding: '12px 15px', background: '#FFFFFF' }}>
        <div className={KEPT_BLANKS} style={{ fontSize: 13, color: '#666666' }}>
          {settings.regionCaption}
        </div>
        <div style={{ fontSize: 16, fontWeight: 700, color: '#333333', margin: '6px 0' }}>{order.address ?? ''}</div>
        <div style={{ fontSize: 14, color: '#333333' }}>{`${order.username ?? ''}${order.userphone ?? ''}`}</div>
      </div>
      {band(10)}
      {lines.map((line, index) => (
        // Lines have no id of their own; a reload replaces them all.
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the lines' identity
        <GoodsLineRow key={index} line={line} />
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 15px', background: '#FFFFFF' }}>
        <span
          data-testid="delivery-mode"
          style={{ minWidth: 40, minHeight: 20, padding: '2px 8px', border: '1px solid #CCCCCC', fontSize: 12 }}
        >
          {deliveryMode}
        </span>
      </div>
      {band(10)}
      <AmountRow caption="商品金额" value={yuan(order.go_pay_price)} />
      <AmountRow caption="运费" value={yuan(order.freight_charge)} />
      <AmountRow caption="打包费" value={yuan(order.packing_charge)} />
      {order.card_price !== '0' && <AmountRow caption="商家优惠金额" value={yuan(order.card_price)} />}
      {order.coupon_price !== '0' && <AmountRow caption="平台优惠金额" value={yuan(order.coupon_price)} />}
      {order.payment_money !== '0' && (
        <div data-testid="paid-block">
          {band(10)}
          <AmountRow caption="实付：" value={yuan(order.payment_money)} accent />
          {band(10)}
        </div>
      )}
      <FactRow caption="配送方式：" value={order.deliver_str} />
      <FactRow caption="订单状态：" value={order.status_str} />
      <FactRow caption="支付状态：" value={order.pay_status} />
      <FactRow caption="订单编号：" value={order.real_orderid} />
      <FactRow caption="下单时间：" value={order.create_time} />
    </div>
  );
}

function ActionButton({ children, onClick, loading }: { children: ReactNode; onClick: () => void; loading?: boolean }) {
  return (
    <Button size="small" shape="rounded" onClick={onClick} loading={loading} disabled={loading}>
      {children}
    </Button>
  );
}

type Change = 'cancel' | 'receipt';

const changes: Record<
  Change,
  { question: string; done: string; send: (orderId: string) => Promise<Loaded<undefined>> }
> = {
  cancel: { question: '是否取消订单', done: '取消成功', send: cancelMallOrder },
  receipt: { question: '是否确认收货', done: '收货成功', send: confirmMallReceipt },
};

/**
 * One mall order "订单详情" with its cancel, pay or refund, and receipt actions,
 * offered by its status texts once it has loaded. A payment reloads it; the
 * refund result closes it.
 */
export function MallsettlementdetailsPage({ params, uniqueId }: PageProps) {
  const orderId = textForm(params.order_Id);
  const [view, setView] = useState<ContentView>({ kind: 'loading' });
  const [status, setStatus] = useState<MallOrderStatus | undefined>(undefined);
  const [controls, setControls] = useState<MallOrderControls>(INITIAL_CONTROLS);
  const [changing, setChanging] = useState<Change | undefined>(undefined);
  const held = useRef<{ controls: MallOrderControls; loaded: boolean }>({ controls: INITIAL_CONTROLS, loaded: false });
  const busy = useRef(false);
  const run = useRef(0);

  const failed = useCallback((error: ErrorEntity) => {
    if (held.current.loaded) Toast.show({ content: messageOf(error) });
    else setView({ kind: 'error', message: error.msg });
  }, []);

  const load = useCallback(async () => {
    const mine = ++run.current;
    const answer = await loadWithPhone((phone) => ordersApi.mallOrderStatus(orderId, phone), decodeMallOrderStatus);
    if (mine !== run.current) return;
    if (!answer.ok) return failed(answer.error);
    LogUtil.d({ order: answer.value.order.toJson(), lines: answer.value.lines.map((line) => line.toJson()) });
    const next = controlsAfterAnswer(answer.value.order, held.current.controls);
    held.current = { controls: next, loaded: true };
    setControls(next);
    setStatus(answer.value);
    setView({ kind: 'none' });
  }, [orderId, failed]);

  useEffect(() => {
    void load();
    const stop = eventBus.on(EventMessage, (event) => {
      if (event.type === EventType.paymentFinished) void load();
      if (event.type === EventType.mallRefundResultShown) NavigationBridge.close(uniqueId);
    });
    return () => {
      run.current += 1;
      stop();
    };
  }, [load, uniqueId]);

  const reload = () => {
    setView({ kind: 'loading' });
    void load();
  };

  const change = async (kind: Change, headerId: string) => {
    if (busy.current) return;
    busy.current = true;
    setChanging(kind);
    const { question, done, send } = changes[kind];
    if (await confirmOrderChange(question)) {
      const answer = await send(headerId);
      if (answer.ok) {
        Toast.show({ content: done, position: 'center' });
        NavigationBridge.close(uniqueId);
      } else Toast.show({ content: messageOf(answer.error) });
    }
    busy.current = false;
    setChanging(undefined);
  };

  const pay = (current: MallOrderStatus) => {
    const target = paymentButton(current.order, controls.actionLabel, SCUserManger.instance().model?.phone);
    if (target) void NavigationBridge.open(target.name, target.params, target.exts);
  };

  const headerId = status?.order.order_id;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <OrdersAppBar title="订单详情" />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {view.kind === 'loading' && <LoadingWidget />}
        {view.kind === 'error' && <Error1Widget message={view.message} onTap={reload} />}
        {view.kind === 'none' && status && <OrderContent status={status} deliveryMode={controls.deliveryMode} />}
      </div>
      {status && headerId !== undefined && (
        <div
          data-testid="order-actions"
          style={{
            flex: 'none',
            display: 'flex',
            justifyContent: 'flex-end',
            gap: 10,
            padding: '10px 15px',
            background: '#FFFFFF',
          }}
        >
          {!controls.hideCancel && (
            <ActionButton onClick={() => void change('cancel', headerId)} loading={changing === 'cancel'}>
              取消订单
            </ActionButton>
          )}
          {!controls.hideAction && <ActionButton onClick={() => pay(status)}>{controls.actionLabel}</ActionButton>}
          {!controls.hideReceipt && (
            <ActionButton onClick={() => void change('receipt', headerId)} loading={changing === 'receipt'}>
              确认收货
            </ActionButton>
          )}
        </div>
      )}
    </div>
  );
}
