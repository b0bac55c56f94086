/*
 * Pins down how StorageManager maps keys and values to text in the platform store. Each test
 * builds its manager over a store it can inspect, share or make fail, so that the stored form is
 * checked as well as what load() returns.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../testing/core-fakes';
import { PLATFORM_STORE, StorageManager } from './storage-manager';
import { StorageKey } from './storage-key';
import { UserRole } from './user-role';

describe('StorageManager', () => {
  function manager(store: Pick<Storage, 'getItem' | 'setItem'> = new MemoryStore()) {
    // Resetting the module first lets one test build several managers; each call yields a new
    // instance, while the store passed in may be the same.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_STORE, useValue: store }] });
    return TestBed.inject(StorageManager);
  }

  // The raw keys '25' and '41' are spelled out on purpose: renumbering a member would lose values
  // already stored on devices.
  it('keeps values under the decimal key numbers, which outlive the member names', () => {
    const store = new MemoryStore();
    store.setItem('25', '150');
    const storage = manager(store);
    expect(storage.load(StorageKey.zr_creadit)).toBe('150');
    storage.save(StorageKey.zr_regis_token, 'reg');
    expect(store.getItem('41')).toBe('reg');
  });

  it('cannot tell a key never saved from one saved empty', () => {
    const storage = manager();
    expect(storage.load(StorageKey.news_id)).toBe('');
    storage.save(StorageKey.news_id, '');
    expect(storage.load(StorageKey.news_id)).toBe('');
  });

  // Null and undefined differ: null is kept as a word, undefined as the empty text.
  it.each([
    [UserRole.admin2, '2'],
    [UserRole.guest, '0'],
    [42, '42'],
    [null, 'null'],
    [undefined, ''],
    [true, 'true'],
  ])('stores %s as the text "%s"', (value, text) => {
    const storage = manager();
    storage.save(StorageKey.authen, value);
    expect(storage.load(StorageKey.authen)).toBe(text);
  });

  it('survives a new instance over the same store, as across app restarts', () => {
    const store = new MemoryStore();
    manager(store).save(StorageKey.land, 'ar');
    expect(manager(store).load(StorageKey.land)).toBe('ar');
  });

  // Both directions are covered: a failed write is dropped and a failed read gives the empty text.
  it('never throws when the platform store does', () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    const storage = manager(broken);
    expect(() => storage.save(StorageKey.land, 'th')).not.toThrow();
    expect(storage.load(StorageKey.land)).toBe('');
  });
});
