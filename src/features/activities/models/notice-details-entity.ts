/*
 * Describes one notice as a table of keys and value kinds, then derives the record class from it;
 * `id` is the one integer among texts.
 */
import { jsonRecord } from '../../../core/json';

const NOTICE_DETAILS_FIELDS = {
  fk_company_id: 'text',
  fk_community_id: 'text',
  type: 'text',
  scope: 'text',
  title: 'text',
  content: 'text',
  image: 'text',
  show_time: 'text',
  enable: 'text',
  operator: 'text',
  created_at: 'text',
  id: 'int',
} as const;

/** One community notice in full. */
export class NoticeDetailsEntity extends jsonRecord(NOTICE_DETAILS_FIELDS) {}
