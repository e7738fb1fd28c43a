/*
 * Fixes the JSON behaviour of the repair, visitor and work record classes: which values they
 * accept, what form they keep and which keys they write, in which order. Most cases read a sample
 * with `fromJson`, look at the fields, then write it back with `toJson`. Both directions follow
 * from the field table each class is built on, so a changed field kind or option shows up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { RepairDetailModel } from './repair-detail-model';
import { RepairModel } from './repair-model';
import { Visitor } from './visitor';
import {
  CarportEntity,
  HomeCountEntity,
  MaterialEntity,
  RepairTypeEntity,
  TaskDetails,
  WorkTaskEntity,
} from './work-records';

/**
 * The keys stand in another order than in the field table, and both codes are numbers, so the
 * cases can show the reordering and the text form.
 */
const LIST_ROW = {
  address: '阳光花园3栋2单元802',
  remark: '水龙头漏水',
  count_price: 0,
  those_orders: '王师傅',
  end_at: '2026-11-30 10:00',
  date: '2026-11-29 16:00',
  assigned_phone: '13700137000',
  order_at: '2026-11-29 11:00',
  name: '张晓明',
  id: 5001,
  dict_id: 11,
  dict_name: '厨房水龙头漏水',
  order_type: 2,
};

/**
 * `images` mixes a text and a number and comes before `order_material`, the reverse of the written
 * order.
 */
const DETAIL = {
  address: '阳光花园3栋2单元802',
  remark: '灯不亮',
  date: '2026-11-29 16:00',
  assigned_phone: '13600136000',
  make_at: '10:00',
  dict_name: '更换卫生间灯具',
  price: '85.00',
  id: 5002,
  dict_id: 12,
  order_type: '5',
  assigned_name: '刘师傅',
  created_at: '2026-11-29 11:00',
  finish_time: '2026-11-30 10:00',
  type: 2,
  repair_order_id: 5002,
  order_num: 'wx100001',
  order_no: '20261202005002',
  end_at: '2026-11-30 10:00',
  comment: { content: '服务热情', created_at: '2026-12-01 10:00' },
  images: ['a.png', 7],
  order_material: [{ material_name: '吸顶灯', num: '1', price: '85.00' }],
};

