// The events the native host sends to the module, with their argument fields.

export interface EventField {
  key: string;
  kind: 'text' | 'int';
  initial: string;
}

export interface HostEventSpec {
  name: string;
  fields: EventField[];
}

const text = (key: string, initial = ''): EventField => ({ key, kind: 'text', initial });

/** A summary of the user's items and activities, as the host sends it with "myIndexData". */
const sampleSummary = JSON.stringify({
  fleaMarket: [{ title: '木质茶几', is_new: 2, price: '66', dict_name: '家具家居' }],
  activity_list: [
    {
      id: 25,
      image: 'market/activity-25.png',
      title: '社区义诊',
      address: '社区活动中心二楼',
      end_time: '2026-12-30 18:00',
    },
  ],
});
const int = (key: string, initial = ''): EventField => ({ key, kind: 'int', initial });

export const HOST_EVENTS: HostEventSpec[] = [
  { name: 'usertoken', fields: [text('token')] },
  { name: 'userUpdate', fields: [] },
  { name: 'Voice', fields: [text('Context', '打开客厅空调'), text('HouseId', '101')] },
  { name: 'VoiceInter', fields: [text('StartAndEndControl', '1'), text('Context', '打开客厅空调')] },
  { name: 'repairDetailPage', fields: [] },
  { name: 'indexUpdate', fields: [] },
  { name: 'message', fields: [int('messageCount', '1')] },
  { name: 'myIndexData', fields: [text('json', sampleSummary)] },
];

/** The argument map of an event; an empty field is left out, an integer field must hold a whole number. */
export function eventArgs(spec: HostEventSpec, values: Record<string, string>): Record<string, unknown> | Error {
  const args: Record<string, unknown> = {};
  for (const field of spec.fields) {
    const value = values[field.key] ?? '';
    if (value === '') continue;
    if (field.kind === 'int') {
      if (!/^-?\d+$/.test(value.trim())) return new Error(`${field.key} is not a whole number`);
      args[field.key] = Number.parseInt(value, 10);
    } else {
      args[field.key] = value;
    }
  }
  return args;
}
