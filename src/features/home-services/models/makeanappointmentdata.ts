import { jsonRecord } from '../../../core/json';
import { APPOINT_PRODUCT_ROW } from './appoint-product-row';

/** The product of the booking: its id, description, price and deposit (`payment_price`). */
export class Makeanappointmentdata extends jsonRecord(APPOINT_PRODUCT_ROW) {}
