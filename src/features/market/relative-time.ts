import dayjs from 'dayjs';
import { RelativeDateFormat } from '../../core/date';

/** A "YYYY-MM-DD HH:mm:ss" text relative to now; nothing when it is absent or not a date-time. */
export function relativeTime(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const moment = dayjs(createdAt.replace(' ', 'T'));
  return moment.isValid() ? RelativeDateFormat.format(moment.toDate(), now) : '';
}
