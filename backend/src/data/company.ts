/*
 * Holds fixed company content: a phone directory, the text of the PDF documents and the welfare
 * pages. A welfare entry points to its PDF by name: id '1' has `document` 'medical-claims', which
 * is the key of that text in DOCUMENTS. The tables share no figures, so an allowance such as
 * 25,000 baht stands in both and has to be changed in each.
 */
import type { Text } from '../reply';

/**
 * A missing `tel` and an empty one both occur: the cooperative leaves the field out, Safety has
 * ''. Code that shows or dials a number has to handle both, and cannot count on hyphens, since one
 * number is written with spaces.
 */
export const CONTACTS: ReadonlyArray<{ name: Text; tel?: string }> = [
  { name: { th: 'สำนักงานใหญ่ (ประชาสัมพันธ์)', en: 'Head office (reception)' }, tel: '02-123-4567' },
  { name: { th: 'ฝ่ายทรัพยากรบุคคล', en: 'Human Resources' }, tel: '02-123-4500' },
  { name: { th: 'ฝ่ายบัญชีและการเงิน', en: 'Accounting and Finance' }, tel: '02 123 4505' },
  { name: { th: 'ฝ่ายเทคโนโลยีสารสนเทศ (IT Helpdesk)', en: 'IT Helpdesk' }, tel: '02-123-4599' },
  { name: { th: 'ฝ่ายความปลอดภัยและอาชีวอนามัย', en: 'Safety and Occupational Health' }, tel: '' },
  { name: { th: 'สหกรณ์ออมทรัพย์พนักงาน', en: 'Employee savings cooperative' } },
  { name: { th: 'โรงงานสมุทรปราการ', en: 'Samut Prakan plant' }, tel: '02-709-8800' },
];

/** Documents served under /media/docs/<name>.pdf (ASCII: the PDF font has no Thai). */
export const DOCUMENTS: Readonly<Record<string, { title: string; lines: readonly string[] }>> = {
  'medical-claims': {
    title: 'Corvane medical claims 2027',
    lines: [
      'Outpatient: up to 25,000 baht a year.',
      'Inpatient: room up to 3,000 baht a night.',
      'Dental: up to 3,000 baht a year.',
      'Submit receipts within 30 days through the back office.',
    ],
  },
  'group-insurance': {
    title: 'Group life and accident insurance',
    lines: ['Life cover: 24 times the monthly salary.', 'Accident cover: 500,000 baht.'],
  },
};

export interface WelfareSeed {
  readonly id: string;
  readonly title: Text;
  /**
   * Exactly four entries, enforced by the tuple type. A shorter text is padded with '', so id '4'
   * has one real line and three empty ones.
   */
  readonly lines: readonly [Text, Text, Text, Text];
  /**
   * Key into DOCUMENTS, or null for no document. The type is a plain string, so a misspelt key
   * still compiles.
   */
  readonly document: string | null;
  /** Leaves `link_file` out of the record instead of sending it empty. */
  readonly omitLink?: boolean;
}

/**
 * Ids '3' and '4' both have no document, but only '4' sets `omitLink`, so both forms of a record
 * without a link occur.
 */
export const WELFARE: readonly WelfareSeed[] = [
  {
    id: '1',
    title: { th: 'ค่ารักษาพยาบาล', en: 'Medical care' },
    lines: [
      { th: 'ผู้ป่วยนอก: ไม่เกิน 25,000 บาทต่อปี', en: 'Outpatient: up to 25,000 baht a year' },
      { th: 'ผู้ป่วยใน: ค่าห้องไม่เกิน 3,000 บาทต่อคืน', en: 'Inpatient: room up to 3,000 baht a night' },
      { th: 'ทันตกรรม: ไม่เกิน 3,000 บาทต่อปี', en: 'Dental: up to 3,000 baht a year' },
      { th: 'ยื่นเบิกภายใน 30 วันนับจากวันรักษา', en: 'Claim within 30 days of the treatment' },
    ],
    document: 'medical-claims',
  },
  {
    id: '2',
    title: { th: 'ประกันชีวิตและอุบัติเหตุกลุ่ม', en: 'Group life and accident insurance' },
    lines: [
      { th: 'ทุนประกันชีวิต 24 เท่าของเงินเดือน', en: 'Life cover: 24 monthly salaries' },
      { th: 'ทุนประกันอุบัติเหตุ 500,000 บาท', en: 'Accident cover: 500,000 baht' },
      { th: 'คุ้มครองตลอด 24 ชั่วโมง', en: 'Covered around the clock' },
      '',
    ],
    document: 'group-insurance',
  },
  {
    id: '3',
    title: { th: 'กองทุนสำรองเลี้ยงชีพ', en: 'Provident fund' },
    lines: [
      { th: 'พนักงานสะสม 3-15% ของเงินเดือน', en: 'Employees save 3-15% of the salary' },
      { th: 'บริษัทสมทบ 5% ของเงินเดือน', en: 'The company adds 5% of the salary' },
      { th: 'เปลี่ยนแผนการลงทุนได้ปีละ 2 ครั้ง', en: 'Change the plan twice a year' },
      '',
    ],
    document: null,
  },
  {
    id: '4',
    title: { th: 'ทุนการศึกษาบุตร', en: 'Children education grant' },
    lines: [{ th: 'รายละเอียดจะแจ้งให้ทราบภายหลัง', en: 'Details to follow' }, '', '', ''],
    document: null,
    omitLink: true,
  },
];
