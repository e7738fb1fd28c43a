import { Input, Popup, Toast } from 'antd-mobile';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps, type ParamMap } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { type ErrorEntity, FailureText } from '../../../core/http';
import { AMOUNT_NOT_A_NUMBER_MESSAGE, NOT_A_NUMBER } from '../../../core/money';
import { AppBar, Error1Widget, LoadingWidget, NumberControllerWidget, SubmissionButton } from '../../../ui';
import { type GroupOrderForm, type GroupOrderPreview, placeGroupOrder, previewGroupOrder } from '../api';
import { orderTotal, purchaseTypeOf, textForm, totalText, unitPriceCaption, unitPriceOf } from '../group-texts';
import type { NowGroups } from '../models/groupbuying-submit-entity';
import { screenColumn } from './screen-column';

type PreviewState =
  { kind: 'loading' } | { kind: 'error'; error: ErrorEntity } | { kind: 'shown'; preview: GroupOrderPreview };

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

const TIME_PLACEHOLDER = '请选择送货时间';
const NOTE_MAX_LENGTH = 200;
const deliveryTimes = ['工作日，双休日与假期均可送货', '只工作日送货', '只双休日，假日送货', '白天没人，其他时间送货'];

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 44,
  padding: '0 15px',
  fontSize: 14,
  color: '#333333',
};
const section: CSSProperties = { marginTop: 10, background: '#FFFFFF' };
const message = (error: ErrorEntity) => error.msg ?? FailureText.unknown;

/** The address a picker answered; undefined when it picked nothing. */
function pickedAddress(result: ParamMap | undefined): DeliveryAddress | undefined {
  if (result === undefined || Object.keys(result).length === 0 || result._resultCode__ === 0) return undefined;
  return {
    id: textForm(result.adressId),
    name: textForm(result.name),
    phone: textForm(result.phone),
    line: `${textForm(result.cityTxt)}${textForm(result.areaTxt)}${textForm(result.detail)}`,
  };
}

function addressOfPreview(preview: GroupOrderPreview): DeliveryAddress {
  const address = preview.address;
  return {
    id: address?.adress_id ?? '',
    name: address?.name ?? '',
    phone: address?.phone ?? '',
    line: address?.show_address ?? '',
  };
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={row}>
      <span>{label}</span>
      {children}
    </div>
  );
}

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
            borderTop: '1px solid #EEEEEE',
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
export function GroupBuyingSubmit({ params }: Pick<PageProps, 'params'>) {
  const [form] = useState(() => ({
    groupId: params.NowGroup,
    purchaseType: purchaseTypeOf(params.purchaseType),
    gid: params.gid,
  }));
  const [state, setState] = useState<PreviewState>({ kind: 'loading' });
  const [quantity, setQuantity] = useState('1');
  const [address, setAddress] = useState<DeliveryAddress>({ id: '', name: '', phone: '', line: '' });
  const [sendTime, setSendTime] = useState(TIME_PLACEHOLDER);
  const [note, setNote] = useState('');
  const [timesShown, setTimesShown] = useState(false);
  const [sending, setSending] = useState(false);
  const [placed, setPlaced] = useState<PlacedOrder | undefined>(undefined);
  const sendingNow = useRef(false);

  const loadPreview = useCallback(async () => {
    setState({ kind: 'loading' });
    const answer = await previewGroupOrder({ ...form, quantity: '1' });
    if (!answer.ok) {
      setState({ kind: 'error', error: answer.error });
      return;
    }
    setState({ kind: 'shown', preview: answer.data });
    setAddress(addressOfPreview(answer.data));
  }, [form]);

  useEffect(() => {
    void loadPreview();
    return eventBus.on(EventMessage, (event) => {
      if (event.type === EventType.defaultAddressChanged) setAddress((before) => ({ ...before, line: '' }));
    });
  }, [loadPreview]);

  // Held from the cashier's opening until it closes, so that taps landing meanwhile open no second one.
  const cashierShown = useRef(false);
  const openCashier = (orderId: string) => {
    cashierShown.current = true;
    void NavigationBridge.open('orderPayment', { type: '8', order_Id: orderId }, { animated: true }).finally(() => {
      cashierShown.current = false;
    });
  };

  const submit = async (deal: NowGroups) => {
    if (sendingNow.current || cashierShown.current) return;
    if (placed !== undefined) {
      openCashier(placed.orderId);
      return;
    }
    if (orderTotal(unitPriceOf(form.purchaseType, deal), quantity, deal.express_fee) === NOT_A_NUMBER) {
      Toast.show({ content: AMOUNT_NOT_A_NUMBER_MESSAGE });
      return;
    }
    const express = textForm(deal.tuan_type) === '2';
    if (express && address.line === '') {
      Toast.show({ content: '请选择收货地址' });
      return;
    }
    const order: GroupOrderForm = {
      ...form,
      quantity,
      delivery: express
        ? { adressId: address.id, sendTime: sendTime === TIME_PLACEHOLDER ? '' : sendTime, note }
        : undefined,
    };
    sendingNow.current = true;
    setSending(true);
    const answer = await placeGroupOrder(order);
    sendingNow.current = false;
    setSending(false);
    if (!answer.ok) {
      Toast.show({ content: message(answer.error) });
      return;
    }
    setPlaced({ orderId: answer.data, quantity, address, sendTime, note });
    openCashier(answer.data);
  };

  const pickAddress = async () => {
    const picked = pickedAddress(await NavigationBridge.open('harvestAddressManagement'));
    if (picked) setAddress(picked);
  };

  let body: ReactNode;
  if (state.kind === 'loading') body = <LoadingWidget />;
  else if (state.kind === 'error')
    body = <Error1Widget message={message(state.error)} onTap={() => void loadPreview()} />;
  else {
    const deal = state.preview.entity.now_group;
    const user = state.preview.entity.now_user;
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
            <span data-testid="order-total" style={{ color: '#E53935' }}>
              ￥{totalText(orderTotal(unitPriceOf(form.purchaseType, deal), shown.quantity, deal.express_fee))}
            </span>
          </Line>
        </div>
        <div style={section}>
          <div style={row}>您绑定的手机号</div>
          <div style={{ ...row, color: '#666666' }}>{textForm(user?.showPhone)}</div>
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
                {placed === undefined && <RightOutline color="#999999" />}
              </div>
              {shown.address.line !== '' && (
                <div style={{ padding: '0 15px', fontSize: 13, color: '#666666', lineHeight: 1.8 }}>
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
              <span style={{ color: shown.sendTime === TIME_PLACEHOLDER ? '#999999' : '#333333' }}>
                {shown.sendTime}
              </span>
              {placed === undefined && <DownOutline color="#999999" />}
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

  return (
    <div style={screenColumn}>
      <AppBar title="提交订单" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</div>
      <TimeSheet
        visible={timesShown}
        onClose={() => setTimesShown(false)}
        onPick={(time) => {
          setSendTime(time);
          setTimesShown(false);
        }}
      />
    </div>
  );
}
