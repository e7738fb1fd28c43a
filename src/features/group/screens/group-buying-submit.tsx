/*
 * Shows the priced preview of a group purchase, lets the user edit quantity, address, delivery
 * time and note, and creates the order. The preview load feeds the address and prices; the edits
 * live in local state until submit checks them, posts the order, stores it as the placed order and
 * opens the cashier. From then on the form is drawn from that stored order and locked, and the
 * button only leads back to the cashier. The stored order id also lets the page close itself once
 * that order is paid.
 */
import { Input, Popup, Toast } from 'antd-mobile';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { NavigationBridge, type PageProps, type ParamMap } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { AMOUNT_NOT_A_NUMBER_MESSAGE, NOT_A_NUMBER } from '../../../core/money';
import {
  AppBar,
  Error1Widget,
  LoadingWidget,
  NumberControllerWidget,
  Palette,
  ScreenColumn,
  SubmissionButton,
  useBackLayer,
  useCloseWhenPaid,
  useEventMessage,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import { type GroupOrderForm, type GroupOrderPreview, placeGroupOrder, previewGroupOrder } from '../api';
import { orderTotal, purchaseTypeOf, textForm, totalText, unitPriceCaption, unitPriceOf } from '../group-texts';
import type { NowGroups } from '../models/groupbuying-submit-entity';
import { GROUP_RED } from './group-red';

/**
 * The id is what the order sends, the line is what the user reads. An empty line means that no
 * address is shown, even when an id is still present.
 */
interface DeliveryAddress {
  id: string;
  name: string;
  phone: string;
  line: string;
}

/** The created order and the fields that made it, shown read-only from then on. */
interface PlacedOrder {
  orderId: string;
  quantity: string;
  address: DeliveryAddress;
  sendTime: string;
  note: string;
}

/**
 * This is both the initial send time and the mark that none was picked: the code compares against
 * it to grey the text and to send an empty time instead.
 */
const TIME_PLACEHOLDER = '请选择送货时间';
const NOTE_MAX_LENGTH = 200;
/**
 * Each text serves as its own row key and is sent unchanged as the send time, so the entries must
 * differ and rewording one changes what the order carries.
 */
const deliveryTimes = ['工作日，双休日与假期均可送货', '只工作日送货', '只双休日，假日送货', '白天没人，其他时间送货'];

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 44,
  padding: '0 15px',
  fontSize: 14,
  color: Palette.text,
};
const section: CSSProperties = { marginTop: 10, background: Palette.white };

/** The address a picker answered; undefined when it picked nothing. */
function pickedAddress(result: ParamMap | undefined): DeliveryAddress | undefined {
  // No result, an object without keys and a result code of the number 0 all count as nothing
  // picked, so the address shown before stays.
  if (result === undefined || Object.keys(result).length === 0 || result._resultCode__ === 0) return undefined;
  // City, area and detail are joined without separators: 深圳市, 福田区 and 莲花北村12栋501 become
  // 深圳市福田区莲花北村12栋501.
  return {
    id: textForm(result.adressId),
    name: textForm(result.name),
    phone: textForm(result.phone),
    line: `${textForm(result.cityTxt)}${textForm(result.areaTxt)}${textForm(result.detail)}`,
  };
}

/**
 * A preview without an address yields four empty strings, which hides the address block and stops
 * an express order.
 */
function addressOfPreview(preview: GroupOrderPreview): DeliveryAddress {
  const address = preview.address;
  return {
    id: address?.adress_id ?? '',
    name: address?.name ?? '',
    phone: address?.phone ?? '',
    line: address?.show_address ?? '',
  };
}

/** An address chosen over the preview's: picked, or the preview's with its line cleared. */
interface ChosenAddress {
  /**
   * The preview that was on screen when the choice was made. It is compared by identity, so a
   * newly loaded preview outdates the choice without any reset.
   */
  preview: GroupOrderPreview;
  address: DeliveryAddress;
}

const NO_ADDRESS: DeliveryAddress = { id: '', name: '', phone: '', line: '' };

/** The address shown: the one chosen over this preview, else the preview's own. */
function chosenFor(preview: GroupOrderPreview | undefined, chosen: ChosenAddress | undefined): DeliveryAddress {
  if (!preview) return NO_ADDRESS;
  return chosen?.preview === preview ? chosen.address : addressOfPreview(preview);
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={row}>
      <span>{label}</span>
      {children}
    </div>
  );
}

/**
 * Keeps no state of its own: the caller owns the visibility, and a tap on the mask only asks to
 * close, leaving the time as it was.
 */
