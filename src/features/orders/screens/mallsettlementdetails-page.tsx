/*
 * Shows one mall order and runs the actions on it. Each answer of the load is paired in
 * useShownOrder with controls worked out from the controls before it, and the page draws both the
 * content and the action bar from that pair. Cancel and receipt share one runner that asks, sends
 * and closes the page on success. Payment only opens another page, and its outcome comes back as
 * an event that starts a reload, so the pair has to outlive the time between two answers.
 */
import { Button, Toast } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { settings } from '../../../core/config';
import { EventType } from '../../../core/events';
import { type Outcome, shownMessage } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import { SCUserManger } from '../../../core/user';
import {
  AppBar,
  Error1Widget,
  KEPT_BLANKS,
  LoadingWidget,
  Palette,
  useEventMessage,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { loadMallOrderStatus, type MallOrderStatus } from '../api';
import { cancelMallOrder, confirmMallReceipt } from '../mall-order-api';
import { controlsAfterAnswer, INITIAL_CONTROLS, type MallOrderControls, paymentButton } from '../mall-order-status';
import { confirmOrderChange } from './confirm-order-change';
import { GoodsLineRow } from './goods-line-row';
import { textForm } from './refund-status-load';

/**
 * A strip in the page colour; it is what parts the white blocks from each other, as they have no
 * margins of their own.
 */
const band = (height: number) => <div style={{ height, background: Palette.page }} />;

/**
 * Expects `value` as finished text, currency sign included; `accent` changes only the colour of
 * the value.
 */
function AmountRow({ caption, value, accent = false }: { caption: string; value: string; accent?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 15px', fontSize: 14 }}>
      <span style={{ color: Palette.textHint }}>{caption}</span>
      <span style={{ color: accent ? Palette.accent : Palette.text }}>{value}</span>
    </div>
  );
}

/**
 * An undefined value leaves the caption in place with nothing after it, so the list of facts keeps
 * its rows.
 */
function FactRow({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', padding: '6px 15px', fontSize: 14, color: Palette.textSecondary }}>
      <span>{caption}</span>
      <span style={{ color: Palette.text }}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Amounts are drawn as the texts the server sent, with no arithmetic here. The two discount rows
 * and the paid block are left out only when their amount is exactly the text '0'; '0.00' or an
 * absent amount still draws them. `deliveryMode` comes from the controls, not from the order's own
 * `deliver_str`, which has its own row further down.
 */
function OrderContent({ status, deliveryMode }: { status: MallOrderStatus; deliveryMode: string }) {
  const { order, lines } = status;
  // Puts the sign before the text without rounding: '12.5' gives '￥12.5', and an absent amount
  // gives a bare '￥'.
  const yuan = (amount: string | undefined) => `￥${amount ?? ''}`;
  return (
    <div style={{ textAlign: 'left' }}>
      <div style={{ padding: '12px 15px', background: Palette.white }}>
        <div className={KEPT_BLANKS} style={{ fontSize: 13, color: Palette.textSecondary }}>
          {settings.regionCaption}
        </div>
        <div style={{ fontSize: 16, fontWeight: 700, color: Palette.text, margin: '6px 0' }}>{order.address ?? ''}</div>
        <div style={{ fontSize: 14, color: Palette.text }}>{`${order.username ?? ''}${order.userphone ?? ''}`}</div>
      </div>
      {band(10)}
      {lines.map((line, index) => (
        // Lines have no id of their own; a reload replaces them all.
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the lines' identity
        <GoodsLineRow key={index} line={line} />
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 15px', background: Palette.white }}>
        <span
          data-testid="delivery-mode"
          style={{
            minWidth: 40,
            minHeight: 20,
            padding: '2px 8px',
            border: `1px solid ${Palette.border}`,
            fontSize: 12,
          }}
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

/**
 * `loading` also disables the button, so one prop covers both. The payment button passes none and
 * therefore stays tappable.
 */
function ActionButton({ children, onClick, loading }: { children: ReactNode; onClick: () => void; loading?: boolean }) {
  return (
    <Button size="small" shape="rounded" onClick={onClick} loading={loading} disabled={loading}>
      {children}
    </Button>
  );
}

/**
 * Serves both as the key into `changes` and as the mark of which button is spinning.
 */
type Change = 'cancel' | 'receipt';

/**
 * Everything that differs between the two changes sits here, so the runner below needs no
 * branches. The Record type makes the compiler ask for an entry when a kind is added to Change.
 * `send` answers without a value, so only its `ok` and `error` matter.
 */
const changes: Record<
  Change,
  { question: string; done: string; send: (orderId: string) => Promise<Outcome<undefined>> }
> = {
  cancel: { question: '是否取消订单', done: '取消成功', send: cancelMallOrder },
  receipt: { question: '是否确认收货', done: '收货成功', send: confirmMallReceipt },
};

/** The order as last answered, with its controls: the hide flags stay hidden across the answers. */
function useShownOrder(answer: MallOrderStatus | undefined) {
  // Answer and controls live in one state because they must change together: the next controls are
  // computed from the previous ones, and a separate update could pair new controls with an old
  // order.
  const [shown, setShown] = useState<{ status?: MallOrderStatus; controls: MallOrderControls }>({
    controls: INITIAL_CONTROLS,
  });
  // Sets state during render, which React allows for a component's own state as long as it
  // settles. The identity check makes it settle: on the next pass `shown.status` is this very
  // answer and the branch is skipped, so each answer is folded into the controls once.
  if (answer !== undefined && answer !== shown.status) {
    const next = { status: answer, controls: controlsAfterAnswer(answer.order, shown.controls) };
    setShown(next);
    // Hands the new pair to the pass already running, so it does not go on with the old order.
    return next;
  }
  // Without a new answer, as during a reload or after a failure, the last pair stays in use.
  return shown;
}

/**
 * One mall order "订单详情" with its cancel, pay or refund, and receipt actions,
 * offered by its status texts once it has loaded. A payment reloads it; the
 * refund result closes it.
 */
export function MallsettlementdetailsPage({ params, uniqueId }: PageProps) {
  const orderId = textForm(params.order_Id);
  // Undefined means that no change is running.
  const [changing, setChanging] = useState<Change | undefined>(undefined);
  // The outer arrow is the state initializer and runs once; the inner one is the load that is
  // kept. It has the same identity on every render and holds on to the `orderId` of the first
  // render.
  const [load] = useState(() => async () => {
    const answer = await loadMallOrderStatus(orderId);
    if (answer.ok) {
      LogUtil.d({ order: answer.value.order.toJson(), lines: answer.value.lines.map((line) => line.toJson()) });
    }
    return answer;
  });
  const { state, reload } = useLatestLoad(load, { keepOnFailure: true });
  // Only a loaded state passes an answer on. The other states pass undefined, which leaves the
  // earlier order and its controls standing.
  const shown = useShownOrder(state.kind === 'loaded' ? state.value : undefined);
  const status = shown.status;
  const controls = shown.controls;

  useEventMessage([EventType.paymentFinished, EventType.mallRefundResultShown], (event) => {
    // The else branch stands for the one other subscribed type; a third type added to the list
    // above would close the page too unless it gets its own branch.
    if (event.type === EventType.paymentFinished) void reload();
    else NavigationBridge.close(uniqueId);
  });

  const change = useOneAtATime(async (kind: Change, headerId: string) => {
    // Set before the question is asked, so the button already spins while the dialog is open.
    setChanging(kind);
    const { question, done, send } = changes[kind];
    if (await confirmOrderChange(question)) {
      const answer = await send(headerId);
      // Success closes the page without a reload, since the order shown is out of date by then. A
      // failure keeps the page open with the message, and the user can try again.
      if (answer.ok) {
        Toast.show({ content: done, position: 'center' });
        NavigationBridge.close(uniqueId);
      } else Toast.show({ content: shownMessage(answer.error) });
    }
    // Reached after a declined question, a success and a refused request alike, so the button
    // becomes usable again.
    setChanging(undefined);
  });

  const pay = (current: MallOrderStatus) => {
    // The target depends on the order, the label now on the button and the user's phone, which is
    // undefined while no user model is present. With no target the tap does nothing.
    const target = paymentButton(current.order, controls.actionLabel, SCUserManger.instance().model?.phone);
    if (target) void NavigationBridge.open(target.name, target.params, target.exts);
  };

  // The changes are sent with the id from the answer, not with the one the page was opened with.
  // Without it the action bar is not drawn. The bar does not ask for the loaded state, so it stays
  // in place during a reload while the content above gives way to the loading view.
  const headerId = status?.order.order_id;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.page }}>
      <AppBar title="订单详情" height={50} titleLook="plain" />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && (
          <Error1Widget message={state.error.msg} onTap={() => void reload({ waiting: 'loading' })} />
        )}
        {state.kind === 'loaded' && status && <OrderContent status={status} deliveryMode={controls.deliveryMode} />}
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
            background: Palette.white,
          }}
        >
          {!controls.hideCancel && (
            <ActionButton onClick={() => void change.run('cancel', headerId)} loading={changing === 'cancel'}>
              取消订单
            </ActionButton>
          )}
          {!controls.hideAction && <ActionButton onClick={() => pay(status)}>{controls.actionLabel}</ActionButton>}
          {!controls.hideReceipt && (
            <ActionButton onClick={() => void change.run('receipt', headerId)} loading={changing === 'receipt'}>
              确认收货
            </ActionButton>
          )}
        </div>
      )}
    </div>
  );
}