describe('RepairModel', () => {
  it('reads codes in their text form, keeps the amount as it came and writes seven keys', () => {
    const row = RepairModel.fromJson(LIST_ROW);
    // The number 0 is kept for `count_price`, whose kind is 'any', while both codes turn from
    // numbers into text.
    expect([row.order_type, row.dict_id, row.count_price]).toEqual(['2', '11', 0]);
    expect(RepairModel.fromJson({ ...LIST_ROW, order_type: '2' }).order_type).toBe('2');
    // Thirteen fields less the six under `omit` leave these seven keys.
    expect(row.toJson()).toEqual({
      address: LIST_ROW.address,
      remark: LIST_ROW.remark,
      date: LIST_ROW.date,
      assigned_phone: LIST_ROW.assigned_phone,
      id: 5001,
      dict_id: '11',
      order_type: '2',
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(row.toJson())).toEqual([
      'address',
      'remark',
      'date',
      'assigned_phone',
      'id',
      'dict_id',
      'order_type',
    ]);
  });

  // 'int' does not parse text and 'text' does not convert numbers; 'textForm' takes both but
  // refuses an object.
  it.each([
    ['an id as text', { id: '5001' }],
    ['a remark as a number', { remark: 1 }],
    ['a code that is an object', { order_type: {} }],
  ])('fails on %s', (_case, change) => {
    expect(() => RepairModel.fromJson({ ...LIST_ROW, ...change })).toThrow(JsonTypeError);
  });
});

describe('RepairDetailModel', () => {
  it('reads text forms and writes its keys in order, the charge name as "type_name"', () => {
    const order = RepairDetailModel.fromJson(DETAIL);
    // `dict_id` is 12 in the sample but reads as undefined, since its field kind is 'null'.
    expect([order.type, order.repair_order_id, order.images, order.dict_id]).toEqual([
      '2',
      '5002',
      ['a.png', '7'],
      undefined,
    ]);
    const json = order.toJson();
    // Twenty-one fields less seven omitted give fourteen keys. The override of `toJson` sets
    // `order_material` again after the spread, which replaces the value but keeps the key's place
    // before `images`.
    expect(Object.keys(json)).toEqual([
      'address',
      'remark',
      'date',
      'assigned_phone',
      'make_at',
      'dict_name',
      'price',
      'id',
      'dict_id',
      'order_type',
      'type',
      'comment',
      'order_material',
      'images',
    ]);
    // The charge line drops its price on writing, so this JSON cannot be read back into the same
    // line.
    expect(json.order_material).toEqual([{ type_name: '吸顶灯', num: '1' }]);
    expect(json.comment).toEqual(DETAIL.comment);
  });

  it('has no charge lines and writes no comment when both are absent', () => {
    // The destructuring only serves to build a copy of the sample without these two keys.
    const { comment: _comment, order_material: _lines, ...bare } = DETAIL;
    const order = RepairDetailModel.fromJson(bare);
    expect(order.materials).toEqual([]);
    expect(order.toJson()).not.toHaveProperty('comment');
    // Unlike `comment`, which is left out when absent, the charge lines are written as an empty
    // list, because `toJson` goes through the `materials` getter.
    expect(order.toJson().order_material).toEqual([]);
  });

  // A wrong value deep inside a list or a nested record fails the whole order, not just that
  // entry.
  it.each([
    ['an image that is an object', { images: [{}] }],
    ['a charge quantity as a number', { order_material: [{ num: 1 }] }],
    ['a comment that is text', { comment: '好' }],
  ])('fails on %s', (_case, change) => {
    expect(() => RepairDetailModel.fromJson({ ...DETAIL, ...change })).toThrow(JsonTypeError);
  });
});

describe('Visitor', () => {
  it('writes its thirteen keys in table order, absent ones as null', () => {
    const visitor = Visitor.fromJson({ id: 1, delete: 0, reason: 4, address: '3栋' });
    // Four fields are given, yet all thirteen keys are written; the order comes from the table,
    // not from the input.
    expect(Object.keys(visitor.toJson())).toEqual([
      'id',
      'fk_community_id',
      'fk_house_id',
      'name',
      'phone',
      'number',
      'type',
      'reason',
      'delete',
      'owner_name',
      'start_time',
      'end_time',
      'address',
    ]);
    expect(visitor.toJson().start_time).toBeNull();
    // The state must be a number: the text "1" is refused, not converted.
    expect(() => Visitor.fromJson({ delete: '1' })).toThrow(JsonTypeError);
  });
});

describe('property work records', () => {
  it.each([
    ['a repair type without children writes them as null', RepairTypeEntity.fromJson({ id: 1 }), { children: null }],
    [
      'a parking record without resident leaves the key out',
      CarportEntity.fromJson({ carport_list: [{ id: 3 }] }),
      { carport_list: [{ carport_number: null, start_at: null, end_at: null, id: 3 }], number_list: null },
    ],
    ['a task detail without reports leaves the key out', TaskDetails.fromJson({ id: 1 }), {}],
    [
      'a task detail with an empty report list keeps it',
      TaskDetails.fromJson({ report_list: [] }),
      { report_list: [] },
    ],
  ])('%s', (_case, record, expected) => {
    const json = record.toJson();
    // `toMatchObject` lets additional keys pass, so an expected `{}` proves nothing by itself.
    expect(json).toMatchObject(expected);
    // Each of the two keys written only when present must be missing unless the row expects it. In
    // the empty report list row `report_list` is expected, so only `resident` is checked.
    for (const key of ['resident', 'report_list']) if (!(key in expected)) expect(json).not.toHaveProperty(key);
  });

  it('reads reports, materials and counters strictly', () => {
    const task = TaskDetails.fromJson({ report_list: [{ description: '已完成', created_at: '2026-12-01' }] });
    // A report without `images` gives undefined, not an empty list, so readers must allow for
    // both.
    expect(task.report_list?.[0].images).toBeUndefined();
    expect(MaterialEntity.fromJson({ id: 1, type: 2, selected: true }).selected).toBe(true);
    expect(HomeCountEntity.fromJson({ count: 3, praise: '98%' }).toJson()).toMatchObject({ count: 3, praise: '98%' });
    // An empty object is accepted, and all nine keys are still written.
    expect(Object.keys(WorkTaskEntity.fromJson({}).toJson())).toHaveLength(9);
    for (const json of [{ id: '1' }, { type: '2' }, { selected: 1 }])
      expect(() => MaterialEntity.fromJson(json)).toThrow(JsonTypeError);
    expect(() => HomeCountEntity.fromJson({ average_date: 3 })).toThrow(JsonTypeError);
  });
});
