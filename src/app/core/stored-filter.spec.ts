/*
 * Exercises a three-field filter over a real StorageManager and a store that records its writes.
 * The tests look at both sides: the values a filter gives back, and the exact keys written and
 * their order, which must follow the declaration whatever the order of the object passed in.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../testing/core-fakes';
import { StorageKey } from './storage-key';
import { PLATFORM_STORE, StorageManager } from './storage-manager';
import { StoredFilter } from './stored-filter';

/** Remembers the order keys are written in. */
class RecordingStore extends MemoryStore {
  /**
   * Keys only, in call order; a key written twice appears twice.
   */
  readonly writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    super.setItem(key, value);
  }
}

interface RangeFilter {
  stop: string;
  start: string;
  mode: string;
}

// Declared out of numeric order: the declaration's order is the store order.
const RANGE = new StoredFilter<RangeFilter>(
  {
    stop: StorageKey.ot_dep_filter_stop,
    start: StorageKey.ot_dep_filter_start,
    mode: StorageKey.ot_dep_filter_status,
  },
  { mode: '1' },
);

describe('StoredFilter', () => {
  let store: RecordingStore;
  let storage: StorageManager;

  beforeEach(() => {
    store = new RecordingStore();
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_STORE, useValue: store }] });
    storage = TestBed.inject(StorageManager);
  });

  // 17 stands before 16 because `stop` is declared before `start`; sorted keys would give 16, 17,
  // 20.
  it('names its keys in store order', () => {
    expect(RANGE.keys).toEqual([17, 16, 20]);
  });

  it('clearing stores the defaults, the empty text elsewhere, in store order', () => {
    for (const key of ['16', '17', '20']) store.setItem(key, 'old');
    // Forgets the writes of the setup line above, so that only those of clear() are compared.
    store.writes.length = 0;
    RANGE.clear(storage);
    expect(store.writes).toEqual(['17', '16', '20']);
    expect(RANGE.load(storage)).toEqual({ stop: '', start: '', mode: '1' });
    expect(RANGE.initial()).toEqual({ stop: '', start: '', mode: '1' });
  });

  it('saving stores every field in store order, and loading gives them back', () => {
    // The fields are passed in reverse order, which shows that the order of writing does not come
    // from this object.
    RANGE.save(storage, { mode: '2', start: '2026-03-01', stop: '2026-03-02' });
    expect(store.writes).toEqual(['17', '16', '20']);
    expect(RANGE.load(storage)).toEqual({ stop: '2026-03-02', start: '2026-03-01', mode: '2' });
  });

  // Loading does not fall back to the defaults: `mode` is empty here, although its default is '1',
  // until clear() or a save has stored it.
  it('loads the empty text for fields never stored', () => {
    expect(RANGE.load(storage)).toEqual({ stop: '', start: '', mode: '' });
  });

  it('an update stores only the fields given, in store order', () => {
    RANGE.save(storage, { mode: '2', start: 'a', stop: 'b' });
    store.writes.length = 0;
    // `start` is left out, so key 16 is not written and keeps 'a'.
    RANGE.update(storage, { mode: '1', stop: 'c' });
    expect(store.writes).toEqual(['17', '20']);
    expect(RANGE.load(storage)).toEqual({ stop: 'c', start: 'a', mode: '1' });
  });

  it('reads and writes one field under its key', () => {
    RANGE.set(storage, 'start', '2026-01-01');
    expect(store.getItem('16')).toBe('2026-01-01');
    expect(RANGE.get(storage, 'start')).toBe('2026-01-01');
  });
});
