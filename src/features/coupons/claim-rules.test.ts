/*
 * Tables of inputs and results for the pure rules behind the coupon cards: validity times, the
 * claim button with its remaining count, category labels, and when the use button shows.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test/time-zone';
import { claimableText, claimButtonLabel, getTime } from './claim-rules';
import { categoryLabel, showsUseButton } from './coupon-labels';

describe('getTime', () => {
  // getTime writes local time, so the zone is fixed. The sign in Etc/GMT names is reversed, making
  // this UTC+8: 1588262400 is 16:00 UTC on 30 April, shown as midnight on 1 May.
  inTimeZone('Etc/GMT-8');

  it.each([
    ['1588262400', '2020-05-01 00:00:00'],
    ['1590940799', '2020-05-31 23:59:59'],
    ['abc', 'abc'],
    ['1588262400.5', '1588262400.5'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (text, shown) => {
    expect(getTime(text)).toBe(shown);
  });
});

describe('the claim button', () => {
  // Below 1 the label is "去使用", yet -1 keeps its sign in the text. Values that are neither numbers
  // nor decimal text, such as true, count as 0.
  it.each<[unknown, string, string]>([
    [-1, '去使用', '-1'],
    [0, '去使用', '0'],
    [1, '去领取', '1'],
    [3, '去领取', '3'],
    ['2', '去领取', '2'],
    [undefined, '去使用', '0'],
    ['很多', '去使用', '0'],
    [true, '去使用', '0'],
  ])('can_get_num %j: %s, 剩余%s', (count, label, left) => {
    expect(claimButtonLabel(count)).toBe(label);
    expect(claimableText(count)).toBe(left);
  });
});

describe('category labels', () => {
  // "toString" is inherited by plain objects, so it stays empty only because the lookup accepts
  // own keys.
  it.each([
    ['store', '优惠买单'],
    ['shop', '快店'],
    ['appoint', '预约'],
    ['meal', '餐饮'],
    ['group', '团购'],
    ['new_user', '新人券'],
    ['all', '全品类通用'],
    ['village_group', '社区拼团'],
    ['mall', '商城'],
    ['Mall', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s: "%s"', (code, label) => {
    expect(categoryLabel(code)).toBe(label);
  });
});

describe('"去使用" among the held coupons', () => {
  it.each<[number | undefined, 0 | 1 | 2, boolean]>([
    [0, 0, false],
    [0, 1, true],
    [0, 2, true],
    [3, 0, true],
    [undefined, 0, true],
  ])('count_u %s on tab %i: %s', (countU, tab, shown) => {
    expect(showsUseButton(countU, tab)).toBe(shown);
  });
});
