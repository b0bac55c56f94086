/*
 * Tests the summary page against a faked back end, with storage and alerts supplied by the screen
 * test helper. The cases follow the page's own order: the filter reset on creation, the year
 * lookup, then the summary request and the head made from its reply. Further cases cover a filter
 * that is already stored, a lookup without a usable year and a refused summary.
 */
import { screenTest } from '../../../testing/screen-test';
import { StorageKey } from '../../core/storage-key';
import { InoutSummaryPage } from './inout-summary.page';

const FILTER = 'https://hr.test/mobileApi2019_A1219/api/TimeInOut/GetSummaryTimeFilter';
const SUMMARY = 'https://hr.test/mobile2015_2022/api/mbReport';

describe('InoutSummaryPage', () => {
  // The summary runs no token check: it works without a session token.
  const t = screenTest(InoutSummaryPage, { signedIn: false });
  const key = (k: StorageKey) => t.stored(k);
  const put = (k: StorageKey, value: string) => t.put(k, value);

  beforeEach(() => {
    // Only Date is faked, so real timers keep working. Months count from 0, so month 2 is March
    // and the default month becomes "3".
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 15, 10, 0));
  });

  afterEach(() => vi.useRealTimers());

  // The signals are protected, so they are read by bracket access; the readers are functions
  // because each call must see the current value.
  function create() {
    const page = t.create();
    return {
      page,
      head: () => page['head'](),
      busy: () => page['isProcess'](),
    };
  }

  it('resets the filter when created: keys 30 to 33, 35 and 36 empty, mode "1"', () => {
    // Old values go in first, so that an empty result proves the constructor cleared the key and
    // did not merely find it unset.
    for (const k of [30, 31, 32, 33, 34, 35, 36]) put(k, 'old');
    create();
    expect([30, 31, 32, 33, 34, 35, 36].map((k) => key(k))).toEqual(['', '', '', '', '1', '', '']);
  });

  it('defaults to the first year id and the current month, and rebuilds the head from them', () => {
    const { page, head, busy } = create();
    page.ionViewWillEnter();
    expect(busy()).toBe(true);
    // Neither the token nor the reply status is checked for the year lookup.
    t.http
      .expectOne((r) => r.url.startsWith(FILTER))
      .flush({
        message: { status: '0' },
        years: [
          { id: '2026', name: '2569' },
          { id: '2025', name: '2568' },
        ],
      });
    // Year, first month and last month. The status "0" in the reply did not stop the id from being
    // stored.
    expect([key(31), key(32), key(33)]).toEqual(['2026', '3', '3']);

    const request = t.http.expectOne(SUMMARY);
    // Comparing entries instead of the object also fixes the order of the fields in the body.
    expect(Object.entries(request.request.body)).toEqual([
      ['user_id', ''],
      ['language', '1'],
      ['type', '1'],
      ['year', '2026'],
      ['month', '3'],
      ['month_to', '3'],
      ['date_start', ''],
      ['date_stop', ''],
      ['method', 'summary-inout'],
      ['token_device', ''],
    ]);
    request.flush({
      message: { status: '1' },
      budget: { All: '2' },
      head: { line1: 'name', line2: 'title', line3: 'range' },
      list: [],
    });
    expect(busy()).toBe(false);
    // The head shows the year's id, 2026, and not its name, 2569, because the id is what gets
    // stored. The reply's own head lines are ignored in month mode.
    expect(head()).toEqual({ line1: 'ปี 2026', line2: 'เดือน 3 ถึง 3', line3: '' });
  });

  it('keeps a year and months already stored, and sends no year lookup', () => {
    const { page, head } = create();
    // Stored after create(), since the constructor would wipe values put there earlier.
    put(StorageKey.inout_filter_year, '2568');
    put(StorageKey.inout_filter_month, '1');
    put(StorageKey.inout_filter_month_stop, '4');
    page.ionViewWillEnter();
    t.http.expectOne(SUMMARY).flush({ message: { status: '1' }, head: {}, list: [] });
    expect(head()).toEqual({ line1: 'ปี 2568', line2: 'เดือน 1 ถึง 4', line3: '' });
  });

  it.each([
    ['no years', { message: { status: '1' } }],
    ['an empty list', { message: { status: '1' }, years: [] }],
  ])('a year lookup with %s requests no summary and asks again next time', (_, reply) => {
    const { page, busy } = create();
    page.ionViewWillEnter();
    t.http.expectOne((r) => r.url.startsWith(FILTER)).flush(reply);
    expect(busy()).toBe(false);
    expect(key(StorageKey.inout_filter_year)).toBe('');
    // The year is still empty, so this goes through the lookup again. The 500 answer then shows
    // that a failed lookup also ends the busy state.
    page.checkValue();
    t.http.expectOne((r) => r.url.startsWith(FILTER)).flush({}, { status: 500, statusText: 'x' });
    expect(busy()).toBe(false);
  });

  it('a refused summary alerts the message and keeps the shown head', () => {
    const { page, head } = create();
    // With a year stored the lookup is skipped, and the empty months default to March.
    put(StorageKey.inout_filter_year, '2026');
    page.ionViewWillEnter();
    t.http.expectOne(SUMMARY).flush({ message: { status: '1' }, head: {}, list: [] });
    const shown = head();
    page.checkValue();
    t.http.expectOne(SUMMARY).flush({ message: { status: '0', msg: 'ไม่พบข้อมูล' } });
    expect(t.alerts.show).toHaveBeenCalledWith('ไม่พบข้อมูล');
    // toBe compares identity: even an equal new head object would fail, so the refused reply must
    // not have set the signal at all.
    expect(head()).toBe(shown);
  });
});
