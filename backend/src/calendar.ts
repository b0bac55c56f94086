/** The holiday calendar and the user's appointment schedule. */
import type { Area, UserCall } from './api';
import { isNewJoiner } from './data/employees';
import { HOLIDAYS, type Holiday } from './data/holidays';
import { isoAt, parseDay, partsOf, thaiDay, dayOf, type Day } from './dates';
import { ok, pick, type Text } from './reply';

/**
 * Filled once when the module loads, so looking up a day, as `attendanceOf` does for each working
 * day, needs no search through the list.
 */
const HOLIDAY_DAYS = new Map<Day, Holiday>();
for (const holiday of HOLIDAYS) {
  // The end day is included, so a one-day holiday has the same start and end. Where two holidays
  // share a day, the later one in the list wins.
  for (let day = parseDay(holiday.start)!; day <= parseDay(holiday.end)!; day++) {
    HOLIDAY_DAYS.set(day, holiday);
  }
}

export const holidayOn = (day: Day): Holiday | undefined => HOLIDAY_DAYS.get(day);

/** Appointments placed around today, so the month the calendar opens on always has some. */
function schedule({ now, lang, user }: UserCall) {
  if (isNewJoiner(user.employee.code)) return [];
  const today = thaiDay(now);
  const { year, month } = partsOf(today);
  const entry = (day: Day, from: number, to: number, title: Text, remark: Text) => ({
    title: pick(lang, title),
    startTime: isoAt(day, from),
    endTime: isoAt(day, to),
    remark: pick(lang, remark),
  });
  // Today's first: it lies in the month the screen opens on, whatever the day (the long lists
  // of the fault mode are copies of a reply's first row).
  return [
    entry(
      today,
      10 * 60,
      11 * 60,
      { th: 'ประชุมทีมบัญชีประจำสัปดาห์', en: 'Weekly accounting team meeting' },
      { th: 'ห้องประชุม 5B', en: 'Meeting room 5B' },
    ),
    entry(
      today - 3,
      9 * 60,
      12 * 60,
      { th: 'ตรวจสอบงบการเงินประจำไตรมาส', en: 'Quarterly statement review' },
      { th: 'ห้องประชุม 3A', en: 'Meeting room 3A' },
    ),
    entry(
      today + 2,
      13 * 60 + 30,
      15 * 60,
      { th: 'อบรมการใช้งานระบบ ERP', en: 'ERP system training' },
      '',
    ),
    entry(
      dayOf(year, month + 1, 1),
      9 * 60,
      10 * 60,
      { th: 'ประชุมประจำเดือน', en: 'Monthly meeting' },
      { th: 'ออนไลน์', en: 'Online' },
    ),
  ];
}

export const calendarArea: Area = (api) => {
  // The whole list goes out for every user, with the dates exactly as the data holds them; only
  // title and remark depend on the language.
  api.read('CalendarHoliday/GetCalendarHoliday', ({ lang }) =>
    ok({
      calendarholiday_list: HOLIDAYS.map((holiday) => ({
        title: pick(lang, holiday.title),
        startTime: holiday.start,
        endTime: holiday.end,
        remark: pick(lang, holiday.remark),
      })),
    }),
  );
  api.read('CalendarHoliday/GetCalendarSchedule', (call) =>
    ok({ calendarschedule_list: schedule(call) }),
  );
};
