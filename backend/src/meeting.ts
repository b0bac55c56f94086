/** The meeting list, grouped for display, with the marks of the user's QR clock-ins. */
import type { Area, UserCall } from './api';
import { isNewJoiner } from './data/employees';
import { MEETINGS, type MeetingSeed } from './data/meetings';
import { clock, dmy, thaiDay } from './dates';
import { ok, pick, type Text } from './reply';

/**
 * Undefined for an unknown code, so callers must handle that case.
 */
export const meetingByCode = (code: string): MeetingSeed | undefined =>
  MEETINGS.find((m) => m.code === code);

/** "1" check mark, "2" cross, "" no mark. */
function mark({ state, user }: UserCall, m: MeetingSeed): string {
  // Past meetings take their mark from the seed data alone. Today's and coming ones look for a
  // check-in with both this meeting's code and this employee's code, and never get a cross.
  if (m.dayOffset < 0) return m.attended ? '1' : '2';
  const came = state.qrCheckIns.some(
    (q) => q.meetingCode === m.code && q.empCode === user.employee.code,
  );
  return came ? '1' : '';
}

function meetings(call: UserCall) {
  const { lang, now, user } = call;
  // A new joiner has been invited to nothing yet.
  if (isNewJoiner(user.employee.code)) return ok({ content: [] });
  const today = thaiDay(now);
  // Filters MEETINGS without reordering it. A group with no meetings is still sent, with its title
  // and an empty chlids list. Dates are counted from today, so the sample meetings move along with
  // the calendar.
  const group = (title: Text, test: (m: MeetingSeed) => boolean) => ({
    title: pick(lang, title),
    chlids: MEETINGS.filter(test).map((m) => ({
      title: pick(lang, m.title),
      line1: `${dmy(today + m.dayOffset)} ${lang === 'th' ? 'เวลา' : 'at'} ${clock(m.from)} - ${clock(m.to)}`,
      line2: `${lang === 'th' ? 'สถานที่' : 'Place'}: ${pick(lang, m.room)}`,
      line3: `${lang === 'th' ? 'ผู้จัด' : 'Host'}: ${pick(lang, m.host)}`,
      icon: mark(call, m),
    })),
  });
  // The three tests split on the sign of dayOffset, so a meeting lands in one group only.
  return ok({
    content: [
      group({ th: `วันนี้ ${dmy(today)}`, en: `Today ${dmy(today)}` }, (m) => m.dayOffset === 0),
      group({ th: 'นัดหมายที่จะถึง', en: 'Coming up' }, (m) => m.dayOffset > 0),
      group({ th: 'ที่ผ่านมา', en: 'Past' }, (m) => m.dayOffset < 0),
    ],
  });
}

export const meetingArea: Area = (api) => {
  api.read('Meeting/GetMeeting', meetings);
};
