import { Page } from '@playwright/test';
import th from '../src/assets/i18n/th.json';
import { STANDIN, expect, signIn, test } from './fixtures';
import { StorageKey, mainApi, menuEnabled, received, stored } from './support/app';

const LOADS = ['News/GetImageSlide', 'News/GetNewsList', 'News/GetInfomation'];

/** What the app sent to one main-API operation in this test. */
const sent = (operation: string) => received(mainApi(operation));

/**
 * `Promise.all` returns the counts in the order of LOADS whichever answer comes first, so two
 * results can be compared entry by entry.
 */
const loadCounts = () => Promise.all(LOADS.map(async (path) => (await sent(path)).length));

/**
 * Returns only once a news row is visible and the welcome line has text, so a test does not race
 * the first loads. Neither wait covers the slides; tests that need them wait through their own
 * locators.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home-results');
  await expect(page.locator('.news-row').first()).toBeVisible();
  await expect(page.locator('.welcome')).not.toHaveText('');
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.reset();
  await signIn(page);
});

test('shows the profile card, badge, slides and news, and switches the menu on', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.locator('.welcome')).toHaveText(
    (await stored(page, StorageKey.profile_name)) ?? '-',
  );
  await expect(page.locator('ion-badge.count')).toHaveText('3');
  await expect(page.locator('swiper-slide')).toHaveCount(3);
  await expect(page.locator('.tab')).toHaveText([th.NEWS, th.ACTIVITY, th.VDO]);
  await expect(page.locator('.tab.chosen')).toHaveAttribute('data-type', '1');
  expect(await menuEnabled(page)).toBe(true);

  // Read before the tap, so the wait further down compares with the first tab's titles. It ends as
  // soon as the whole list no longer matches, not when each single title has changed.
  const news = await page.locator('.news-title').allTextContents();
  await page.locator('.tab[data-type="2"]').click();
  await expect(page.locator('.tab.chosen')).toHaveAttribute('data-type', '2');
  await expect(page.locator('.news-title')).not.toHaveText(news);
  // Exactly two entries in this order: opening home asked once for type 1 and the tap once for
  // type 2. An extra reload would lengthen the list and fail.
  await expect
    .poll(async () => (await sent('News/GetNewsList')).map((r) => r.query['type']))
    .toEqual(['1', '2']);
});

test('a row opens its detail and the bell the notifications, hiding the badge', async ({
  page,
}) => {
  await openHome(page);
  // The stand-in logs a request once its answer has gone out, which can trail the screen.
  await expect
    .poll(async () => (await sent('News/GetNewsList')).map((r) => r.query))
    .toEqual([expect.objectContaining({ type: '1', last_id: '0' })]);

  await page.locator('.news-row').first().click();
  await expect(page).toHaveURL(/\/news-detail$/);
  expect(await stored(page, StorageKey.news_id)).not.toBe('');
  expect(await stored(page, StorageKey.url)).not.toBeNull();
  await page.goBack();
  await expect(page).toHaveURL(/\/home-results$/);

  await page.locator('ion-button.bell').click();
  await expect(page).toHaveURL(/\/noti$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home-results$/);
  // The badge has to leave the DOM; one that stays with an empty or zero text would fail.
  await expect(page.locator('ion-badge.count')).toHaveCount(0);
});

test('the calendar button and a slide open the back office outside with the token', async ({
  page,
  context,
}) => {
  await openHome(page);
  const token = await stored(page, StorageKey.token_login);

  // The wait for the new page starts before the click, since a page opened before anyone listens
  // would be missed.
  const calendar = context.waitForEvent('page');
  await page.locator('ion-button.calendar-button').click();
  expect((await calendar).url()).toBe(
    `${STANDIN}/Backend/#/login?platform=mobile&pageurl=home&token=${token}`,
  );

  // Hold the first slide, whose link the stand-in sets.
  await page.locator('swiper-container').evaluate((el) => {
    const { swiper } = el as unknown as {
      swiper: { autoplay: { stop(): void }; slideToLoop(i: number, ms: number): void };
    };
    // Autoplay stops first, or it could move on between the jump and the click. The 0 ms makes the
    // jump without an animation.
    swiper.autoplay.stop();
    swiper.slideToLoop(0, 0);
  });
  const slide = context.waitForEvent('page');
  await page.locator('swiper-slide.swiper-slide-active').click();
  expect((await slide).url()).toBe(
    `${STANDIN}/Backend/#/login?platform=mobile&pageurl=news/1001&token=${token}`,
  );
});

test('pulling down reloads slides, news and profile and closes the spinner', async ({ page }) => {
  await openHome(page);
  // Taken after the first load, so the pull is measured as a difference: counts of 1, 1, 1 must
  // become 2, 2, 2, which also rules out a double reload.
  const before = await loadCounts();
  const content = page.locator('app-home-results ion-content');
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The drag starts 20 px below the top of the content and goes on in twenty moves of 20 px down
  // to 420 px, so the refresher sees a run of move events, as from a finger, rather than one jump.
  for (let y = 40; y <= 420; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();

  await expect(page.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
  await expect.poll(loadCounts).toEqual(before.map((count) => count + 1));
  // Completed at a 1000 ms check once all three loads have ended.
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
    timeout: 3000,
  });
  // The pull's news load shows no loading block.
  await expect(page.locator('app-loading-block [role="status"]')).toHaveCount(0);
});

test('a push message shows its text and reloads the profile', async ({ page }) => {
  // An init script runs before the page's own scripts, so the token is already there when the app
  // starts; it has to be added before `openHome` navigates.
  await page.addInitScript(() => {
    (window as { e2ePushToken?: string }).e2ePushToken = 'push-e2e-1';
  });
  await openHome(page);
  await expect.poll(() => stored(page, StorageKey.token_notification)).toBe('push-e2e-1');
  await expect(page.locator('ion-badge.count')).toHaveText('3');
  const profileLoads = (await sent('News/GetInfomation')).length;
  // Meanwhile four more notifications have arrived.
  await page.route('**/News/GetInfomation?*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: { ...(await response.json()), notification_count: '7' },
    });
  });

  await page.evaluate(() =>
    (window as { deliverPushMessage?: (m: { body?: string }) => void }).deliverPushMessage?.({
      body: 'ประชุมใหญ่ 15:00 น.',
    }),
  );
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('แจ้งเตือน');
  await expect(alert.locator('.alert-message')).toHaveText('ประชุมใหญ่ 15:00 น.');
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  // The API client's refresh and the home screen's own load.
  await expect.poll(async () => (await sent('News/GetInfomation')).length).toBe(profileLoads + 2);
  await expect(page.locator('ion-badge.count')).toHaveText('7');
  expect(await stored(page, StorageKey.notification_count)).toBe('7');
});

