import { SwipeAction, Toast } from 'antd-mobile';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import type { ErrorEntity } from '../../../core/http';
import { SpUtil } from '../../../core/storage/sp-util';
import { EmptyWidget, Error1Widget, KEPT_BLANKS, LoadingWidget, RoundCheckBox, SubmissionButton } from '../../../ui';
import { loadAddresses, loadHouses, removeAddress, setDefaultAddress } from '../address-api';
import type { Shippingaddress } from '../models/shippingaddress';
import { messageOf } from './messages';
import { OrdersAppBar } from './orders-app-bar';

type Body = 'loading' | 'error' | 'empty' | 'list';

/** What a picking caller receives: the texts of the tapped address, null where the back end sent none. */
function pickedResult(address: Shippingaddress): Record<string, string | null> {
  return {
    adressId: address.adress_id ?? null,
    name: address.name ?? null,
    phone: address.phone ?? null,
    cityTxt: address.city_txt ?? null,
    areaTxt: address.area_txt ?? null,
    detail: address.detail ?? null,
  };
}

const actionStyle = { width: '21vw', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 } as const;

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
      <div data-testid="delivery-address-row" style={{ display: 'flex', borderBottom: '1px solid #F2F2F2' }}>
        <button
          type="button"
          onClick={onPick}
          style={{
            flex: 1,
            height: 80,
            padding: '0 15px',
            border: 0,
            background: '#FFFFFF',
            textAlign: 'left',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <span style={{ fontSize: 15, color: '#333333' }}>{`${address.name ?? ''} ${address.phone ?? ''}`}</span>
          <span className={KEPT_BLANKS} style={{ fontSize: 13, color: '#666666' }}>
            {`${address.city_txt ?? ''}  ${address.area_txt ?? ''}  ${address.detail ?? ''}`}
          </span>
        </button>
        <div style={{ width: 48, background: '#FFFFFF', display: 'flex', alignItems: 'center' }}>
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
  const [ticket] = useState(() => SpUtil.getString('ticket'));
  const [addresses, setAddresses] = useState<Shippingaddress[]>([]);
  const [body, setBody] = useState<Body>('loading');
  const [failure, setFailure] = useState('');
  const shown = useRef<{ body: Body; addresses: Shippingaddress[] }>({ body: 'loading', addresses: [] });
  const run = useRef(0);

  const show = useCallback((next: Body, rows: Shippingaddress[]) => {
    shown.current = { body: next, addresses: rows };
    setBody(next);
    setAddresses(rows);
  }, []);

  // A failed load keeps a list already shown (with a toast); otherwise the error view offers a reload.
  const failed = useCallback(
    (error: ErrorEntity) => {
      if (shown.current.body === 'list') Toast.show({ content: messageOf(error) });
      else {
        setFailure(messageOf(error));
        show('error', []);
      }
    },
    [show],
  );

  const load = useCallback(async () => {
    const mine = ++run.current;
    const houses = await loadHouses();
    if (mine !== run.current) return;
    if (!houses.ok) return failed(houses.error);
    if (houses.value.length === 0) {
      Toast.show({ content: '您还没有房屋，请先去绑定房屋' });
      return show('empty', []);
    }
    const answer = await loadAddresses(ticket);
    if (mine !== run.current) return;
    if (!answer.ok) return failed(answer.error);
    show(answer.value.length === 0 ? 'empty' : 'list', answer.value);
  }, [ticket, failed, show]);

  useEffect(() => {
    void load();
    const stop = eventBus.on(EventMessage, (event) => {
      if (event.type === EventType.addressAdded) void load();
    });
    return () => {
      run.current += 1;
      stop();
    };
  }, [load]);

  const reload = () => {
    show('loading', []);
    void load();
  };

  const remove = async (address: Shippingaddress) => {
    const answer = await removeAddress(address, ticket);
    if (!answer.ok) Toast.show({ content: messageOf(answer.error) });
    void load();
  };

  const makeDefault = async (address: Shippingaddress) => {
    const answer = await setDefaultAddress(address, ticket);
    if (!answer.ok) {
      Toast.show({ content: messageOf(answer.error) });
      return;
    }
    void load();
    eventBus.fire(new EventMessage(EventType.defaultAddressChanged));
    Toast.show({ content: '设置成功' });
  };

  const back = () => {
    if (shown.current.addresses.length === 0) eventBus.fire(new EventMessage(EventType.defaultAddressChanged));
    NavigationBridge.close(uniqueId);
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <OrdersAppBar title="地址管理" onBack={back} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {body === 'loading' && <LoadingWidget />}
        {body === 'error' && <Error1Widget message={failure} onTap={reload} />}
        {body === 'empty' && <EmptyWidget message="空空如也" />}
        {body === 'list' &&
          addresses.map((address, index) => (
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
