/**
 * Benefits and overtime: the user's own overtime, the department's overtime and leave (for
 * supervisors, narrowed by the department filter), entitlements, performance and scores.
 */
import type { Area, UserCall } from './api';
import { APPROVAL, hoursText, overtimeOf, type OtStatus, type OvertimeDay } from './attendance';
import { employeeByCode, fullName, subordinatesOf, type Employee } from './data/employees';
import { GRADES, LEAVE_KINDS, MEDICAL, REVIEWS, SCORE_EVENTS } from './data/records';
import {
  buddhistYear,
  clock,
  dayOf,
  dmy,
  isWeekend,
  monthYear,
  parseDay,
  partsOf,
  rangeProblem,
  thaiDay,
  type Day,
} from './dates';
import { choose, hashOf } from './hash';
import { MSG, fail, isReply, ok, pick, str, type ApiBody, type Fields, type Lang } from './reply';

/** Overtime quota hours of one month. */
const MONTHLY_QUOTA = 40;

/**
 * Both ends belong to the range. A `Day` is a plain number here, so ranges are compared with `<=`
 * and moved by adding days.
 */
interface Range {
  first: Day;
  last: Day;
}

/** `start_date`/`stop_date` as the date pickers yield them; an empty one takes the default. */
function rangeOf(input: Fields, lang: Lang, fallback: Range): Range | ApiBody {
  // Empty text is the only case that takes the default. Text that `parseDay` cannot read gives
  // null, which is refused below instead of being quietly replaced by the default.
  const read = (key: string, otherwise: Day) => {
    const text = str(input, key);
    return text === '' ? otherwise : parseDay(text);
  };
  const first = read('start_date', fallback.first);
  const last = read('stop_date', fallback.last);
  const th = lang === 'th';
  // This has to come before `rangeProblem`, which works on two real days.
  if (first === null || last === null) {
    return fail(th ? 'รูปแบบวันที่ไม่ถูกต้อง' : 'The date is not valid');
  }
  // `rangeProblem` yields a ready message in the user's language, or nothing when the two days
  // form an acceptable range.
  const problem = rangeProblem(lang, first, last);
  if (problem) return fail(problem);
  return { first, last };
}

/** Overtime days in the range; none for a new joiner. */
function overtimeIn(e: Employee, range: Range, today: Day, status: string): OvertimeDay[] {
  const days: OvertimeDay[] = [];
  if (e.yearsOfService === 0) return days;
  // Days after today have no attendance and so no overtime, so stopping at today only spares
  // useless steps. Today itself gives nothing either, because `attendanceOf` leaves out its
  // clock-out.
  for (let day = range.first; day <= Math.min(range.last, today); day++) {
    const ot = overtimeOf(e.code, day, today);
    // An empty status takes every day; otherwise it must equal an `APPROVAL` id such as "2" for
    // approved. An id that is not in the table matches nothing.
    if (ot && (status === '' || APPROVAL[ot.status].id === status)) days.push(ot);
  }
  return days;
}

function otLine(lang: Lang, ot: OvertimeDay): string {
  // Times are minutes of the day: overtime from 17:30 is 1050, and 1.5 hours add 90, which gives
  // 1140 or 19:00.
  const to = ot.from + ot.hours * 60;
  return `${dmy(ot.day)} ${clock(ot.from)}-${clock(to)} (${pick(lang, APPROVAL[ot.status].word)})`;
}

