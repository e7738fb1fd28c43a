import { jsonRecord } from '../../../core/json';

const SHIPPINGADDRESS_FIELDS = {
  adress_id: 'text',
  phone: 'text',
  city: 'text',
  area: 'text',
  city_txt: 'text',
  area_txt: 'text',
  adress: 'text',
  name: 'text',
  detail: 'text',
  defaults: 'text',
} as const;

/** One delivery address as "MyVell&a=adress" lists it. */
export class Shippingaddress extends jsonRecord(SHIPPINGADDRESS_FIELDS) {
  /** Every address but one whose `defaults` is "0" counts as the default. */
  get isDefault(): boolean {
    return this.defaults !== '0';
  }
}
