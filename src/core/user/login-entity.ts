import { jsonRecord } from '../json';

// Only `community_id` and `token` are read; the other keys are written back as null.
const LOGIN_FIELDS = {
  avatar: 'null',
  community_id: 'int',
  community_name: 'null',
  company_id: 'null',
  email: 'null',
  name: 'null',
  phone: 'null',
  token: 'text',
  id: 'null',
  skill_list: 'null',
} as const;

/** The login answer. */
export class LoginEntity extends jsonRecord(LOGIN_FIELDS) {
  toString(): string {
    return "Instance of 'LoginEntity'";
  }
}
