/*
 * Runs the market's small rules as tables of input and expected result, without rendering a screen
 * or sending a request. The form checks and the bodies start from one valid sample each, and a row
 * overrides just the fields it is about. The later tables cover the shelf button, the shown texts
 * and the photo names, the last with a scripted random source.
 */
import { describe, expect, it } from 'vitest';
import { photoFileNames } from '../../core/upload';
import { type ItemForm, marketBodies } from './api';
import { checkItemTexts } from './item-checks';
import { commentCount, sentText } from './sent-text';
import { itemIdOf, shelfLabel, shelfTap } from './shelf-action';

/**
 * Passes every check by itself, so the message a row gets comes from the fields that row changes.
 */
const valid = { remark: '茶几', phone: '13800138000', price: '12' };

describe('checkItemTexts', () => {
  // The row with both remark and phone empty pins the order: the remark's message wins. Ten digits
  // are one short for a phone. '1,5' fails as a number, while '1e2' counts as 100 and ' 12 ' as
  // 12; 0.01 itself is allowed, 0.009 is not.
  it.each([
    [{ remark: '' }, '请输入内容'],
    [{ remark: '   ' }, '请输入内容'],
    [{ remark: '', phone: '' }, '请输入内容'],
    [{ phone: '1380013800' }, '请填写联系电话'],
    [{ phone: '1380013800a' }, '请填写联系电话'],
    [{ price: '' }, '请填写卖价'],
    [{ price: '1,5' }, '填写的数量不为数字请从新填写'],
    [{ price: 'abc' }, '填写的数量不为数字请从新填写'],
    [{ price: '0.009' }, '数字不能小于0.01'],
    [{ price: '-3' }, '数字不能小于0.01'],
    [{ price: '0.01' }, undefined],
    [{ price: '1e2' }, undefined],
    [{ price: ' 12 ' }, undefined],
  ])('%o gives %s', (change, message) => {
    expect(checkItemTexts({ ...valid, ...change })).toBe(message);
  });
});

/**
 * Has no pictures and no category, so its bodies carry neither `images` nor `dict_id` until a row
 * adds them.
 */
const form: ItemForm = { remark: '茶几', phone: '13800138000', price: '12', isNew: 3, images: [] };

describe('marketBodies', () => {
  it.each([
    ['list', marketBodies.list(2), { community_id: 1, p: 2, limit: '20' }],
    ['detail as it came', marketBodies.detail('5'), { fleaMarket_id: '5' }],
    ['comment', marketBodies.comment('好的', 204), { content: '好的', fleaMarket_id: 204 }],
    ['reply', marketBodies.comment('好的', 204, 57), { content: '好的', fleaMarket_id: 204, parent_id: 57 }],
    ['under', marketBodies.under(204), { fleaMarket_id: 204 }],
    ['dictionary', marketBodies.dictionary(), { type: 'fleaMarket' }],
    [
      'create without photos',
      marketBodies.create(7, form),
      { community_id: 7, remark: '茶几', price: '12', phone: '13800138000', is_new: 3 },
    ],
    [
      'create with photos and a category',
      marketBodies.create(1, { ...form, images: ['b.png', 'a.png'], dictId: 31 }),
      {
        community_id: 1,
        remark: '茶几',
        price: '12',
        phone: '13800138000',
        is_new: 3,
        images: '["b.png","a.png"]',
        dict_id: 31,
      },
    ],
    [
      'on',
      marketBodies.on(1, 204, { ...form, images: ['a.png'] }),
      {
        community_id: 1,
        remark: '茶几',
        phone: '13800138000',
        price: '12',
        fleaMarket_id: 204,
        is_new: 3,
        images: '["a.png"]',
      },
    ],
    ['my list', marketBodies.myList(3), { community_id: 1, status: -1, p: 3 }],
  ])('%s', (_case, body, expected) => {
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared too.
    // This catches, for example, `phone` and `price` swapped between `create` and `on`.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('shelf action', () => {
  // Label and tap are separate rules: the label follows `status`, the tap follows `is_up`. Status
  // 1 with `is_up` 0 is therefore labelled '重新上架' although its tap gives 'takeOff'.
  it.each([
    [3, 0, '下架', 'takeOff'],
    [3, 1, '下架', 'edit'],
    [4, 1, '重新上架', 'edit'],
    [1, 0, '重新上架', 'takeOff'],
    [0, 0, undefined, 'takeOff'],
    [2, 1, undefined, 'edit'],
    [undefined, undefined, undefined, 'edit'],
  ])('status %s, is_up %s: %s, a tap does %s', (status, isUp, label, tap) => {
    expect(shelfLabel(status)).toBe(label);
    expect(shelfTap(isUp)).toBe(tap);
  });

  // Text must be a whole number apart from outer spaces. '5a' and 5.5 give undefined instead of
  // being cut down to 5.
  it.each([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    ['5a', undefined],
    [5.5, undefined],
    [undefined, undefined],
  ])('reads the route id %o as %o', (value, id) => {
    expect(itemIdOf(value)).toBe(id);
  });
});

describe('shown texts', () => {
  // The text 'null' counts as absent, because `SocialModel` keeps a missing phone or comment count
  // in that form.
  it.each([
    ['null', undefined, '0'],
    ['', undefined, '0'],
    [undefined, undefined, '0'],
    ['4', '4', '4'],
  ])('%o: sent %o, count %o', (value, sent, count) => {
    expect(sentText(value)).toBe(sent);
    expect(commentCount(value)).toBe(count);
  });
});

describe('photoFileNames', () => {
  it('names a batch "wy_image" + 0-999 + ".png", no two alike even when the random part repeats', () => {
    // Three names use four draws: 0.5 gives 500, the second 0.5 gives 500 again and is passed
    // over, 0.001 gives 1 and 0.9999 gives 999.
    const repeats = [0.5, 0.5, 0.001, 0.9999];
    const names = photoFileNames(3, () => repeats.shift() ?? 0);
    expect(names).toEqual(['wy_image500.png', 'wy_image1.png', 'wy_image999.png']);
  });
});
