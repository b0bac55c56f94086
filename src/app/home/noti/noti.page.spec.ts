import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  coreTestProviders,
  fakeAlerts,
  fakeNav,
  makeJwt,
  MemoryStore,
} from '../../../testing/core-fakes';
import { StorageKey } from '../../core/storage-key';
import { notiTarget } from './noti-dispatch';
import { NotiPage } from './noti.page';

describe('notiTarget', () => {
  const frame = (key: string) => ({
    store: true,
    route: '/modal-iframe',
    queryParams: { key, ref_id: 'REF-1' },
  });
  const news = { store: true, route: 'news-detail' };

  it.each<[unknown, object]>([
    ['99', { store: false, route: null }],
    [99, { store: false, route: null }],
    ['4', { store: false, route: null }],
    [4, { store: false, route: null }],
    ['104', { store: false, route: null }],
    [104, { store: false, route: null }],
    ['5', { store: true, route: 'map-detail' }],
    [5, { store: true, route: 'map-detail' }],
    ['100', frame('A100')],
    [100, frame('A100')],
    ['101', frame('A101')],
    ['102', frame('A102')],
    [103, frame('A103')],
    ['105', frame('A105')],
    [105, frame('A105')],
    ['1', news],
    [3, news],
    ['6', news],
    ['', news],
    [undefined, news],
    [null, news],
    // Text against text is compared exactly: only numbers are matched by value.
    ['05', news],
    ['A100', news],
  ])('type %j leads to %j', (type, target) => {
    expect(notiTarget(type, 'REF-1')).toEqual(target);
  });

  it('hands an empty reference to the frame when the entry has none', () => {
    expect(notiTarget('101', undefined).queryParams).toEqual({ key: 'A101', ref_id: '' });
  });
});

describe('NotiPage', () => {
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new MemoryStore();
    store.setItem(String(StorageKey.token_login), makeJwt({ exp: Date.now() / 1000 + 3600 }));
    store.setItem(String(StorageKey.notification_count), '4');
    store.setItem(String(StorageKey.news_id), 'old');
    nav = fakeNav();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, nav, fakeAlerts()),
      ],
    });
    TestBed.overrideComponent(NotiPage, { set: { template: '', imports: [] } });
    http = TestBed.inject(HttpTestingController);
  });

  function create(): NotiPage {
    const page = TestBed.createComponent(NotiPage).componentInstance;
    http
      .expectOne((r) => r.url.includes('Noti/GetNotiList'))
      .flush({
        message: { status: '1', msg: 'Success' },
        content: [],
      });
    return page;
  }

  it('clears the stored unread count and loads from the start', () => {
    create();
    expect(store.getItem(String(StorageKey.notification_count))).toBe('');
  });

  it('stores the id before it leaves, and nothing for an ignored kind', () => {
    const page = create();
    nav.navigateForward.mockImplementation(() => {
      expect(store.getItem(String(StorageKey.news_id))).toBe('7001');
      return Promise.resolve(true);
    });
    page.newsDetail('7008', 99, '');
    expect(store.getItem(String(StorageKey.news_id))).toBe('old');
    expect(nav.navigateForward).not.toHaveBeenCalled();

    page.newsDetail(7001, '100', 'LV-9');
    expect(nav.navigateForward).toHaveBeenCalledWith('/modal-iframe', {
      queryParams: { key: 'A100', ref_id: 'LV-9' },
    });
  });
});