test('a slide to an outside site opens as sent, without the session token', async ({
  page,
  context,
}) => {
  const promo = 'https://partner.example/promo?id=5';
  // Gathers address and headers of each request to the outside site, because a token could travel
  // in either.
  const partnerSaw: string[] = [];
  await context.route('https://partner.example/**', async (route) => {
    const request = route.request();
    partnerSaw.push(request.url(), JSON.stringify(await request.allHeaders()));
    await route.fulfill({ contentType: 'text/html', body: '<h1>Promotion</h1>' });
  });
  // Each slide gets the same link, so it does not matter which one is active at the click and
  // autoplay can keep running.
  await page.route('**/News/GetImageSlide?*', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    for (const slide of reply.img_slider) slide.url_link = promo;
    await route.fulfill({ response, json: reply });
  });
  await openHome(page);
  const token = (await stored(page, StorageKey.token_login)) ?? '';
  // Without a token, the search of the recorded requests at the end would prove nothing.
  expect(token).not.toBe('');

  const opened = context.waitForEvent('page');
  await page.locator('swiper-slide.swiper-slide-active').click();
  const partner = await opened;
  await expect(partner.locator('h1')).toHaveText('Promotion');
  expect(partner.url()).toBe(promo);
  // Shows that the outside site was really asked; an empty record would pass the token check too.
  expect(partnerSaw.length).toBeGreaterThan(0);
  expect(partnerSaw.join('\n')).not.toContain(token);
});
