/*
 * Shows the amount due for an order with its merchant and platform coupons and starts its payment.
 * Opening the page and each accepted coupon pick run check, which asks the back end for the amount
 * and stores the answer with the coupon state. goPay then sends the payment request, compares its
 * quote with the amount on screen, places a preorder where the cashier type calls for one and
 * opens the host's payment screen. The refs coupons and lastGood are shared by these steps, so
 * code that resumes after a wait reads current values, while the checked state drives the display.
 */
import { Button, Toast } from 'antd-mobile';
import { CheckCircleFill, RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { AMOUNT_NOT_A_NUMBER_MESSAGE } from '../../../core/money';
import { PROFILE_LOADING_MESSAGE } from '../../../core/user';
import {
  assetImage,
  Error1Widget,
  LoadingWidget,
  Palette,
  paletteHex,
  ScreenColumn,
  useEventMessage,
  useLatestGate,
  useOneAtATime,
} from '../../../ui';
import { checkOrder, orderTypeOf, placePayment, placePreorder } from '../api';
import type { PaymentOrder } from '../models/payment-order';
import {
  acceptedPick,
  afterCheck,
  type CouponState,
  checkFlags,
  FIRST_COUPON_STATE,
  goodsLine,
  type PickerSide,
  payFlags,
  preordersAfterGoPay,
  QUOTE_CHANGED_MESSAGE,
  quoteAgainstShown,
} from '../view-models/cashier-rules';
import { HomeAppBar } from './home-app-bar';

/** What the cashier shows of its last good check, and go pay's later quote where it asked another amount. */
interface Checked {
  /**
   * quote is absent until go pay answers another amount. A later good check builds a new object
   * without it, so its own amount counts again.
   */
  answer: PaymentOrder;
  coupons: CouponState;
  quote?: string;
}

/** 应付金额: go pay's later quote, else the check's amount. */
function amountOnScreen(checked: Checked): string | undefined {
  // With a checked amount of 45.50 and a quote of 48.50 this gives 48.50. goPay compares against
  // this same value, so the user is held to what is on screen.
  return checked.quote ?? checked.answer.pay_config?.pay_infact_old;
}

function toastCentre(content: string) {
  Toast.show({ content, position: 'center' });
}

/**
 * The title is also part of the row's test id, so changing a title changes how tests find the row.
 */
function CouponRow(props: { picture: string; title: string; note?: string; label: string; onTap: () => void }) {
  return (
    <div
      data-testid={`coupon-row-${props.title}`}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 15px',
        background: Palette.white,
        borderBottom: `1px solid ${Palette.lightGrey}`,
      }}
    >
      <img src={assetImage(props.picture)} alt="" style={{ width: 24, height: 24, marginRight: 10 }} />
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 15, color: Palette.text }}>{props.title}</div>
        {props.note && <div style={{ fontSize: 12, color: Palette.textHint, marginTop: 2 }}>{props.note}</div>}
      </div>
      <span style={{ fontSize: 14, color: Palette.deepOrange, marginRight: 4 }}>{props.label}</span>
      <RightOutline color={paletteHex.textHint} />
    </div>
  );
}

