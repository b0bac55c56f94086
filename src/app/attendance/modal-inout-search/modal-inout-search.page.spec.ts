import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryStore, coreTestProviders, fakeNav, makeJwt } from '../../../testing/core-fakes';
import { StorageKey } from '../../core/storage-key';
import { ScreenLanguage } from '../../core/translation';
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
  let store: RecordingStore;
  let nav: ReturnType<typeof fakeNav>;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new RecordingStore();
    store.setItem(String(StorageKey.token_login), makeJwt({ exp: Date.now() / 1000 + 3600 }));
    const filter = { 30: '', 31: '2026', 32: '3', 33: '3', 34: '2', 35: '2026-03-01', 36: '' };
    for (const [k, v] of Object.entries(filter)) store.setItem(k, v);
    store.writes.length = 0;
    nav = fakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, nav),
      ],
    });
    TestBed.overrideComponent(ModalInoutSearchPage, {
      set: {
        template: '',
        imports: [],
        providers: [{ provide: ScreenLanguage, useValue: { followHomeLanguage: () => undefined } }],
      },
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  function create(reply: object) {
    const page = TestBed.createComponent(ModalInoutSearchPage).componentInstance;
    http.expectOne((r) => r.url.includes('TimeInOut/GetSummaryTimeFilter')).flush(reply);
    return page;
  }

  const years = { message: { status: '1' }, years: [{ id: '2026', name: '2569' }] };

  it('search stores all seven fields in their order, the restored ones unchanged', () => {
    const page = create(years);
    page['year'].set('2569');
    page.groupClick('1');
    page.closeModal('ok');
    expect(store.writes).toEqual(['30', '31', '32', '33', '35', '36', '34']);
    expect(['31', '34', '35'].map((k) => store.getItem(k))).toEqual(['2569', '1', '2026-03-01']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('close goes back and stores nothing', () => {
    const page = create(years);
    page.groupClick('1');
    page.closeModal('');
    expect(store.writes).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('after a refused choices reply, search stores the initial values', () => {
    const page = create({ message: { status: '0', msg: 'x' } });
    page.closeModal('ok');
    expect(['30', '31', '32', '33', '34', '35', '36'].map((k) => store.getItem(k))).toEqual([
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
