import { jsonRecord, nested } from '../../../core/json';

const AIR_FIELDS = { mode: 'intOrEmpty', speed: 'intOrEmpty', temp: 'intOrEmpty' } as const;

/** A timer's air-conditioner settings; a value that is not an integer reads as empty. */
export class Air extends jsonRecord(AIR_FIELDS) {}

const AIR_MODEL_FIELDS = {
  id: 'int',
  title: 'text',
  fk_user_id: 'int',
  room_type: 'int',
  control_type: 'int',
  open_time: 'text',
  close_time: 'text',
  cycle: 'text',
  enable: 'int',
  created_at: 'text',
  nick: 'text',
  name: 'text',
  uid: 'int',
  air: nested(Air),
} as const;

/** Room names by code 1 to 6, in the order of the editor's room picker. */
export const ROOM_NAMES = ['客厅', '餐厅', '主卧', '次卧', '儿童房', '书房'] as const;

const DAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const EVERY_DAY = DAY_NAMES.join('');
const WORKING_DAYS = DAY_NAMES.slice(1, 6).join('');

/** A time text that stands for a time: absent and "null" stand for none. */
export function timeOf(text: string | undefined): string | undefined {
  return text === undefined || text === 'null' ? undefined : text;
}

/** One air-conditioner timer of a house. */
export class AirModel extends jsonRecord(AIR_MODEL_FIELDS, { whenPresent: ['air'] }) {
  /** The room's name; none for a code outside 1 to 6. */
  toRoomType(): string | undefined {
    return this.room_type === undefined ? undefined : ROOM_NAMES[this.room_type - 1];
  }

  /** The repetition as the editor shows it: "每天", "工作日", the day names, or none. */
  toCycle(): string | undefined {
    if (this.cycle === undefined || this.cycle === 'null') return undefined;
    const names = this.cycle
      .split(',')
      .map((element) => (/^\d+$/.test(element.trim()) ? DAY_NAMES[Number(element)] : undefined))
      .join('');
    if (names === EVERY_DAY) return '每天';
    if (names === WORKING_DAYS) return '工作日';
    return names === '' ? undefined : names;
  }
}
