/*
 * Checks the pure helpers that turn activity and house texts into what the cells show. The tables
 * favour edge inputs: missing values, blanks, signs, fractions and units.
 */
import { describe, expect, it } from 'vitest';
import { dateLine, ownersOnlyExactly, ownersOnlyInList } from './activity-texts';
import { distanceMetres, kilometresText, showsFacility } from './house-distances';

describe('activity texts', () => {
  it.each([
    ['2026-12-20 09:00:00', '2026-12-21 18:00:00', '2026-12-20至2026-12-21'],
    ['2026-12-20', '2026-12-21 18:00', '2026-12-20至2026-12-21'],
    [undefined, undefined, '至'],
  ])('cuts %s and %s at their first space', (start, end, line) => {
    expect(dateLine(start, end)).toBe(line);
  });

  it.each([
    ['4', true, true],
    ['14', true, false],
    ['1', false, false],
    [undefined, false, false],
  ])('activityType %s: badge in the list %s, in the detail %s', (type, inList, exactly) => {
    expect(ownersOnlyInList(type)).toBe(inList);
    expect(ownersOnlyExactly(type)).toBe(exactly);
  });
});

describe('house distances', () => {
  // Blank text counts as 0, while text that is not a whole number gives undefined.
  it.each([
    [' 800 ', 800],
    ['', 0],
    [' ', 0],
    ['   ', 0],
    [undefined, 0],
    ['-5', -5],
    ['1.5', undefined],
    ['500米', undefined],
  ])('reads %j as %s metres', (text, metres) => {
    expect(distanceMetres(text)).toBe(metres);
  });

  // 2000 / 1000 prints as "2", so ".0" is added; 1234 gives "1.234" and stays as it is.
  it.each([
    [1500, '1.5'],
    [2000, '2.0'],
    [1234, '1.234'],
    [5, '0.005'],
    [10000, '10.0'],
    [0, '0.0'],
  ])('writes %i m as %s km', (metres, km) => {
    expect(kilometresText(metres)).toBe(km);
  });

  it.each([
    ['50', true],
    ['10000', true],
    ['20000', true],
    ['0', false],
    [' ', false],
    ['1.5', false],
    ['500米', false],
  ])('a distance of %j shows its card: %s', (text, shown) => {
    // Both 0 and undefined hide the card, so "0" and "1.5" end alike.
    expect(showsFacility(distanceMetres(text))).toBe(shown);
  });
});
