/*
 * Turns a route map into a priced preview and then into one order. The map, less its bridge key,
 * is sent for the preview; the view model holds the answer and notifies the page, which takes the
 * default address from it. Confirming checks the amount, the address and the order kind, fetches
 * the profile, sends the order, and opens the cashier. From then on the placed order replaces the
 * editable state: the page shows its values read-only, and confirming again reopens the same
 * cashier without another order.
 */
import { Selector, TextArea, Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { CALLBACK_ID_KEY, NavigationBridge, type PageProps, type ParamMap } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import type { JsonMap } from '../../../core/json';
import { LogUtil } from '../../../core/log/log-util';
import { SpUtil } from '../../../core/storage/sp-util';
import { residentProfile } from '../../../core/user';
import {
  AppBar,
  DottedLineWidget,
  LoadingWidget,
  MultiViewStatusWidget,
  Palette,
  ProviderWidget,
  paletteHex,
  SubmissionButton,
  showLoadingDialog,
  useCloseWhenPaid,
  useOneAtATime,
} from '../../../ui';
import { placeOrder } from '../api';
import {
  type ChosenAddress,
  cashierParams,
  Delivery,
  type DeliveryChoice,
  noAddress,
  orderBody,
  orderKindOf,
  pickedAddressLine,
  subtotalOf,
} from '../order-request';
import { MALL_CART_ID_KEY } from '../pay-report';
import { ONLY_BUY } from '../purchase';
import { GoodsBuyingViewModel } from '../view-models/goods-buying-view-model';
import { AddressRow, Amounts, GoodsRow, PickUpPanel, row, textOf } from './order-sections';

/**
 * The values are the same constants that the amount, the order kind and the address check depend
 * on, so a label can change without touching the logic.
 */
const deliveryOptions = [
  { label: '快递配送', value: Delivery.express },
  { label: '自提', value: Delivery.pickUp },
];

/**
 * Checks and refusals during confirming all report through here, so they appear in one position.
 */
function centred(content: string): void {
  Toast.show({ content, position: 'center' });
}

/** The address a picker answered, or undefined when it picked nothing. */
function pickedAddress(result: ParamMap | undefined): ChosenAddress | undefined {
  // Result code 0 counts as nothing picked even when the map holds address fields: {
  // _resultCode__: 0, adressId: '99' } gives undefined.
  if (result === undefined || Object.keys(result).length === 0 || result._resultCode__ === 0) return undefined;
  return {
    id: textOf(result.adressId),
    name: textOf(result.name),
    phone: textOf(result.phone),
    regionText: textOf(result.cityTxt),
    areaText: textOf(result.areaTxt),
    detail: textOf(result.detail),
  };
}

/** What made the created order, shown read-only once it exists, and the cashier it opens. */
interface PlacedOrder {
  /**
   * Identifies the order whose payment closes the page.
   */
  orderId: string;
  /**
   * Kept complete, so reopening the cashier passes the same amount and ids as the first time.
   */
  cashier: JsonMap;
  /**
   * Fixes the amounts too, since the subtotal on screen is calculated from the order and this
   * choice.
   */
  choice: DeliveryChoice;
  /**
   * The display line as it stood when the order was created; undefined when the model had none, as
   * may happen with pick-up.
   */
  addressLine: string | undefined;
  remark: string;
}

/** "订单确认": the priced preview, delivery or pick-up, address and remark; "确定订单" creates the order and opens the cashier. */
export function GoodsBuyingPage({ params, uniqueId }: PageProps) {
  // The initialiser runs once, so the page keeps one model, and with it the loaded preview, across
  // renders.
  const [model] = useState(() => new GoodsBuyingViewModel());
  // The bridge key serves navigation and must not reach the server. The map is taken at the first
  // render, and a retry sends this same map again.
  const [form] = useState<JsonMap>(() => {
    const { [CALLBACK_ID_KEY]: _bridgeKey, ...rest } = params;
    return rest;
  });
  const [orderKind] = useState(() => textOf(params.params));
  // A missing or non-array value gives an empty list, so the joins and requests below need no
  // check of their own.
  const [cartIds] = useState<string[]>(() => (Array.isArray(params.mallCartId) ? params.mallCartId.map(textOf) : []));
  const [choice, setChoice] = useState<DeliveryChoice>(Delivery.express);
  const [address, setAddress] = useState<ChosenAddress>(noAddress);
  const [remark, setRemark] = useState('');
  const [placed, setPlaced] = useState<PlacedOrder | undefined>(undefined);
  // A ref and not state, because the listener must see the new value at once and changing it needs
  // no render.
  const defaultTaken = useRef(false);

  // Removes a toast that is still showing when the page opens, so it does not cover the new
  // screen.
  useEffect(() => {
    Toast.clear();
    LogUtil.v(`store_id: ${textOf(params.store_id)}`);
  }, [params]);

  // The preview's default address becomes the address in force once; a later pick stays.
  useEffect(() => {
    const takeDefaultAddress = () => {
      const shown = model.show_user_adress;
      // Notifications before the preview has succeeded leave the chance open; after the first
      // success later ones are ignored, so a model refresh cannot overwrite a picked address.
      if (defaultTaken.current || !model.isSucceed) return;
      // Set before the check for a missing address: a preview without a default uses up the chance
      // too.
      defaultTaken.current = true;
      if (shown === undefined) return;
      setAddress({
        id: shown.adress_id ?? '',
        name: shown.name ?? '',
        phone: shown.phone ?? '',
        regionText: shown.province_txt ?? '',
        areaText: shown.area_txt ?? '',
        detail: shown.detail ?? '',
      });
    };
    model.addListener(takeDefaultAddress);
    // Uses the same function object that was added, so the model holds no listener of a page that
    // has gone.
    return () => model.removeListener(takeDefaultAddress);
  }, [model]);

  const pickAddress = async () => {
    const picked = pickedAddress(await NavigationBridge.open('harvestAddressManagement'));
    // Leaving the picker without a choice keeps the address in force.
    if (picked === undefined) return;
    setAddress(picked);
    // The address lives in two places: the state above supplies the order request, the model
    // supplies the displayed line. Updating one alone would show a different address from the one
    // ordered.
    model.refreshAddress(pickedAddressLine(picked));
  };

  const openCashier = (cashier: JsonMap) => void NavigationBridge.open('orderPayment', cashier);

  // The id is undefined until an order exists, so there is nothing to match a payment against
  // before that.
  useCloseWhenPaid(placed?.orderId, uniqueId);

  // Runs one at a time, so a double tap cannot create two orders. The checks go from amount to
  // address to order kind, and the first that fails shows its message and ends the run before
  // anything is sent.
  const confirmOrder = useOneAtATime(async () => {
    // An existing order skips the checks and the request and goes straight back to its cashier.
    if (placed !== undefined) {
      openCashier(placed.cashier);
      return;
    }
    const preview = model.preview;
    const order = model.return;
    if (preview === undefined || order === undefined) return;
    const subtotal = subtotalOf(order, choice);
    // No subtotal means the amounts could not be read as numbers, for example a price of 'abc';
    // sending would leave the cashier without an amount.
    if (subtotal === undefined) {
      centred('订单金额有误');
      return;
    }
    // Pick-up needs no delivery address, so an empty id blocks express orders alone.
    if (choice === Delivery.express && address.id === '') {
      centred('请选择送货地址');
      return;
    }
    const kind = orderKindOf(orderKind, choice);
    if (kind === undefined) {
      centred('订单信息有误');
      return;
    }
    const overlay = showLoadingDialog('正在提交请稍后...');
    const profile = await residentProfile();
    if (!profile.ok) {
      // The overlay is open from here on, so each way out has to close it first or the page would
      // stay covered.
      overlay.close();
      centred(shownMessage(profile.error));
      return;
    }
    const { phone } = profile.value;
    // Awaited ahead of the request, so no wait for the storage stands between the created order
    // and storing its cart ids.
    await SpUtil.getInstance();
    const body = orderBody(kind, { preview, phone, remark, address, cartIds });
    const saved = await placeOrder(body);
    // Shown once the overlay is gone: the overlay and a toast share one place.
    overlay.close();
    // Returns without setting the placed order, so the form stays editable and the next press
    // sends a new request.
    if (!saved.ok) {
      centred(shownMessage(saved.error));
      return;
    }
    LogUtil.d(`order_id: ${saved.value}`);
    // Uses the subtotal checked above, so the cashier asks for the amount worked out for this
    // delivery choice.
    const cashier = cashierParams(saved.value, phone, subtotal, cartIds);
    // Choice and remark are the values the request was built from; from here the page shows these
    // instead of the form state.
    setPlaced({ orderId: saved.value, cashier, choice, addressLine: model.addressLine, remark });
    // Written before the cashier opens, since the pay-success screen reads it. Ids '801' and '802'
    // are stored as "801,802" and split at the comma there; a buy-now order writes an empty
    // string, replacing the ids of an earlier cart order.
    void SpUtil.putString(MALL_CART_ID_KEY, orderKind === ONLY_BUY ? '' : cartIds.join(','));
    openCashier(cashier);
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.shopPage }}>
      <AppBar title="订单确认" />
      <ProviderWidget
        model={model}
        onModelReady={(ready) => ready.initData(form)}
        builder={(bound) => {
          const order = bound.return;
          const store = order?.store;
          // The placed order's choice wins over the selector state, and the address row, amounts
          // and total below all follow it.
          const shownChoice = placed?.choice ?? choice;
          const express = shownChoice === Delivery.express;
          // Undefined while no order is loaded or when its amounts are not numbers; both places
          // that show it then leave the figure blank.
          const subtotal = order === undefined ? undefined : subtotalOf(order, shownChoice);
          return (
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <MultiViewStatusWidget
                state={bound.viewState}
                loadingWidget={<LoadingWidget />}
                onRetry={() => bound.initData(form)}
                builder={() =>
                  order &&
                  store && (
                    <>
                      <div style={{ flex: 1, overflowY: 'auto' }}>
                        <div style={{ background: Palette.white }}>
                          <div style={{ ...row, gap: 10 }}>
                            <span>配送方式:</span>
                            <Selector
                              options={deliveryOptions}
                              value={[shownChoice]}
                              disabled={placed !== undefined}
                              onChange={(values) => {
                                // Tapping the selected option again deselects it and reports an
                                // empty list; ignoring that keeps one delivery type chosen.
                                if (values.length > 0) setChoice(values[0]);
                              }}
                            />
                          </div>
                          {express ? (
                            placed === undefined ? (
                              <AddressRow line={bound.addressLine} onTap={() => void pickAddress()} />
                            ) : (
                              <AddressRow line={placed.addressLine} />
                            )
                          ) : (
                            <PickUpPanel store={store} />
                          )}
                          <div style={{ padding: '0 15px' }}>
                            <DottedLineWidget height={1} color={paletteHex.divider} />
                          </div>
                          <div style={{ ...row, fontWeight: 600 }}>{store.name ?? ''}</div>
                          {(order.goods ?? []).map((line, index) => (
                            // biome-ignore lint/suspicious/noArrayIndexKey: a preview may list one goods twice
                            <GoodsRow key={index} line={line} />
                          ))}
                          <Amounts order={order} express={express} subtotal={subtotal ?? ''} />
                        </div>
                        <div style={{ height: 10 }} />
                        <div style={{ background: Palette.white, padding: '8px 15px' }}>
                          <TextArea
                            placeholder="请输入订单备注..."
                            rows={4}
                            style={{ minHeight: 120, '--font-size': '14px' }}
                            value={placed?.remark ?? remark}
                            readOnly={placed !== undefined}
                            onChange={setRemark}
                          />
                        </div>
                      </div>
                      <div
                        style={{
                          flex: 'none',
                          height: 56,
                          display: 'flex',
                          alignItems: 'center',
                          padding: '0 15px',
                          background: Palette.white,
                          paddingBottom: 'env(safe-area-inset-bottom)',
                        }}
                      >
                        <span data-testid="amount-to-pay" style={{ flex: 1, fontSize: 15, color: Palette.red }}>
                          待支付:￥{subtotal ?? ''}
                        </span>
                        <SubmissionButton
                          title="确定订单"
                          width={120}
                          radius={22}
                          loading={confirmOrder.busy}
                          onPressed={() => void confirmOrder.run()}
                        />
                      </div>
                    </>
                  )
                }
              />
            </div>
          );
        }}
      />
    </div>
  );
}
