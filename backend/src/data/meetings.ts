/*
 * Describes sample meetings by their distance from today instead of by date, so the list always
 * has meetings for today, tomorrow and the recent past. The real date comes from adding
 * `dayOffset` to the current day; the year inside `code` plays no part in it. `attended` is set on
 * the entries with a negative offset and left out of the others.
 */
import type { Text } from '../reply';

/** Meetings placed relative to today; today's codes are open for QR clock-in all day. */
export interface MeetingSeed {
  readonly code: string;
  /**
   * Days from today: 0 is today, 1 tomorrow, -3 three days ago.
   */
  readonly dayOffset: number;
  /**
   * Minutes since midnight, as is `to`. 9 * 60 + 30 is 570, meaning 09:30, and the same meeting
   * ends at 630, or 10:30.
   */
  readonly from: number;
  readonly to: number;
  readonly title: Text;
  readonly room: Text;
  readonly host: Text;
  /** Past meetings only: whether the user came ("1" check mark) or not ("2" cross). */
  readonly attended?: boolean;
}

/**
 * Repeats the name of SUP001 from the employee list, with an English spelling that the list lacks.
 * The two are not linked, so a change of name has to be made in both.
 */
const MANAGER = { th: 'วิภาวรรณ ศรีสุข', en: 'Wipawan Srisuk' };

export const MEETINGS: readonly MeetingSeed[] = [
  {
    code: 'MEET-2026-001',
    dayOffset: 0,
    from: 9 * 60 + 30,
    to: 10 * 60 + 30,
    title: { th: 'ประชุมทีมบัญชีประจำสัปดาห์', en: 'Weekly accounting team meeting' },
    room: { th: 'ห้องประชุม 5B ชั้น 5', en: 'Meeting room 5B, 5th floor' },
    host: MANAGER,
  },
  {
    code: 'MEET-2026-002',
    dayOffset: 0,
    from: 14 * 60,
    to: 16 * 60,
    title: { th: 'ประชุมงบประมาณประจำปี 2570', en: 'Budget meeting for 2027' },
    room: { th: 'ห้องประชุม 3A ชั้น 3', en: 'Meeting room 3A, 3rd floor' },
    host: { th: 'ฝ่ายการเงิน', en: 'Finance' },
  },
  {
    code: 'MEET-2026-003',
    dayOffset: 1,
    from: 10 * 60,
    to: 12 * 60,
    title: {
      th: 'อบรมมาตรฐานการรายงานทางการเงิน (TFRS)',
      en: 'Financial reporting standards (TFRS) course',
    },
    room: { th: 'ห้องอบรม 2 ชั้น 2', en: 'Training room 2, 2nd floor' },
    host: { th: 'ฝ่ายทรัพยากรบุคคล', en: 'Human Resources' },
  },
  {
    code: 'MEET-2025-118',
    dayOffset: -1,
    from: 13 * 60,
    to: 15 * 60,
    title: { th: 'ประชุมปิดบัญชีประจำเดือน', en: 'Month-end closing meeting' },
    room: { th: 'ห้องประชุม 5B ชั้น 5', en: 'Meeting room 5B, 5th floor' },
    host: MANAGER,
    attended: true,
  },
  {
    code: 'MEET-2025-119',
    dayOffset: -3,
    from: 9 * 60,
    to: 12 * 60,
    title: { th: 'สัมมนาภาษีเงินได้นิติบุคคล', en: 'Corporate income tax seminar' },
    room: { th: 'โรงแรมสยาม ห้องบอลรูม', en: 'Siam Hotel ballroom' },
    host: { th: 'สภาวิชาชีพบัญชี', en: 'Federation of Accounting Professions' },
    attended: false,
  },
];
