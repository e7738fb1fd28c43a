import { type Fields, type JsonMap, jsonRecord, listOf } from '../../../core/json';

const USER_FIELDS = { nick: 'text', avatar: 'text', fk_activity_id: 'textForm', id: 'int' } as const;

/** One resident signed up for a community activity. */
export class UsersListBean extends jsonRecord(USER_FIELDS) {}

const ACTIVITY_FIELDS = {
  title: 'text',
  image: 'text',
  url: 'text',
  remark: 'text',
  content: 'text',
  begin_time: 'text',
  end_time: 'text',
  apply_time: 'text',
  address: 'text',
  contact: 'text',
  contact_phone: 'text',
  id: 'int',
  resident_id: 'textForm',
  apply_num: 'textForm',
  price: 'text',
  total_apply: 'null',
  applied: 'bool',
  users: listOf(UsersListBean),
} as const;

class CommunityActivityFields extends jsonRecord(ACTIVITY_FIELDS, { omit: ['url', 'applied'] }) {}

/**
 * One community activity. `applied` is true only when the server sent the
 * number 0: the resident has not signed up yet and may.
 */
export class CommunityActivityModel extends CommunityActivityFields {
  // Builds without `this`, so that `CommunityActivityModel.fromJson` passed on as a function still works.
  static fromJson<R>(this: new (values?: Fields<typeof ACTIVITY_FIELDS>) => R, json: JsonMap): R {
    return new CommunityActivityModel(CommunityActivityFields.fromJson({ ...json, applied: json.applied === 0 })) as R;
  }
}
