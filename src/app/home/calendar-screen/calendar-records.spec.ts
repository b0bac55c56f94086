/*
 * Checks how calendar records become entries and how an entry is worded in its alert. Holidays are
 * pinned to UTC+07:00, so their instants must not depend on the device, while schedule texts keep
 * the zone they carry or fall back to the device's. Expectations on instants use ISO text; those
 * on displayed times use the device's wall clock.
 */
import { CalendarEntry } from '../../ui/calendar-view/calendar-entry';
import { holidayEntry, scheduleEntry } from './calendar-records';
import { entryAlertMessage } from './calendar-screen';

const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The device-local wall clock of a point in time, as the calendar view shows it. */
const local = (date: Date) => [
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

describe(`holiday conversion (device zone ${deviceZone})`, () => {
  // Shared by the next two tests, which check the same entry as an instant and as a wall clock.
  const newYearsEve = holidayEntry({
    title: 'วันสิ้นปี',
    startTime: '2026-12-31',
    endTime: '2026-12-31',
    remark: 'หยุด',
  });

  it('runs from 01:00:00.000 to 23:59:59.000 at UTC+07:00 whatever the device zone', () => {
    // 01:00 at +07:00 is 18:00 UTC on the day before, hence the earlier date.
    expect(newYearsEve.startTime.toISOString()).toBe('2026-12-30T18:00:00.000Z');
    expect(newYearsEve.endTime.toISOString()).toBe('2026-12-31T16:59:59.000Z');
    expect(newYearsEve).toMatchObject({ title: 'วันสิ้นปี', desc: 'หยุด', allDay: false });
  });

  // Run the suite with TZ=UTC and TZ=Asia/Bangkok: each zone checks the wall clock it shows.
  const wallClock: Record<string, { start: number[]; end: number[] }> = {
    UTC: { start: [30, 18, 0, 0], end: [31, 16, 59, 59] },
    'Etc/UTC': { start: [30, 18, 0, 0], end: [31, 16, 59, 59] },
    'Asia/Bangkok': { start: [31, 1, 0, 0], end: [31, 23, 59, 59] },
  };
  // Skipped in a zone the table doesn't list, which is why the lookups below can assert that a
  // value exists.
  it.runIf(deviceZone in wallClock)('shows in the device zone', () => {
    expect(local(newYearsEve.startTime)).toEqual(wallClock[deviceZone]!.start);
    expect(local(newYearsEve.endTime)).toEqual(wallClock[deviceZone]!.end);
  });

  it('spans every day of a multi-day holiday up to 23:59:59 on the last', () => {
    const songkran = holidayEntry({ startTime: '2027-04-13', endTime: '2027-04-15' });
    expect(songkran.startTime.toISOString()).toBe('2027-04-12T18:00:00.000Z');
    expect(songkran.endTime.toISOString()).toBe('2027-04-15T16:59:59.000Z');
  });

  it('gives invalid times for unreadable dates and empty texts for missing ones', () => {
    // The missing `endTime` is joined into the text as "undefined" plus the time suffix, which is
    // no readable date either.
    const broken = holidayEntry({ startTime: 'soon' });
    expect(Number.isNaN(broken.startTime.getTime())).toBe(true);
    expect(Number.isNaN(broken.endTime.getTime())).toBe(true);
    expect(broken).toMatchObject({ title: '', desc: '' });
  });
});

describe('schedule conversion', () => {
  it('takes date-times as sent, with no time or zone added', () => {
    const meeting = scheduleEntry({
      title: 'ประชุม',
      startTime: '2026-05-01T09:00:00+07:00',
      endTime: '2026-05-01T12:30:00+07:00',
    });
    // 09:00 at +07:00 less seven hours is 02:00 UTC.
    expect(meeting.startTime.toISOString()).toBe('2026-05-01T02:00:00.000Z');
    expect(meeting.endTime.toISOString()).toBe('2026-05-01T05:30:00.000Z');
  });

  it('reads a date-time without a zone as device-local time', () => {
    const meeting = scheduleEntry({
      startTime: '2026-05-01T09:00:00',
      endTime: '2026-05-01T10:00:00',
    });
    expect(local(meeting.startTime)).toEqual([1, 9, 0, 0]);
    expect(local(meeting.endTime)).toEqual([1, 10, 0, 0]);
  });

  it.each([
    ['a number', 12345],
    ['a word ending in digits', 'مرحبا 123'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a date-time with markup after it', '2026-05-01T09:00:00<b>'],
    ['nothing', undefined],
  ])('gives an invalid time for %s instead of a date years away', (_, startTime) => {
    // The number and the missing value fail the type check, and the word and the bare markup fail
    // the date pattern. The date-time with markup after it passes that pattern, so there the Date
    // parser itself must give the invalid time.
    const meeting = scheduleEntry({ startTime: startTime as string, endTime: '2026-05-01T10:00' });
    expect(meeting.startTime.getTime()).toBeNaN();
  });
});

describe('entry alert message', () => {
  const entry = (startTime: Date, endTime: Date): CalendarEntry => ({
    title: '<b>x</b>',
    desc: '',
    allDay: false,
    startTime,
    endTime,
  });

  it('puts two line breaks between the medium start and end times, as text', () => {
    // Months count from 0, so 11 is December.
    const start = new Date(2026, 11, 31, 1, 0, 0);
    const end = new Date(2026, 11, 31, 23, 59, 59);
    // The expected text has a narrow no-break space before AM and PM, as the locale data does; an
    // ordinary space would fail.
    expect(entryAlertMessage(entry(start, end), 'en-US')).toBe(
      'From: Dec 31, 2026, 1:00:00\u202fAM\n\nTo: Dec 31, 2026, 11:59:59\u202fPM',
    );
  });

  it('shows an unreadable time as nothing instead of failing', () => {
    // Formatting an invalid date would throw, so the message must leave it out and keep its labels
    // and line breaks.
    expect(entryAlertMessage(entry(new Date('x'), new Date('y')), 'en-US')).toBe('From: \n\nTo: ');
  });
});
