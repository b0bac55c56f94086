import type { Text } from '../reply';

/** Questionnaires, placed around today; each opens a back-office page with the employee code. */
export interface SurveySeed {
  readonly id: string;
  readonly detail: Text;
  readonly fromOffset: number;
  readonly toOffset: number;
  /** The query parameter through which the form receives the employee code. */
  readonly field: string;
}

export const SURVEYS: readonly SurveySeed[] = [
  {
    id: 'SV-2569-12',
    detail: { th: 'แบบสำรวจความพึงพอใจในการทำงาน ประจำปี 2569', en: 'Job satisfaction survey 2026' },
    fromOffset: -20,
    toOffset: 10,
    field: 'emp_code',
  },
  {
    id: 'SV-2569-11',
    detail: {
      th: 'แบบประเมินหลักสูตรอบรมความปลอดภัยในการทำงาน',
      en: 'Workplace safety course evaluation',
    },
    fromOffset: -5,
    toOffset: 25,
    field: 'empid',
  },
  {
    id: 'SV-2570-01',
    detail: { th: 'แบบสอบถามความต้องการสวัสดิการ ปี 2570', en: 'Welfare wishes for 2027' },
    fromOffset: 7,
    toOffset: 37,
    field: 'emp_code',
  },
];

/**
 * Employees for whom the questionnaire system answers with an error record instead of a list,
 * as it does when it cannot serve the employee.
 */
export const SURVEY_ERROR_EMPLOYEES: ReadonlySet<string> = new Set(['EMP002']);
export const SURVEY_ERROR = { status: 'F', message: 'ไม่สามารถเรียกข้อมูลแบบสอบถามได้' } as const;
