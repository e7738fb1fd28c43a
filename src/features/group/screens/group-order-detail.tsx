import { Button, Dialog, Toast } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { type ErrorEntity, FailureText } from '../../../core/http';
import { AppBar, Colors, Error1Widget, LoadingWidget, PNetworkImage } from '../../../ui';
import { type Answer, cancelGroupOrder, confirmGroupReceipt, loadGroupOrderDetail } from '../api';
import { orderActionCaption, orderActionOf, textForm, timeText } from '../group-texts';
import type { GroupOrderDetails } from '../models/group-order-details';
import { screenColumn } from './screen-column';

type DetailState =
  { kind: 'loading' } | { kind: 'error'; error: ErrorEntity } | { kind: 'shown'; details: GroupOrderDetails };

const message = (error: ErrorEntity) => error.msg ?? FailureText.unknown;
const CANCEL_NOTE = '提示:在线支付金额将通过您使用的支付方式返回到您的银行卡上，其他将返回到您的账户上!';

const infoRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 10,
  padding: '6px 0',
  fontSize: 13,
};
const divider = <div style={{ height: 1, background: '#F0F0F0', margin: '6px 0' }} />;
const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

function Info({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={infoRow}>
      <span style={{ color: '#666666', flex: 'none' }}>{label}</span>
      <span style={{ color: '#333333', textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** Asks before an order action; "确认" closes the dialog at once and runs it. */
function confirmAction(title: string, note: string | undefined, run: () => void): void {
  Dialog.show({
    title,
    content: note && <div style={{ fontSize: 13, color: '#999999' }}>{note}</div>,
    closeOnMaskClick: false,
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: '取消' },
        { key: 'confirm', text: '确认', bold: true, onClick: run },
      ],
    ],
  });
}

function OrderCard({ details }: { details: GroupOrderDetails }) {
  const order = details.now_order;
  const group = details.now_group;
  const consignee = orderActionOf(details.button_status) !== 'pay' && (order?.adress ?? '') !== '';
  return (
    <div
      data-testid="group-order-detail"
      style={{ margin: 10, padding: '0 15px 10px', background: '#FFFFFF', borderRadius: 6 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 44 }}>
        <PNetworkImage
          imageUrl={details.now_merchant?.img ?? ''}
          fit="cover"
          width={25}
          height={25}
          style={{ borderRadius: 3 }}
        />
        <span style={{ fontSize: 14 }}>移动社区商城</span>
      </div>
      {divider}
      <div style={{ display: 'flex', gap: 10, padding: '6px 0' }}>
        <PNetworkImage
          imageUrl={order?.list_pic ?? ''}
          fit="cover"
          width={90}
          height={90}
          style={{ borderRadius: 10 }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, color: '#333333', ...clamp(2) }}>{group?.s_name ?? ''}</div>
          <div style={{ marginTop: 4, fontSize: 12, color: '#999999', ...clamp(3) }}>{group?.intro ?? ''}</div>
        </div>
        <div style={{ flex: 'none', textAlign: 'right' }}>
          <div style={{ fontSize: 16 }}>￥{textForm(order?.price)}</div>
          <div style={{ fontSize: 12, color: '#999999', textDecoration: 'line-through' }}>
            ￥{group?.old_price ?? ''}
          </div>
          <div style={{ marginTop: 30, fontSize: 12, color: '#999999' }}>x{order?.num ?? ''}</div>
        </div>
      </div>
      {divider}
      <Info label="团购有限期" value={timeText(group?.deadline_time)} />
      {divider}
      {consignee && (
        <>
          <Info label="收货人" value={order?.contact_name ?? ''} />
          <Info label="地址" value={order?.adress ?? ''} />
          {divider}
        </>
      )}
      {order?.express_name !== '' && <Info label="快递公司" value={order?.express_name ?? ''} />}
      <Info label="交易单号" value={textForm(order?.real_orderid)} />
      <Info label="联系电话" value={order?.phone ?? ''} />
      <Info label="下单时间" value={timeText(order?.add_time)} />
      <Info label="配送费" value={textForm(order?.express_fee)} />
      <Info label="支付时间" value={timeText(order?.pay_time)} />
      <Info label="付款方式" value={order?.pay_type_txt ?? ''} />
      <Info label="在线支付" value={textForm(order?.total_money)} />
    </div>
  );
}

/** "订单详情": one group order; its button pays, cancels or confirms the receipt. */
export function GroupOrderDetail({ params }: Pick<PageProps, 'params'>) {
  const orderId = params.order_Id;
  const { uniqueId } = useCurrentPage();
  const [state, setState] = useState<DetailState>({ kind: 'loading' });
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    setState({ kind: 'loading' });
    const answer = await loadGroupOrderDetail(orderId);
    if (!mounted.current) return;
    setState(answer.ok ? { kind: 'shown', details: answer.data } : { kind: 'error', error: answer.error });
  }, [orderId]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const act = async (send: (id: unknown) => Promise<Answer<unknown>>, done: string) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    const answer = await send(orderId);
    busyNow.current = false;
    if (mounted.current) setBusy(false);
    if (!answer.ok) {
      Toast.show({ content: message(answer.error) });
      return;
    }
    Toast.show({ content: done });
    eventBus.fire(new EventMessage(EventType.groupOrderChanged));
    NavigationBridge.close(uniqueId);
  };

  const tap = (details: GroupOrderDetails) => {
    if (busyNow.current) return;
    switch (orderActionOf(details.button_status)) {
      case 'pay':
        void NavigationBridge.open('orderPayment', { type: '8', order_Id: orderId }, { animated: true });
        return;
      case 'cancel':
        confirmAction('是否取消订单？', CANCEL_NOTE, () => void act(cancelGroupOrder, '取消成功'));
        return;
      case 'receive':
        confirmAction('是否确认收货？', undefined, () => void act(confirmGroupReceipt, '收货成功'));
        return;
      default:
        return;
    }
  };

  let body: ReactNode;
  if (state.kind === 'loading') body = <LoadingWidget />;
  else if (state.kind === 'error') body = <Error1Widget message={message(state.error)} onTap={() => void load()} />;
  else {
    const action = orderActionOf(state.details.button_status);
    body = (
      <>
        <OrderCard details={state.details} />
        <div style={{ flex: 1 }} />
        {action !== 'none' && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 15px' }}>
            <Button
              data-testid="order-action"
              loading={busy}
              disabled={busy}
              onClick={() => tap(state.details)}
              style={{
                minWidth: 90,
                height: 36,
                border: 0,
                borderRadius: 5,
                background: Colors.teal,
                color: '#FFFFFF',
              }}
            >
              {orderActionCaption[action]}
            </Button>
          </div>
        )}
        <div style={{ height: 15, flex: 'none' }} />
      </>
    );
  }

  return (
    <div style={screenColumn}>
      <AppBar title="订单详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
