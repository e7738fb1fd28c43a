/*
 * Loads one group order by the id in its params and offers the single action that the order's
 * `button_status` allows. `orderActionOf` turns that status into an action, which the card, the
 * button and the tap handler each consult, so they agree on what the order is waiting for. Paying
 * opens another page, while cancelling and confirming receipt first ask, then send one request.
 * After a success the page announces the change on the event bus and closes itself; after a
 * failure it stays open with the message.
 */
import { Button, Toast } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { NavigationBridge, type PageProps, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { type Outcome, shownMessage } from '../../../core/http';
import {
  AppBar,
  Error1Widget,
  LoadingWidget,
  Palette,
  PNetworkImage,
  ScreenColumn,
  showConfirmDialog,
  textClamp,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { cancelGroupOrder, confirmGroupReceipt, loadGroupOrderDetail } from '../api';
import { orderActionCaption, orderActionOf, textForm, timeText } from '../group-texts';
import type { GroupOrderDetails } from '../models/group-order-details';

const CANCEL_NOTE = '提示:在线支付金额将通过您使用的支付方式返回到您的银行卡上，其他将返回到您的账户上!';

const infoRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  gap: 10,
  padding: '6px 0',
  fontSize: 13,
};
const divider = <div style={{ height: 1, background: Palette.lightGrey, margin: '6px 0' }} />;

/**
 * The label keeps its width and the value may break at any character, so a long order number or
 * address wraps instead of pushing the row wider than the card.
 */
function Info({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={infoRow}>
      <span style={{ color: Palette.textSecondary, flex: 'none' }}>{label}</span>
      <span style={{ color: Palette.text, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** Asks before an order action; "确认" runs it once the dialog has closed. */
async function confirmAction(title: string, note: string | undefined, run: () => void): Promise<void> {
  // Without a note, `note && …` yields undefined, so the dialog has a title and no content.
  const confirmed = await showConfirmDialog({
    title,
    content: note && <div style={{ fontSize: 13, color: Palette.textHint }}>{note}</div>,
  });
  // `run` returns nothing to wait for, so this promise settles without waiting for the request
  // that `run` starts.
  if (confirmed) run();
}

/**
 * Both the order and the deal may be absent from the answer, hence the optional reads with an
 * empty fallback for each value.
 */
function OrderCard({ details }: { details: GroupOrderDetails }) {
  const order = details.now_order;
  const group = details.now_group;
  // The recipient rows need an order that is past payment and has an address: an unpaid order with
  // an address gives false, and so does a missing order, whose address falls back to ''.
  const consignee = orderActionOf(details.button_status) !== 'pay' && (order?.adress ?? '') !== '';
  return (
    <div
      data-testid="group-order-detail"
      style={{ margin: 10, padding: '0 15px 10px', background: Palette.white, borderRadius: 6 }}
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
          <div className={textClamp(2)} style={{ fontSize: 14, color: Palette.text }}>
            {group?.s_name ?? ''}
          </div>
          <div className={textClamp(3)} style={{ marginTop: 4, fontSize: 12, color: Palette.textHint }}>
            {group?.intro ?? ''}
          </div>
        </div>
        <div style={{ flex: 'none', textAlign: 'right' }}>
          <div style={{ fontSize: 16 }}>￥{textForm(order?.price)}</div>
          <div style={{ fontSize: 12, color: Palette.textHint, textDecoration: 'line-through' }}>
            ￥{group?.old_price ?? ''}
          </div>
          <div style={{ marginTop: 30, fontSize: 12, color: Palette.textHint }}>x{order?.num ?? ''}</div>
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
  // The key is spelled `order_Id`, exactly as the order list passes it when it opens this page;
  // both sides must change together.
  const orderId = params.order_Id;
  const { uniqueId } = useCurrentPage();
  const { state, reload } = useLatestLoad(() => loadGroupOrderDetail(orderId));

  // Cancelling and confirming receipt differ only in the request and the success text, so both are
  // passed in and share this one path. `busy` covers the request, not the dialog before it,
  // because `act` is first called on confirmation.
  const { run: act, busy } = useOneAtATime(async (send: (id: unknown) => Promise<Outcome<unknown>>, done: string) => {
    const answer = await send(orderId);
    // A refused request fires no event and leaves the page open, so the resident can try again.
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error) });
      return;
    }
    Toast.show({ content: done });
    // The order lists subscribe to this event and load again from page 1, so a list beneath this
    // page does not keep the old status.
    eventBus.fire(new EventMessage(EventType.groupOrderChanged));
    NavigationBridge.close(uniqueId);
  });

  const tap = (details: GroupOrderDetails) => {
    // Backs up the button's disabled state, so no second dialog or payment page opens while a
    // request is running.
    if (busy) return;
    switch (orderActionOf(details.button_status)) {
      case 'pay':
        // `orderTypeOf` in the home-services api maps cashier type '8' to the order type 'group'.
        // No change event is fired here, since opening the payment page changes nothing yet.
        void NavigationBridge.open('orderPayment', { type: '8', order_Id: orderId }, { animated: true });
        return;
      case 'cancel':
        void confirmAction('是否取消订单？', CANCEL_NOTE, () => void act(cancelGroupOrder, '取消成功'));
        return;
      case 'receive':
        void confirmAction('是否确认收货？', undefined, () => void act(confirmGroupReceipt, '收货成功'));
        return;
      default:
        return;
    }
  };

  let body: ReactNode;
  // Only a loaded state carries the details; whatever is neither failed nor loaded shows the
  // spinner.
  if (state.kind === 'failed') body = <Error1Widget message={state.message} onTap={() => void reload()} />;
  else if (state.kind !== 'loaded') body = <LoadingWidget />;
  else {
    const details = state.value;
    // With 'none' the button is left out altogether. Otherwise the flexible spacer below the card
    // pushes it to the bottom when the content is short.
    const action = orderActionOf(details.button_status);
    body = (
      <>
        <OrderCard details={details} />
        <div style={{ flex: 1 }} />
        {action !== 'none' && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 15px' }}>
            <Button
              data-testid="order-action"
              loading={busy}
              disabled={busy}
              onClick={() => tap(details)}
              style={{
                minWidth: 90,
                height: 36,
                border: 0,
                borderRadius: 5,
                background: Palette.teal,
                color: Palette.white,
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
    <ScreenColumn bar={<AppBar title="订单详情" />} scroll>
      {body}
    </ScreenColumn>
  );
}
