/*
 * Checks when the side menu is built, which groups a role gets and how titles follow the language.
 * Fake timers step through the 500 ms build delay and the 200 ms re-title delay, and a replaceable
 * translation answer lets texts come at once, late, in part or not at all. The tests store a role,
 * call the service, advance the clock and then read its signals.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { MemoryStore } from '../../../testing/core-fakes';
import { GlobalSettings } from '../../core/global-settings';
import { PLATFORM_STORE } from '../../core/storage-manager';
import { StorageKey } from '../../core/storage-key';
import { SUBORDINATES_TITLE } from './menu-entries';
import { SideMenuService } from './side-menu.service';

describe('SideMenuService', () => {
  let store: MemoryStore;
  // Prefix of the fake translations, read at the time of the request, so changing it acts like
  // switching the language file.
  let lang: string;
  // The provider calls through this variable, so a test can replace the answer after the service
  // has been created.
  let answer: (keys: string[]) => Observable<Record<string, string>>;
  let menu: SideMenuService;

  // Makes texts such as "th:MAIN_MENU", which show both the language and the key a title came
  // from.
  const dictionary = (keys: string[]) =>
    Object.fromEntries(keys.map((key) => [key, `${lang}:${key}`]));

  beforeEach(() => {
    // Has to precede the service calls, or their timeouts would run on the real clock.
    vi.useFakeTimers();
    store = new MemoryStore();
    lang = 'th';
    answer = (keys) => of(dictionary(keys));
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_STORE, useValue: store },
        { provide: TranslateService, useValue: { get: (keys: string[]) => answer(keys) } },
      ],
    });
    menu = TestBed.inject(SideMenuService);
  });

  afterEach(() => vi.useRealTimers());

  const setRole = (role: string) => store.setItem(String(StorageKey.authen), role);
  const entries = () => menu.menuList().flatMap((group) => group.pages);

  // A missing role reads the same as the service's initial empty state, so no build is scheduled.
  it('builds no menu while no role is stored', () => {
    menu.initialMenu();
    vi.advanceTimersByTime(5000);
    expect(menu.menuList()).toEqual([]);
  });

  // Groups "1", "2" and "3" hold 8 + 14 + 5 = 27 entries; role "2" adds the 6 of group "4", giving
  // 33.
  it.each([
    ['1', ['1', '2', '3'], 27],
    ['0', ['1', '2', '3'], 27],
    ['2', ['1', '2', '4', '3'], 33],
  ])(
    'role "%s" gets groups %j with %i entries, 500 ms after the role is seen',
    (role, groups, count) => {
      menu.getLang();
      setRole(role);
      menu.initialMenu();
      // Stopping at 499 ms and adding 1 ms pins the delay exactly.
      vi.advanceTimersByTime(499);
      expect(menu.menuList()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(menu.menuList().map((group) => group.key)).toEqual(groups);
      expect(entries()).toHaveLength(count);
    },
  );

  it('rebuilds only when the stored role changes, reading the role when the build runs', () => {
    setRole('1');
    menu.initialMenu();
    vi.advanceTimersByTime(500);
    const built = menu.menuList();
    menu.initialMenu();
    vi.advanceTimersByTime(500);
    // Compares identity: a rebuild would set a new array even with equal content.
    expect(menu.menuList()).toBe(built);

    setRole('2');
    menu.initialMenu();
    vi.advanceTimersByTime(500);
    expect(menu.menuList().map((group) => group.key)).toEqual(['1', '2', '4', '3']);
  });

  it('titles entries by their key: both "1001" entries, 1016 and 1017 share keys', () => {
    menu.getLang();
    setRole('2');
    menu.initialMenu();
    vi.advanceTimersByTime(500);
    const titles = Object.fromEntries(
      menu
        .menuList()
        .flatMap((group) => group.pages.map((page) => [`${group.key}/${page.key}`, page.title])),
    );
    expect(titles['2/1001']).toBe('th:MENU_INOUT_REALTIME');
    expect(titles['4/1001']).toBe('th:MENU_INOUT_REALTIME');
    expect(titles['4/1016']).toBe('th:OWNER_LEAVE');
    expect(titles['4/1017']).toBe('th:OWNER_OT');
    // Different keys in different groups, but one title key, MENU_WELFARE.
    expect(titles['1/1.6']).toBe(titles['2/1005']);
  });

  it('re-titles 200 ms after a language change; group "4" keeps its fixed title', () => {
    menu.getLang();
    setRole('2');
    menu.initialMenu();
    vi.advanceTimersByTime(500);
    lang = 'ar';
    // The setting chooses the flag picture while the variable above chooses the texts, so both
    // have to change.
    TestBed.inject(GlobalSettings).language = 'ar';
    menu.bindLang();
    expect(menu.langUrl()).toBe('/assets/images/language/ar.jpg');
    // The footer text changes at once; the entries keep their old titles until the timer, since
    // none of them is blank.
    expect(menu.langText()).toBe('ar:LANGUAGE');
    vi.advanceTimersByTime(199);
    expect(menu.menuList()[0].gmenu).toBe('th:MAIN_MENU');
    vi.advanceTimersByTime(1);
    const groups = menu.menuList();
    expect(groups.map((group) => group.gmenu)).toEqual([
      'ar:MAIN_MENU',
      'ar:MENU_PRIVATE',
      SUBORDINATES_TITLE,
      'ar:MENU_PROGRAM',
    ]);
    expect(entries().every((page) => page.title.startsWith('ar:'))).toBe(true);
  });

  // The re-title timer fires at 200 ms, when there is no menu yet, and the build at 500 ms finds
  // empty texts. The arriving answer itself must therefore trigger the re-title.
  it('never leaves entries untitled when the texts arrive after the build', () => {
    const late = new Subject<Record<string, string>>();
    let keys: string[] = [];
    answer = (asked) => {
      keys = asked;
      return late;
    };
    menu.bindLang();
    setRole('1');
    menu.initialMenu();
    vi.advanceTimersByTime(1000);
    expect(entries()[0].title).toBe('');
    // No clock step follows: the titles are filled in during this call.
    late.next(dictionary(keys));
    expect(entries().every((page) => page.title !== '')).toBe(true);
  });

  it('falls back to the key itself for a text the language file lacks or cannot load', () => {
    answer = (keys) =>
      of(
        Object.fromEntries(
          keys.filter((k) => k !== 'LEAVE_SYSTEM').map((k) => [k, k.toLowerCase()]),
        ),
      );
    menu.getLang();
    setRole('2');
    menu.initialMenu();
    vi.advanceTimersByTime(500);
    // The answer omits this key, so the key itself is the title, in capitals unlike the lower-case
    // texts around it.
    expect(entries().find((page) => page.key === '1008')?.title).toBe('LEAVE_SYSTEM');

    // On a failed load the texts already held stay in use, and the key steps in where there is
    // none.
    answer = () => new Observable((subscriber) => subscriber.error(new Error('404')));
    TestBed.inject(GlobalSettings).language = 'es';
    menu.bindLang();
    vi.advanceTimersByTime(200);
    expect(entries().every((page) => page.title !== '')).toBe(true);
  });
});
