import { type JsonMap, readInt, readList, readText, writeOptional } from '../json';
import { Houses } from './houses';

/** The user profile as "/my/info" answers it. */
export class UserModel {
  id?: number;
  name?: string;
  nick?: string;
  token?: string;
  phone?: string;
  avatar?: string;
  is_bind_wx?: number;
  is_open?: number;
  sex?: number;
  identity?: string;
  remark?: string;
  is_smart?: number;
  is_app?: number;
  houses?: Houses[];

  static fromJson(json: JsonMap): UserModel {
    const user = new UserModel();
    user.id = readInt(json, 'id');
    user.name = readText(json, 'name');
    user.nick = readText(json, 'nick');
    user.phone = readText(json, 'phone');
    user.avatar = readText(json, 'avatar');
    user.is_bind_wx = readInt(json, 'is_bind_wx');
    user.is_open = readInt(json, 'is_open');
    user.sex = readInt(json, 'sex');
    user.identity = readText(json, 'identity');
    user.remark = readText(json, 'remark');
    user.is_smart = readInt(json, 'is_smart');
    user.is_app = readInt(json, 'is_app');
    user.token = readText(json, 'token');
    user.houses = readList(json, 'houses', Houses.fromJson);
    return user;
  }

  /** The profile without its token. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      name: this.name ?? null,
      nick: this.nick ?? null,
      phone: this.phone ?? null,
      avatar: this.avatar ?? null,
      is_bind_wx: this.is_bind_wx ?? null,
      is_open: this.is_open ?? null,
      sex: this.sex ?? null,
      identity: this.identity ?? null,
      remark: this.remark ?? null,
      is_smart: this.is_smart ?? null,
      is_app: this.is_app ?? null,
    };
    writeOptional(
      json,
      'houses',
      this.houses?.map((house) => house.toJson()),
    );
    return json;
  }

  /** Printing a profile names its type only: no token, no phone. */
  toString(): string {
    return "Instance of 'UserModel'";
  }
}
