/*
 * Runs one set of tests over both screens built on the shared year-group page, since they differ
 * here only in the operation they call. Each test creates the screen, answers its first request
 * and reads the groups, the notice and the busy block. Later requests come from calling getData
 * again, as a refresh would.
 */
import { Type } from '@angular/core';
import { screenTest } from '../../../testing/screen-test';
import { EmpPortlioPage } from '../emp-portlio/emp-portlio.page';
import { EmpScorePage } from '../emp-score/emp-score.page';
import { YearRecordsPage } from './year-records';

/**
 * Test title, page class and the operation its request must reach; a further subclass joins the
 * suite as another row.
 */
const screens: [string, Type<YearRecordsPage>, string][] = [
  ['performance levels', EmpPortlioPage, 'Benefit/GetPortlioEmployee'],
  ['scores', EmpScorePage, 'Benefit/GetScoreEmployee'],
];

describe.each(screens)('%s', (_, page, operation) => {
  const t = screenTest(page);

  function create() {
    const screen = t.create();
    return {
      screen,
      years: () => screen['models']().map((g) => g.year),
      notFound: () => screen['notFoundData'](),
      busy: () => screen['isProcess'](),
    };
  }

  // The three groups cover a filled, an empty and an absent entry list; the last two must both
  // read as no entries.
  const groups = {
    message: { status: '1' },
    content: [
      { year: '2569', total: '+5', chlids: [{ title: 'a', value: '+5', color: 'success' }] },
      { year: '2568', total: '0', chlids: [] },
      { year: '2567', total: '-1' },
    ],
  };

  it('one card per year group, in reply order; a group without entries has none', () => {
    const { screen, years, notFound, busy } = create();
    expect(busy()).toBe(true);
    t.answer(operation, groups);
    expect([busy(), notFound()]).toEqual([false, false]);
    expect(years()).toEqual(['2569', '2568', '2567']);
    const [first, second, third] = screen['models']();
    expect(screen['entriesOf'](first!)).toHaveLength(1);
    expect(screen['entriesOf'](second!)).toEqual([]);
    expect(screen['entriesOf'](third!)).toEqual([]);
  });

  // Status 1 makes each of these an accepted reply, so the handler does run: it empties the list
  // and raises the notice. A lone group object is not taken as a list of one.
  it.each([
    ['empty', []],
    ['missing', undefined],
    ['no list', { year: '2569' }],
  ])('content %s shows the notice and no card; year groups later hide it', (_, content) => {
    const { screen, years, notFound } = create();
    t.answer(operation, { message: { status: '1' }, content });
    expect([notFound(), years()]).toEqual([true, []]);
    // The second answer sets the notice again from the new count, 3 groups, so it disappears.
    screen.getData();
    t.answer(operation, groups);
    expect([notFound(), years().length]).toEqual([false, 3]);
  });

  // In both cases the reply handler is skipped, so the three cards stay; the refusal shows its
  // message, while the transport error is checked only for ending the busy block.
  it('a refused refresh keeps cards and notice; a failed one only ends the busy block', () => {
    const { screen, years, notFound, busy } = create();
    t.answer(operation, groups);
    screen.getData();
    t.answer(operation, { message: { status: '0', msg: 'ระบบขัดข้อง' } });
    expect(t.alerts.show).toHaveBeenCalledWith('ระบบขัดข้อง');
    expect([notFound(), years().length]).toEqual([false, 3]);
    screen.getData();
    t.expect(operation).error(new ProgressEvent('error'));
    expect([busy(), years().length]).toEqual([false, 3]);
  });

  it('an expired session sends nothing', () => {
    // Key 3 is emptied before creation because the constructor loads at once; the busy block then
    // never appears and the app returns to the root page.
    t.put(3, '');
    const { busy } = create();
    expect(busy()).toBe(false);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/');
  });
});
