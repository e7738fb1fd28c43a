import { RelativeDateFormat } from './relative-date-format';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/**
 * The server's local date-time "YYYY-MM-DD HH:mm:ss" ("T" between date and
 * time also reads). Anything else, a day or hour that does not exist
 * ("2026-02-30", "24:00:00") included, gives undefined.
 */
export function parseDateTime(text: string | undefined): Date | undefined {
  const fields = text === undefined ? null : DATE_TIME.exec(text);
  if (!fields) return undefined;
  const [year, month, day, hours, minutes, seconds] = fields.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return same ? date : undefined;
}

/** A server date-time relative to now ("30分钟前"); "" when it is absent or not a date-time. */
export function relativeDateTime(text: string | undefined, now: Date = new Date()): string {
  const date = parseDateTime(text);
  return date ? RelativeDateFormat.format(date, now) : '';
}
