import { Page } from '@playwright/test';
import { UNSAFE_ADDRESSES } from '../src/testing/unsafe-addresses';
import { ACCOUNTS, STANDIN, Seed, expect, signIn, test } from './fixtures';
import { openPaySlips } from './support/app';

type Json = Record<string, unknown> & { content?: Array<Record<string, unknown>> };

/**
 * One place where the app opens, frames or plays an address the back end (or a route) gives.
 * A new place (pay slips, questionnaires) is one more row: the API path whose reply carries the
 * address, how to put a value into that reply, how to make the screen use it, what it used.
 */
interface LinkPlace {
  readonly name: string;
  readonly seed?: Seed;
  /**
   * The call whose reply carries the address: a main-API path ("Payroll/GetPayroll") or a
   * second-API path and method ("userRole:get_survey"); null when the address comes by route.
   */
  readonly api: string | null;
  /** Puts the value into the parsed reply (a list for the questionnaires). */
  readonly put: (reply: Json, value: string) => void;
  /** Opens the screen and taps what uses the address. */
  readonly use: (page: Page, value: string) => Promise<void>;
  /** The address opened outside, framed or played; null for none. */
  readonly used: (page: Page) => Promise<string | null>;
  /** A sound value, and what using it gives (the token's place is "{token}"). */
  readonly web: { readonly value: string; readonly used: string | null };
}

const MAIN = '/mobileApi2019_A1219/api/';
const SECOND = '/mobile2015_2022/api/';

/** Whether a request is the call a place names (see `LinkPlace.api`). */
function isCall(api: string, pathname: string, body: unknown): boolean {
  const [path, method] = api.split(':');
  if (method === undefined) return pathname === MAIN + path;
  return pathname === SECOND + path && (body as { method?: unknown } | null)?.method === method;
}

/** window.open is recorded, not run, so "opened outside" can be read back. */
const openedOutside = (page: Page) =>
  page.evaluate(() => (window as { __opened?: string[] }).__opened?.[0] ?? null);
const frameSource = (selector: string) => (page: Page) =>
  page.locator(selector).evaluateAll((els) => els[0]?.getAttribute('src') ?? null);

const rows = (reply: Json) => reply.content ?? [];

/** The news detail (item 3003 has both) with one media address of its reply replaced. */
const newsMedia = (name: string, field: string, element: string, media: string): LinkPlace => ({
  name,
  seed: { news_id: '3003' },
  api: 'News/GetNewsDetail',
  put: (reply, value) => void (rows(reply)[0]![field] = value),
  use: async (page) => {
    await page.goto('/news-detail');
    await expect(page.locator('app-news-detail .news-title')).not.toBeEmpty();
  },
  used: frameSource(element),
  web: { value: `${STANDIN}/media/${media}`, used: `${STANDIN}/media/${media}` },
});

