/*
 * Builds the house record class from one table that gives each key its kind of value and sets the
 * order of written keys.
 */
import { jsonRecord } from '../json';

const HOUSE_FIELDS = {
  company_id: 'int',
  current: 'int',
  gateway: 'text',
  community_id: 'int',
  house_id: 'int',
  community: 'text',
  bulid: 'text',
  unit: 'text',
  floor: 'text',
  room: 'text',
  is_owner: 'int',
  is_approve: 'int',
  fk_users_id: 'int',
  phone: 'text',
  type: 'int',
  is_smart_door: 'int',
} as const;

/** One house of the user inside the profile. */
export class Houses extends jsonRecord(HOUSE_FIELDS) {}
