/**
 * Generated attendance and overtime of every employee and working day, derived from a hash of
 * (employee, day) so that every screen and every run tells the same story.
 */
import { holidayOn } from './calendar';
import { isNewJoiner } from './data/employees';
import { isWeekend, type Day } from './dates';
import { choose, hashOf } from './hash';
import type { Bilingual, Text } from './reply';

export type DayStatus = 'normal' | 'late' | 'absent' | 'leave' | 'holiday';

/** The summary screen filters rows by exactly these Thai words; "วันหยุด" matches no counter. */
export const STATUS_WORD: Record<DayStatus, Bilingual> = {
  normal: { th: 'ปกติ', en: 'Normal' },
  late: { th: 'สาย', en: 'Late' },
  absent: { th: 'ขาด', en: 'Absent' },
  leave: { th: 'ลา', en: 'Leave' },
  holiday: { th: 'วันหยุด', en: 'Holiday' },
};

export const STATUS_COLOR: Record<DayStatus, string> = {
  normal: '#10dc60',
  late: '#ffce00',
  absent: '#f04141',
  leave: '#989aa2',
  holiday: '#7044ff',
};

export interface AttendanceDay {
  readonly day: Day;
  readonly status: DayStatus;
  /** Minutes of the day; absent on days without a clock-in. */
  readonly in?: number;
  readonly out?: number;
  readonly note?: Text;
}

const LEAVE_KINDS: readonly Bilingual[] = [
  { th: 'ลาป่วย', en: 'Sick leave' },
  { th: 'ลากิจ', en: 'Personal leave' },
  { th: 'ลาพักร้อน', en: 'Annual leave' },
];

export const SCANNER_PLACE: Bilingual = {
  th: 'เครื่องสแกนใบหน้า อาคารสำนักงานใหญ่ ชั้น 1',
  en: 'Face scanner, head office, ground floor',
};

/** A working day up to today; null for weekends, days still to come and a new joiner. */
export function attendanceOf(code: string, day: Day, today: Day): AttendanceDay | null {
  if (day > today || isWeekend(day) || isNewJoiner(code)) return null;
  const holiday = holidayOn(day);
  if (holiday) return { day, status: 'holiday', note: holiday.title };
  const h = hashOf(code, day);
  const arrive = (h >>> 4) % 25;
  const leave = (h >>> 12) % 45;
  // Today is not over: it shows the arrival only.
  if (day === today) return { day, status: 'normal', in: 7 * 60 + 40 + arrive };
  const status = choose<DayStatus>(h, [
    ['normal', 70],
    ['late', 12],
    ['absent', 5],
    ['leave', 13],
  ]);
  switch (status) {
    case 'normal':
      return { day, status, in: 7 * 60 + 40 + arrive, out: 17 * 60 + leave };
    case 'late':
      return { day, status, in: 8 * 60 + 10 + arrive * 2, out: 17 * 60 + 30 + leave };
    case 'leave':
      return { day, status, note: LEAVE_KINDS[(h >>> 20) % LEAVE_KINDS.length]! };
    default:
      return { day, status };
  }
}

export type OtStatus = 'pending' | 'approved' | 'rejected';

export interface OvertimeDay {
  readonly day: Day;
  readonly hours: number;
  readonly from: number;
  readonly status: OtStatus;
}

/** Overtime after a worked day, on about one day in four. */
export function overtimeOf(code: string, day: Day, today: Day): OvertimeDay | null {
  const worked = attendanceOf(code, day, today);
  if (!worked || worked.out === undefined) return null;
  const h = hashOf('ot', code, day);
  const hours = choose(h, [
    [0, 12],
    [1.5, 1],
    [2, 2],
    [3, 1],
  ]);
  if (hours === 0) return null;
  const status = choose<OtStatus>(h >>> 8, [
    ['approved', 7],
    ['pending', 2],
    ['rejected', 1],
  ]);
  return { day, hours, from: 17 * 60 + 30, status };
}

/** Approval statuses of overtime and leave requests, with their filter ids and badge colours. */
export const APPROVAL: Record<OtStatus, { id: string; word: Bilingual; color: string }> = {
  pending: { id: '1', word: { th: 'รออนุมัติ', en: 'Pending' }, color: '#ffce00' },
  approved: { id: '2', word: { th: 'อนุมัติ', en: 'Approved' }, color: '#10dc60' },
  rejected: { id: '3', word: { th: 'ไม่อนุมัติ', en: 'Rejected' }, color: '#f04141' },
};

/** Hours as the screens show them: "2", "1.5". */
export const hoursText = (hours: number): string => String(Math.round(hours * 10) / 10);
