/*
 * Lists the resident's delivery addresses and lets them pick, delete, add one or make one the
 * default. Rows come from a load keyed by the stored ticket, and changes go to the back end first,
 * after which the list is loaded again rather than edited locally. Picking closes the page with
 * the address as its result. Other screens learn of a changed default through an event.
 */
import { SwipeAction, Toast } from 'antd-mobile';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { SpUtil } from '../../../core/storage/sp-util';
import {
  AppBar,
  CELL_ROW,
  EmptyWidget,
  Error1Widget,
  KEPT_BLANKS,
  LoadingWidget,
  Palette,
  RoundCheckBox,
  SubmissionButton,
  TEXT_CELL,
  useEventMessage,
  useLatestLoad,
} from '../../../ui';
import { loadDeliveryAddresses, removeAddress, setDefaultAddress } from '../address-api';
import type { Shippingaddress } from '../models/shippingaddress';

/** What a picking caller receives: the texts of the tapped address, null where the back end sent none. */
function pickedResult(address: Shippingaddress): Record<string, string | null> {
  // Each undefined field becomes null, so the caller finds all six keys in every result. The key
  // adressId is part of that contract and keeps its spelling.
  return {
    adressId: address.adress_id ?? null,
    name: address.name ?? null,
    phone: address.phone ?? null,
    cityTxt: address.city_txt ?? null,
    areaTxt: address.area_txt ?? null,
    detail: address.detail ?? null,
  };
}

/**
 * The width is a share of the viewport, so both swipe buttons scale with the screen and stay
 * equally wide.
 */
const actionStyle = { width: '21vw', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 } as const;

/**
 * Holds no state and reports through three callbacks: a tap on the text picks the address, while
 * the buttons revealed by swiping delete it or make it the default. The round mark only displays
 * the default, as its change handler does nothing.
 */
function AddressRow({
  address,
  onPick,
  onDelete,
  onMakeDefault,
}: {
  address: Shippingaddress;
  onPick: () => void;
  onDelete: () => void;
  onMakeDefault: () => void;
}) {
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'delete',
          color: 'danger',
          onClick: onDelete,
          text: (
            <span style={actionStyle}>
              <DeleteOutline fontSize={18} />
              删除
            </span>
          ),
        },
        {
          key: 'default',
          color: 'primary',
          onClick: onMakeDefault,
          text: (
            <span style={actionStyle}>
              <EditSOutline fontSize={18} />
              默认地址
            </span>
          ),
        },
      ]}
    >
      <div
        data-testid="delivery-address-row"
        className={CELL_ROW}
        style={{ borderBottom: `1px solid ${Palette.paleGrey}` }}
      >
        <button
          type="button"
          className={TEXT_CELL}
          onClick={onPick}
          style={{
            flex: 1,
            minHeight: 80,
            padding: '10px 15px',
            border: 0,
            background: Palette.white,
            textAlign: 'left',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <span style={{ fontSize: 15, color: Palette.text }}>{`${address.name ?? ''} ${address.phone ?? ''}`}</span>
          <span className={KEPT_BLANKS} style={{ fontSize: 13, color: Palette.textSecondary }}>
            {`${address.city_txt ?? ''}  ${address.area_txt ?? ''}  ${address.detail ?? ''}`}
          </span>
        </button>
        <div style={{ width: 48, flex: 'none', background: Palette.white, display: 'flex', alignItems: 'center' }}>
          {address.defaults !== '0' && <RoundCheckBox value onChanged={() => {}} />}
        </div>
      </div>
    </SwipeAction>
  );
}

/**
 * The delivery addresses "地址管理", offered once the resident has a house; a
 * tapped row closes the screen with that address for the caller that opened it.
 */
export function HarvestAddressManagement() {
  const { uniqueId } = useCurrentPage();
  // The ticket is read from storage once, so the load, delete and default requests of this page
  // all use the same value.
  const [ticket] = useState(() => SpUtil.getString('ticket'));
  const [load] = useState(() => () => loadDeliveryAddresses(ticket));
  const { state, reload } = useLatestLoad(load);
  // Also empty while loading and after a failure. That is why the empty view below tests for a
  // loaded state as well as for the length.
  const addresses = state.kind === 'loaded' ? state.value.rows : [];
  // A failed load keeps a list already shown (with a toast); otherwise the error view offers a reload.
  const loadAgain = () => void reload({ waiting: 'keep', keepOnFailure: addresses.length > 0 });

  // Depends on state, so the hint appears once for each new load result and not on every redraw.
  useEffect(() => {
    if (state.kind === 'loaded' && state.value.noHouse) Toast.show({ content: '您还没有房屋，请先去绑定房屋' });
  }, [state]);
  // Reloads when an address has been added on the page opened by the bottom button, since that
  // page returns nothing used here.
  useEventMessage([EventType.addressAdded], loadAgain);

  const remove = async (address: Shippingaddress) => {
    const answer = await removeAddress(address, ticket);
    if (!answer.ok) Toast.show({ content: shownMessage(answer.error) });
    // The list is loaded again after a refusal too, so it shows what the back end really holds.
    loadAgain();
  };

  const makeDefault = async (address: Shippingaddress) => {
    const answer = await setDefaultAddress(address, ticket);
    if (!answer.ok) {
      Toast.show({ content: shownMessage(answer.error) });
      // Nothing changed on the back end, so neither the reload nor the event for other screens may
      // follow.
      return;
    }
    loadAgain();
    // Fired only after the back end has accepted the change, because listeners take it as news of
    // a new default.
    eventBus.fire(new EventMessage(EventType.defaultAddressChanged));
    Toast.show({ content: '设置成功' });
  };

  const back = () => {
    // With no address to show, the event is the only signal to other screens, as a plain back
    // passes no result. Rows that were loaded suppress it. The event goes out before the page
    // closes.
    if (addresses.length === 0) eventBus.fire(new EventMessage(EventType.defaultAddressChanged));
    NavigationBridge.close(uniqueId);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.page }}>
      <AppBar title="地址管理" height={50} titleLook="plain" onBack={back} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && <Error1Widget message={state.message} onTap={() => void reload()} />}
        {state.kind === 'loaded' && addresses.length === 0 && <EmptyWidget message="空空如也" />}
        {addresses.map((address, index) => (
          <AddressRow
            key={address.adress_id ?? `row-${index}`}
            address={address}
            onPick={() => NavigationBridge.close(uniqueId, pickedResult(address))}
            onDelete={() => void remove(address)}
            onMakeDefault={() => void makeDefault(address)}
          />
        ))}
      </div>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: '12px 0 20px' }}>
        <SubmissionButton
          title="新增收货地址"
          width={311}
          radius={4}
          onPressed={() => void NavigationBridge.open('shippingAddressPage', {}, { animated: true })}
        />
      </div>
    </div>
  );
}
