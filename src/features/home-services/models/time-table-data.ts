import { asJsonMap, JsonTypeError, jsonRecord } from '../../../core/json';

const SLOT_FIELDS = { date_time: 'text', time: 'text', start: 'text', end: 'text', order: 'text' } as const;

/** One time slot; `order` is "yes" (bookable), "no" (not bookable) or "all" (fully booked). */
export class TimeTableData extends jsonRecord(SLOT_FIELDS) {
  /** The days of the booking-data answer ("timeOrder" → "day_time"), each a list of slots. */
  static daysFromAnswer(result: unknown): TimeTableData[][] {
    const timeOrder = asJsonMap(asJsonMap(result, 'result').timeOrder, 'timeOrder');
    const days = timeOrder.day_time;
    if (!Array.isArray(days)) throw new JsonTypeError('day_time', 'list', days);
    return days.map((day, index) => {
      if (!Array.isArray(day)) throw new JsonTypeError(`day_time[${index}]`, 'list', day);
      return day.map((slot, at) => TimeTableData.fromJson(asJsonMap(slot, `day_time[${index}][${at}]`)));
    });
  }
}
