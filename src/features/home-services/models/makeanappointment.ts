import {
  asJsonMap,
  isJsonMap,
  jsonRecord,
  keysOf,
  keysWithout,
  listOf,
  nested,
  textKeysWith,
} from '../../../core/json';
import { DELIVERY_ADDRESS_KEYS } from '../../orders/models/delivery-address-row';
import { APPOINT_PRODUCT_ROW } from './appoint-product-row';
import { USER_ROW_KEYS } from './user-row-keys';

// The booking-form data answer. Its user row holds credential fields: never print it.

const NOW_USER_FIELDS = textKeysWith(
  [...USER_ROW_KEYS, 'payment_status'] as const,
  {
    can_withdraw_money: 'int',
  } as const,
);

/** The resident's row on the mall back end; "payment_status" is read but never written. */
export class NowUser extends jsonRecord(NOW_USER_FIELDS, { omit: ['payment_status'] }) {}

/** One product of the service. */
export class AppointProduct extends jsonRecord(APPOINT_PRODUCT_ROW) {}

const FORM_DATA_FIELDS = {
  now_user: nested(NowUser),
  appoint_product: listOf(AppointProduct),
  defaultAppointProduct: nested(AppointProduct),
  city_name: 'text',
  time_gap: 'text',
  formData: 'bool',
  order_id: 'text',
} as const;

/** The booking-form data. */
export class Makeanappointment extends jsonRecord(FORM_DATA_FIELDS, { whenPresent: 'nested' }) {}

const ADDRESS_FIELDS = keysOf('text', ...keysWithout(DELIVERY_ADDRESS_KEYS, 'default'));

/** A delivery address of the resident: the one the booking form starts with. */
export class UserAdress extends jsonRecord(ADDRESS_FIELDS) {}

/** The booking-form data answer: the record, and the start address when "user_adress" holds an object. */
export interface BookingFormAnswer {
  readonly formData: Makeanappointment;
  readonly address: UserAdress | undefined;
}

export function bookingFormAnswer(result: unknown): BookingFormAnswer {
  const json = asJsonMap(result, 'result');
  const address = isJsonMap(json.user_adress) ? UserAdress.fromJson(json.user_adress) : undefined;
  return { formData: Makeanappointment.fromJson(json), address };
}
