/*
 * Drives the training list page through its life: creation, showing, return from the filter page,
 * refused or failed loads and an expired session. The stored filter keys and the HTTP answers are
 * the inputs; the busy flag, the have-data flag and the models are what is read back. Creating the
 * page already sends one request, so a test that leads to another must answer or match the first
 * as well.
 */
import { MemoryStore } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { BehavePage } from './behave.page';

const DETAIL = 'Traning/GetTraningDetail';

/** Remembers the order keys are written in. */
class RecordingStore extends MemoryStore {
  readonly writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    super.setItem(key, value);
  }
}

const records = {
  message: { status: '1' },
  line1: 'ปีเริ่มโครงการ: 2569',
  line2: 'โครงการ: ทั้งหมด',
  line3: 'รอบอบรม: ทั้งหมด',
  list: [
    { name: 'A', detail: 'a', no: '6 ชม.', icon_name: 'ผ่าน', icon_color: '1' },
    { name: 'B', detail: 'b', no: '3 ชม.', icon_name: 'ยังไม่ทำ', icon_color: 3 },
  ],
  budget: { total: '2' },
};

describe('BehavePage', () => {
  const t = screenTest(BehavePage, {
    // The filter keys start filled, so a page that did not clear them would send the old choice in
    // its first request.
    store: () => new RecordingStore(),
    stored: { 10: '2569', 11: '2569', 12: 'P', 13: '11', 14: 'L', 15: '111' },
  });
  const writes = () => (t.store as RecordingStore).writes;

  function create() {
    // Emptied just before the page is built, so the log holds what creating the page writes.
    writes().length = 0;
    const page = t.create();
    return {
      page,
      // Bracket access reaches the page's protected signals, which dot access would not compile
      // for.
      busy: () => page['isProcess'](),
      haveData: () => page['haveData'](),
      models: () => page['models'](),
    };
  }

  it('clears keys 10 to 15 in order when created, then asks unfiltered', () => {
    create();
    expect(writes()).toEqual(['10', '11', '12', '13', '14', '15']);
    const request = t.expect(DETAIL);
    // The empty parameters prove the order in the constructor: the keys are cleared before the
    // request is built, or 11 and 111 would appear here.
    expect(request.request.url).toContain('project_id=&year=&lot_id=');
    request.flush(records);
  });

  it('the first showing asks again; each answer binds lines and records', () => {
    const { page, busy, haveData, models } = create();
    page.ionViewWillEnter();
    // Two requests are open at once, one from the constructor and one from the showing, and match
    // takes both.
    const [first, second] = t.http.match((r) => r.url.includes(DETAIL));
    expect(busy()).toBe(true);
    first!.flush(records);
    expect([busy(), haveData()]).toEqual([false, true]);
    expect(models().line1).toBe('ปีเริ่มโครงการ: 2569');
    expect(models().list.map((r) => r.name)).toEqual(['A', 'B']);
    // An empty list still replaces the lines and records, but turns the have-data flag off.
    second!.flush({ message: { status: '1' }, line1: 'x', list: [] });
    expect([haveData(), models().line1, models().list.length]).toEqual([false, 'x', 0]);
  });

  it('a return from the filter page asks with the stored choice', () => {
    const { page } = create();
    t.answer(DETAIL, records);
    // The choice is stored after creation because the constructor clears these keys. Key 11
    // supplies the year, 13 the project and 15 the lot.
    t.put(11, '2568');
    t.put(13, '21');
    t.put(15, '211');
    page.ionViewWillEnter();
    const request = t.expect(DETAIL);
    expect(request.request.url).toContain('project_id=21&year=2568&lot_id=211');
    request.flush(records);
  });

  it('a refused or failed load keeps the records and shows the no-data label', () => {
    const { page, busy, haveData, models } = create();
    t.answer(DETAIL, records);
    page.loadList();
    t.answer(DETAIL, { message: { status: '0', msg: 'ระบบขัดข้อง' } });
    expect(t.alerts.show).toHaveBeenCalledWith('ระบบขัดข้อง');
    // A load drops the have-data flag at its start and sets the models only on an accepted reply,
    // so both earlier records remain.
    expect([busy(), haveData(), models().list.length]).toEqual([false, false, 2]);
    page.loadList();
    t.expect(DETAIL).error(new ProgressEvent('error'));
    expect([busy(), haveData(), models().line2]).toEqual([false, false, 'โครงการ: ทั้งหมด']);
  });

  it('an expired session sends nothing and keeps the busy block', () => {
    // Key 3 must be emptied before the page is created, since the constructor already starts a
    // load.
    t.put(3, '');
    const { busy } = create();
    expect(busy()).toBe(true);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/');
  });
});
