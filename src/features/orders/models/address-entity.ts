import { jsonRecord, listOf } from '../../../core/json';

const USERS_FIELDS = {
  id: 'int',
  nick: 'text',
  avatar: 'text',
  phone: 'text',
  house_id: 'int',
  type: 'int',
  is_owner: 'int',
  is_approve: 'int',
  is_call: 'int',
  created_at: 'text',
} as const;

/** One resident of a house. */
export class Users extends jsonRecord(USERS_FIELDS) {}

const ADDRESS_FIELDS = {
  house_id: 'int',
  current: 'int',
  gateway: 'text',
  community_id: 'int',
  community: 'text',
  bulid: 'text',
  unit: 'text',
  floor: 'text',
  room: 'text',
  is_owner: 'int',
  is_approve: 'int',
  type: 'int',
  is_call: 'int',
  created_at: 'text',
  principal: 'text',
  phone: 'text',
  is_smart_door: 'int',
  users: listOf(Users),
} as const;

/** One house of the user, as "my/house" lists it; `users` is written only when present. */
export class Address extends jsonRecord(ADDRESS_FIELDS, { whenPresent: ['users'] }) {}
