import { type JsonMap, jsonRecord, listOf, nested } from '../../../core/json';

/** The resident's evaluation of a repair. */
export class CommentBean extends jsonRecord({ content: 'text', created_at: 'text' } as const) {}

const MATERIAL_FIELDS = { material_name: 'text', num: 'text', price: 'text' } as const;

/** One charge line of a repair. */
export class OrderMaterialListBean extends jsonRecord(MATERIAL_FIELDS) {
  /** The name goes under "type_name"; the price is not written. */
  override toJson(): JsonMap {
    return { type_name: this.material_name ?? null, num: this.num ?? null };
  }
}

// `order_material` before `images`: the table order is the order `toJson` writes.
const REPAIR_DETAIL_FIELDS = {
  address: 'text',
  remark: 'text',
  date: 'text',
  assigned_phone: 'text',
  make_at: 'text',
  dict_name: 'text',
  price: 'any',
  id: 'int',
  dict_id: 'null',
  order_type: 'textForm',
  assigned_name: 'text',
  created_at: 'text',
  finish_time: 'text',
  type: 'textForm',
  repair_order_id: 'textForm',
  order_num: 'text',
  order_no: 'text',
  end_at: 'text',
  comment: nested(CommentBean),
  order_material: listOf(OrderMaterialListBean),
  images: 'textForms',
} as const;

/** One repair order in full, the answer of "/repairNew/detail". */
export class RepairDetailModel extends jsonRecord(REPAIR_DETAIL_FIELDS, {
  omit: ['assigned_name', 'created_at', 'finish_time', 'repair_order_id', 'order_num', 'order_no', 'end_at'],
  whenPresent: ['comment'],
}) {
  /** The charge lines; none when the answer has no list. */
  get materials(): readonly OrderMaterialListBean[] {
    return this.order_material ?? [];
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), order_material: this.materials.map((line) => line.toJson()) };
  }
}
