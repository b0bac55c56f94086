/**
 * Calendar days in Thai time (UTC+7), as whole day numbers since 1970-01-01, so ranges are
 * plain integer loops and the data does not depend on the server's own time zone.
 */
import type { Lang } from './reply';

export type Day = number;

const DAY_MS = 86_400_000;
const THAI_OFFSET_MS = 7 * 3_600_000;

export const thaiDay = (at: Date): Day => Math.floor((at.getTime() + THAI_OFFSET_MS) / DAY_MS);

export function dayOf(year: number, month: number, date: number): Day {
  return Math.floor(Date.UTC(year, month - 1, date) / DAY_MS);
}

export interface DayParts {
  readonly year: number;
  readonly month: number;
  readonly date: number;
  /** 0 Sunday to 6 Saturday. */
  readonly weekday: number;
}

export function partsOf(day: Day): DayParts {
  const d = new Date(day * DAY_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    date: d.getUTCDate(),
    weekday: d.getUTCDay(),
  };
}

export const isWeekend = (day: Day): boolean => [0, 6].includes(partsOf(day).weekday);

const pad = (n: number): string => String(n).padStart(2, '0');

/** "dd/MM/yyyy" in the common era, the form the sample lists show. */
export function dmy(day: Day): string {
  const p = partsOf(day);
  return `${pad(p.date)}/${pad(p.month)}/${p.year}`;
}

export function isoDay(day: Day): string {
  const p = partsOf(day);
  return `${p.year}-${pad(p.month)}-${pad(p.date)}`;
}

export const clock = (minutesOfDay: number): string =>
  `${pad(Math.floor(minutesOfDay / 60))}:${pad(minutesOfDay % 60)}`;

/** Minutes since Thai midnight. */
export const thaiMinutes = (at: Date): number =>
  Math.floor(((((at.getTime() + THAI_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS) / 60_000);

/** Thai time of day, "HH:mm". */
export const thaiClock = (at: Date): string => clock(thaiMinutes(at));

/** A point in time on a Thai calendar day, as ISO 8601 with the +07:00 offset. */
export const isoAt = (day: Day, minutesOfDay: number): string =>
  `${isoDay(day)}T${clock(minutesOfDay)}:00+07:00`;

/**
 * Reads what a date picker yields: a bare "YYYY-MM-DD" is taken as that calendar day; a
 * date-time (with or without a zone) is taken as the Thai calendar day of that instant.
 */
export function parseDay(text: string): Day | null {
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (bare) return validDay(Number(bare[1]), Number(bare[2]), Number(bare[3]));
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text.trim())) return null;
  const at = new Date(text.trim());
  return Number.isNaN(at.getTime()) ? null : thaiDay(at);
}

function validDay(year: number, month: number, date: number): Day | null {
  const day = dayOf(year, month, date);
  const p = partsOf(day);
  return p.year === year && p.month === month && p.date === date ? day : null;
}

export const lastDayOfMonth = (year: number, month: number): Day => dayOf(year, month + 1, 0);

export const buddhistYear = (year: number): number => year + 543;

/** A year as the app may send it: common era ("2026") or Buddhist era ("2569"). */
export function parseYear(text: string): number | null {
  if (!/^\d{4}$/.test(text.trim())) return null;
  const n = Number(text);
  return n > 2400 ? n - 543 : n;
}

const MONTHS: Record<Lang, readonly string[]> = {
  th: [
    'มกราคม',
    'กุมภาพันธ์',
    'มีนาคม',
    'เมษายน',
    'พฤษภาคม',
    'มิถุนายน',
    'กรกฎาคม',
    'สิงหาคม',
    'กันยายน',
    'ตุลาคม',
    'พฤศจิกายน',
    'ธันวาคม',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const WEEKDAYS: Record<Lang, readonly string[]> = {
  th: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

export const monthName = (lang: Lang, month: number): string => MONTHS[lang][month - 1] ?? '';

export const weekdayName = (lang: Lang, day: Day): string => WEEKDAYS[lang][partsOf(day).weekday]!;

/** "มีนาคม 2569" / "March 2026". */
export function monthYear(lang: Lang, year: number, month: number): string {
  return `${monthName(lang, month)} ${lang === 'th' ? buddhistYear(year) : year}`;
}

export function* daysBetween(first: Day, last: Day): Generator<Day> {
  for (let day = first; day <= last; day++) yield day;
}

/** Milliseconds since the epoch of a Thai clock time on a Thai calendar day. */
export const instantOf = (day: Day, minutesOfDay: number): number =>
  day * DAY_MS - THAI_OFFSET_MS + minutesOfDay * 60_000;

/** Reports cover at most a year, forwards; the text says what is wrong, null when nothing is. */
export function rangeProblem(lang: Lang, first: Day, last: Day): string | null {
  const th = lang === 'th';
  if (last < first) return th ? 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น' : 'The end date is before the start date';
  if (last - first >= 366) return th ? 'ช่วงวันที่ต้องไม่เกิน 1 ปี' : 'The range may span one year at most';
  return null;
}
