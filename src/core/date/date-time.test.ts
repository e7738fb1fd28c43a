/*
 * Pins down which texts count as a server date-time and how a text that does not read passes
 * through the relative form as "". Expected dates are built from local parts, so the specs hold in
 * whatever time zone they run.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseDateTime, relativeDateTime } from './date-time';

describe('parseDateTime', () => {
  it('reads the local date-time, with a space or "T" between date and time', () => {
    expect(parseDateTime('2026-12-26 09:05:30')).toEqual(new Date(2026, 11, 26, 9, 5, 30));
    expect(parseDateTime('2024-02-29T23:59:59')).toEqual(new Date(2024, 1, 29, 23, 59, 59));
  });

  // Most of these fail the pattern. The last five have the right shape but name no real moment:
  // `Date` would roll "2026-02-30" over to 2 March, and comparing the parts afterwards exposes
  // that.
  it.each([
    undefined,
    '',
    '昨天',
    'null',
    '2026-12-26',
    '2026-12-26 09:05',
    '2026-12-26 09:05:30.5',
    '2026-12-26T09:05:30Z',
    ' 2026-12-26 09:05:30',
    '2026-2-6 09:05:30',
    '2026-02-30 10:00:00',
    '2025-02-29 10:00:00',
    '2026-13-01 10:00:00',
    '2026-12-26 24:00:00',
    '2026-12-26 10:60:00',
  ])('gives nothing for %o', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

describe('relativeDateTime', () => {
  it('tells a date-time relative to now, nothing for one that does not read', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const now = new Date(2026, 11, 26, 12, 0, 0);
    expect(relativeDateTime('2026-12-26 11:30:00', now)).toBe('30分钟前');
    // 26 hours have passed, which lies in the 24 to 48 hour band.
    expect(relativeDateTime('2026-12-25 10:00:00', now)).toBe('昨天');
    expect(relativeDateTime('昨天', now)).toBe('');
    expect(relativeDateTime('2026-02-30 10:00:00', now)).toBe('');
    expect(relativeDateTime(undefined, now)).toBe('');
  });
});
