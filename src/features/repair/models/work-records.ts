import { jsonRecord, listOf, nested } from '../../../core/json';

// Property work records the entity factory can build by name; no request asks for them yet.

const REPAIR_TYPE_FIELDS = {
  created_at: 'text',
  delete: 'text',
  fk_community_id: 'text',
  name: 'text',
  parent_id: 'text',
  people_type: 'text',
  updated_at: 'text',
  id: 'int',
} as const;

/** A sub-type of a repair type. */
export class ChildrenListBean extends jsonRecord(REPAIR_TYPE_FIELDS) {}

/** A repair type with its sub-types. */
export class RepairTypeEntity extends jsonRecord({ ...REPAIR_TYPE_FIELDS, children: listOf(ChildrenListBean) }) {}

export class ResidentBean extends jsonRecord({ name: 'text', phone: 'text' } as const) {}

/** One parking space. */
export class CarportListListBean extends jsonRecord({
  carport_number: 'text',
  start_at: 'text',
  end_at: 'text',
  id: 'int',
} as const) {}

/** One vehicle passage. */
export class NumberListListBean extends jsonRecord({
  number: 'text',
  in_time: 'text',
  out_time: 'text',
  created_at: 'text',
} as const) {}

/** A resident's parking spaces and vehicle passages. */
export class CarportEntity extends jsonRecord(
  {
    resident: nested(ResidentBean),
    carport_list: listOf(CarportListListBean),
    number_list: listOf(NumberListListBean),
  },
  { whenPresent: ['resident'] },
) {}

const WORK_TASK_FIELDS = {
  id: 'int',
  name: 'text',
  begin_time: 'text',
  end_time: 'text',
  description: 'text',
  rule: 'text',
  status: 'int',
  unit: 'text',
  date: 'text',
} as const;

export class WorkTaskEntity extends jsonRecord(WORK_TASK_FIELDS) {}

/** One report on a task; no images reads as no list. */
export class ReportList extends jsonRecord({ description: 'text', images: 'texts', created_at: 'text' } as const) {}

/** A work task with its reports. */
export class TaskDetails extends jsonRecord(
  { ...WORK_TASK_FIELDS, report_list: listOf(ReportList) },
  { whenPresent: ['report_list'] },
) {}

/** A repair material with its price. */
export class MaterialEntity extends jsonRecord({
  name: 'text',
  parent_id: 'text',
  price: 'text',
  id: 'int',
  type: 'int',
  selected: 'bool',
} as const) {}

/** Work-order counters. */
export class HomeCountEntity extends jsonRecord({
  average_date: 'text',
  praise: 'text',
  first: 'text',
  count: 'int',
  today: 'int',
  wait: 'int',
  ongoing: 'int',
  send: 'int',
} as const) {}
