/*
 * Tests the notifications page against fake storage, navigation and HTTP. It covers the cleared
 * unread count and the order of saving and leaving.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { MemoryStore, fakeNav } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { StorageKey } from '../../core/storage-key';
import { NotiPage } from './noti.page';

describe('NotiPage', () => {
  const t = screenTest(NotiPage, {
    stored: { [StorageKey.notification_count]: '4', [StorageKey.news_id]: 'old' },
  });
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let http: HttpTestingController;

  // Takes up the current test's fakes before each case.
  beforeEach(() => {
    ({ store, nav, http } = t);
  });

  function create(): NotiPage {
    // The constructor already sends the list request, so it can be answered right after creation.
    const page = t.create();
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
    // The expectation runs at the moment of navigation, so saving the id afterwards would fail.
    // The number 7001 is read back as text.
    nav.navigateForward.mockImplementation(() => {
      expect(store.getItem(String(StorageKey.news_id))).toBe('7001');
      return Promise.resolve(true);
    });
    // Type 99 is an ignored kind: the old id must survive.
    page.newsDetail('7008', 99, '');
    expect(store.getItem(String(StorageKey.news_id))).toBe('old');
    expect(nav.navigateForward).not.toHaveBeenCalled();

    page.newsDetail(7001, '100', 'LV-9');
    expect(nav.navigateForward).toHaveBeenCalledWith('/modal-iframe', {
      queryParams: { key: 'A100', ref_id: 'LV-9' },
    });
  });
});
