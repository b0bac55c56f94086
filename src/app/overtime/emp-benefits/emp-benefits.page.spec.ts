/*
 * Runs the benefits page against a faked back end: each test creates the page, which sends its
 * first request by itself, and then supplies the reply. The tests follow the spinner, the opening
 * of cards and what a refresh keeps or replaces.
 */
import { screenTest } from '../../../testing/screen-test';
import { EmpBenefitsPage } from './emp-benefits.page';

const BENEFITS = 'Benefit/GetBenefitsEmployee';

const reply = (expanded: boolean) => ({
  message: { status: '1' },
  content: [
    {
      title: 'สิทธิ์การลา',
      chlids: [
        { title: 'ลาป่วย', use: '1', expanded, ddetail: [{ ddate: '01/12/2026', dname: 'ป่วย' }] },
        { title: 'ลากิจ', use: '0', expanded: false, ddetail: [] },
      ],
    },
  ],
});

describe('EmpBenefitsPage', () => {
  const t = screenTest(EmpBenefitsPage);

  function create() {
    const page = t.create();
    // Bracket access reaches the page's protected signals. They are wrapped as functions so that
    // each call reads the current value.
    return { page, models: () => page['models'](), busy: () => page['isProcess']() };
  }

  it('asks once when created, with the spinner, and shows the groups', () => {
    const { models, busy } = create();
    expect(busy()).toBe(true);
    expect(models()).toEqual([]);
    t.answer(BENEFITS, reply(false));
    expect(busy()).toBe(false);
    expect(models()[0]!.chlids!.map((e) => e.title)).toEqual(['ลาป่วย', 'ลากิจ']);
  });

  it('opens and closes a card without a request; a refresh shows the reply state again', () => {
    const { page, models } = create();
    t.answer(BENEFITS, reply(false));
    page.expandItemOpen(models()[0]!.chlids![0]!);
    expect(models()[0]!.chlids!.map((e) => e.expanded)).toEqual([true, false]);
    // The entry is read from `models()` again, because opening the card replaced its object; the
    // one passed before would no longer be found.
    page.expandItemClose(models()[0]!.chlids![0]!);
    expect(models()[0]!.chlids![0]!.expanded).toBe(false);
    page.expandItemOpen(models()[0]!.chlids![0]!);
    page.getBenefitEmployeeList();
    t.answer(BENEFITS, reply(false));
    // The card was open before the refresh. The reply's `expanded: false` wins, since the whole
    // list is replaced.
    expect(models()[0]!.chlids![0]!.expanded).toBe(false);
  });

  it('a refused refresh alerts the server text and keeps the list', () => {
    const { page, models } = create();
    t.answer(BENEFITS, reply(true));
    const shown = models();
    page.getBenefitEmployeeList();
    t.answer(BENEFITS, { message: { status: '0', msg: 'ไม่พบข้อมูล' } });
    expect(t.alerts.show).toHaveBeenCalledWith('ไม่พบข้อมูล');
    // `toBe` asks for the very same array, so a refused reply must not write the signal at all.
    expect(models()).toBe(shown);
  });
});