/** One quota line per month the range touches. */
function quotaMonths(lang: Lang, range: Range) {
  const lines: Array<{ title: string; hours: number }> = [];
  // Counting starts at the month of the first day, and a month counts in full however few of its
  // days are covered. A range from 28 January to 3 February gives two lines of 40 hours.
  let { year, month } = partsOf(range.first);
  while (dayOf(year, month, 1) <= range.last) {
    lines.push({
      title: `${lang === 'th' ? 'โควต้าเดือน' : 'Quota for'} ${monthYear(lang, year, month)}`,
      hours: MONTHLY_QUOTA,
    });
    // December is followed by January of the next year. Both new values are worked out before
    // either variable changes.
    [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
  }
  return lines;
}

/**
 * The starting 0 makes an empty list add up to 0; without it `reduce` would throw.
 */
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

function ownOvertime({ user, input, lang, now }: UserCall): ApiBody {
  const today = thaiDay(now);
  // Without dates the report covers eight days, today and the seven before it.
  const range = rangeOf(input, lang, { first: today - 7, last: today });
  if (isReply(range)) return range;
  // Rejected overtime was not worked.
  const worked = overtimeIn(user.employee, range, today, '').filter(
    (ot) => ot.status !== 'rejected',
  );
  // The quota follows the months, not the number of days: the default range shows 40 hours inside
  // one month and 80 when it crosses into the next.
  const quota = quotaMonths(lang, range);
  return ok({
    hours: hoursText(sum(worked.map((ot) => ot.hours))),
    quota: hoursText(sum(quota.map((q) => q.hours))),
    hours_list: worked.map((ot) => ({ line1: otLine(lang, ot), hours: hoursText(ot.hours) })),
    quota_list: quota.map((q) => ({ line1: q.title, hours: hoursText(q.hours) })),
  });
}

const staffName = (e: Employee) => `${fullName(e)} (${e.code})`;

/** The supervisor's staff, narrowed to one employee when the filter names one of them. */
function staffFor(call: UserCall): Employee[] | ApiBody {
  // The user's own code decides the staff, and the filter only narrows that list. A code from
  // outside it therefore gives an empty list, while the failure is kept for a user with no staff
  // at all.
  const staff = subordinatesOf(call.user.employee.code);
  if (staff.length === 0) return fail(pick(call.lang, MSG.supervisorsOnly));
  const empId = str(call.input, 'emp_id');
  return empId === '' ? staff : staff.filter((e) => e.code === empId);
}

function departmentHead(call: UserCall, range: Range) {
  const { lang, input, user } = call;
  const th = lang === 'th';
  const all = th ? 'ทั้งหมด' : 'All';
  const emp = employeeByCode(str(input, 'emp_id'));
  // An empty `sts_id` matches no entry, and the heading then falls back to the word for all.
  const status = Object.values(APPROVAL).find((a) => a.id === str(input, 'sts_id'));
  return {
    line1: `${th ? 'แผนก' : 'Department'}: ${pick(lang, user.employee.department)}`,
    line2: `${th ? 'ช่วงวันที่' : 'Dates'}: ${dmy(range.first)} - ${dmy(range.last)}`,
    line3: `${th ? 'พนักงาน' : 'Employee'}: ${emp ? fullName(emp) : all} / ${th ? 'สถานะ' : 'Status'}: ${status ? pick(lang, status.word) : all}`,
  };
}

function monthStart(today: Day): Day {
  const { year, month } = partsOf(today);
  return dayOf(year, month, 1);
}

/**
 * `today` is read from the clock once and passed along, so the default dates and the generated
 * records of one report agree on the day.
 */
interface Scope {
  staff: Employee[];
  range: Range;
  today: Day;
}

/** The staff and dates a department report covers, or why it covers none. */
function scopeOf(call: UserCall, fallback: (today: Day) => Range): Scope | ApiBody {
  const today = thaiDay(call.now);
  const staff = staffFor(call);
  // Staff are settled before the dates, so a user without staff gets the supervisors-only answer
  // even if the dates are wrong too. The array test tells a list, even an empty one, from a
  // failure reply.
  if (!Array.isArray(staff)) return staff;
  const range = rangeOf(call.input, call.lang, fallback(today));
  return isReply(range) ? range : { staff, range, today };
}

function departmentOvertime(call: UserCall): ApiBody {
  const scope = scopeOf(call, (today) => ({ first: monthStart(today), last: today }));
  if (isReply(scope)) return scope;
  const { staff, range, today } = scope;
  const { input, lang } = call;
  const status = str(input, 'sts_id');
  // The days are generated once per employee and used for both the total and the groups, so the
  // two agree. The status filter is already applied here; the quota does not depend on it.
  const perEmployee = staff.map((e) => ({ e, ots: overtimeIn(e, range, today, status) }));
  const quota = quotaMonths(lang, range);
  // The budget quota is the quota per person times the staff shown: two employees over one month
  // give 80 hours. Employees without matching overtime are dropped from `hours_list` but stay in
  // `quota_list`.
  return ok({
    head: departmentHead(call, range),
    budget: {
      quota: hoursText(sum(quota.map((q) => q.hours)) * staff.length),
      hours: hoursText(sum(perEmployee.flatMap(({ ots }) => ots.map((ot) => ot.hours)))),
    },
    hours_list: perEmployee
      .filter(({ ots }) => ots.length > 0)
      .map(({ e, ots }) => ({
        title_group: staffName(e),
        childs: ots.map((ot) => ({ title: otLine(lang, ot), value: hoursText(ot.hours) })),
      })),
    quota_list: staff.map((e) => ({
      title_group: staffName(e),
      childs: quota.map((q) => ({ title: q.title, value: hoursText(q.hours) })),
    })),
  });
}

/**
 * `kind` is an index into `LEAVE_KINDS` and `reason` an index into that kind's reasons. The last
 * day of the leave is `first + days - 1`.
 */
export interface LeaveRecord {
  readonly kind: number;
  readonly first: Day;
  readonly days: number;
  readonly status: OtStatus;
  readonly reason: number;
}

/** Leave taken and asked for around today, on working days; none for a new joiner. */
export function leaveRecordsOf(e: Employee, today: Day): LeaveRecord[] {
  if (e.yearsOfService === 0) return [];
  // Each offset is one possible leave, counted in days from today. A leave ends at most five days
  // after its offset (two of shift, two of weekend, one for a second day), so offsets at least six
  // days apart never overlap.
  return [-70, -41, -18, -4, 6, 15].flatMap((offset) => {
    // The hash takes the offset and not the date, so an employee's leaves keep their kind and
    // length from day to day while their dates move along with today. Different bits of it decide
    // each property.
    const h = hashOf('leave', e.code, offset);
    // About one candidate in four is dropped, so employees differ in how many leaves they have.
    if (h % 4 === 0) return [];
    let first = today + offset + ((h >>> 3) % 3);
    // A start on a weekend moves forward to the next weekday. With offset -4 and a shift of 2 on a
    // Monday, the start falls on Saturday and moves to that Monday, so the leave is no longer
    // past.
    while (isWeekend(first)) first++;
    const kind = (h >>> 6) % LEAVE_KINDS.length;
    const days = 1 + ((h >>> 9) % 2);
    // Only a leave whose last day is before today counts as past and must be decided. One that is
    // running or still ahead may be pending, but is not rejected.
    const past = first + days - 1 < today;
    const status = past
      ? choose<OtStatus>(h >>> 12, [
          ['approved', 9],
          ['rejected', 1],
        ])
      : choose<OtStatus>(h >>> 12, [
          ['pending', 7],
          ['approved', 3],
        ]);
    return [{ kind, first, days, status, reason: (h >>> 16) % 2 }];
  });
}

function departmentLeave(call: UserCall): ApiBody {
  // The default is the whole calendar year and not the year so far, so leave asked for in the
  // coming weeks is listed too.
  const scope = scopeOf(call, (today) => {
    const { year } = partsOf(today);
    return { first: dayOf(year, 1, 1), last: dayOf(year, 12, 31) };
  });
  if (isReply(scope)) return scope;
  const { staff, range, today } = scope;
  const { input, lang } = call;
  const status = str(input, 'sts_id');
  const th = lang === 'th';
  // A leave is listed when at least one of its days lies in the range: one from 31 January to 1
  // February appears in a range starting on 1 February.
  const list = staff.map((e) => ({
    title_group: staffName(e),
    childs: leaveRecordsOf(e, today)
      .filter((r) => r.first <= range.last && r.first + r.days - 1 >= range.first)
      .filter((r) => status === '' || APPROVAL[r.status].id === status)
      .map((r) => {
        // The index was made modulo the length of `LEAVE_KINDS`, so it is in bounds. The reason
        // index is 0 or 1, so each kind needs at least two reasons.
        const kind = LEAVE_KINDS[r.kind]!;
        return {
          title: `${pick(lang, kind.name)} ${r.days} ${th ? 'วัน' : r.days === 1 ? 'day' : 'days'}`,
          detail: `${dmy(r.first)} - ${dmy(r.first + r.days - 1)} ${th ? 'เหตุผล' : 'Reason'}: ${pick(lang, kind.reasons[r.reason]!)}`,
          appr_status: pick(lang, APPROVAL[r.status].word),
          color: APPROVAL[r.status].color,
        };
      }),
  }));
  return ok({ head: departmentHead(call, range), list: list.filter((g) => g.childs.length > 0) });
}

function departmentChoices(call: UserCall): ApiBody {
  const staff = subordinatesOf(call.user.employee.code);
  if (staff.length === 0) return fail(pick(call.lang, MSG.supervisorsOnly));
  const all = call.lang === 'th' ? 'ทั้งหมด' : 'All';
  // The empty ids stand for no filter in `staffFor` and in the status checks. The other ids come
  // from the same staff list and `APPROVAL` table that the reports filter by.
  return ok({
    emps: [{ name: all, emp_id: '' }, ...staff.map((e) => ({ name: fullName(e), emp_id: e.code }))],
    status: [
      { name: all, sts_id: '' },
      ...Object.values(APPROVAL).map((a) => ({ name: pick(call.lang, a.word), sts_id: a.id })),
    ],
  });
}

/**
 * The fixed locale groups thousands with commas in both languages, so 3000 becomes "3,000".
 */
const baht = (n: number) => n.toLocaleString('en-US');

/** Yearly amounts in baht of the benefits no one has used yet. */
const OTHER_BENEFITS = { healthCheck: 3000, eyeglasses: 2500 };

function entitlements({ user, lang, now }: UserCall): ApiBody {
  const today = thaiDay(now);
  const e = user.employee;
  const { year } = partsOf(today);
  const th = lang === 'th';
  // Only the titles use this year; the records are matched by the Gregorian `year`.
  const shownYear = th ? buddhistYear(year) : year;
  // A leave belongs to the year of its first day. Approved leave still to come is included, so it
  // already lowers the balance.
  const thisYear = leaveRecordsOf(e, today).filter(
    (r) => r.status === 'approved' && partsOf(r.first).year === year,
  );
  // The order of `LEAVE_KINDS` matters, because index 2 is the kind that gets the carry-over.
  const leave = LEAVE_KINDS.map((kind, i) => {
    const taken = thisYear.filter((r) => r.kind === i);
    // Annual leave carries up to 5 unused days over after the first year.
    const carried = i === 2 && e.yearsOfService > 0 ? Math.min(5, e.yearsOfService) : 0;
    // `used` counts days and `use` counts leaves. With a quota of 10, three years of service and
    // leaves of 1 and 2 days, `sum` is 13, `used` 3, `current` 10 and `use` 2.
    const used = sum(taken.map((r) => r.days));
    return {
      title: pick(lang, kind.name),
      sum: String(kind.quota + carried),
      now: String(kind.quota),
      used: String(used),
      current: String(kind.quota + carried - used),
      use: String(taken.length),
      expanded: false,
      ddetail: taken.map((r) => ({
        ddate: dmy(r.first),
        dname: `${pick(lang, kind.name)} ${r.days} ${th ? 'วัน' : 'day(s)'} - ${pick(lang, kind.reasons[r.reason]!)}`,
      })),
    };
  });
  // The hash of the code gives the first claim or the first two, the same on every call.
  const claims = e.yearsOfService === 0 ? [] : MEDICAL.claims.slice(0, 1 + (hashOf(e.code) % 2));
  const claimed = sum(claims.map((c) => c.amount));
  // Claims are dated back from today, the first by 20 days and the second by 55.
  const medical = [
    {
      title: th ? 'ค่ารักษาพยาบาลผู้ป่วยนอก' : 'Outpatient care',
      sum: baht(MEDICAL.outpatient),
      now: baht(MEDICAL.outpatient),
      used: baht(claimed),
      current: baht(MEDICAL.outpatient - claimed),
      use: String(claims.length),
      expanded: false,
      ddetail: claims.map((c, i) => ({
        ddate: dmy(today - 20 - i * 35),
        dname: `${pick(lang, c.what)} ${baht(c.amount)} ${th ? 'บาท' : 'baht'}`,
      })),
    },
    {
      title: th ? 'ค่าทันตกรรม' : 'Dental care',
      sum: baht(MEDICAL.dental),
      now: baht(MEDICAL.dental),
      used: '0',
      current: baht(MEDICAL.dental),
      use: '0',
      expanded: false,
      ddetail: [],
    },
  ];
  // Nothing used yet in this group; one entry comes without `expanded`, as the back end may send.
  const other = [
    {
      title: th ? 'ค่าตรวจสุขภาพประจำปี' : 'Annual health check',
      sum: baht(OTHER_BENEFITS.healthCheck),
      now: baht(OTHER_BENEFITS.healthCheck),
      used: '0',
      current: baht(OTHER_BENEFITS.healthCheck),
      use: '0',
      expanded: false,
      ddetail: [],
    },
    {
      title: th ? 'ค่าแว่นสายตา' : 'Eyeglasses',
      sum: baht(OTHER_BENEFITS.eyeglasses),
      now: baht(OTHER_BENEFITS.eyeglasses),
      used: '0',
      current: baht(OTHER_BENEFITS.eyeglasses),
      use: '0',
      ddetail: [],
    },
  ];
  // A new joiner gets the leave and medical sections only; the third is left out, not sent empty.
  return ok({
    content: [
      { title: th ? `สิทธิ์การลา ปี ${shownYear} (วัน)` : `Leave ${shownYear} (days)`, chlids: leave },
      {
        title: th
          ? `สวัสดิการค่ารักษาพยาบาล ปี ${shownYear} (บาท)`
          : `Medical allowance ${shownYear} (baht)`,
        chlids: medical,
      },
      ...(e.yearsOfService === 0
        ? []
        : [
            {
              title: th ? `สวัสดิการอื่น ปี ${shownYear} (บาท)` : `Other benefits ${shownYear} (baht)`,
              chlids: other,
            },
          ]),
    ],
  });
}

/** Completed years of service, newest first, at most three. */
function pastYears(e: Employee, now: Date): number[] {
  const year = partsOf(thaiDay(now)).year;
  // With two years of service in 2024 this gives 2023 and 2022; a new joiner gets an empty list.
  return [1, 2, 3].filter((n) => n <= e.yearsOfService).map((n) => year - n);
}

const yearText = (lang: Lang, year: number) => String(lang === 'th' ? buddhistYear(year) : year);

function performance({ user, lang, now }: UserCall): ApiBody {
  // Each grade is hashed from employee, year and position in `REVIEWS`, so it stays the same
  // between calls, but reordering `REVIEWS` would change the grades.
  return ok({
    content: pastYears(user.employee, now).map((year) => ({
      year: yearText(lang, year),
      total: '',
      chlids: REVIEWS.map((review, i) => ({
        title: pick(lang, review),
        value: GRADES[hashOf('grade', user.employee.code, year, i) % GRADES.length]!,
      })),
    })),
  });
}

/**
 * Negative numbers bring their own minus sign, and zero stays bare.
 */
const signed = (n: number) => (n > 0 ? `+${n}` : String(n));

function scores({ user, lang, now }: UserCall): ApiBody {
  const e = user.employee;
  const current = partsOf(thaiDay(now)).year;
  // The running year comes first, then the latest completed one; a new joiner has neither.
  const years = e.yearsOfService === 0 ? [] : [current, ...pastYears(e, now).slice(0, 1)];
  return ok({
    content: years.map((year) => {
      // About a third of the events are left out for each year. The positions used for dates below
      // count only the events kept.
      const events = SCORE_EVENTS.filter((_, i) => hashOf('score', e.code, year, i) % 3 !== 0);
      // This year's events lie in the months so far, a past year's spread over the year.
      const month = (i: number) =>
        year === current ? Math.max(1, partsOf(thaiDay(now)).month - i) : 12 - i * 2;
      // In March the kept events fall in months 3, 2, 1 and 1, in a past year in 12, 10, 8 and 6.
      // The day, 5, 8, 11 and so on, keeps events in the same month apart. A seventh event in a
      // past year would get month 0.
      return {
        year: yearText(lang, year),
        total: signed(sum(events.map((x) => x.value))),
        chlids: events.map((x, i) => ({
          date_show: dmy(dayOf(year, month(i), 5 + i * 3)),
          title: pick(lang, x.title),
          value: signed(x.value),
          color: x.value > 0 ? 'success' : 'danger',
        })),
      };
    }),
  });
}

/**
 * These are all signed-in GET calls, so each handler can rely on `call.user`. The supervisor check
 * is not made here but in `staffFor` and `departmentChoices`.
 */
export const benefitArea: Area = (api) => {
  api.read('Benefit/GetOTSummary', ownOvertime);
  api.read('Benefit/GetOTDepartmentSummary', departmentOvertime);
  api.read('Benefit/GetBenefitsLeave', departmentLeave);
  api.read('Benefit/GetBenefitsDepartmentMaster', departmentChoices);
  api.read('Benefit/GetBenefitsEmployee', entitlements);
  api.read('Benefit/GetPortlioEmployee', performance);
  api.read('Benefit/GetScoreEmployee', scores);
};
