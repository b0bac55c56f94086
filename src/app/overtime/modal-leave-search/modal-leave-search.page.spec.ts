/*
 * Follows the leave filter page from its stored filter to the one it writes on leaving. The page
 * first asks for the choices, restores the stored names and dates once they arrive, and works the
 * ids out from the names when it closes. The tests change the moment and the outcome of that
 * reply, and a store that logs its writes lets them check the key order too.
 */
import { MemoryStore } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { StorageKey } from '../../core/storage-key';
import { ModalLeaveSearchPage } from './modal-leave-search.page';

/** Remembers the order keys are written in. */
class RecordingStore extends MemoryStore {
  readonly writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    super.setItem(key, value);
  }
}

const CHOICES = 'Benefit/GetBenefitsDepartmentMaster';
/**
 * The six filter keys in storing order: 16 and 17 hold the dates, 18 and 20 the names, 19 and 21
 * the ids that belong to them.
 */
const KEYS = [16, 17, 18, 19, 20, 21] as StorageKey[];

const choices = {
  message: { status: '1' },
  emps: [
    { name: 'ทั้งหมด', emp_id: '' },
    { name: 'สมชาย ใจดี', emp_id: 'EMP001' },
    { name: 'กนกพร แสงทอง', emp_id: 'EMP002' },
  ],
  status: [
    { name: 'ทั้งหมด', sts_id: '' },
    { name: 'รออนุมัติ', sts_id: '1' },
    { name: 'อนุมัติ', sts_id: '2' },
  ],
};

describe('ModalLeaveSearchPage', () => {
  const t = screenTest(ModalLeaveSearchPage, {
    store: () => new RecordingStore(),
    // An earlier choice: the ids are stale on purpose, they are worked out again on leaving.
    stored: {
      16: '2026-12-01',
      17: '2026-12-15',
      18: 'กนกพร แสงทอง',
      19: 'OLD',
      20: 'อนุมัติ',
      21: 'OLD',
    },
  });
  const writes = () => (t.store as RecordingStore).writes;
  const storedFilter = () => KEYS.map((k) => t.stored(k));

  function create() {
    const page = t.create();
    // Emptied after creation, so the log holds only what the test itself causes. Setting `length`
    // clears the same array that the store goes on writing to.
    writes().length = 0;
    return {
      page,
      shown: () => [page['start'](), page['stop'](), page['emp'](), page['status']()],
      pick: (field: 'start' | 'stop' | 'emp' | 'status', value: string) => {
        // Looks the control up among the page's own descriptors and hands it to the page's `pick`,
        // so a test sets a field the way the page does.
        const controls = [...page['datePickers'], ...page['selects']];
        page['pick'](
          controls.find((c) => c.field === field)!,
          value,
        );
      },
    };
  }

  it('asks for the choices without a token check and restores the stored names and dates', () => {
    // Has to come before `create`, since the page sends its request on creation. With an empty
    // token, a page that checked it would be expected to navigate away.
    t.put(StorageKey.token_login, '');
    const { shown } = create();
    t.answer(CHOICES, choices);
    expect(shown()).toEqual(['2026-12-01', '2026-12-15', 'กนกพร แสงทอง', 'อนุมัติ']);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each(['close', 'search'])(
    'the %s button stores the six keys in their order, ids from the names, then goes back',
    () => {
      const { page, pick } = create();
      t.answer(CHOICES, choices);
      pick('emp', 'สมชาย ใจดี');
      page.closeModal();
      // Exactly six writes, each key once. Only the employee was picked, yet both ids are written:
      // EMP001 for the new name, and "2" for the restored status in place of the stale text.
      expect(writes()).toEqual(['16', '17', '18', '19', '20', '21']);
      expect(storedFilter()).toEqual([
        '2026-12-01',
        '2026-12-15',
        'สมชาย ใจดี',
        'EMP001',
        'อนุมัติ',
        '2',
      ]);
      expect(t.nav.pop).toHaveBeenCalledTimes(1);
    },
  );

  it('a date picked before the choices arrive stays picked; the rest is restored', () => {
    const { page, shown, pick } = create();
    pick('stop', '2026-12-20');
    t.answer(CHOICES, choices);
    // Only `stop` was touched, so the reply must not put 2026-12-15 back over it, while the three
    // untouched fields still get their stored values.
    expect(shown()).toEqual(['2026-12-01', '2026-12-20', 'กนกพร แสงทอง', 'อนุมัติ']);
    page.closeModal();
    expect(storedFilter()).toEqual([
      '2026-12-01',
      '2026-12-20',
      'กนกพร แสงทอง',
      'EMP002',
      'อนุมัติ',
      '2',
    ]);
  });

  it('leaving before the choices arrive stores the picked date and empty texts', () => {
    const { page, pick } = create();
    pick('start', '2026-11-01');
    page.closeModal();
    // The earlier filter was not restored yet, so its fields are still empty on the page and are
    // stored that way; with no choices loaded, both ids come out empty as well.
    expect(storedFilter()).toEqual(['2026-11-01', '', '', '', '', '']);
    t.answer(CHOICES, choices);
  });

  it('a refused reply alerts, restores nothing and leaves the lists empty', () => {
    const { page, shown } = create();
    t.answer(CHOICES, { message: { status: '0', msg: 'ข้อมูลนี้สำหรับหัวหน้างานเท่านั้น' } });
    expect(t.alerts.show).toHaveBeenCalledWith('ข้อมูลนี้สำหรับหัวหน้างานเท่านั้น');
    // The store does hold an earlier filter. The fields stay empty because restoring waits for an
    // accepted reply.
    expect(shown()).toEqual(['', '', '', '']);
    expect(page['emps']()).toEqual([]);
  });

  it('a stored name the new choices no longer hold is stored again with an empty id', () => {
    const { page } = create();
    // `slice(0, 2)` leaves out the entry with EMP002, the one the stored name refers to. The name
    // is kept, but the lookup finds no match and gives the empty text.
    t.answer(CHOICES, { ...choices, emps: choices.emps.slice(0, 2) });
    page.closeModal();
    expect([t.stored(18), t.stored(19)]).toEqual(['กนกพร แสงทอง', '']);
  });
});
