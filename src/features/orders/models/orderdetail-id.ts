import { jsonRecord } from '../../../core/json';

const BOOKING_RESULT_FIELDS = { city_name: 'text', time_gap: 'text', formData: 'bool', order_id: 'int' } as const;

/** The answer of a booking submission: `order_id` names the created appointment order. */
export class OrderdetailID extends jsonRecord(BOOKING_RESULT_FIELDS) {}
