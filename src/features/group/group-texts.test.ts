/*
 * Checks how loosely typed answer values become the texts and choices of the group-buying screens.
 * Many rows repeat a value as text, as number and as missing, because the functions differ in
 * which forms they accept. The price rows run the whole chain, from unit price through total to
 * the shown text.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test/time-zone';
import {
  dealBarOf,
  discountFigure,
  orderActionCaption,
  orderActionOf,
  orderTotal,
  purchaseTypeOf,
  timeText,
  totalText,
  unitPriceCaption,
  unitPriceOf,
} from './group-texts';

describe('group-buying texts', () => {
  // The expected times are local: 1600000000 is 12:26:40 in UTC and 20:26:40 here, so an unfixed
  // zone would make the result depend on the machine.
  inTimeZone('Asia/Shanghai');

  it.each([
    ['1600000000', '2020-09-13 20:26:40'],
    [1600000000, '2020-09-13 20:26:40'],
    [undefined, ''],
    ['', ''],
    ['16e8', ''],
  ])('writes the time %j as %j', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  // Whole results get one decimal, 90 / 10 as "9.0", while 85.5 / 10 keeps both of its decimals.
  it.each([
    ['90', '9.0'],
    [95, '9.5'],
    ['85.5', '8.55'],
    ['九折', undefined],
    [undefined, undefined],
  ])('reads the leader discount %j as %j', (discount, figure) => {
    expect(discountFigure(discount)).toBe(figure);
  });

  it('captions the unit price with the discount only when starting a group', () => {
    expect(unitPriceCaption('3', '90')).toBe('单价（团长优惠：9.0折）：');
    expect(unitPriceCaption('1', '90')).toBe('单价：');
    expect(unitPriceCaption('2', '90')).toBe('单价：');
    expect(unitPriceCaption('3', 'x')).toBe('单价：');
  });

  // Mixes a text and a number price. At quantity 2 with fee 5, buying alone gives 30 × 2 + 5 = 65
  // and a group 20 × 2 + 5 = 45; a missing or empty fee counts as 0.
  const deal = { old_price: '30', price: 20 };
  it.each([
    ['1', 5, '65.00'],
    ['3', '5', '45.00'],
    ['2', '5', '45.00'],
    ['1', undefined, '60.00'],
    ['3', '', '40.00'],
    ['', '5', '--'],
    ['1', 'five', '--'],
  ])('totals purchase type %j with fee %j at quantity 2 as %s', (type, fee, total) => {
    expect(totalText(orderTotal(unitPriceOf(type, deal), '2', fee))).toBe(total);
  });

  it('counts no total for a quantity that is not a whole number of at least 1', () => {
    expect(totalText(orderTotal('20', '0', '5'))).toBe('--');
    expect(totalText(orderTotal('20', '1.5', '5'))).toBe('--');
  });

  // Only the text forms count, so the number 3 gives "", unlike `is_can` below, where 1 and "1"
  // are equal.
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
    ['4', ''],
    [3, ''],
    [undefined, ''],
  ])('takes purchase type %j as %j', (value, type) => {
    expect(purchaseTypeOf(value)).toBe(type);
  });

  it.each([
    ['1', 'buy'],
    [1, 'buy'],
    ['2', 'myGroups'],
    [2, 'myGroups'],
    ['0', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('gives is_can %j the bar %s', (isCan, bar) => {
    expect(dealBarOf(isCan)).toBe(bar);
  });

  it.each([
    [1, '去支付'],
    [2, '取消订单'],
    [3, '确认收货'],
    [0, ''],
    [4, ''],
    [undefined, ''],
  ])('captions button_status %j as %j', (status, caption) => {
    expect(orderActionCaption[orderActionOf(status)]).toBe(caption);
  });

  // Both actions have an empty caption, so the table above cannot tell them apart; this case does.
  it('hides the button only for button_status 0', () => {
    expect(orderActionOf(0)).toBe('none');
    expect(orderActionOf(4)).toBe('inert');
  });
});
