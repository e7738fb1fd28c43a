/*
 * Checks that a house and its nested residents are read from JSON with strict types and written
 * back in the key order of their tables.
 */
import { describe, expect, it } from 'vitest';
import { Address, Users } from './address-entity';

const resident = { id: 7, nick: '晓明', phone: '13800138000', house_id: 101, created_at: '2026-01-15' };

describe('Address and Users', () => {
  it('reads a house with its residents and writes the keys in table order, users last', () => {
    const house = Address.fromJson({ house_id: 101, community: '阳光花园', is_owner: 1, users: [resident] });
    expect(house.users?.[0]).toBeInstanceOf(Users);
    expect(house.users?.[0].nick).toBe('晓明');
    // Both key lists are compared as arrays, so a changed order fails as well as a missing key.
    expect(Object.keys(house.toJson())).toEqual([...Object.keys(Address.table)]);
    expect(house.toJson().users).toEqual([{ ...Users.fromJson(resident).toJson() }]);
    expect(Object.keys(Users.fromJson(resident).toJson())).toEqual([...Object.keys(Users.table)]);
  });

  it.each([
    ['absent', {}, undefined],
    ['null', { users: null }, undefined],
    ['empty', { users: [] }, []],
  ])('keeps users %s as it came, written only when present', (_case, json, users) => {
    const house = Address.fromJson(json);
    expect(house.users).toEqual(users);
    // `in` tells a missing key from one holding undefined, which toEqual would treat alike. An
    // empty list is still written.
    expect('users' in house.toJson()).toBe(users !== undefined);
  });

  // The last case changes only the resident's id, showing that one bad nested record fails the
  // whole house.
  it.each([
    ['a text house id', { house_id: '101' }],
    ['a number community', { community: 1 }],
    ['a real is_owner', { is_owner: 1.5 }],
    ['users as an object', { users: resident }],
    ['a resident with a text id', { users: [{ ...resident, id: '7' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => Address.fromJson(json)).toThrow();
  });
});
