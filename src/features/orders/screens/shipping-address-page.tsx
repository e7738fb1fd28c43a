/*
 * Takes a name, phone number and detailed address and adds them as a delivery address. Saving runs
 * in a fixed order: check the fields, send, announce the new address on the event bus, close the
 * page. A refused save stops after its toast, so the page stays open with the input intact for
 * another try. Only one save runs at a time, and the button is disabled meanwhile.
 */
import { Button, Input, Toast } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { settings } from '../../../core/config';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { SpUtil } from '../../../core/storage/sp-util';
import { AppBar, GFontStyles, KEPT_BLANKS, Palette, useLatestGate, useOneAtATime } from '../../../ui';
import { addAddress, loadHouses } from '../address-api';
import type { Address } from '../models/address-entity';

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 50,
  padding: '0 15px',
  borderBottom: `1px solid ${Palette.line}`,
} as const;
/**
 * The fixed width without shrinking makes the inputs of all rows start at the same place.
 */
const labelStyle = { ...GFontStyles.font16_TextStyle1, width: 80, flex: 'none' } as const;

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={rowStyle}>
      <span style={labelStyle}>{label}</span>
      <div style={{ flex: 1, fontSize: 16 }}>{children}</div>
    </div>
  );
}

/** The form "填写收货地址": a new delivery address for the list, which hears event 6 and reloads. */
export function ShippingAddressPage() {
  const { uniqueId } = useCurrentPage();
  // Read from storage once, on the first render; every save from this page sends that same ticket.
  const [ticket] = useState(() => SpUtil.getString('ticket'));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [detail, setDetail] = useState('');
  // Kept as the form has always loaded them; no control reads them.
  const houses = useRef<Address[]>([]);
  const screen = useLatestGate();

  useEffect(() => {
    const onScreen = screen.untilSuperseded();
    void loadHouses().then((answer) => {
      // A failed load changes nothing and shows no toast, as the form does not depend on the
      // houses.
      if (onScreen() && answer.ok) houses.current = answer.value;
    });
  }, [screen]);

  const save = useOneAtATime(async () => {
    // Only empty fields are stopped here; the form does not check the format of the phone number.
    if (name === '' || phone === '' || detail === '') {
      Toast.show({ content: '请把信息填写完整' });
      return;
    }
    // Taken before the request, so the check after it covers the whole wait.
    const onScreen = screen.untilSuperseded();
    // The region row is display only: its caption comes from the settings and is not among the
    // fields passed here.
    const answer = await addAddress({ name, phone, detail }, ticket);
    // Once superseded, the answer is dropped whole: no toast, no event and no close.
    if (!onScreen()) return;
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error) });
      return;
    }
    // Fired only after a successful answer, so a list that reloads on it can already find the new
    // address. It goes out before the page is closed.
    eventBus.fire(new EventMessage(EventType.addressAdded));
    NavigationBridge.close(uniqueId);
  });

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="填写收货地址" height={50} titleLook="plain" />
      <div data-testid="address-form" style={{ flex: 1, overflowY: 'auto' }}>
        <FormRow label="收货人">
          <Input placeholder="请填写联系人名字" value={name} onChange={setName} />
        </FormRow>
        <FormRow label="手机号">
          <Input placeholder="请填写联系人手机号" value={phone} onChange={setPhone} />
        </FormRow>
        <FormRow label="所在地区">
          <span className={KEPT_BLANKS} style={{ color: Palette.text }}>
            {settings.regionCaption}
          </span>
        </FormRow>
        <FormRow label="详细地址">
          <Input placeholder="请选择详细地址" value={detail} onChange={setDetail} />
        </FormRow>
        <div style={{ display: 'flex', justifyContent: 'center', padding: '40px 0' }}>
          <Button
            onClick={() => void save.run()}
            loading={save.busy}
            disabled={save.busy}
            style={{
              width: 311,
              height: 38,
              background: Palette.teal,
              borderColor: Palette.teal,
              color: Palette.white,
              fontSize: 15,
            }}
          >
            确认地址
          </Button>
        </div>
      </div>
    </div>
  );
}
