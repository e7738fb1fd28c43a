/*
 * Declares the records of one nested summary, from a single user up to the whole answer. Each
 * table pairs JSON keys with the kind they are read as, and jsonRecord turns the table into a base
 * class. The tables are built while the module loads and refer to classes above them, so an inner
 * record has to stay before the record that lists it.
 */
import { jsonRecord, listOf } from '../../../core/json';
import { HOUSE_PLACE_FIELDS, HOUSE_STANDING_FIELDS, RESIDENT_FIELDS } from '../../orders/models/house-row';

// The summary the host sends with "myIndexData": the user's houses, activities and items.

const USER_FIELDS = { id: 'int', nick: 'text', name: 'text', ...RESIDENT_FIELDS } as const;

export class MyIndexUsers extends jsonRecord(USER_FIELDS) {}

const HOUSE_FIELDS = {
  house_id: 'int',
  current: 'int',
  ...HOUSE_PLACE_FIELDS,
  gateway: 'text',
  ...HOUSE_STANDING_FIELDS,
  users: listOf(MyIndexUsers),
} as const;

export class HouseList extends jsonRecord(HOUSE_FIELDS, { whenPresent: 'nested' }) {}

const ACTIVITY_FIELDS = {
  id: 'int',
  image: 'text',
  title: 'text',
  address: 'text',
  end_time: 'text',
  total_apply: 'int',
  users: listOf(MyIndexUsers),
} as const;

export class Activity extends jsonRecord(ACTIVITY_FIELDS, { whenPresent: 'nested' }) {}

const FLEA_MARKET_FIELDS = { title: 'text', is_new: 'int', price: 'text', dict_name: 'text' } as const;

export class FleaMarket extends jsonRecord(FLEA_MARKET_FIELDS) {}

const MY_INDEX_FIELDS = {
  house_list: listOf(HouseList),
  activity_list: listOf(Activity),
  fleaMarket: listOf(FleaMarket),
} as const;

export class MyIndexModel extends jsonRecord(MY_INDEX_FIELDS, { whenPresent: 'nested' }) {}
