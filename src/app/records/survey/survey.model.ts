import { recordsOf, textOf } from '../../core/api-reply';

export interface SurveyEntry {
  from_date: string;
  to_date: string;
  detail: string;
  url: string;
  /** The query parameter through which the form receives the employee code. */
  field: string;
  emp_code: string;
}

/** The questionnaires of an answer, in its order; an answer that is no list holds none. */
export function surveyEntriesOf(answer: unknown): SurveyEntry[] {
  return recordsOf(answer).map((e) => ({
    from_date: textOf(e['from_date']),
    to_date: textOf(e['to_date']),
    detail: textOf(e['detail']),
    url: textOf(e['url']),
    field: textOf(e['field']),
    emp_code: textOf(e['emp_code']),
  }));
}

/**
 * The questionnaire's address: `url` + "?" + `field` + "=" + `emp_code`, joined as sent (no
 * encoding, a second "?" when `url` has one); a missing part adds nothing.
 */
export function surveyAddress(entry: SurveyEntry): string {
  return entry.url + '?' + entry.field + '=' + entry.emp_code;
}
