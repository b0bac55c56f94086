/*
 * Checks how a questionnaire's address is joined from its parts and how a raw answer becomes
 * entries.
 */
import { SurveyEntry, surveyAddress, surveyEntriesOf } from './survey.model';

describe('questionnaire address', () => {
  const entry = (url: string, field: string, emp_code: string): SurveyEntry => ({
    from_date: '',
    to_date: '',
    detail: '',
    url,
    field,
    emp_code,
  });

  // The parts are joined unchanged: an address that already has "?x=1" gets a second question
  // mark, and three empty parts still leave "?=".
  it.each([
    ['https://h/#/survey/1', 'emp_code', 'EMP001', 'https://h/#/survey/1?emp_code=EMP001'],
    ['https://h/form?x=1', 'empid', 'EMP001', 'https://h/form?x=1?empid=EMP001'],
    ['https://h/แบบ สอบถาม', 'รหัส', 'E 1', 'https://h/แบบ สอบถาม?รหัส=E 1'],
    ['', '', '', '?='],
  ])('%s, %s, %s: %s', (url, field, code, address) => {
    expect(surveyAddress(entry(url, field, code))).toBe(address);
  });

  it('an answer that is no list holds no questionnaire', () => {
    expect(surveyEntriesOf({ status: 'F', message: 'error' })).toEqual([]);
    expect(surveyEntriesOf(null)).toEqual([]);
    // A missing field becomes the empty text and the number 7 the text "7".
    expect(surveyEntriesOf([{ url: 'u', emp_code: 7 }])[0]).toMatchObject({
      url: 'u',
      field: '',
      emp_code: '7',
    });
  });
});
