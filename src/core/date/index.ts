export { parseDateTime, relativeDateTime } from './date-time';
export { formatEpochSeconds } from './epoch-seconds';
export { RelativeDateFormat } from './relative-date-format';
