/*
 * Tests the employee's overtime page with a fixed clock and faked HTTP. It covers the default date
 * range, the request sent on each picker change, and refused replies. Several tests leave two
 * requests open and answer them in a chosen order, to show that only the latest one may change the
 * figures, end the spinner or raise an alert.
 */
import { TestRequest } from '@angular/common/http/testing';
import { screenTest } from '../../../testing/screen-test';
import { OtSummaryPage } from './ot-summary.page';

/**
 * Matched as a part of the request URL, so the query string does not matter.
 */
const OT = 'Benefit/GetOTSummary';

describe('OtSummaryPage', () => {
  const t = screenTest(OtSummaryPage);

  beforeEach(() => {
    // Only `Date` is faked; timers keep running normally, so asynchronous work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 02:30 Thai time on 19 December 2026
    vi.setSystemTime(new Date(Date.UTC(2026, 11, 18, 19, 30)));
  });
  afterEach(() => vi.useRealTimers());

  /** The two dates a request carries, as sent (percent-encoded). */
  const params = (r: TestRequest) =>
    r.request.urlWithParams.match(/start_date=([^&]*)&stop_date=([^&]*)/)!.slice(1);
  // `line` labels a reply, so a test can tell which of two replies is on screen.
  const reply = (hours: string, line = 'line') => ({
    message: { status: '1' },
    hours,
    quota: '40',
    hours_list: [{ line1: line, hours }],
    quota_list: [{ line1: 'โควต้า', hours: '40' }],
  });

  function create() {
    const page = t.create();
    return {
      page,
      // A function, so each call reads the signal's current value; the brackets reach a protected
      // member.
      models: () => page['models'](),
      busy: () => page['isProcess'](),
      pickFrom: (v: string) => page['dateFromChanged'](v),
      pickTo: (v: string) => page['dateToChanged'](v),
    };
  }

  it('asks for the last seven Thai days when created, and shows the reply', () => {
    const { models, busy } = create();
    expect(models()).toEqual({ default: 'h', hours: '0', quota: '0', h_list: [], q_list: [] });
    expect(busy()).toBe(true);
    const request = t.expect(OT);
    // The colons and the plus must be encoded, '+07:00' as '%2B07%3A00', since a bare plus in a
    // query can be read as a space.
    expect(params(request)).toEqual([
      encodeURIComponent('2026-12-12T02:30:00.000+07:00'),
      encodeURIComponent('2026-12-19T02:30:00.000+07:00'),
    ]);
    request.flush(reply('6'));
    expect(busy()).toBe(false);
    expect(models()).toMatchObject({ default: 'h', hours: '6', quota: '40' });
    expect(models().q_list).toEqual([{ line1: 'โควต้า', hours: '40' }]);
  });

  it('each picker change sends one request with both current dates; a badge tap sends none', () => {
    const { page, models, pickFrom, pickTo } = create();
    t.answer(OT, reply('6'));
    pickFrom('2026-12-01');
    pickTo('2026-12-03');
    // Returns both open requests in sending order: the first has the new start with the old stop,
    // the second has both new dates.
    const both = t.http.match((r) => r.url.includes(OT));
    expect(both.map(params)).toEqual([
      ['2026-12-01', encodeURIComponent('2026-12-19T02:30:00.000+07:00')],
      ['2026-12-01', '2026-12-03'],
    ]);
    both.forEach((r) => r.flush(reply('1')));
    page['choose']('q');
    expect(models().default).toBe('q');
    t.http.expectNone((r) => r.url.includes(OT));
  });

  it('shows the reply to the latest request when an earlier one answers last', () => {
    const { models, busy, pickFrom } = create();
    t.answer(OT, reply('6'));
    pickFrom('2026-12-01');
    pickFrom('2026-12-10');
    const [early, late] = t.http.match((r) => r.url.includes(OT));
    // The newer request is answered first, which already ends the spinner; the older reply of '9'
    // must then change nothing.
    late!.flush(reply('2', 'latest range'));
    expect(busy()).toBe(false);
    early!.flush(reply('9', 'earlier range'));
    expect(models()).toMatchObject({ hours: '2', h_list: [{ line1: 'latest range', hours: '2' }] });
  });

  it('keeps the spinner while the latest request runs, whatever answers before it', () => {
    const { busy, pickFrom } = create();
    t.answer(OT, reply('6'));
    pickFrom('2026-12-01');
    pickFrom('2026-12-10');
    const [early, late] = t.http.match((r) => r.url.includes(OT));
    // The older reply must not end the spinner, as the newer request is still open.
    early!.flush(reply('9'));
    expect(busy()).toBe(true);
    // A server error takes the failure path, which must also end the spinner.
    late!.flush({}, { status: 500, statusText: 'down' });
    expect(busy()).toBe(false);
  });

  it('a refused reload alerts the server text and keeps the figures and lines', () => {
    const { page, models } = create();
    t.answer(OT, reply('6', 'kept'));
    const shown = models();
    page.getOtList();
    t.answer(OT, { message: { status: '0', msg: 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น' } });
    expect(t.alerts.show).toHaveBeenCalledWith('วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น');
    // `toBe` compares identity: the state object was not even replaced by an equal one.
    expect(models()).toBe(shown);
  });

  it('a stale refusal is dropped without an alert', () => {
    const { pickFrom } = create();
    t.answer(OT, reply('6'));
    pickFrom('2026-12-01');
    pickFrom('2026-12-10');
    const [early, late] = t.http.match((r) => r.url.includes(OT));
    late!.flush(reply('2'));
    // This refusal belongs to a range no longer shown, so its message would only confuse the user.
    early!.flush({ message: { status: '0', msg: 'old' } });
    expect(t.alerts.show).not.toHaveBeenCalled();
  });
});
