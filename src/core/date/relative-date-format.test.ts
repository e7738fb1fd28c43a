/*
 * Walks the age bands from seconds to years, mostly on both sides of a limit, against a fixed
 * `now` so that the results do not depend on the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { RelativeDateFormat } from './relative-date-format';

/**
 * Ages are in milliseconds. A negative one is a moment in the future, which reads as one second
 * ago.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('RelativeDateFormat.format', () => {
  it.each([
    [30 * second, '30秒前'],
    [0.5 * second, '1秒前'],
    [-5 * second, '1秒前'],
    [44 * minute + 59 * second, '44分钟前'],
    [45 * minute, '1小时前'],
    [23 * hour + 59 * minute, '23小时前'],
    [24 * hour, '昨天'],
    [47 * hour + 59 * minute, '昨天'],
    [48 * hour, '2天前'],
    [29 * day, '29天前'],
    [30 * day, '1月前'],
    [335 * day, '11月前'],
    [336 * day, '1年前'],
    [364 * day, '1年前'],
    [365 * day, '1年前'],
    [800 * day, '2年前'],
  ])('%i ms ago reads %s', (ago, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const now = new Date(2026, 5, 1, 12, 0, 0);
    expect(RelativeDateFormat.format(new Date(now.getTime() - ago), now)).toBe(text);
  });
});
