import { jsonRecord, listOf } from '../json';
import { Houses } from './houses';

const USER_FIELDS = {
  id: 'int',
  name: 'text',
  nick: 'text',
  phone: 'text',
  avatar: 'text',
  is_bind_wx: 'int',
  is_open: 'int',
  sex: 'int',
  identity: 'text',
  remark: 'text',
  is_smart: 'int',
  is_app: 'int',
  token: 'text',
  houses: listOf(Houses),
} as const;

/** The user profile as "/my/info" answers it; written without its token, `houses` only when present. */
export class UserModel extends jsonRecord(USER_FIELDS, { omit: ['token'], whenPresent: ['houses'] }) {
  /** Printing a profile names its type only: no token, no phone. */
  toString(): string {
    return "Instance of 'UserModel'";
  }
}
