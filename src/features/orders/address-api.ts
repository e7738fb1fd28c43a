import { CLIENT_FAILURE, ErrorEntity, FailureText, HttpMethod, HttpUtils } from '../../core/http';
import { asJsonMap } from '../../core/json';
import type { MallCall } from '../mall/api';
import { type Loaded, loadWithPhone } from './api';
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
export async function loadHouses(): Promise<Loaded<Address[]>> {
  let loaded: Loaded<Address[]> = { ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) };
  await HttpUtils.request(HttpMethod.POST, HOUSES_PATH, {
    data: {},
    success: (data) => {
      loaded = { ok: true, value: readRows(data, (json) => Address.fromJson(json)) };
    },
    error: (error) => {
      loaded = { ok: false, error };
    },
  });
  return loaded;
}

export const loadAddresses = (ticket: string) =>
  loadWithPhone(
    (phone) => addressApi.addresses(ticket, phone),
    (result) => readRows(result, (json) => Shippingaddress.fromJson(json)),
  );

export const setDefaultAddress = (row: Shippingaddress, ticket: string) =>
  loadWithPhone((phone) => addressApi.setDefault(row, ticket, phone), ignoreContent);

export const removeAddress = (row: Shippingaddress, ticket: string) =>
  loadWithPhone((phone) => addressApi.remove(row, ticket, phone), ignoreContent);

export const addAddress = (address: NewAddress, ticket: string) =>
  loadWithPhone((phone) => addressApi.add(address, ticket, phone), ignoreContent);
