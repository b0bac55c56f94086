/*
 * Provides the building blocks for an employee's yearly records: score events, review lines with
 * grades, kinds of leave and medical claims. Nothing here belongs to one person; the tables just
 * set what may be chosen. Score values are signed, so a plain sum gives the balance: all six
 * events together make 5 + 10 + 3 - 2 - 3 + 4 = 17. The two medical claims add up to 3,450 baht,
 * well inside the outpatient allowance of 25,000.
 */
import type { Bilingual, Text } from '../reply';

/** Good deeds and penalties a year may hold; which ones an employee has is hashed. */
export const SCORE_EVENTS: ReadonlyArray<{ title: Text; value: number }> = [
  {
    title: { th: 'ช่วยงานปิดบัญชีนอกเวลางาน', en: 'Helped with month-end closing after hours' },
    value: 5,
  },
  {
    title: { th: 'เสนอแนวทางลดต้นทุนที่ได้รับการนำไปใช้', en: 'Cost-saving idea put into use' },
    value: 10,
  },
  { title: { th: 'เข้าร่วมกิจกรรมจิตอาสาของบริษัท', en: 'Took part in company volunteering' }, value: 3 },
  { title: { th: 'มาสายเกิน 3 ครั้งในเดือน', en: 'Late more than 3 times in a month' }, value: -2 },
  { title: { th: 'ส่งรายงานล่าช้ากว่ากำหนด', en: 'Report handed in late' }, value: -3 },
  { title: { th: 'ได้รับคำชมจากลูกค้า', en: 'Praised by a customer' }, value: 4 },
];

/** Performance review lines of a year and the grades they take. */
export const REVIEWS: readonly Bilingual[] = [
  { th: 'ผลการประเมินครึ่งปีแรก', en: 'First-half review' },
  { th: 'ผลการประเมินครึ่งปีหลัง', en: 'Second-half review' },
  { th: 'ระดับผลงานประจำปี', en: 'Performance level of the year' },
];
/**
 * `as const` keeps the literal types, so a type derived from this array accepts these four grades
 * and no other string.
 */
export const GRADES = ['A', 'B+', 'B', 'C+'] as const;

export interface LeaveKind {
  readonly name: Bilingual;
  /** Days a year. */
  readonly quota: number;
  /**
   * Sample reasons for this kind of leave. Each kind has two, and the type would also allow an
   * empty list, for which a picker would find nothing.
   */
  readonly reasons: readonly Text[];
}

/**
 * The quotas are separate per kind: 30, 6 and 10 days.
 */
export const LEAVE_KINDS: readonly LeaveKind[] = [
  {
    name: { th: 'ลาป่วย', en: 'Sick leave' },
    quota: 30,
    reasons: [
      { th: 'ไข้หวัด', en: 'Flu' },
      { th: 'พบแพทย์ตามนัด', en: "Doctor's appointment" },
    ],
  },
  {
    name: { th: 'ลากิจ', en: 'Personal leave' },
    quota: 6,
    reasons: [
      { th: 'ติดต่อราชการ', en: 'Government office errand' },
      { th: 'ธุระครอบครัว', en: 'Family matter' },
    ],
  },
  {
    name: { th: 'ลาพักร้อน', en: 'Annual leave' },
    quota: 10,
    reasons: [
      { th: 'ท่องเที่ยวกับครอบครัว', en: 'Family trip' },
      { th: 'กลับภูมิลำเนา', en: 'Visiting home town' },
    ],
  },
];

/** Medical allowance (baht a year) and what a claim may be for. */
export const MEDICAL = {
  outpatient: 25_000,
  dental: 3_000,
  claims: [
    {
      what: { th: 'ค่ารักษาผู้ป่วยนอก โรงพยาบาลกรุงเทพ', en: 'Outpatient care, Bangkok hospital' },
      amount: 1_850,
    },
    { what: { th: 'ค่ายาและตรวจเลือด', en: 'Medicine and blood test' }, amount: 1_600 },
  ],
} as const;
