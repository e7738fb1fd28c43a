/*
 * Checks how the profile and login records turn JSON into fields and back, and that the profile
 * holder is shared. Each record goes in through `fromJson` and is judged by its fields, its
 * `toJson` output or the error thrown. Reading and writing differ on purpose: the profile reads a
 * token it never writes, while the login record writes keys it never reads.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json';
import { maskedText } from '../log/mask';
import { LoginEntity } from './login-entity';
import { SCUserManger } from './sc-user-manger';
import { UserModel } from './user-model';

const house = {
  company_id: 1,
  current: 1,
  gateway: 'g',
  community_id: 2,
  house_id: 3,
  community: '阳光小区',
  bulid: '1栋',
  unit: '2单元',
  floor: '3',
  room: '301',
  is_owner: 1,
  is_approve: 1,
  fk_users_id: 9,
  phone: '13800000000',
  type: 0,
  is_smart_door: 0,
};

describe('UserModel', () => {
  it('round-trips a profile in key order without its token', () => {
    const json = { id: 9, name: '张三', token: 'secret-token', phone: '13800000000', is_open: 1, houses: [house] };
    const user = UserModel.fromJson(json);
    expect(user.token).toBe('secret-token');
    expect(user.houses?.[0].toJson()).toEqual(house);
    // `toEqual` ignores key order, so the key lists are compared separately.
    expect(Object.keys(user.houses?.[0].toJson() ?? {})).toEqual(Object.keys(house));
    const written = user.toJson();
    expect(written).not.toHaveProperty('token');
    // Keys missing from the input, such as `nick`, are still written; `houses` is listed only
    // because this input has it.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'nick',
      'phone',
      'avatar',
      'is_bind_wx',
      'is_open',
      'sex',
      'identity',
      'remark',
      'is_smart',
      'is_app',
      'houses',
    ]);
  });

  it.each([
    ['no houses key', {}, undefined],
    ['houses null', { houses: null }, undefined],
    ['an empty list', { houses: [] }, []],
  ])('keeps %s as written', (_name, json, houses) => {
    const user = UserModel.fromJson(json);
    expect(user.houses).toEqual(houses);
    // Null and a missing key both leave `houses` out, but an empty list is a value and is written
    // as one.
    expect('houses' in user.toJson()).toBe(houses !== undefined);
  });

  it('fails on a value of another JSON type', () => {
    expect(() => UserModel.fromJson({ id: '9' })).toThrow(JsonTypeError);
    expect(() => UserModel.fromJson({ houses: [{ house_id: '1' }] })).toThrow(JsonTypeError);
  });

  it('prints without its token or phone', () => {
    const text = maskedText(UserModel.fromJson({ token: 'secret-token', phone: '13800000000' }));
    expect(text).not.toMatch(/secret-token|13800000000/);
  });
});

describe('LoginEntity', () => {
  it('decodes community_id and token only and writes ten keys', () => {
    // `name` is given a value here to show that it comes back as null.
    const login = LoginEntity.fromJson({ community_id: 5, token: 't', name: 'ignored' });
    expect(login.toJson()).toEqual({
      avatar: null,
      community_id: 5,
      community_name: null,
      company_id: null,
      email: null,
      name: null,
      phone: null,
      token: 't',
      id: null,
      skill_list: null,
    });
  });
});

describe('SCUserManger', () => {
  it('is one holder', () => {
    // The two separate `instance()` calls must reach the same object for the phone to be found.
    SCUserManger.instance().model = UserModel.fromJson({ phone: '1' });
    expect(SCUserManger.instance().model?.phone).toBe('1');
  });
});
