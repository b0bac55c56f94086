/*
 * Checks that a pay-slip grant holds only for the session token it was given under, and that the
 * route entry agrees with it. Each case starts from a new store holding session-a, runs its steps,
 * then compares `granted()` and the result of `paySlipEntry()`.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { MemoryStore, coreTestProviders } from '../../testing/core-fakes';
import { StorageKey } from '../core/storage-key';
import { PaySlipAccess, paySlipEntry } from './pay-slip-access';

describe('access to the pay slips', () => {
  let store: MemoryStore;
  let access: PaySlipAccess;
  const token = (value: string) => store.setItem(String(StorageKey.token_login), value);

  beforeEach(() => {
    store = new MemoryStore();
    token('session-a');
    TestBed.configureTestingModule({ providers: [provideRouter([]), ...coreTestProviders(store)] });
    access = TestBed.inject(PaySlipAccess);
  });

  // `paySlipEntry` calls `inject()`, which throws outside an injection context.
  const enter = () => TestBed.runInInjectionContext(() => paySlipEntry());

  // Steps are functions because this table is built before `beforeEach` assigns `access`. In the
  // last case the grant records '', which equals the stored token, yet `granted()` refuses an
  // empty token.
  it.each<[string, () => void, boolean]>([
    ['never granted', () => undefined, false],
    ['granted in this session', () => access.grant(), true],
    ['granted, then the session signed out', () => (access.grant(), access.revoke()), false],
    ['granted, then the token cleared', () => (access.grant(), token('')), false],
    ['granted, then a new sign-in', () => (access.grant(), token('session-b')), false],
    ['granted while no session was stored', () => (token(''), access.grant()), false],
  ])('%s: entered %s', (_, steps, entered) => {
    steps();
    expect(access.granted()).toBe(entered);
    const result = enter();
    if (entered) expect(result).toBe(true);
    else expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/home-results');
  });

  it('keeps nothing on the device', () => {
    // A copy, since the live map would always equal itself.
    const before = new Map(store.items);
    access.grant();
    expect(store.items).toEqual(before);
  });
});
