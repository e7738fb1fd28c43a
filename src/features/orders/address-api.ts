import { type Answer, askCommunity, askMall, type Call, ignoreContent, readRows, withPhone } from './ask';
import { Address } from './models/address-entity';

// Requests of the delivery-address screens. Every mall parameter is a text;
// `ticket` is the stored access ticket, `login_phone` the resident's phone.

const MY_VELL = 'appapi.php?c=MyVell';
/** Fixed identification field of the address requests. */
const DEVICE_ID_FIELD = 'app';
/** `default` of the request that makes an address the default one. */
const MAKE_DEFAULT = '1';

/** What the list sends back of a row: its own id and contact. */
export interface AddressRow {
  adress_id?: string;
  name?: string;
  phone?: string;
  detail?: string;
}

/** What the new-address form sends. */
export interface NewAddress {
  name: string;
  phone: string;
  detail: string;
}

export const addressApi = {
  /** The resident's houses on the community API (signed, no parameters). */
  houses(): Call {
    return { path: 'my/house', data: {} };
  },

  addresses(ticket: string, loginPhone: string): Call {
    return {
      path: `${MY_VELL}&a=adress`,
      data: { 'Device-Id': DEVICE_ID_FIELD, ticket, login_phone: loginPhone },
    };
  },

  setDefault(row: AddressRow, ticket: string, loginPhone: string): Call {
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

  remove(adressId: string | undefined, ticket: string, loginPhone: string): Call {
    return {
      path: `${MY_VELL}&a=del_adress`,
      data: { 'Device-Id': DEVICE_ID_FIELD, ticket, adress_id: adressId ?? '', login_phone: loginPhone },
    };
  },

  add(address: NewAddress, ticket: string, loginPhone: string): Call {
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

export const loadHouses = (): Promise<Answer<Address[]>> =>
  askCommunity(
    addressApi.houses(),
    readRows((json) => Address.fromJson(json)),
  );

export const setDefaultAddress = (row: AddressRow, ticket: string) =>
  withPhone((phone) => askMall(addressApi.setDefault(row, ticket, phone), ignoreContent));

export const removeAddress = (adressId: string | undefined, ticket: string) =>
  withPhone((phone) => askMall(addressApi.remove(adressId, ticket, phone), ignoreContent));

export const addAddress = (address: NewAddress, ticket: string) =>
  withPhone((phone) => askMall(addressApi.add(address, ticket, phone), ignoreContent));