const PLACES: LinkPlace[] = [
  {
    name: 'home slide',
    api: 'News/GetImageSlide',
    put: (reply, value) => {
      for (const slide of reply['img_slider'] as Array<Record<string, unknown>>) {
        slide['url_link'] = value;
      }
    },
    use: async (page) => {
      await page.goto('/home-results');
      await expect(page.locator('swiper-slide.swiper-slide-active')).toHaveCount(1);
      await page.locator('swiper-container').evaluate((el) => {
        const { swiper } = el as unknown as {
          swiper: { autoplay: { stop(): void }; slideToLoop(i: number, ms: number): void };
        };
        swiper.autoplay.stop();
        swiper.slideToLoop(0, 0);
      });
      await page.locator('swiper-slide.swiper-slide-active').click();
    },
    used: openedOutside,
    // The token follows the company's own addresses only (an outside one: home.spec.ts).
    web: {
      value: `${STANDIN}/Backend/#/promo?id=1`,
      used: `${STANDIN}/Backend/#/promo?id=1&token={token}`,
    },
  },
  newsMedia('news video frame', 'link_youtube', 'app-news-detail iframe', 'embed/safety-training'),
  newsMedia('news video file', 'time', 'app-news-detail video source', 'video/safety-training.mp4'),
  {
    name: 'welfare document',
    api: 'Company/GetBenefitsCompany',
    put: (reply, value) => rows(reply).forEach((row) => (row['link_file'] = value)),
    use: async (page) => {
      await page.goto('/company-welfare');
      await page.locator('app-company-welfare .document-line').first().click();
    },
    used: openedOutside,
    web: { value: 'https://hr.example.com/a.pdf', used: 'https://hr.example.com/a.pdf' },
  },
  {
    // The back end sends coordinates here, never an address: they can only be the query.
    name: "clock-in detail's web-map link",
    seed: { news_id: '5001' },
    api: 'User/GetNotiDetail',
    put: (reply, value) => void (reply['lat'] = value),
    use: async (page) => {
      await page.goto('/map-detail');
      await page.locator('app-map-detail .gps-link').click();
    },
    used: async (page) => {
      const opened = await openedOutside(page);
      const prefix = `${STANDIN}/webmap/maps?q=`;
      // What is left after the web map's own base must be one encoded query value.
      return opened?.startsWith(prefix) && !/[?#&]/.test(opened.slice(prefix.length))
        ? 'the web map'
        : opened;
    },
    web: { value: '13.7465', used: 'the web map' },
  },
  {
    // A notification hands its reference to a frame that these kinds leave empty.
    name: 'notification link',
    api: 'Noti/GetNotiList',
    put: (reply, value) => rows(reply).forEach((row) => (row['ref_id'] = value)),
    use: async (page) => {
      await page.goto('/noti');
      await page.locator('app-noti .noti-row', { hasText: 'ใบลาได้รับการอนุมัติ' }).click();
      await expect(page).toHaveURL(/\/modal-iframe\?key=A10/);
    },
    used: frameSource('app-modal-iframe iframe'),
    web: { value: 'https://hr.example.com/leave/1', used: null },
  },
  {
    name: 'pay-slip details',
    api: 'Payroll/GetPayroll',
    put: (reply, value) => rows(reply).forEach((row) => (row['link_frame'] = value)),
    use: async (page) => {
      await openPaySlips(page);
      await page.locator('app-pay-slip .detail-chip').first().click();
    },
    used: openedOutside,
    web: { value: 'https://hr.example.com/slip?id=1', used: 'https://hr.example.com/slip?id=1' },
  },
  {
    // The second API answers with the bare list of questionnaires.
    name: 'questionnaire',
    api: 'userRole:get_survey',
    put: (reply, value) =>
      (reply as unknown as Array<Record<string, unknown>>).forEach((row) => (row['url'] = value)),
    use: async (page) => {
      await page.goto('/survey');
      await page.locator('app-survey .open-button').first().click();
      await expect(page).toHaveURL(/\/modal-iframe\?/);
    },
    used: frameSource('app-modal-iframe iframe'),
    web: {
      value: `${STANDIN}/Backend/#/survey/1`,
      used: `${STANDIN}/Backend/#/survey/1?emp_code=EMP001`,
    },
  },
  {
    name: 'back-office frame (questionnaire address by route)',
    api: null,
    put: () => undefined,
    use: async (page, value) => {
      await page.goto(`/modal-iframe?key=SURVEY&title=Q&url=${encodeURIComponent(value)}`);
      await expect(page.locator('app-modal-iframe ion-title')).toHaveText('Q');
    },
    used: frameSource('app-modal-iframe iframe'),
    web: { value: `${STANDIN}/Backend/#/survey/1`, used: `${STANDIN}/Backend/#/survey/1` },
  },
];

async function prepare(page: Page, place: LinkPlace, value: string): Promise<string> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  if (place.api) {
    const api = place.api;
    await page.route(
      (url) => url.pathname.startsWith(MAIN) || url.pathname.startsWith(SECOND),
      async (route) => {
        const request = route.request();
        const response = await route.fetch();
        const body: unknown = request.method() === 'POST' ? request.postDataJSON() : null;
        if (request.method() === 'OPTIONS' || !isCall(api, new URL(request.url()).pathname, body)) {
          return route.fulfill({ response });
        }
        const reply = (await response.json()) as Json;
        place.put(reply, value);
        await route.fulfill({ response, json: reply });
      },
    );
  }
  const seed = await signIn(page, ACCOUNTS.employee, place.seed ?? {});
  return seed.token_login ?? '';
}

for (const place of PLACES) {
  test.describe(place.name, () => {
    for (const [name, address] of UNSAFE_ADDRESSES) {
      test(`${name} runs nothing and keeps the app at home`, async ({ page, context, baseURL }) => {
        const dialogs: string[] = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        const pages: string[] = [];
        context.on('page', (p) => pages.push(p.url()));
        await prepare(page, place, address);
        await place.use(page, address);
        await page.waitForTimeout(300);

        const used = await place.used(page);
        expect(used === null || used === 'the web map', `used ${used}`).toBe(true);
        expect(await page.evaluate(() => '__linkRan' in window)).toBe(false);
        expect(dialogs).toEqual([]);
        expect(pages).toEqual([]);
        expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
        for (const frame of page.frames())
          expect(frame.url()).not.toMatch(/^(javascript|data|vbscript):/i);
      });
    }

    test('an http or https address still opens', async ({ page }) => {
      const token = await prepare(page, place, place.web.value);
      await place.use(page, place.web.value);
      await expect
        .poll(() => place.used(page))
        .toBe(place.web.used === null ? null : place.web.used.replace('{token}', token));
    });
  });
}
