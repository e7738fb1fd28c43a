export { parseDateTime, relativeDateTime } from './date-time';
export { formatEpochSeconds } from './epoch-seconds';
export {
  type DataPickerOptions,
  type DateTimeKind,
  type DateTimePickerOptions,
  type PickerItem,
  PickerUtils,
} from './picker-utils';
export { RelativeDateFormat } from './relative-date-format';
