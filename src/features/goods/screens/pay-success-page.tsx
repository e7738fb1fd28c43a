import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus, notePaidOrder } from '../../../core/events';
import { getPlatform, isAndroid } from '../../../core/platform';
import { SpUtil } from '../../../core/storage/sp-util';
import { AppBar, assetImage, Colors, Palette, useScreenWidth } from '../../../ui';
import { reportPayment } from '../api';
import { MY_ORDERS_KEY, openOrdersAfterPayment, PAID_ORDER_KEY, PAY_SUCCESS_CONTAINER } from '../orders-after-payment';
import { MALL_CART_ID_KEY, reportedCartIds } from '../pay-report';

function fire(type: number): void {
  eventBus.fire(new EventMessage(type));
}

/** Reports the paid order with its cart lines; the answer changes nothing, a report that went through clears the stored lines. */
async function reportPaidOrder(orderId: unknown, type: unknown): Promise<void> {
  await SpUtil.getInstance();
  const cartIds = reportedCartIds(SpUtil.getString(MALL_CART_ID_KEY), type);
  const reported = await reportPayment(String(orderId), cartIds);
  if (reported.ok && cartIds.some((id) => id !== '')) void SpUtil.putString(MALL_CART_ID_KEY, '');
}

/** "支付成功": shown by the host after its payment screen; reports the order and leads to the orders or back. */
export function PaySuccessPage({ params, uniqueId }: PageProps) {
  const [started] = useState(() => ({ orderId: params.order_Id, type: params.type }));
  const width = useScreenWidth();

  useEffect(() => {
    notePaidOrder(started.orderId);
    if (isAndroid()) fire(EventType.paymentFinished);
    void reportPaidOrder(started.orderId, started.type);
  }, [started]);

  // On iOS this screen fills the host's container, and the module beneath, where the cashier is,
  // hears of the paid order from the container's result.
  const paid = { [PAID_ORDER_KEY]: started.orderId ?? null };

  const myOrders = () => {
    // Closing the container would close a list opened here, so the module beneath opens it.
    if (getPlatform() === 'ios') {
      NavigationBridge.closeContainer(PAY_SUCCESS_CONTAINER, { ...paid, [MY_ORDERS_KEY]: started.type ?? null });
      return;
    }
    openOrdersAfterPayment(started.type);
    NavigationBridge.close(uniqueId);
  };

  const leave = () => {
    const platform = getPlatform();
    if (platform === 'ios') NavigationBridge.closeContainer(PAY_SUCCESS_CONTAINER, paid);
    else if (platform === 'android') {
      fire(EventType.paymentFinished);
      NavigationBridge.close(uniqueId);
    }
  };

  const buttonStyle = { width: width / 3, height: 40, borderRadius: 20, fontSize: 15 };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="支付成功" onBack={leave} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          data-testid="pay-success"
          style={{ height: 300, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <img src={assetImage('paySuccess.png')} alt="" style={{ width: 120, height: 120 }} />
          <div style={{ marginTop: 20, fontSize: 26, color: Palette.text }}>支付成功</div>
          <div style={{ marginTop: 30, width: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
            <Button
              onClick={myOrders}
              style={{ ...buttonStyle, background: Colors.teal, borderColor: Colors.teal, color: Colors.white }}
            >
              我的订单
            </Button>
            <Button
              onClick={leave}
              style={{ ...buttonStyle, border: `1px solid ${Palette.textMuted}`, color: Palette.text }}
            >
              返回
            </Button>
          </div>
        </div>
      </div>
    </div>
  );
}
