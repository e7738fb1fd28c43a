import { jsonRecord } from '../../../core/json';

const PRODUCT_FIELDS = {
  id: 'text',
  mer_id: 'text',
  cat_id: 'text',
  name: 'text',
  content: 'text',
  price: 'text',
  appoint_id: 'text',
  use_time: 'text',
  payment_price: 'text',
} as const;

/** The product of the booking: its id, description, price and deposit (`payment_price`). */
export class Makeanappointmentdata extends jsonRecord(PRODUCT_FIELDS) {}
