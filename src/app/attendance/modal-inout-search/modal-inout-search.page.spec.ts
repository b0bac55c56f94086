import { MemoryStore } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { ModalInoutSearchPage } from './modal-inout-search.page';

/** Remembers the order keys are written in. */
class RecordingStore extends MemoryStore {
  readonly writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    super.setItem(key, value);
  }
}

describe('ModalInoutSearchPage', () => {
  const t = screenTest(ModalInoutSearchPage, {
    store: () => new RecordingStore(),
    stored: { 30: '', 31: '2026', 32: '3', 33: '3', 34: '2', 35: '2026-03-01', 36: '' },
  });
  const store = () => t.store as RecordingStore;

  // Keys written while the screen was being set up must not count, so each test starts with an
  // empty record.
  beforeEach(() => {
    store().writes.length = 0;
  });

  function create(reply: object) {
    const page = t.create();
    t.answer('TimeInOut/GetSummaryTimeFilter', reply);
    return page;
  }

  const years = { message: { status: '1' }, years: [{ id: '2026', name: '2569' }] };

  it('search stores all seven fields in their order, the restored ones unchanged', () => {
    const page = create(years);
    page['year'].set('2569');
    page.groupClick('1');
    page.closeModal('ok');
    // Key 34, the group, comes last although its number would place it before 35.
    expect(store().writes).toEqual(['30', '31', '32', '33', '35', '36', '34']);
    expect(['31', '34', '35'].map((k) => t.store.getItem(k))).toEqual(['2569', '1', '2026-03-01']);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('close goes back and stores nothing', () => {
    const page = create(years);
    page.groupClick('1');
    page.closeModal('');
    expect(store().writes).toEqual([]);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a mode, month and date picked before the choices arrive stay picked; the rest is restored', () => {
    const page = t.create();
    const control = (name: string) =>
      [...page['selects'], ...page['datePickers']].find((c) => c.name === name)!;
    page['pick'](control('month2-select'), '5');
    page.groupClick('1');
    page['pick'](control('stop-date'), '2026-03-20');
    t.answer('TimeInOut/GetSummaryTimeFilter', years);
    page.closeModal('ok');
    expect(['31', '32', '33', '34', '35', '36'].map((k) => t.store.getItem(k))).toEqual([
      '2026',
      '3',
      '5',
      '1',
      '2026-03-01',
      '2026-03-20',
    ]);
  });

  // A refused reply skips the restore, so the stored year '2026' is replaced by the initial empty
  // text.
  it('after a refused choices reply, search stores the initial values', () => {
    const page = create({ message: { status: '0', msg: 'x' } });
    page.closeModal('ok');
    expect(['30', '31', '32', '33', '34', '35', '36'].map((k) => t.store.getItem(k))).toEqual([
      '',
      '',
      '',
      '',
      '1',
      '',
      '',
    ]);
  });
});
