/*
 * Checks both outcomes of BackNavigation.back: a successful pop ends it, and otherwise the stored
 * role picks the new root. The navigation controller is a fake, so no screen really changes.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore, coreTestProviders, fakeNav } from '../../testing/core-fakes';
import { BackNavigation } from './back-navigation';
import { StorageKey } from './storage-key';

describe('BackNavigation', () => {
  // A null role stores nothing at all, which differs from storing an empty text; both must lead to
  // the sign-in screen. `canPop` is what the fake pop reports, and so decides which branch runs.
  function setUp(role: string | null, canPop: boolean) {
    const store = new MemoryStore();
    if (role !== null) store.setItem(String(StorageKey.authen), role);
    const nav = fakeNav();
    nav.pop.mockResolvedValue(canPop);
    TestBed.configureTestingModule({ providers: coreTestProviders(store, nav) });
    return { nav, back: TestBed.inject(BackNavigation) };
  }

  it('goes back to the screen behind when there is one', async () => {
    const { nav, back } = setUp('1', true);
    await back.back();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // Never the browser's history: it may lead out of the app.
    expect(nav.back).not.toHaveBeenCalled();
  });

  it.each([
    { role: '1', root: '/home-results' },
    { role: '2', root: '/home-results' },
    { role: '0', root: '/' },
    { role: '', root: '/' },
    { role: null, root: '/' },
  ])('with nothing behind, role $role makes $root the root', async ({ role, root }) => {
    const { nav, back } = setUp(role, false);
    await back.back();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(root);
    expect(nav.back).not.toHaveBeenCalled();
  });
});
