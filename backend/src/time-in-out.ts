/** Clock-ins (off-site and by meeting QR code), the real-time in/out lists and the summary. */
import type { Area, UserCall } from './api';
import { SCANNER_PLACE, STATUS_WORD, attendanceOf } from './attendance';
import { fullName, subordinatesOf, type Employee } from './data/employees';
import { clock, dmy, thaiClock, thaiDay, thaiMinutes, weekdayName, type Day } from './dates';
import { inoutSummary, summaryFilter, summaryYears } from './inout-summary';
import { photoFromText } from './media';
import { meetingByCode } from './meeting';
import { MSG, fail, fields, ok, pick, str, type ApiBody, type Lang } from './reply';
import type { Photo, StandInState } from './state';

/**
 * The blank test is needed because Number('') is 0, which would pass as a real coordinate. The
 * limit itself is allowed: latitude 90 passes, 95 does not.
 */
function coordinate(text: string, limit: number): boolean {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && Math.abs(n) <= limit;
}

/**
 * Every refusal returns before the first change to state, so a refused clock-in leaves no record
 * and no unread mark.
 */
function checkinOutdoor({ user, input, lang, state, now }: UserCall): ApiBody {
  const th = lang === 'th';
  if (!user.employee.outdoor) {
    return fail(
      th ? 'ท่านไม่มีสิทธิ์ลงเวลานอกสถานที่ กรุณาติดต่อเจ้าหน้าที่' : 'You have no right to clock in off-site',
    );
  }
  const lat = str(input, 'lat');
  const lng = str(input, 'lng');
  if (!coordinate(lat, 90) || !coordinate(lng, 180)) {
    return fail(th ? 'กรุณาระบุพิกัด' : 'Please give the position');
  }
  // Photos are optional: anything other than an array counts as none.
  const records = Array.isArray(input['img']) ? input['img'] : [];
  const photos: Photo[] = [];
  // One bad photo refuses the whole clock-in. The message counts from 1, so index 0 is reported as
  // photo 1.
  for (const [i, record] of records.entries()) {
    const photo = photoFromText(str(fields(record), 'base64'));
    if (!photo) {
      return fail(th ? `รูปภาพที่ ${i + 1} ไม่ถูกต้อง` : `Photo ${i + 1} is not a valid picture`);
    }
    photos.push(photo);
  }
  // The id follows from the list length: with one record already stored, the next is 5002. Ids
  // stay unique only as long as records are never removed from the list.
  const id = String(5001 + state.clockIns.length);
  state.clockIns.push({
    id,
    empCode: user.employee.code,
    lat,
    lng,
    remark: str(input, 'remark'),
    photos,
    at: now,
  });
  // The clock-in also appears among the user's notifications, so the unread count must rise with
  // it.
  user.unreadExtra++;
  return ok(
    { id },
    th
      ? `บันทึกเวลานอกสถานที่สำเร็จ เวลา ${thaiClock(now)} น.`
      : `Off-site clock-in saved at ${thaiClock(now)}`,
  );
}

function checkInTime({ user, input, lang, state, now }: UserCall): ApiBody {
  const th = lang === 'th';
  const meeting = meetingByCode(str(input, 'qrcode').trim());
  if (!meeting) return fail(th ? 'ไม่พบการประชุมจาก QR Code นี้' : 'No meeting has this QR code');
  // The offset is relative to today: above zero the meeting is still to come, below zero it is
  // past, and only 0 lets the clock-in go on.
  if (meeting.dayOffset > 0) {
    return fail(th ? 'ยังไม่เปิดให้ลงเวลาการประชุมนี้' : 'Clock-in for this meeting is not open yet');
  }
  if (meeting.dayOffset < 0) return fail(th ? 'การประชุมนี้สิ้นสุดแล้ว' : 'This meeting is over');
  const code = user.employee.code;
  // One clock-in per employee and meeting; the pair of codes is the key, so colleagues can still
  // scan the same code.
  if (state.qrCheckIns.some((q) => q.meetingCode === meeting.code && q.empCode === code)) {
    return fail(th ? 'ท่านลงเวลาเข้าประชุมนี้แล้ว' : 'You have already clocked in to this meeting');
  }
  state.qrCheckIns.push({ empCode: code, meetingCode: meeting.code, at: now });
  const title = pick(lang, meeting.title);
  return ok(
    {},
    th
      ? `ลงเวลาเข้าประชุม "${title}" สำเร็จ เวลา ${thaiClock(now)} น.`
      : `Clocked in to "${title}" at ${thaiClock(now)}`,
  );
}

/**
 * One line of a real-time list. The minutes count from midnight Thai time, so 600 shows as 10:00;
 * they stay a number until output so that events can be sorted.
 */
interface Event {
  minutes: number;
  title: string;
  detail: string;
}

