/*
 * Turns the time elapsed between two moments into a short Chinese phrase. `format` takes the first
 * band the difference falls into, converts it to that band's unit with the chained `to...`
 * helpers, which keep fractions, and lets `count` cut the result to a whole number. The bands are
 * tested from shortest to longest, so their order matters.
 */
import { debugBodyPrint } from '../log/mask';

const ONE_MINUTE = 60000;
const ONE_HOUR = 3600000;
const ONE_DAY = 86400000;
const ONE_WEEK = 604800000;

const ONE_SECOND_AGO = '秒前';
const ONE_MINUTE_AGO = '分钟前';
const ONE_HOUR_AGO = '小时前';
const ONE_DAY_AGO = '天前';
const ONE_MONTH_AGO = '月前';
const ONE_YEAR_AGO = '年前';

/** A whole count of at least 1: "0秒前" and "0年前" are never shown. */
function count(value: number, atMost = 0): string {
  // Values up to `atMost` become 1 and larger ones lose their fraction: 45 minutes is 0.75 hours
  // and gives 1, 2.9 hours gives 2.
  const whole = Math.trunc(value <= atMost ? 1 : value);
  return String(Math.max(1, whole));
}

/** A past moment as a short Chinese text relative to now. */
export const RelativeDateFormat = {
  ONE_MINUTE,
  ONE_HOUR,
  ONE_DAY,
  ONE_WEEK,

  format(date: Date, now: Date = new Date()): string {
    // A `date` later than `now` makes this negative; it then falls into the seconds band and reads
    // "1秒前".
    const delta = Math.trunc(now.getTime()) - Math.trunc(date.getTime());
    if (delta < ONE_MINUTE) return count(RelativeDateFormat.toSeconds(delta)) + ONE_SECOND_AGO;
    if (delta < 45 * ONE_MINUTE) return count(RelativeDateFormat.toMinutes(delta)) + ONE_MINUTE_AGO;
    if (delta < 24 * ONE_HOUR) {
      const hours = RelativeDateFormat.toHours(delta);
      debugBodyPrint(`hours==${hours}`);
      return count(hours, 1) + ONE_HOUR_AGO;
    }
    // Goes by elapsed hours, not by the calendar: 23 hours ago still counts in hours even if
    // midnight lies between.
    if (delta < 48 * ONE_HOUR) return '昨天';
    if (delta < 30 * ONE_DAY) return count(RelativeDateFormat.toDays(delta)) + ONE_DAY_AGO;
    // 48 weeks are 336 days, so months stop at 11 (335 / 30 = 11.2). From day 336 the year band
    // takes over, where 336 / 365 = 0.92 is raised to 1.
    if (delta < 48 * ONE_WEEK) return count(RelativeDateFormat.toMonths(delta)) + ONE_MONTH_AGO;
    return count(RelativeDateFormat.toYears(delta)) + ONE_YEAR_AGO;
  },

  toSeconds(ms: number): number {
    return ms / 1000;
  },
  toMinutes(ms: number): number {
    return ms / 1000 / 60;
  },
  toHours(ms: number): number {
    return RelativeDateFormat.toMinutes(ms) / 60;
  },
  toDays(ms: number): number {
    return RelativeDateFormat.toHours(ms) / 24;
  },
  toMonths(ms: number): number {
    return RelativeDateFormat.toDays(ms) / 30;
  },
  toYears(ms: number): number {
    return RelativeDateFormat.toDays(ms) / 365;
  },
};
