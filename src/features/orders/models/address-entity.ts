import { jsonRecord, listOf } from '../../../core/json';
import { HOUSE_PLACE_FIELDS, HOUSE_STANDING_FIELDS, RESIDENT_FIELDS } from './house-row';

const USERS_FIELDS = { id: 'int', nick: 'text', ...RESIDENT_FIELDS } as const;

/** One resident of a house. */
export class Users extends jsonRecord(USERS_FIELDS) {}

const ADDRESS_FIELDS = {
  house_id: 'int',
  current: 'int',
  gateway: 'text',
  ...HOUSE_PLACE_FIELDS,
  ...HOUSE_STANDING_FIELDS,
  users: listOf(Users),
} as const;

/** One house of the user, as "my/house" lists it; `users` is written only when present. */
export class Address extends jsonRecord(ADDRESS_FIELDS, { whenPresent: ['users'] }) {}
