/*
 * Runs the survey page against the second API, whose answer is a bare list without a status
 * record. The page sends its request on creation, so stored values have to be in place before
 * that. The tests follow the list, the no-data notice and the busy block through good, empty,
 * failed and unsent requests.
 */
import { screenTest } from '../../../testing/screen-test';
import { SurveyPage } from './survey.page';

const SECOND = 'mobile2015_2022/api/userRole';

describe('SurveyPage', () => {
  // The values under keys 4 and 41 come back in the request body as noti_token and token_device.
  const t = screenTest(SurveyPage, { stored: { 4: 'push-1', 41: 'device-1' } });

  function create() {
    const page = t.create();
    return {
      page,
      models: () => page['models'](),
      notFound: () => page['notFoundData'](),
      busy: () => page['isProcess'](),
    };
  }

  const surveys = [
    { from_date: '1', to_date: '2', detail: 'A', url: 'https://h/a', field: 'f', emp_code: 'E' },
    { from_date: '3', to_date: '4', detail: 'B', url: 'https://h/b', field: 'g', emp_code: 'E' },
  ];

  it('asks the second API for the list and takes it as it comes', () => {
    const { busy, models, notFound } = create();
    expect(busy()).toBe(true);
    // Holds the request unanswered, so its body can be checked before the list is delivered.
    const request = t.expect(SECOND);
    expect(request.request.body).toMatchObject({
      language: '1',
      noti_token: 'push-1',
      method: 'get_survey',
      token_device: 'device-1',
    });
    request.flush(surveys);
    expect([busy(), notFound()]).toEqual([false, false]);
    expect(models().map((s) => s.detail)).toEqual(['A', 'B']);
  });

  // Both rows end alike, because an error record is no list and reads as empty; its message raises
  // no alert.
  it.each([
    ['an empty list', []],
    ['an error record', { status: 'F', message: 'Invalid token' }],
  ])('%s shows the notice, no card and no alert; entries later hide it', (_, answer) => {
    const { page, models, notFound } = create();
    t.answer(SECOND, answer);
    expect([notFound(), models().length]).toEqual([true, 0]);
    expect(t.alerts.show).not.toHaveBeenCalled();
    page.getData();
    t.answer(SECOND, surveys);
    expect([notFound(), models().length]).toEqual([false, 2]);
  });

  it('a failed refresh keeps the list and the notice as they were', () => {
    const { page, models, notFound, busy } = create();
    t.answer(SECOND, surveys);
    page.getData();
    // A transport error never reaches the reply handler, which alone sets list and notice, so only
    // the busy block changes.
    t.expect(SECOND).error(new ProgressEvent('error'));
    expect([busy(), notFound(), models().length]).toEqual([false, false, 2]);
  });

  it('opens a questionnaire in the frame page with its address', () => {
    const { page, models } = create();
    t.answer(SECOND, surveys);
    page.showSurvey(models()[1]!);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/modal-iframe', {
      queryParams: { key: 'SURVEY', url: 'https://h/b?g=E' },
    });
  });

  it('an expired session sends nothing and shows no busy block', () => {
    // Must come before creation, since the constructor already starts the request; with key 3
    // empty the app goes to the root page instead.
    t.put(3, '');
    const { busy } = create();
    expect(busy()).toBe(false);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/');
  });
});
