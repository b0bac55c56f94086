/*
 * Holds the training catalogue and each employee's results, linked by ids in a chain. A result
 * names a lot, the lot names its project through `prj_id`, and the project names its year through
 * `year_id`. For EMP001 the pair ['112', '3'] means lot 112, not done yet, in project 11, which
 * began in year_id '3', shown as 2569. An employee without results has no key at all, so looking
 * up NEW001 or EMP003 gives undefined, not an empty list.
 */
import type { Text } from '../reply';

/** The filter's cascade: a project begins in a year, a lot belongs to a project. */
export const TRAINING_YEARS = [
  { year_id: '3', year_text: '2569' },
  { year_id: '2', year_text: '2568' },
  { year_id: '1', year_text: '2567' },
] as const;

export interface TrainingProject {
  readonly id: string;
  readonly name: Text;
  /**
   * Refers to TRAINING_YEARS by id, not by the year itself: '3' is 2569, the Buddhist-era form of
   * 2026.
   */
  readonly year_id: string;
  /**
   * Belongs to the project, so its lots share it: 111 and 112 both stand for 18 hours.
   */
  readonly hours: number;
}

export const TRAINING_PROJECTS: readonly TrainingProject[] = [
  {
    id: '11',
    name: { th: 'หลักสูตรพัฒนาภาวะผู้นำ', en: 'Leadership development' },
    year_id: '3',
    hours: 18,
  },
  {
    id: '12',
    name: { th: 'ความปลอดภัยในการทำงาน', en: 'Workplace safety' },
    year_id: '3',
    hours: 6,
  },
  {
    id: '13',
    name: { th: 'มาตรฐานการรายงานทางการเงิน (TFRS)', en: 'Financial reporting standards (TFRS)' },
    year_id: '3',
    hours: 12,
  },
  {
    id: '21',
    name: { th: 'Excel สำหรับงานบัญชี', en: 'Excel for accounting' },
    year_id: '2',
    hours: 12,
  },
  {
    id: '22',
    name: { th: 'การสื่อสารอย่างมีประสิทธิภาพ', en: 'Effective communication' },
    year_id: '2',
    hours: 6,
  },
  { id: '31', name: { th: 'ปฐมนิเทศพนักงาน', en: 'Employee orientation' }, year_id: '1', hours: 3 },
];

/**
 * A lot id starts with its project's id, as 212 does with 21, but `prj_id` is the field that
 * states the link. Names repeat between projects ('Lot 1' occurs several times), so a lot can be
 * told apart only by its id.
 */
export const TRAINING_LOTS: ReadonlyArray<{ id: string; name: Text; prj_id: string }> = [
  { id: '111', name: { th: 'รุ่นที่ 1 (ม.ค. - มี.ค.)', en: 'Lot 1 (Jan - Mar)' }, prj_id: '11' },
  { id: '112', name: { th: 'รุ่นที่ 2 (ก.ค. - ก.ย.)', en: 'Lot 2 (Jul - Sep)' }, prj_id: '11' },
  { id: '121', name: { th: 'รุ่นที่ 1', en: 'Lot 1' }, prj_id: '12' },
  { id: '131', name: { th: 'รุ่นที่ 1', en: 'Lot 1' }, prj_id: '13' },
  { id: '211', name: { th: 'รุ่นที่ 1 (ออนไลน์)', en: 'Lot 1 (online)' }, prj_id: '21' },
  { id: '212', name: { th: 'รุ่นที่ 2 (ห้องเรียน)', en: 'Lot 2 (classroom)' }, prj_id: '21' },
  { id: '221', name: { th: 'รุ่นที่ 1', en: 'Lot 1' }, prj_id: '22' },
  { id: '311', name: { th: 'รุ่นที่ 1', en: 'Lot 1' }, prj_id: '31' },
];

/**
 * Who took part in which lot, with the result code: "1" passed, "2" failed, "3" not done yet.
 * The new joiner NEW001 has none.
 */
export const TRAINING_RESULTS: Readonly<Record<string, ReadonlyArray<readonly [string, string]>>> =
  {
    EMP001: [
      ['111', '1'],
      ['112', '3'],
      ['121', '2'],
      ['131', '1'],
      ['211', '1'],
      ['212', '2'],
      ['221', '3'],
      ['311', '1'],
    ],
    SUP001: [
      ['111', '1'],
      ['121', '1'],
      ['131', '3'],
      ['211', '1'],
      ['221', '2'],
      ['311', '1'],
    ],
    EMP002: [
      ['112', '1'],
      ['121', '2'],
      ['212', '1'],
      ['311', '1'],
    ],
  };