/** What the clock recorded for one employee on one day, the latest first. */
function eventsOf(state: StandInState, lang: Lang, e: Employee, day: Day, today: Day): Event[] {
  const th = lang === 'th';
  const events: Event[] = [];
  const a = attendanceOf(e.code, day, today);
  const place = pick(lang, SCANNER_PLACE);
  // Compared with undefined rather than tested for truth, so that a time of 0 minutes, midnight,
  // would still count.
  if (a?.in !== undefined)
    events.push({ minutes: a.in, title: th ? 'เข้างาน' : 'Clock in', detail: place });
  if (a?.out !== undefined)
    events.push({ minutes: a.out, title: th ? 'ออกงาน' : 'Clock out', detail: place });
  for (const c of state.clockIns) {
    // Days are compared in Thai time: a clock-in at 17:30 UTC belongs to the next day's list.
    if (c.empCode !== e.code || thaiDay(c.at) !== day) continue;
    events.push({
      minutes: thaiMinutes(c.at),
      title: th ? 'ลงเวลานอกสถานที่' : 'Off-site clock-in',
      detail: `${c.remark ? `${c.remark} ` : ''}(${c.lat}, ${c.lng})`,
    });
  }
  for (const q of state.qrCheckIns) {
    if (q.empCode !== e.code || thaiDay(q.at) !== day) continue;
    const meeting = meetingByCode(q.meetingCode);
    // If the meeting can't be found, its code stands in for the title, so the clock-in still
    // shows.
    events.push({
      minutes: thaiMinutes(q.at),
      title: th ? 'ลงเวลาเข้าประชุม' : 'Meeting clock-in',
      detail: meeting ? pick(lang, meeting.title) : q.meetingCode,
    });
  }
  // The sort is stable, so events in the same minute keep the order they were added: scanner,
  // off-site, meeting.
  return events.sort((x, y) => y.minutes - x.minutes);
}

/** The latest working days, today first, that have anything to show. */
function recentDays(today: Day, count: number, has: (day: Day) => boolean): Day[] {
  const days: Day[] = [];
  // Looks back over 14 days at most, from today to today - 13, so the result can be shorter than
  // count, or empty.
  for (let day = today; days.length < count && day > today - 14; day--)
    if (has(day)) days.push(day);
  return days;
}

const dayTitle = (lang: Lang, day: Day) => `${weekdayName(lang, day)} ${dmy(day)}`;

/**
 * Shows up to three days. A day counts only if it has at least one event, so a day on which
 * nothing was recorded is passed over instead of shown empty.
 */
function ownRealtime({ user, state, lang, now }: UserCall): ApiBody {
  const today = thaiDay(now);
  const e = user.employee;
  const days = recentDays(today, 3, (day) => eventsOf(state, lang, e, day, today).length > 0);
  return ok({
    content: days.map((day) => ({
      title: dayTitle(lang, day),
      childs: eventsOf(state, lang, e, day, today).map((ev) => ({
        title: `${ev.title} ${clock(ev.minutes)}`,
        detail: ev.detail,
      })),
    })),
  });
}

function staffRealtime({ user, state, lang, now }: UserCall): ApiBody {
  const staff = subordinatesOf(user.employee.code);
  // Besides refusing users without subordinates, this guarantees that staff[0] exists where the
  // days are chosen below.
  if (staff.length === 0) return fail(pick(lang, MSG.supervisorsOnly));
  const today = thaiDay(now);
  // The days come from the first subordinate's attendance, and the same days are then used for the
  // whole staff.
  const days = recentDays(today, 2, (day) => attendanceOf(staff[0]!.code, day, today) !== null);
  const rows = (day: Day) =>
    staff.flatMap((e) => {
      const name = `${fullName(e)} (${e.code})`;
      const events = eventsOf(state, lang, e, day, today);
      // Someone with events gets one row for each. Someone without still gets a single row with
      // "-" as the time and the day's status and note, so that nobody drops off the supervisor's
      // list.
      if (events.length > 0) {
        return events.map((ev) => ({
          name,
          time: clock(ev.minutes),
          detail: `${ev.title} - ${ev.detail}`,
        }));
      }
      const a = attendanceOf(e.code, day, today);
      const word = a ? pick(lang, STATUS_WORD[a.status]) : '';
      // Empty parts are filtered out before joining, so a missing word or note leaves no stray
      // space, and with neither the detail is an empty string.
      return [
        {
          name,
          time: '-',
          detail: [word, a?.note ? pick(lang, a.note) : ''].filter(Boolean).join(' '),
        },
      ];
    });
  return ok({ content: days.map((day) => ({ title: dayTitle(lang, day), childs: rows(day) })) });
}

/**
 * The two handlers that add records are registered as writes; the lists, the year filter and the
 * summary leave the state as it is and are reads.
 */
export const timeInOutArea: Area = (api) => {
  api.write('TimeInOut/CheckinOutdoor', checkinOutdoor);
  api.write('TimeInOut/CheckInTime', checkInTime);
  api.read('TimeInOut/GetInoutRealtime', ownRealtime);
  api.read('TimeInOut/GetInoutEmpRealtimeSearch', staffRealtime);
  api.read('TimeInOut/GetSummaryTimeFilter', ({ lang, now }) =>
    ok({ years: summaryYears(lang, now) }),
  );
  api.read('TimeInOut/GetSummaryTime', (call) =>
    inoutSummary(call, summaryFilter(call.input, 'start', 'stop')),
  );
};