/** The cashier: checks the order with its coupons, then pays it through the host's payment screen. */
export function OrderPayment({ params, uniqueId }: PageProps) {
  // Passed on exactly as received, to the requests, the coupon page and the host payment.
  const orderId = params.order_Id;
  // A numeric 6 becomes '6' and a missing type ''. The requests use orderType, while the coupon
  // page and the host get this text.
  const cashierType = typeof params.type === 'string' ? params.type : String(params.type ?? '');
  const orderType = orderTypeOf(cashierType);
  const [checked, setChecked] = useState<Checked | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  // The latest coupon choice, including one whose check has not answered yet. A ref lets goPay and
  // pick read it without waiting for a render.
  const coupons = useRef<CouponState>(FIRST_COUPON_STATE);
  // What check falls back to after a failure and what goPay compares its quote with. Each
  // assignment is followed by setChecked, so the screen shows the same object.
  const lastGood = useRef<Checked | undefined>(undefined);
  const checks = useLatestGate();
  const screen = useLatestGate();

  // goPay fires paymentFinished itself after most failures, and the appointment page fires it on
  // mount; both close this page.
  useEventMessage([EventType.depositPaid, EventType.balancePaid, EventType.paymentFinished], () =>
    NavigationBridge.close(uniqueId),
  );

  // side tells which coupon was just picked: 1 merchant, 2 platform, 0 for a check without a pick.
  const check = useCallback(
    async (side: PickerSide, sent: CouponState) => {
      const current = checks.begin();
      const flagged = checkFlags(sent, side);
      const outcome = await checkOrder(orderId, orderType, {
        useSysCoupon: flagged.platformCheckFlag,
        useMerCoupon: flagged.merchantCheckFlag,
        systemCouponId: flagged.platformCouponId,
        merchantCouponId: flagged.merchantCouponId,
      });
      // Stops before any ref is touched, so an answer overtaken by a newer check changes neither
      // the coupons nor the screen.
      if (!current()) return;
      if (outcome.ok) {
        // The coupon state comes from the flags that were sent together with the answer. It can
        // differ from the pick, for instance when a coupon was not applied.
        const next = afterCheck(flagged, side, outcome.value);
        coupons.current = next;
        lastGood.current = { answer: outcome.value, coupons: next };
        setChecked(lastGood.current);
        setFailure(undefined);
        return;
      }
      // A failed repeated check keeps what the last good one showed, with its coupons.
      const shown = lastGood.current;
      // With a good check to return to, the page stays and a toast tells of the failure. Without
      // one there is nothing to show, so the message takes the whole page.
      if (shown) {
        // Undoes the pick that pick stored before the check. Otherwise go pay would send a coupon
        // the screen does not show.
        coupons.current = shown.coupons;
        toastCentre(shownMessage(outcome.error));
      } else setFailure(shownMessage(outcome.error));
    },
    [orderId, orderType, checks],
  );

  useEffect(() => {
    void check(0, FIRST_COUPON_STATE);
  }, [check]);

  const reload = () => {
    // Clearing the failure first brings up the loading view, since no check has succeeded yet.
    setFailure(undefined);
    void check(0, FIRST_COUPON_STATE);
  };

  const pick = async (side: 1 | 2) => {
    const merchant = side === 1;
    const onScreen = screen.untilSuperseded();
    const result = await NavigationBridge.open(
      'CouponPage',
      {
        title: merchant ? '商家优惠券' : '平台优惠券',
        order_id: orderId,
        coupon_type: merchant ? 'mer' : 'system',
        type: cashierType,
        differentiation: String(side),
      },
      { animated: true },
    );
    // A cancel or a result for the other side is not accepted, and then no check is sent.
    const accepted = acceptedPick(result, side);
    if (!accepted || !onScreen()) return;
    // Built from the ref after the wait, so a pick on the other side made earlier is kept. Only
    // the tapped side's id changes; choice holds the couponId of the latest pick, whichever side
    // it was.
    const next: CouponState = {
      ...coupons.current,
      choice: accepted.couponId,
      ...(merchant ? { merchantCouponId: accepted.hadId } : { platformCouponId: accepted.hadId }),
    };
    // Stored before the check answers, so that a following pick builds on this one.
    coupons.current = next;
    void check(side, next);
  };

  // Sends the payment request, then stops at the first obstacle: a failure, a type without
  // preorder, an unreadable or changed amount, or a refused preorder.
  const goPay = async () => {
    const onScreen = screen.untilSuperseded();
    const state = coupons.current;
    // couponId is the platform coupon and cardId the merchant one; swapping them would apply the
    // flags to the wrong coupon.
    const payment = await placePayment(orderId, orderType, {
      couponId: state.platformCouponId,
      cardId: state.merchantCouponId,
      ...payFlags(state),
    });
    if (!payment.ok) {
      toastCentre(shownMessage(payment.error));
      // Without a profile nothing was sent: the cashier stays open.
      if (payment.error.msg !== PROFILE_LOADING_MESSAGE) eventBus.fire(new EventMessage(EventType.paymentFinished));
      return;
    }
    // Type '7', for example, ends here, with the payment request sent and no host screen opened.
    if (!preordersAfterGoPay(cashierType)) return;
    // Read after the wait, because a check may have answered in the meantime and changed the
    // amount shown.
    const shown = lastGood.current;
    const quote = quoteAgainstShown(shown && amountOnScreen(shown), payment.value);
    if (quote.kind === 'not-a-number') {
      toastCentre(AMOUNT_NOT_A_NUMBER_MESSAGE);
      return;
    }
    // The new amount is shown and the payment stops, so the user has to tap again to agree. From
    // 45.50 to 48.50, the second tap compares 48.50 with 48.50 and passes.
    if (quote.kind === 'changed') {
      if (shown) {
        // A copy rather than a change in place, because React skips the update when setChecked
        // gets the same object.
        lastGood.current = { ...shown, quote: quote.amount };
        setChecked(lastGood.current);
      }
      toastCentre(QUOTE_CHANGED_MESSAGE);
      return;
    }
    const preorder = await placePreorder(orderId, orderType, payment.value);
    // After this point the host screen would open, so the page first checks that its turn still
    // holds.
    if (!onScreen()) return;
    if (!preorder.ok) {
      toastCentre(shownMessage(preorder.error));
      return;
    }
    // Busy while the host's payment screen is open: every open gets one result when it closes.
    await NavigationBridge.open('native://payment', { orderId, type: cashierType, prepayId: preorder.value });
  };

  // Keeps a second tap from starting another payment while one runs. Inside goPay the name payment
  // means the request's outcome instead.
  const payment = useOneAtATime(goPay);

  // A failure comes before the loading view, and both replace the whole content. The payment
  // method row has no tap handler; it only shows the selected method.
  return (
    <ScreenColumn bar={<HomeAppBar title="支付订单" />}>
      {failure !== undefined ? (
        <Error1Widget message={failure} onTap={reload} />
      ) : !checked ? (
        <LoadingWidget />
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ padding: '10px 15px', fontSize: 14, color: Palette.textSecondary }}>
            订单号 : {checked.answer.order_info?.real_orderid ?? ''}
          </div>
          <div style={{ background: Palette.white, padding: '20px 15px', textAlign: 'center' }}>
            <div style={{ fontSize: 14, color: Palette.text }}>应付金额</div>
            <div data-testid="amount-due" style={{ fontSize: 28, color: Palette.red, margin: '8px 0' }}>
              ￥{amountOnScreen(checked) ?? ''}
            </div>
            <div style={{ fontSize: 12, color: Palette.textHint }}>{goodsLine(checked.answer)}</div>
          </div>
          <div style={{ height: 1, background: Palette.lightGrey }} />
          <CouponRow
            picture="yhq1.png"
            title="商家优惠券"
            note="部分商品不可用商家优惠券"
            label={checked.coupons.merchantLabel}
            onTap={() => void pick(1)}
          />
          <CouponRow
            picture="yhq2.png"
            title="平台优惠券"
            label={checked.coupons.platformLabel}
            onTap={() => void pick(2)}
          />
          <div style={{ padding: '12px 15px', fontSize: 14, color: Palette.textSecondary }}>选择支付方式</div>
          <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', background: Palette.white }}>
            <img src={assetImage('weixins.png')} alt="" style={{ width: 26, height: 26, marginRight: 10 }} />
            <span style={{ flex: 1, fontSize: 15, color: Palette.text }}>微信支付</span>
            <CheckCircleFill color={paletteHex.teal} fontSize={20} />
          </div>
          <div style={{ padding: '30px 15px' }}>
            <Button
              block
              loading={payment.busy}
              disabled={payment.busy}
              onClick={() => void payment.run()}
              style={{ background: Palette.teal, color: Palette.white, borderColor: Palette.teal, borderRadius: 22 }}
            >
              去支付
            </Button>
          </div>
        </div>
      )}
    </ScreenColumn>
  );
}
