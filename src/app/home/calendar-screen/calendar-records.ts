import { CalendarEntry } from '../../ui/calendar-view/calendar-entry';

/** One element of `calendarholiday_list` or `calendarschedule_list`. */
/** The field of a calendar reply that lists its dates. */
export type CalendarListKey = 'calendarholiday_list' | 'calendarschedule_list';

/** A calendar reply: its dates under the calendar's own list field. */
export type CalendarPayload = Record<CalendarListKey, CalendarRecord[]>;

export interface CalendarRecord {
  title?: string;
  startTime?: string;
  endTime?: string;
  remark?: string;
}

/** Holidays are kept in the company's zone: from 01:00 on the first day to 23:59:59 on the last. */
const HOLIDAY_FROM = 'T01:00:00.000+07:00';
const HOLIDAY_TO = 'T23:59:59.000+07:00';

function entryOf(record: CalendarRecord, startTime: Date, endTime: Date): CalendarEntry {
  return {
    title: record.title ?? '',
    startTime,
    endTime,
    allDay: false,
    desc: record.remark ?? '',
  };
}

/**
 * A holiday's dates ("YYYY-MM-DD") as points in time at UTC+07:00, whatever the device's zone;
 * unreadable dates give invalid times, which the calendar shows as it can.
 */
export function holidayEntry(record: CalendarRecord): CalendarEntry {
  return entryOf(
    record,
    new Date(`${record.startTime}${HOLIDAY_FROM}`),
    new Date(`${record.endTime}${HOLIDAY_TO}`),
  );
}

/** A date-time text starts with its date; the browser's lenient parsing reads more than that. */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}/;

/**
 * A date-time text as a point in time; anything else (a number, a word with digits in it) is an
 * invalid time rather than a year such as 123 or 1970, which would stretch an entry over years.
 */
function dateTimeOf(text: unknown): Date {
  return typeof text === 'string' && DATE_TIME.test(text) ? new Date(text) : new Date(NaN);
}

/** An appointment's date-times as sent; one without a zone is device-local time. */
export function scheduleEntry(record: CalendarRecord): CalendarEntry {
  return entryOf(record, dateTimeOf(record.startTime), dateTimeOf(record.endTime));
}
