/*
 * Lets a resident check and place one points exchange. The page parameters load a preview, which
 * supplies the gift, its price in points and a default address; the user's own choices are kept in
 * local state beside it. A tap on the exchange button first checks quantity and address, then asks
 * for confirmation, and only then sends the order. Success locks the button and announces the
 * points change to the rest of the app, while a failure leaves everything as it was for another
 * try.
 */
import { Radio, Toast } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { type CSSProperties, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { residentProfile } from '../../../core/user';
import {
  AppBar,
  DottedLineWidget,
  Error1Widget,
  ImageLoaderWidget,
  LoadingWidget,
  Palette,
  paletteHex,
  ScreenColumn,
  textClamp,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { type ExchangeParams, loadExchangePreview, placeExchange } from '../api';
import {
  type ChosenAddress,
  DELIVERY_METHODS,
  DELIVERY_TIMES,
  type DeliveryMethod,
  EXPRESS,
  NO_ADDRESS_LINE,
  pickedAddress,
  pointsTotal,
} from '../exchange-form';
import type { GiftDetail } from '../models/integra-order-submission';
import { askToConfirm } from './confirm-dialog';

/**
 * Accepts a missing gift and then shows blanks. The quantity comes from the page parameters with
 * no fixed type, hence the `String` conversion; a missing one leaves just the "x".
 */
function GiftBox({ gift, quantity }: { gift: GiftDetail | undefined; quantity: unknown }) {
  return (
    <div data-testid="exchange-gift" style={{ display: 'flex', gap: 10, padding: 15, background: Palette.white }}>
      <div style={{ width: 80, height: 80, flex: 'none' }}>
        <ImageLoaderWidget imageUrl={gift?.wap_pic_list?.[0]?.url ?? ''} width={80} height={80} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span
          className={textClamp(2)}
          style={{
            fontSize: 14,
            color: Palette.text,
          }}
        >
          {gift?.gift_name ?? ''}
        </span>
        <span style={{ fontSize: 14, color: Palette.pointsRed }}>{`${gift?.payment_pure_integral ?? ''} 积分`}</span>
      </div>
      <span style={{ alignSelf: 'flex-end', fontSize: 14, color: Palette.text }}>{`x ${String(quantity ?? '')}`}</span>
    </div>
  );
}

/** "确认订单" of a points exchange: address, delivery method and time, the total, and the exchange. */
export function IntegraExchange({ params }: PageProps) {
  const exchangeParams: ExchangeParams = {
    gift_id: params.gift_id,
    now_sku: params.now_sku,
    exchange_type: params.exchange_type,
    memo: params.memo,
  };
  // Rewritten on every render, so the preview load and the exchange both read the parameters of
  // the latest render at the moment they run.
  const paramsRef = useRef(exchangeParams);
  paramsRef.current = exchangeParams;
  const preview = useLatestLoad(() => loadExchangePreview(paramsRef.current));
  // Undefined while loading and after a failure; the code below uses it as the sign that there is
  // something to order.
  const loaded = preview.state.kind === 'loaded' ? preview.state.value : undefined;
  // Kept apart from the preview's address, so a preview loaded again does not undo the user's
  // pick.
  const [pickedOne, setPickedOne] = useState<ChosenAddress | undefined>(undefined);
  const [method, setMethod] = useState<DeliveryMethod>(EXPRESS);
  // An index into `DELIVERY_TIMES`, not a time; the first entry is chosen at the start.
  const [deliveryType, setDeliveryType] = useState(0);
  const [exchanged, setExchanged] = useState(false);

  // The preview's address shows with the preview, so a tap never meets the empty line; a picked one replaces it.
  const now = loaded?.now_user_adress;
  // An empty id means that there is no usable address. A preview address that lacks its id also
  // ends up here as '', and is stopped by the same check as no address at all.
  const address: ChosenAddress =
    pickedOne ?? (now ? { id: now.adress_id ?? '', line: now.show_address ?? '' } : { id: '', line: NO_ADDRESS_LINE });

  const gift = loaded?.gift_detail;
  // Either a total or the message that says why there is none. It is worked out on each render, so
  // it follows the preview's price: with quantity '3' the bar goes from 0 to 900 once a gift of
  // 300 points has loaded.
  const total = pointsTotal(gift?.payment_pure_integral, params.now_sku);

  // Leaving the address screen without a pick gives no address here, and the one shown before
  // stays.
  const chooseAddress = async () => {
    const picked = pickedAddress(await NavigationBridge.open('harvestAddressManagement'));
    if (picked) setPickedOne(picked);
  };

  /** Sends the exchange once; answers the message to show. */
  const sending = useOneAtATime(async (): Promise<string> => {
    // The phone number belongs to the order, so the profile comes first; if it fails, nothing has
    // been sent and its message is shown instead.
    const profile = await residentProfile();
    if (!profile.ok) return shownMessage(profile.error);
    // Turns the form's state into the strings the request carries: the eighth time, index 7, goes
    // out as '7', and the method's name is replaced by its value in `DELIVERY_METHODS`.
    const choices = {
      address_id: address.id,
      delivery_type: String(deliveryType),
      is_pick_in_store: DELIVERY_METHODS[method],
    };
    const outcome = await placeExchange(paramsRef.current, choices, profile.value.phone);
    // Returns before the lock and the event, so a refused exchange keeps the button enabled and no
    // other screen reloads for nothing.
    if (!outcome.ok) return shownMessage(outcome.error);
    // Set only after the back end has accepted the order, and never reset, so a further exchange
    // needs a newly opened page.
    setExchanged(true);
    eventBus.fire(new EventMessage(EventType.pointsChanged));
    return '兑换成功';
  });

  // Problems that can be seen locally are toasted here, before any dialog opens. The quantity
  // comes first: '2.5' gives a message whatever the address is.
  const exchange = () => {
    if (!total.ok) {
      Toast.show({ content: total.message });
      return;
    }
    // Only express delivery insists on an address; with another method the order may go out with
    // an empty `address_id`.
    if (method === EXPRESS && address.id === '') {
      Toast.show({ content: NO_ADDRESS_LINE });
      return;
    }
    // The dialog stays open and busy while the order is sent, so the page behind it cannot be
    // changed meanwhile. The text `sending` answers, good or bad, becomes the toast.
    void askToConfirm('确定进行兑换', sending.run, { closeAtOnce: false });
  };

  // False while the preview loads, after it fails and once the exchange is done. A bad quantity
  // does not count here, because the tap has to explain it.
  const ready = loaded !== undefined && !exchanged;

  // The upper part shows one of three states: loading, a failure that a tap reloads, or the form.
  // The bar with total and button stays in place through all of them.
  return (
    <ScreenColumn bar={<AppBar title="确认订单" height={50} titleLook="plain" />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {preview.state.kind === 'loading' ? <LoadingWidget /> : null}
        {preview.state.kind === 'failed' ? (
          <Error1Widget message={preview.state.message} onTap={() => void preview.reload()} />
        ) : null}
        {loaded !== undefined ? (
          <div>
            <button
              type="button"
              data-testid="exchange-address"
              onClick={() => void chooseAddress()}
              style={{
                width: '100%',
                minHeight: 60,
                border: 0,
                background: Palette.white,
                display: 'flex',
                alignItems: 'center',
                padding: '0 15px',
                fontSize: 14,
                color: Palette.text,
                textAlign: 'left',
              }}
            >
              <span style={{ flex: 1, whiteSpace: 'pre-wrap' }}>{address.line}</span>
              <RightOutline color={paletteHex.textHint} />
            </button>
            <DottedLineWidget height={1} color={paletteHex.border} />
            <GiftBox gift={gift} quantity={params.now_sku} />
            <label
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                height: 50,
                padding: '0 15px',
                background: Palette.white,
                fontSize: 14,
                borderTop: `1px solid ${Palette.lightGrey}`,
              }}
            >
              配送方式:
              <select
                aria-label="配送方式"
                value={method}
                onChange={(event) => setMethod(event.target.value as DeliveryMethod)}
                style={{
                  fontSize: 14,
                  padding: '4px 8px',
                  border: `1px solid ${Palette.divider}`,
                  borderRadius: 4,
                  background: Palette.white,
                }}
              >
                {Object.keys(DELIVERY_METHODS).map((name) => (
                  <option key={name} value={name}>
                    {name}
                  </option>
                ))}
              </select>
            </label>
            <div style={{ height: 10 }} />
            <div style={{ background: Palette.white, padding: '12px 15px' }}>
              <div style={{ fontSize: 14, color: Palette.text, marginBottom: 10 }}>配送时间 :</div>
              <Radio.Group value={deliveryType} onChange={(value) => setDeliveryType(Number(value))}>
                <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                  {DELIVERY_TIMES.map((time, index) => (
                    <Radio
                      key={time}
                      value={index}
                      style={{ '--icon-size': '18px', '--font-size': '14px' } as CSSProperties}
                    >
                      {time}
                    </Radio>
                  ))}
                </div>
              </Radio.Group>
            </div>
          </div>
        ) : null}
      </div>
      <div
        style={{
          height: 55,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 15,
          padding: '0 0 0 15px',
          background: Palette.white,
          borderTop: `1px solid ${Palette.lightGrey}`,
        }}
      >
        <span data-testid="exchange-total" style={{ fontSize: 14, color: Palette.text }}>
          {`合计 ： ${total.ok ? total.total : 0} 积分`}
        </span>
        <button
          type="button"
          disabled={!ready}
          onClick={exchange}
          style={{
            height: '100%',
            width: 120,
            border: 0,
            background: Palette.accent,
            color: Palette.white,
            fontSize: 15,
            opacity: ready ? 1 : 0.5,
          }}
        >
          立即兑换
        </button>
      </div>
    </ScreenColumn>
  );
}
