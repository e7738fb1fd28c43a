/*
 * Pins money as whole cents: texts and numbers are parsed to integers, added or multiplied there,
 * and turned into two-decimal text at the end. Unusable input yields a marker value instead of an
 * exception, and the arithmetic passes that marker on.
 */
import { describe, expect, it } from 'vitest';
import {
  addMoney,
  fixed2Text,
  formatFixed2,
  multiplyMoney,
  NOT_A_NUMBER,
  NOT_A_QUANTITY,
  parseMoney,
  parseQuantity,
} from './money';

describe('money', () => {
  // Half a cent rounds up, even for the number 1.005, where 1.005 * 100 gives 100.49999999999999
  // in floating point. The number 1e-7 is accepted as 0, although exponent notation in a text is
  // refused below.
  it.each([
    ['9.90', 990],
    ['12', 1200],
    ['0.5', 50],
    ['.5', 50],
    ['-0.25', -25],
    ['1.005', 101],
    ['1.004', 100],
    [12.5, 1250],
    [1.005, 101],
    [0, 0],
    [1e-7, 0],
  ])('parses %j as %d cents', (value, cents) => {
    expect(parseMoney(value)).toBe(cents);
  });

  // Number() would turn '', null and true into 0, 0 and 1; here they are refused.
  it.each([
    [''],
    ['.'],
    ['abc'],
    ['1,5'],
    [' 1'],
    ['1e3'],
    ['Infinity'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
    [true],
    [{}],
  ])('refuses %j as not a number', (value) => {
    expect(parseMoney(value)).toBe(NOT_A_NUMBER);
  });

  it('adds in cents: "0.1" + "0.2" is 0.30, not 0.30000000000000004', () => {
    const sum = addMoney('0.1', '0.2');
    expect(sum).toBe(30);
    // The comparison narrows the type for formatFixed2; a marker would make the expression false
    // and fail the test.
    expect(sum !== NOT_A_NUMBER && formatFixed2(sum)).toBe('0.30');
  });

  it('keeps one value that is not a number from vanishing into a sum or product', () => {
    expect(addMoney('1.00', 'abc', '2.00')).toBe(NOT_A_NUMBER);
    expect(multiplyMoney('x', 2)).toBe(NOT_A_NUMBER);
    // Zero is not a valid quantity, so the product is the marker and not 0.
    expect(multiplyMoney('2.50', 0)).toBe(NOT_A_NUMBER);
    expect(multiplyMoney('12.5', '2')).toBe(2500);
    expect(multiplyMoney('19.90', 3)).toBe(5970);
  });

  it.each([
    [1500, '15.00'],
    [15000, '150.00'],
    [1205, '12.05'],
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-30, '-0.30'],
  ])('writes %d cents as %s', (cents, fixed) => {
    expect(formatFixed2(cents)).toBe(fixed);
  });

  it.each([
    ['20', '20.00'],
    [20.5, '20.50'],
    ['20.00', '20.00'],
    [undefined, ''],
    ['二十', ''],
  ])('writes the money value %j as %j', (value, text) => {
    expect(fixed2Text(value)).toBe(text);
  });

  it.each([
    [1, 1],
    ['3', 3],
    [0, NOT_A_QUANTITY],
    [-1, NOT_A_QUANTITY],
    [1.5, NOT_A_QUANTITY],
    ['1.0', NOT_A_QUANTITY],
    ['', NOT_A_QUANTITY],
    [null, NOT_A_QUANTITY],
  ])('reads quantity %j as %j', (value, quantity) => {
    expect(parseQuantity(value)).toBe(quantity);
  });
});
