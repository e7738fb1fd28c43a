import dayjs from 'dayjs';
import { RelativeDateFormat } from '../../core/date';

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A post's or comment's "YYYY-MM-DD HH:mm:ss" relative to now; any other text as it came. */
export function postTime(createdAt: string | undefined, now: Date = new Date()): string {
  if (createdAt === undefined) return '';
  const moment = DATE_TIME.test(createdAt) ? dayjs(createdAt.replace(' ', 'T')) : undefined;
  return moment?.isValid() ? RelativeDateFormat.format(moment.toDate(), now) : createdAt;
}
