import { jsonRecord } from '../../../core/json';

const REPAIR_MODEL_FIELDS = {
  address: 'text',
  remark: 'text',
  date: 'text',
  dict_name: 'text',
  assigned_phone: 'text',
  id: 'int',
  dict_id: 'textForm',
  order_type: 'textForm',
  name: 'text',
  order_at: 'text',
  end_at: 'text',
  those_orders: 'text',
  count_price: 'any',
} as const;

/** One repair order of the list; `count_price` stays text or number as it came. */
export class RepairModel extends jsonRecord(REPAIR_MODEL_FIELDS, {
  omit: ['dict_name', 'name', 'order_at', 'end_at', 'those_orders', 'count_price'],
}) {}
