/** The in/out summary: counters, head lines and one row per working day of a month or date range. */
import {
  STATUS_COLOR,
  STATUS_WORD,
  attendanceOf,
  type AttendanceDay,
  type DayStatus,
} from './attendance';
import type { UserCall } from './api';
import { fullName } from './data/employees';
import {
  buddhistYear,
  clock,
  dayOf,
  dmy,
  lastDayOfMonth,
  monthName,
  parseDay,
  parseYear,
  rangeProblem,
  partsOf,
  thaiDay,
  weekdayName,
  type Day,
} from './dates';
import { fail, ok, pick, str, type ApiBody, type Fields, type Lang } from './reply';

/** The filter as the app sends it. */
export interface SummaryFilter {
  /** "1" months of one year, "2" a date range. */
  readonly type: string;
  readonly year: string;
  readonly month: string;
  /**
   * Empty means a single month: rangeOf then uses month for both ends.
   */
  readonly monthTo: string;
  /**
   * Read with stop only when type is "2"; the year and month fields are ignored then.
   */
  readonly start: string;
  readonly stop: string;
}

/** The two calls name the dates apart: `start`/`stop` on the main API, `date_*` on the second. */
export function summaryFilter(input: Fields, startKey: string, stopKey: string): SummaryFilter {
  // Nothing is checked here; rangeOf does the parsing and refuses unusable values.
  return {
    type: str(input, 'type'),
    year: str(input, 'year'),
    month: str(input, 'month'),
    monthTo: str(input, 'month_to'),
    start: str(input, startKey),
    stop: str(input, stopKey),
  };
}

/** Years offered by the filter: `id` the common era, `name` as Thai readers count it. */
export function summaryYears(lang: Lang, now: Date) {
  // The year is taken from the Thai calendar day, so it changes at midnight in Thailand whatever
  // the server's time zone. The newest year comes first.
  const year = partsOf(thaiDay(now)).year;
  return [year, year - 1, year - 2].map((y) => ({
    id: String(y),
    name: String(lang === 'th' ? buddhistYear(y) : y),
  }));
}

/**
 * Both days are inclusive. The error text is already in the caller's language and goes to the user
 * as it stands.
 */
type Range = { first: Day; last: Day; label: string } | { error: string };

/**
 * Type "2" reads the two dates; every other value is treated as months of one year. The checks run
 * in order and the first problem found is the one reported.
 */
function rangeOf(lang: Lang, f: SummaryFilter): Range {
  const th = lang === 'th';
  if (f.type === '2') {
    const first = parseDay(f.start);
    const last = parseDay(f.stop);
    if (first === null || last === null) {
      return { error: th ? 'กรุณาระบุวันที่เริ่มต้นและวันที่สิ้นสุด' : 'Please choose a start and an end date' };
    }
    const problem = rangeProblem(lang, first, last);
    if (problem) return { error: problem };
    const label = `${th ? 'วันที่' : 'From'} ${dmy(first)} ${th ? 'ถึง' : 'to'} ${dmy(last)}`;
    return { first, last, label };
  }
  const year = parseYear(f.year);
  // An empty month becomes 0 and other text becomes NaN, and both fail the 1 to 12 check below.
  const from = Number(f.month);
  const to = f.monthTo === '' ? from : Number(f.monthTo);
  if (year === null) return { error: th ? 'กรุณาเลือกปี' : 'Please choose a year' };
  if (![from, to].every((m) => Number.isInteger(m) && m >= 1 && m <= 12)) {
    return { error: th ? 'กรุณาเลือกเดือน' : 'Please choose the months' };
  }
  // Both months belong to the same year, so November to February is refused and not read as
  // running into the next year.
  if (to < from) {
    return { error: th ? 'เดือนสิ้นสุดต้องไม่ก่อนเดือนเริ่มต้น' : 'The last month is before the first month' };
  }
  // The Buddhist year is for the label only; the days are computed from year. For year 2025, month
  // 1 and month_to 3, the range runs from 1 January to 31 March 2025.
  const shownYear = th ? buddhistYear(year) : year;
  const label = `${monthName(lang, from)} - ${monthName(lang, to)} ${shownYear}`;
  return { first: dayOf(year, from, 1), last: lastDayOfMonth(year, to), label };
}

function rowOf(lang: Lang, a: AttendanceDay) {
  const th = lang === 'th';
  // Empty without a clock-in; with a clock-in but no clock-out, only the first half is shown.
  const times =
    a.in === undefined
      ? ''
      : `${th ? 'เข้า' : 'In'} ${clock(a.in)}${a.out === undefined ? '' : ` - ${th ? 'ออก' : 'out'} ${clock(a.out)}`}`;
  // An absent day gets a fixed text. Otherwise the times and the note are joined and empty ones
  // dropped, so a day with a note but no times shows the note without a leading blank.
  const line2 =
    a.status === 'absent'
      ? th
        ? 'ไม่พบข้อมูลการลงเวลา'
        : 'No clock-in found'
      : [times, a.note ? pick(lang, a.note) : ''].filter(Boolean).join(' ');
  return {
    line1: `${weekdayName(lang, a.day)} ${dmy(a.day)}`,
    line2,
    sts_text: pick(lang, STATUS_WORD[a.status]),
    sts_color: STATUS_COLOR[a.status],
  };
}

export function inoutSummary(call: UserCall, filter: SummaryFilter): ApiBody {
  const { lang, now, user } = call;
  const range = rangeOf(lang, filter);
  if ('error' in range) return fail(range.error);
  const today = thaiDay(now);
  const days: AttendanceDay[] = [];
  // A Day is a number, so adding 1 moves to the next date. The loop stops at today, so a range
  // wholly in the future gives an empty list and zero counters, not an error. Days for which
  // attendanceOf has nothing get no row and are not counted.
  for (let day = range.first; day <= Math.min(range.last, today); day++) {
    const a = attendanceOf(user.employee.code, day, today);
    if (a) days.push(a);
  }
  // Counters are sent as text. All equals the number of rows in list; the key Leave carries the
  // 'absent' days and La the 'leave' days.
  const count = (status: DayStatus) => String(days.filter((d) => d.status === status).length);
  return ok({
    budget: {
      All: String(days.length),
      Default: count('normal'),
      Late: count('late'),
      Leave: count('absent'),
      La: count('leave'),
    },
    head: {
      line1: `${fullName(user.employee)} (${user.employee.code})`,
      line2: pick(lang, { th: 'สรุปข้อมูลเข้า-ออกงาน', en: 'In/out summary' }),
      line3: range.label,
    },
    list: days.map((d) => rowOf(lang, d)),
  });
}
