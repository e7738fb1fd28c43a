import { jsonRecord, listOf, nested } from '../../../core/json';

const FIELD_BEAN_FIELDS = {
  rl: 'int',
  M: 'int',
  auto: 'int',
  S: 'int',
  get: 'int',
  set: 'int',
  ch: 'int',
  LM: 'int',
} as const;

/** A device's attribute values: power or curtain `rl`, mode `M`, speed `S`, setpoint `set`, light `ch`, scene `LM`. */
export class FieldBean extends jsonRecord(FIELD_BEAN_FIELDS) {}

const LIST_BEAN_FIELDS = { title: 'text', devid: 'text', field: nested(FieldBean) } as const;

/** One device of a room. */
export class ListBean extends jsonRecord(LIST_BEAN_FIELDS, { whenPresent: ['field'] }) {}

// Written in this order: bedroom, children, master_bedroom, sitting.
const DEMO_SMART_FIELDS = {
  bedroom: listOf(ListBean),
  children: listOf(ListBean),
  master_bedroom: listOf(ListBean),
  sitting: listOf(ListBean),
} as const;

/** The demo home's devices, one list per room in the service's order. */
export class DemoSmartModel extends jsonRecord(DEMO_SMART_FIELDS) {}
