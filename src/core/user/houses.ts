import { type JsonMap, readInt, readText } from '../json';

/** One house of the user inside the profile. */
export class Houses {
  company_id?: number;
  current?: number;
  gateway?: string;
  community_id?: number;
  house_id?: number;
  community?: string;
  bulid?: string;
  unit?: string;
  floor?: string;
  room?: string;
  is_owner?: number;
  is_approve?: number;
  fk_users_id?: number;
  phone?: string;
  type?: number;
  is_smart_door?: number;

  static fromJson(json: JsonMap): Houses {
    const house = new Houses();
    house.company_id = readInt(json, 'company_id');
    house.current = readInt(json, 'current');
    house.gateway = readText(json, 'gateway');
    house.community_id = readInt(json, 'community_id');
    house.house_id = readInt(json, 'house_id');
    house.community = readText(json, 'community');
    house.bulid = readText(json, 'bulid');
    house.unit = readText(json, 'unit');
    house.floor = readText(json, 'floor');
    house.room = readText(json, 'room');
    house.is_owner = readInt(json, 'is_owner');
    house.is_approve = readInt(json, 'is_approve');
    house.fk_users_id = readInt(json, 'fk_users_id');
    house.phone = readText(json, 'phone');
    house.type = readInt(json, 'type');
    house.is_smart_door = readInt(json, 'is_smart_door');
    return house;
  }

  toJson(): JsonMap {
    return {
      company_id: this.company_id ?? null,
      current: this.current ?? null,
      gateway: this.gateway ?? null,
      community_id: this.community_id ?? null,
      house_id: this.house_id ?? null,
      community: this.community ?? null,
      bulid: this.bulid ?? null,
      unit: this.unit ?? null,
      floor: this.floor ?? null,
      room: this.room ?? null,
      is_owner: this.is_owner ?? null,
      is_approve: this.is_approve ?? null,
      fk_users_id: this.fk_users_id ?? null,
      phone: this.phone ?? null,
      type: this.type ?? null,
      is_smart_door: this.is_smart_door ?? null,
    };
  }
}
