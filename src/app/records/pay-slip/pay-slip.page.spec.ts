/*
 * Drives the pay-slip page through canned payroll replies and checks its list, busy block and link
 * opening. The web implementation of the outside layer is provided, with window.open replaced by a
 * spy, so the tests see the address that finally reaches the browser. The page asks for its slips
 * as soon as it is created, so a test answers that first request before it acts further.
 */
import { OpenOutsideLayer } from '../../core/platform/open-outside';
import { WebOpenOutside } from '../../core/platform/open-outside.web';
import { screenTest } from '../../../testing/screen-test';
import { PaySlipPage } from './pay-slip.page';

const PAYROLL = 'Payroll/GetPayroll';

describe('PaySlipPage', () => {
  const t = screenTest(PaySlipPage, {
    providers: [{ provide: OpenOutsideLayer, useFactory: () => new WebOpenOutside() }],
  });
  let opened: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    opened = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => opened.mockRestore());

  function create() {
    const page = t.create();
    // Bracket access reaches the page's protected signals; the wrappers read them anew on every
    // call, so one handle stays current across replies.
    return { page, models: () => page['models'](), busy: () => page['isProcess']() };
  }

  const slips = {
    message: { status: '1' },
    content: [
      { title1: 'Tax', title2: '', detail: 'Soon', link_frame: '' },
      { title1: 'Nov', title2: 'Paid', detail: 'Net', link_frame: 'http://h/p 1' },
    ],
  };

  it('shows the busy block from creation and binds the slips of a good reply', () => {
    const { busy, models } = create();
    expect(busy()).toBe(true);
    t.answer(PAYROLL, slips);
    expect(busy()).toBe(false);
    expect(models().map((s) => s.title1)).toEqual(['Tax', 'Nov']);
  });

  it('a refused refresh keeps the slips; a content that is no list shows none', () => {
    const { page, models } = create();
    t.answer(PAYROLL, slips);
    page.getPayrollList();
    // Status 0 raises the alert and skips the page's reply handler, so the two slips stay; the
    // next reply is accepted, and its object content reads as an empty list.
    t.answer(PAYROLL, { message: { status: '0', msg: 'ระบบขัดข้อง' } });
    expect(t.alerts.show).toHaveBeenCalledWith('ระบบขัดข้อง');
    expect(models()).toHaveLength(2);
    page.getPayrollList();
    t.answer(PAYROLL, { message: { status: '1' }, content: {} });
    expect(models()).toEqual([]);
  });

  it('opens the encoded link outside the app, and only a web address', async () => {
    const { page } = create();
    t.answer(PAYROLL, slips);
    page.openDetail('http://h/สลิป 1?ref=a%20b');
    // The open call may come after openDetail has returned, hence the polling.
    await vi.waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        'http://h/%E0%B8%AA%E0%B8%A5%E0%B8%B4%E0%B8%9B%201?ref=a%2520b',
        '_blank',
        'noopener',
      ),
    );
    // Drops the call recorded above, so the last checks cover only the two non-web addresses.
    opened.mockClear();
    page.openDetail('javascript:alert(1)');
    page.openDetail('file:///etc/passwd');
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });
});
