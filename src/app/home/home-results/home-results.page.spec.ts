import type { HttpTestingController } from '@angular/common/http/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { MemoryStore, fakeNav, makeJwt } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { OpenOutsideLayer } from '../../core/platform/open-outside';
import { StorageKey } from '../../core/storage-key';
import { HomeResultsPage } from './home-results.page';

const MAIN = 'https://hr.test/mobileApi2019_A1219/api/';
const LOADS = ['News/GetImageSlide', 'News/GetNewsList', 'News/GetInfomation'];

describe('HomeResultsPage', () => {
  // The fake opener refers to `opened` before its declaration; that works because it runs only
  // when a link is opened, after the setup has assigned the list.
  const t = screenTest(HomeResultsPage, {
    providers: [
      { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
      { provide: OpenOutsideLayer, useValue: { open: async (a: string) => opened.push(a) } },
    ],
  });
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let http: HttpTestingController;
  let opened: string[];
  let page: HomeResultsPage;

  beforeEach(() => {
    // Has to come before the page is created, so that its timers run on the fake clock.
    vi.useFakeTimers();
    ({ store, nav, http } = t);
    // `exp` is in seconds, so this token is valid far into the future. It must be stored before
    // creation because the first loads start then, and an expired token would send nothing.
    t.put(StorageKey.token_login, makeJwt({ exp: 4_000_000_000 }));
    opened = [];
    page = t.create();
  });

  // Gives later tests the real clock back.
  afterEach(() => vi.useRealTimers());

  // Fails unless exactly one open request matches, and takes that request off the open list, so a
  // later call finds only newer ones.
  const pending = (path: string) => http.expectOne((req) => req.url.startsWith(MAIN + path));
  const answerFirstLoads = () =>
    LOADS.forEach((path) => pending(path).flush({ message: { status: '1' } }));

  function pull() {
    const complete = vi.fn(async () => undefined);
    // The fake event has only the `complete` method, hence the cast through `unknown`.
    page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    return complete;
  }

  it('closes the refresher at the first check after all three loads have ended, once', () => {
    answerFirstLoads();
    const complete = pull();
    pending('News/GetImageSlide').flush({ message: { status: '1' }, img_slider: [] });
    // A refused reply counts as an ended load, just as the network error further down does.
    pending('News/GetNewsList').flush({ message: { status: '0', msg: 'x' } });
    // First check, at 1000 ms: two of the three loads have ended, so the refresher stays open.
    vi.advanceTimersByTime(1000);
    expect(complete).not.toHaveBeenCalled();

    pending('News/GetInfomation').error(new ProgressEvent('error'));
    // The last load ended just after the first check, so closing waits for the second: nothing at
    // 1999 ms, closed at 2000 ms.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // Five more seconds show that the checks stop after closing.
    vi.advanceTimersByTime(5000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('counts a load that another trigger started during the pull', () => {
    answerFirstLoads();
    const complete = pull();
    page.loadNews('2');
    pending('News/GetImageSlide').flush({ message: { status: '1' } });
    // Two news requests are open now, one from the pull and one from `loadNews`, so `pending`
    // would fail here.
    const news = http.match((req) => req.url.startsWith(MAIN + 'News/GetNewsList'));
    expect(news).toHaveLength(2);
    news.forEach((req) => req.flush({ message: { status: '1' } }));
    // One slide reply and two news replies make three ended loads, enough for the first check to
    // close.
    vi.advanceTimersByTime(1000);
    // The profile load of the pull is still under way, but three loads have ended.
    pending('News/GetInfomation').flush({ message: { status: '1' } });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('with an expired token sends nothing and closes at the first check', () => {
    answerFirstLoads();
    // Replaced only after the first loads, so it is the pull that meets the expired token.
    store.setItem(String(StorageKey.token_login), makeJwt({ exp: 1 }));
    const complete = pull();
    // The predicate accepts every request, so this proves that nothing at all was sent.
    http.expectNone(() => true);
    vi.advanceTimersByTime(1000);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
    // Bracket access reaches the protected member and keeps its type.
    expect(page['isProcess']()).toBe(false);
  });

  it('keeps the stored profile summary, apart from the employee code, from a good reply', () => {
    // Stored before the profile reply arrives, so the test can tell whether the reply's `OTHER`
    // overwrites it.
    store.setItem(String(StorageKey.emp_code), 'EMP001');
    pending('News/GetImageSlide').flush({ message: { status: '1' } });
    pending('News/GetNewsList').flush({ message: { status: '1' } });
    pending('News/GetInfomation').flush({
      message: { status: '1' },
      emp_code: 'OTHER',
      profile_name: 'สมชาย ใจดี',
      profile_depart: 'บัญชี',
      profile_img: 'https://hr.test/p.png',
      zr_creadit: '1,250',
      notification_count: 3,
    });
    const stored = (key: StorageKey) => store.getItem(String(key));
    expect(stored(StorageKey.emp_code)).toBe('EMP001');
    // The number 3 from the reply is stored as text.
    expect(stored(StorageKey.notification_count)).toBe('3');
    expect(page['welcome']()).toBe('สมชาย ใจดี');
    expect(page['badge']()).toBe(true);

    page.notifications();
    // Opening the notifications resets the stored count, which hides the badge at once without a
    // new load.
    expect(stored(StorageKey.notification_count)).toBe('0');
    expect(page['badge']()).toBe(false);
    expect(nav.navigateForward).toHaveBeenCalledWith('noti');
  });

  it('shows a name sent as null as empty on the card; the store keeps the text "null"', () => {
    pending('News/GetImageSlide').flush({ message: { status: '1' } });
    pending('News/GetNewsList').flush({ message: { status: '1' } });
    pending('News/GetInfomation').flush({
      message: { status: '1' },
      profile_name: null,
      profile_depart: null,
      zr_creadit: null,
      notification_count: null,
    });
    expect(page['welcome']()).toBe('');
    expect(page['badge']()).toBe(false);
    // Storage holds only text, so null is kept as the word "null"; the card must not show that
    // word.
    expect(store.getItem(String(StorageKey.profile_name))).toBe('null');
    expect(store.getItem(String(StorageKey.zr_creadit))).toBe('null');
  });

  it('opens the calendar and slide links outside, with the session token for the company only', () => {
    answerFirstLoads();
    const token = store.getItem(String(StorageKey.token_login));
    page.calendarShow();
    page.goURL('https://hr.test/promo?id=7');
    page.goURL('https://partner.test/promo?id=5');
    page.goURL('');
    page.goURL(undefined);
    expect(opened).toEqual([
      `https://hr.test/Backend/#/login?platform=mobile&pageurl=home&token=${token}`,
      `https://hr.test/promo?id=7&token=${token}`,
      'https://partner.test/promo?id=5',
    ]);
  });
});