function TimeSheet({
  visible,
  onPick,
  onClose,
}: {
  visible: boolean;
  onPick: (time: string) => void;
  onClose: () => void;
}) {
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ height: 250, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflowY: 'auto' }}
    >
      {deliveryTimes.map((time) => (
        <div
          key={time}
          onClick={() => onPick(time)}
          style={{
            borderTop: `1px solid ${Palette.line}`,
            padding: '16px 15px',
            fontSize: 16,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {time}
        </div>
      ))}
    </Popup>
  );
}

/** "提交订单": the priced preview of a group purchase; the button creates the order once and opens its cashier. */
export function GroupBuyingSubmit({ params, uniqueId }: Pick<PageProps, 'params' | 'uniqueId'>) {
  // The setter is left out on purpose of a constant: the parameters of the first render are kept,
  // so the preview and the order name the same group and purchase type even if the props change.
  const [form] = useState(() => ({
    groupId: params.NowGroup,
    purchaseType: purchaseTypeOf(params.purchaseType),
    gid: params.gid,
  }));
  const [quantity, setQuantity] = useState('1');
  const [chosen, setChosen] = useState<ChosenAddress | undefined>(undefined);
  const [sendTime, setSendTime] = useState(TIME_PLACEHOLDER);
  const [note, setNote] = useState('');
  const [timesShown, setTimesShown] = useState(false);
  const [placed, setPlaced] = useState<PlacedOrder | undefined>(undefined);
  useBackLayer(timesShown, () => setTimesShown(false));

  // The preview is requested for a quantity of 1 whatever the user sets later; a changed quantity
  // only recomputes the total on the screen and loads nothing.
  const { state, reload } = useLatestLoad(() => previewGroupOrder({ ...form, quantity: '1' }));
  const preview = state.kind === 'loaded' ? state.value : undefined;
  // The preview's address shows with the preview, so a tap never meets the empty line; a picked one,
  // or the line cleared by a new default address, replaces it until the next preview.
  const address = chosenFor(preview, chosen);
  // A choice needs a preview to belong to, so one that arrives before the preview has loaded is
  // dropped.
  const choose = (next: DeliveryAddress) => {
    if (preview) setChosen({ preview, address: next });
  };
  // Only the line is cleared. That hides the old address and makes submit ask for a new one, while
  // a placed order keeps its own copy.
  useEventMessage([EventType.defaultAddressChanged], () => choose({ ...address, line: '' }));
  useCloseWhenPaid(placed?.orderId, uniqueId);

  const openCashier = (orderId: string) =>
    NavigationBridge.open('orderPayment', { type: '8', order_Id: orderId }, { animated: true });

  // Busy until the cashier it opened closes, so that taps landing meanwhile open no second one.
  const { run: submit, busy: sending } = useOneAtATime(async (deal: NowGroups) => {
    // Once an order exists, a tap may only reopen its cashier. Without this early return, coming
    // back unpaid and tapping again would create a second order.
    if (placed !== undefined) {
      await openCashier(placed.orderId);
      return;
    }
    // Stops an order whose total cannot be computed, before anything is sent. A unit price of
    // 29.90, quantity 2 and fee 5.00 give 64.80 and pass; a price such as 待定 ends here with a
    // toast.
    if (orderTotal(unitPriceOf(form.purchaseType, deal), quantity, deal.express_fee) === NOT_A_NUMBER) {
      Toast.show({ content: AMOUNT_NOT_A_NUMBER_MESSAGE });
      return;
    }
    // The same comparison decides whether the fee and the address block are drawn, so an address
    // is demanded only where the user can pick one.
    const express = textForm(deal.tuan_type) === '2';
    if (express && address.line === '') {
      Toast.show({ content: '请选择收货地址' });
      return;
    }
    // Other deals carry no delivery part at all, so the address, time and note held in state stay
    // out of their orders.
    const order: GroupOrderForm = {
      ...form,
      quantity,
      delivery: express
        ? { adressId: address.id, sendTime: sendTime === TIME_PLACEHOLDER ? '' : sendTime, note }
        : undefined,
    };
    const answer = await placeGroupOrder(order);
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error) });
      return;
    }
    // The order must be stored before the cashier is awaited: the page needs its id to close when
    // the payment finishes, and a refused order never gets this far, so its form stays editable.
    setPlaced({ orderId: answer.value, quantity, address, sendTime, note });
    await openCashier(answer.value);
  });

  const pickAddress = async () => {
    // The await lasts until the picker page answers; a picker left without a choice changes
    // nothing.
    const picked = pickedAddress(await NavigationBridge.open('harvestAddressManagement'));
    if (picked) choose(picked);
  };

  let body: ReactNode;
  if (state.kind === 'failed') body = <Error1Widget message={state.message} onTap={() => void reload()} />;
  else if (state.kind !== 'loaded') body = <LoadingWidget />;
  else {
    const deal = state.value.entity.now_group;
    const user = state.value.entity.now_user;
    // Values come from the placed order as soon as there is one, so later changes to the editable
    // state cannot alter what was ordered. A preview without a deal draws neither card nor button.
    const shown = placed ?? { quantity, address, sendTime, note };
    body = deal ? (
      <div data-testid="group-order-card">
        <div style={section}>
          <div style={{ ...row, fontWeight: 600 }}>{deal.s_name ?? ''}</div>
          <Line label={unitPriceCaption(form.purchaseType, deal.start_discount)}>
            <span>￥{textForm(unitPriceOf(form.purchaseType, deal))}</span>
          </Line>
          <Line label="数量:">
            {placed === undefined ? (
              <NumberControllerWidget
                height={30}
                width={40}
                iconWidth={40}
                numText={quantity}
                addValueChanged={(value) => setQuantity(String(value))}
                removeValueChanged={(value) => setQuantity(String(value))}
                updateValueChanged={(value) => setQuantity(String(value))}
              />
            ) : (
              <span data-testid="placed-quantity">{placed.quantity}</span>
            )}
          </Line>
          {textForm(deal.tuan_type) === '2' && (
            <Line label="运费 :">
              <span>￥{textForm(deal.express_fee) || '0'}</span>
            </Line>
          )}
          <Line label="总价:">
            <span data-testid="order-total" style={{ color: GROUP_RED }}>
              ￥{totalText(orderTotal(unitPriceOf(form.purchaseType, deal), shown.quantity, deal.express_fee))}
            </span>
          </Line>
        </div>
        <div style={section}>
          <div style={row}>您绑定的手机号</div>
          <div style={{ ...row, color: Palette.textSecondary }}>{textForm(user?.showPhone)}</div>
        </div>
        {textForm(deal.tuan_type) === '2' && (
          <div style={section}>
            <div
              data-testid="address-row"
              onClick={placed === undefined ? () => void pickAddress() : undefined}
              style={{ padding: '0 0 8px' }}
            >
              <div style={row}>
                <span>选择收货地址</span>
                {placed === undefined && <RightOutline color={Palette.textHint} />}
              </div>
              {shown.address.line !== '' && (
                <div style={{ padding: '0 15px', fontSize: 13, color: Palette.textSecondary, lineHeight: 1.8 }}>
                  <div>配送方式: 快递配送</div>
                  <div>姓名: {shown.address.name}</div>
                  <div>手机号: {shown.address.phone}</div>
                  <div>地址: {shown.address.line}</div>
                </div>
              )}
            </div>
            <div style={row}>送货时间</div>
            <div
              data-testid="send-time"
              onClick={placed === undefined ? () => setTimesShown(true) : undefined}
              style={row}
            >
              <span style={{ color: shown.sendTime === TIME_PLACEHOLDER ? Palette.textHint : Palette.text }}>
                {shown.sendTime}
              </span>
              {placed === undefined && <DownOutline color={Palette.textHint} />}
            </div>
            <div style={row}>配送说明</div>
            <div style={{ padding: '0 15px 10px' }}>
              <Input
                aria-label="配送说明"
                placeholder="配送特殊说明，配送公司会尽量调节"
                maxLength={NOTE_MAX_LENGTH}
                value={shown.note}
                readOnly={placed !== undefined}
                onChange={setNote}
              />
            </div>
          </div>
        )}
        <div style={{ padding: 15 }}>
          <SubmissionButton title="提交订单" radius={5} loading={sending} onPressed={() => void submit(deal)} />
        </div>
      </div>
    ) : null;
  }

  // The time sheet sits in the footer, apart from the body, so it stays mounted in every load
  // state and only its visible flag changes.
  return (
    <ScreenColumn
      bar={<AppBar title="提交订单" />}
      footer={
        <TimeSheet
          visible={timesShown}
          onClose={() => setTimesShown(false)}
          onPick={(time) => {
            // The picked time is stored and the sheet closed in one handler, because the sheet
            // does not close itself.
            setSendTime(time);
            setTimesShown(false);
          }}
        />
      }
      scroll
    >
      {body}
    </ScreenColumn>
  );
}
