/*
 * Covers the pure rules behind the points screens: the exchange total, the address line, the order
 * texts and the signed ledger score. Each table pairs ordinary input with absent or unknown
 * values, because these functions answer with a message, an empty text or undefined instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { NO_ADDRESS_LINE, pickedAddress, pointsTotal } from './exchange-form';
import { ScoreList } from './models/integra-detailed';
import { deliveryText, orderStatusLabel, orderStatusText } from './order-status';
import { scoreText } from './score-text';

describe('exchange form', () => {
  it.each([
    ['100', '3', { ok: true, total: 300 }],
    ['100', 3, { ok: true, total: 300 }],
    [undefined, '1', { ok: false, message: '礼品积分有误，无法兑换' }],
    ['1.5', '1', { ok: false, message: '礼品积分有误，无法兑换' }],
    ['100', '0', { ok: false, message: '兑换数量有误，无法兑换' }],
    ['100', '2.5', { ok: false, message: '兑换数量有误，无法兑换' }],
    ['100', undefined, { ok: false, message: '兑换数量有误，无法兑换' }],
  ])('total of %s points times %s', (points, quantity, total) => {
    // The quantity may be a text or a number, as it is turned into text before reading; '1.5'
    // points fail because only digits are allowed.
    expect(pointsTotal(points, quantity)).toEqual(total);
  });

  it('reads a picked address into its line, and ignores no pick', () => {
    expect(pickedAddress({ adressId: '32', cityTxt: 'A', areaTxt: 'B', detail: 'C', name: 'D', phone: 'E' })).toEqual({
      id: '32',
      line: 'ABC  D  E',
    });
    // Missing parts become "", yet both two-space separators remain: "" + "  " + "D" + "  " + "".
    expect(pickedAddress({ adressId: '32', name: 'D' })).toEqual({ id: '32', line: '  D  ' });
    // A `_resultCode__` of 0 means no pick even when an address id comes with it.
    for (const nothing of [undefined, null, {}, { _resultCode__: 0, adressId: '32' }]) {
      expect(pickedAddress(nothing)).toBeUndefined();
    }
    expect(NO_ADDRESS_LINE).toBe('请选择收货地址');
  });
});

describe('order texts', () => {
  it.each([
    ['0', '未发货', '未发货'],
    ['1', '已发货', '已发货'],
    ['2', '已完成', '已完成'],
    ['3', '', '待取货'],
    ['9', '', undefined],
    [undefined, '', undefined],
  ])('status %s: cell %s, label %s', (status, cell, label) => {
    // Status '3' is where the two differ: the cell stays empty while the detail has a label. For
    // an unknown status the cell gives "" but the label undefined.
    expect(orderStatusText(status)).toBe(cell);
    expect(orderStatusLabel(status)).toBe(label);
  });

  it.each([
    ['0', '快递 (免邮)'],
    ['1', '门店自提'],
    [undefined, '门店自提'],
  ])('delivery %s reads %s', (isPickInStore, text) => {
    expect(deliveryText(isPickInStore)).toBe(text);
  });

  it.each([
    ['1', 50, '+  50'],
    ['2', '300', '-  300'],
    ['3', 5, '  5'],
    [undefined, undefined, '  '],
  ])('ledger type %s score %s reads %s', (type, score, text) => {
    // The two spaces stay even without sign or score.
    expect(scoreText(new ScoreList({ type, score }))).toBe(text);
  });
});
