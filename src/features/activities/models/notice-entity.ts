import { jsonRecord } from '../../../core/json';

const NOTICE_FIELDS = { show_time: 'text', title: 'text', id: 'int' } as const;

/** A community notice in a list. */
export class NoticeEntity extends jsonRecord(NOTICE_FIELDS) {}
