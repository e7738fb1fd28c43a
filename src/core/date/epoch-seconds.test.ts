/*
 * Checks the local text of Unix seconds with the zone fixed at UTC+8, which is why second 0 reads
 * 08:00 and not midnight.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../test/time-zone';
import { formatEpochSeconds } from './epoch-seconds';

describe('formatEpochSeconds at UTC+8', () => {
  inTimeZone('Asia/Shanghai');

  it.each([
    ['1588262400', '2020-05-01 00:00:00'],
    [1590940799, '2020-05-31 23:59:59'],
    ['0', '1970-01-01 08:00:00'],
    ['1700000000', '2023-11-15 06:13:20'],
  ])('writes %j as %s', (seconds, text) => {
    expect(formatEpochSeconds(seconds)).toBe(text);
  });

  // The twenty nines pass the digit test, but with "000" appended they exceed what a `Date` can
  // hold. The number -1 becomes "-1" and fails on its sign.
  it.each([[undefined], [null], [''], ['12a'], ['-1'], [' 1'], ['1.5'], [1.5], [-1], [{}], ['9'.repeat(20)]])(
    'writes %j as an empty text',
    (seconds) => {
      expect(formatEpochSeconds(seconds)).toBe('');
    },
  );
});
