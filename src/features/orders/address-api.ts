import { type MallCall, type Outcome, requestCommunity, requestMall } from '../../core/http';
import { asJsonMap } from '../../core/json';
import { withPhone } from '../../core/user';
import { Address } from './models/address-entity';
import { Shippingaddress } from './models/shippingaddress';

// Requests of the delivery-address screens. Every mall parameter is a text;
// `ticket` is the stored access ticket, `login_phone` the resident's phone.

const MY_VELL = 'appapi.php?c=MyVell';
/** Fixed identification field of the address requests. */
const DEVICE_ID_FIELD = 'app';
/** `default` of the request that makes an address the default one. */
const MAKE_DEFAULT = '1';
/** The community API's list of the resident's houses (signed, no parameters). */
const HOUSES_PATH = 'my/house';

/** What the new-address form sends. */
export interface NewAddress {
  name: string;
  phone: string;
  detail: string;
}

export const addressApi = {
  addresses(ticket: string, loginPhone: string): MallCall {
    return {
      path: `${MY_VELL}&a=adress`,
      data: { 'Device-Id': DEVICE_ID_FIELD, ticket, login_phone: loginPhone },
    };
  },

  /** Sends the row's own id and contact back; neither the city nor the district. */
  setDefault(row: Shippingaddress, ticket: string, loginPhone: string): MallCall {
    return {
      path: `${MY_VELL}&a=edit_adress`,
      data: {
        adress_id: row.adress_id ?? '',
        'Device-Id': DEVICE_ID_FIELD,
        ticket,
        name: row.name ?? '',
        phone: row.phone ?? '',
        detail: row.detail ?? '',
        default: MAKE_DEFAULT,
        login_phone: loginPhone,
      },
    };
  },

  remove(row: Shippingaddress, ticket: string, loginPhone: string): MallCall {
    return {
      path: `${MY_VELL}&a=del_adress`,
      data: { 'Device-Id': DEVICE_ID_FIELD, ticket, adress_id: row.adress_id ?? '', login_phone: loginPhone },
    };
  },

  /** No `adress_id` (the back end makes a new address) and no `default`. */
  add(address: NewAddress, ticket: string, loginPhone: string): MallCall {
    return {
      path: `${MY_VELL}&a=edit_adress`,
      data: {
        'Device-Id': DEVICE_ID_FIELD,
        ticket,
        name: address.name,
        phone: address.phone,
        detail: address.detail,
        login_phone: loginPhone,
      },
    };
  },
};

/** A JSON list of objects, each read into a record; null or absent gives none. */
function readRows<T>(value: unknown, read: (json: Record<string, unknown>) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('expected a list');
  return value.map((element, index) => read(asJsonMap(element, `[${index}]`)));
}

const ignoreContent = (): undefined => undefined;

/** The resident's houses; only their number decides whether addresses are offered. */
export const loadHouses = (): Promise<Outcome<Address[]>> =>
  requestCommunity({ path: HOUSES_PATH, data: {} }, (data) => readRows(data, (json) => Address.fromJson(json)));

export const loadAddresses = (ticket: string) =>
  withPhone((phone) =>
    requestMall(addressApi.addresses(ticket, phone), (result) =>
      readRows(result, (json) => Shippingaddress.fromJson(json)),
    ),
  );

export const setDefaultAddress = (row: Shippingaddress, ticket: string) =>
  withPhone((phone) => requestMall(addressApi.setDefault(row, ticket, phone), ignoreContent));

export const removeAddress = (row: Shippingaddress, ticket: string) =>
  withPhone((phone) => requestMall(addressApi.remove(row, ticket, phone), ignoreContent));

export const addAddress = (address: NewAddress, ticket: string) =>
  withPhone((phone) => requestMall(addressApi.add(address, ticket, phone), ignoreContent));

/** The delivery addresses, asked for only when the resident has a house (`noHouse` otherwise, with no rows). */
export interface DeliveryAddresses {
  readonly rows: Shippingaddress[];
  readonly noHouse: boolean;
}

export async function loadDeliveryAddresses(ticket: string): Promise<Outcome<DeliveryAddresses>> {
  const houses = await loadHouses();
  if (!houses.ok) return houses;
  if (houses.value.length === 0) return { ok: true, value: { rows: [], noHouse: true } };
  const answer = await loadAddresses(ticket);
  return answer.ok ? { ok: true, value: { rows: answer.value, noHouse: false } } : answer;
}
