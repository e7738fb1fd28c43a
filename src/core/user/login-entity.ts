import { type JsonMap, readInt, readText } from '../json';

/** The login answer; only `community_id` and `token` are decoded. */
export class LoginEntity {
  avatar?: unknown;
  community_id?: number;
  community_name?: unknown;
  company_id?: unknown;
  email?: unknown;
  name?: string;
  phone?: unknown;
  token?: string;
  id?: unknown;

  static fromJson(json: JsonMap): LoginEntity {
    const login = new LoginEntity();
    login.community_id = readInt(json, 'community_id');
    login.token = readText(json, 'token');
    return login;
  }

  toJson(): JsonMap {
    return {
      avatar: this.avatar ?? null,
      community_id: this.community_id ?? null,
      community_name: this.community_name ?? null,
      company_id: this.company_id ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      phone: this.phone ?? null,
      token: this.token ?? null,
      id: this.id ?? null,
      skill_list: null,
    };
  }

  toString(): string {
    return "Instance of 'LoginEntity'";
  }
}
