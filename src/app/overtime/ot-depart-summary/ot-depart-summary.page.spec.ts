/*
 * Exercises the department summary pages against faked HTTP, storage and navigation. The first
 * block runs the same tests on two pages that share the filter keys, with a table supplying each
 * page's class, endpoint and visible state. The second block covers only the overtime page: how a
 * reply is normalised and how its lists are switched.
 */
import { Type } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { screenTest } from '../../../testing/screen-test';
import { StorageKey } from '../../core/storage-key';
import { LeaveEmpSummaryPage } from '../leave-emp-summary/leave-emp-summary.page';
import { OtDepartSummaryPage } from './ot-depart-summary.page';

/**
 * In order: start date, stop date, employee name, employee id, status name, status id.
 */
const KEYS = [16, 17, 18, 19, 20, 21] as StorageKey[];

/**
 * The members the shared tests call on either page; the tests call `ionViewWillEnter` by hand to
 * stand for the page being shown again.
 */
interface SummaryPage extends ViewWillEnter {
  getOtList(): void;
  openSearch(): void;
}

/** What a page shows, for comparing before and after a reload. */
type Shown = (page: SummaryPage) => unknown;
/**
 * Reads a protected signal by name; a page without that member makes the call throw.
 */
const view = (page: SummaryPage, name: string) =>
  (page as unknown as Record<string, () => unknown>)[name]!();

// The two department summaries are built alike; each row is one page.
describe.each([
  [
    'OtDepartSummaryPage',
    OtDepartSummaryPage,
    'Benefit/GetOTDepartmentSummary',
    (page) => view(page, 'models'),
  ],
  [
    'LeaveEmpSummaryPage',
    LeaveEmpSummaryPage,
    'Benefit/GetBenefitsLeave',
    (page) => [view(page, 'head'), view(page, 'list')],
  ],
] as [string, Type<SummaryPage>, string, Shown][])('%s', (_, Page, path, shownOn) => {
  // All six keys start non-empty, otherwise finding them empty later would not prove that the page
  // cleared them.
  const t = screenTest(Page, {
    stored: { 16: 'a', 17: 'b', 18: 'c', 19: 'd', 20: 'e', 21: 'f' },
  });
  // Takes one request per call, so creating the page and showing it again need a call each.
  const query = () => {
    const url = new URL(t.expect(path).request.urlWithParams);
    // `get` returns null for an absent parameter, so an expected '' means the parameter was sent
    // with no value.
    return ['start_date', 'stop_date', 'emp_id', 'sts_id'].map((k) => url.searchParams.get(k));
  };

  it('clears the six filter keys when created and asks unfiltered, again when shown', () => {
    const page = t.create();
    expect(KEYS.map((k) => t.stored(k))).toEqual(['', '', '', '', '', '']);
    expect(query()).toEqual(['', '', '', '']);
    page.ionViewWillEnter();
    expect(query()).toEqual(['', '', '', '']);
  });

  it('sends the stored dates and ids, never the names, when shown again after the filter', () => {
    const page = t.create();
    // Takes the request made on creation, leaving only the one from `ionViewWillEnter` for
    // `query`.
    t.expect(path);
    page.openSearch();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('modal-leave-search');
    const filter: [StorageKey, string][] = [
      [16, '2026-12-01'],
      [17, '2026-12-15'],
      [18, 'สมชาย ใจดี'],
      [19, 'EMP001'],
      [20, 'อนุมัติ'],
      [21, '2'],
    ];
    // Stored only after creation, since the constructor clears these keys.
    for (const [k, v] of filter) t.put(k, v);
    page.ionViewWillEnter();
    expect(query()).toEqual(['2026-12-01', '2026-12-15', 'EMP001', '2']);
  });

  it('a refusal alerts the server text each time and keeps what was shown; no busy flag', () => {
    const page = t.create();
    // One reply serves both pages: it carries `list` as well as `hours_list` and `budget`.
    t.answer(path, {
      message: { status: '1' },
      head: { line1: 'แผนก', line2: 'ช่วง', line3: 'พนักงาน' },
      list: [{ title_group: 'g', childs: [] }],
      hours_list: [{ title_group: 'g', childs: [] }],
      budget: { quota: '40', hours: '3' },
    });
    const shown = JSON.stringify(shownOn(page));
    // Guards the later comparison: two empty states would also be equal.
    expect(shown).toContain('แผนก');
    page.ionViewWillEnter();
    t.answer(path, { message: { status: '0', msg: 'ข้อมูลนี้สำหรับหัวหน้างานเท่านั้น' } });
    expect(t.alerts.show).toHaveBeenCalledWith('ข้อมูลนี้สำหรับหัวหน้างานเท่านั้น');
    expect(JSON.stringify(shownOn(page))).toBe(shown);
    expect((page as unknown as Record<string, unknown>)['isProcess']).toBeUndefined();
  });
});

describe('OtDepartSummaryPage lists', () => {
  const t = screenTest(OtDepartSummaryPage);

  it('binds the figures, head and both lists; a badge chooses the list without a request', () => {
    const page = t.create();
    const models = () => page['models']();
    expect(models()).toMatchObject({
      default: 'h',
      head: { line1: '', line2: '', line3: '' },
      budget: { quota: '', hours: '' },
    });
    // Deliberately uneven: `line2`, `line3` and `quota_list` are absent and `hours` is a number.
    // The page must show '', '', [] and '4' for them.
    t.answer('Benefit/GetOTDepartmentSummary', {
      message: { status: '1' },
      head: { line1: 'แผนก' },
      budget: { quota: '80', hours: 4 },
      hours_list: [{ title_group: 'EMP001', childs: [{ title: 'OT', value: '4' }] }],
    });
    expect(models()).toEqual({
      default: 'h',
      head: { line1: 'แผนก', line2: '', line3: '' },
      budget: { quota: '80', hours: '4' },
      hours_list: [{ title_group: 'EMP001', childs: [{ title: 'OT', value: '4' }] }],
      quota_list: [],
    });
    page['choose']('q');
    expect(models().default).toBe('q');
    // Both lists came with the one reply, so switching needs no further call.
    t.http.expectNone(() => true);
  });
});
