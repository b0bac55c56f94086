/*
 * Drives the news detail screen and the notification list in a browser and checks where a tap on
 * each kind of notification leads. The `news_id` in storage links the two: detail tests seed it at
 * sign-in to choose the entry, while list tests read it back to see what a tap recorded. Expected
 * titles come from the backend's own data modules, so they follow that data. Requests counted
 * through `received` tell a fresh load from a list that was kept.
 */
import { Page } from '@playwright/test';
import { NOTIFICATIONS } from '../backend/src/data/notifications';
import { NEWS } from '../backend/src/data/news';
import { ACCOUNTS, expect, signIn, STANDIN, test } from './fixtures';
import { StorageKey, mainApi, received, storeKey, stored } from './support/app';

/**
 * A title is either plain text or an object with a `th` text; both come out as a string.
 */
const thai = (text: string | { th: string }) => (typeof text === 'string' ? text : text.th);
/**
 * The `!` expects the id to exist in the data: an unknown id makes the lookup throw here instead
 * of failing later on a confusing text comparison.
 */
const newsTitle = (id: string) => thai(NEWS.find((n) => n.id === id)!.title);
const notiTitle = (id: string) => thai(NOTIFICATIONS.find((n) => n.id === id)!.title);

const detail = (page: Page) => page.locator('app-news-detail');

test.describe('news detail', () => {
  test('a full entry shows picture, title, text, video page and video file in order', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee, { news_id: '3003' });
    await page.goto('/news-detail');

    const screen = detail(page);
    await expect(screen.locator('ion-title')).toHaveText('รายละเอียด');
    await expect(screen.locator('.news-title')).toHaveText(newsTitle('3003'));
    await expect(screen.locator('.news-picture')).toHaveAttribute(
      'src',
      `${STANDIN}/media/pictures/video-welfare.svg`,
    );
    await expect(screen.locator('.news-text')).toContainText('ชมคลิปแนะนำสวัสดิการ');
    const videoPage = screen.locator('iframe.news-video-page');
    await expect(videoPage).toHaveAttribute('src', `${STANDIN}/media/embed/welfare-2027`);
    await expect(videoPage).toHaveAttribute(
      'allow',
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    );
    // A boolean attribute is present with an empty value, so the empty string here means "switched
    // on".
    await expect(videoPage).toHaveAttribute('allowfullscreen', '');
    const player = screen.locator('video.news-video-file');
    await expect(player).toHaveAttribute('controls', '');
    await expect(player).toHaveAttribute('preload', 'metadata');
    await expect(player.locator('source')).toHaveAttribute('type', 'video/mp4');
    await expect(player.locator('source')).toHaveAttribute(
      'src',
      `${STANDIN}/media/video/welfare-2027.mp4`,
    );
    // The player can load the file it points at.
    await expect
      .poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 5000 })
      .toBeGreaterThan(0);

    // Nodes come back in document order, whatever the order of the selector list, so the first
    // class names spell out the page layout. This relies on the `news-` class standing first on
    // each block.
    const order = await screen
      .locator('.news-picture, .news-title, .news-text, .news-video-page, .news-video-file')
      .evaluateAll((nodes) => nodes.map((n) => n.classList[0]));
    expect(order).toEqual([
      'news-picture',
      'news-title',
      'news-text',
      'news-video-page',
      'news-video-file',
    ]);
  });

  test('a bare entry shows only its title', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee, { news_id: '1004' });
    await page.goto('/news-detail');

    const screen = detail(page);
    await expect(screen.locator('.news-title')).toHaveText(newsTitle('1004'));
    // Checked after the title has appeared; on a page still loading, the zero count would pass
    // without proving anything.
    await expect(screen.locator('.picture-band, .news-text, iframe, video')).toHaveCount(0);
  });

  test('an unknown item shows the server text and leaves the screen empty', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee, { news_id: '999999' });
    await page.goto('/news-detail');
    await expect(page.locator('ion-alert')).toContainText('ไม่พบข่าวที่ต้องการ');
    // The alert has already been seen by now, so the answer is in and the missing title is the
    // final state.
    await expect(detail(page).locator('.news-title')).toHaveCount(0);
  });
});

test.describe('notification list', () => {
  /** List requests the screen sent, CORS preflights left out. */
  const listLoads = () => received(mainApi('Noti/GetNotiList'));
  // `hasText` matches a substring, so a title contained in another row's text would match both
  // rows, and a click on two matches fails.
  const rowOf = (page: Page, title: string) =>
    page.locator('app-noti .noti-row', { hasText: title });

  test('clears the stored unread count and lists the notifications', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee, { news_id: 'before' });
    // A non-empty start value is needed, otherwise the empty string read at the end would not show
    // that the screen cleared it.
    await storeKey(page, StorageKey.notification_count, '3');
    await page.goto('/noti');
    await expect(page.locator('app-noti ion-title')).toHaveText('การแจ้งเตือน');
    // `stored` below is read once without retrying, so the list has to be on screen first.
    await expect(rowOf(page, notiTitle('7001'))).toHaveCount(1);
    expect(await stored(page, StorageKey.notification_count)).toBe('');
  });

  test('a tap on type 4, 99 or 104 stays on the list and stores nothing', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee, { news_id: 'before' });
    await page.goto('/noti');
    // 'before' was seeded as `news_id`; if any of these three taps stored its own id, the last
    // check would read that id instead.
    for (const id of ['7007', '7008', '7006']) {
      await rowOf(page, notiTitle(id)).click();
    }
    // A tap that does nothing gives no event to wait for. Without this pause the URL check could
    // pass at once, before a late navigation.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/noti$/);
    expect(await stored(page, StorageKey.news_id)).toBe('before');
  });

  test('back-office kinds open an empty frame with their key and reference', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    for (const { id, url } of [
      { id: '7001', url: /\/modal-iframe\?key=A100&ref_id=LV-2569-0042$/ },
      { id: '7002', url: /\/modal-iframe\?key=A101&ref_id=OT-2569-0107$/ },
      { id: '7005', url: /\/modal-iframe\?key=A105&ref_id=RW-2569-0008$/ },
    ]) {
      // The previous round ended in the frame page, so each round opens the list afresh.
      await page.goto('/noti');
      await rowOf(page, notiTitle(id)).click();
      await expect(page).toHaveURL(url);
      expect(await stored(page, StorageKey.news_id)).toBe(id);
      // The pattern matches any value, even an empty one, so this demands that the `src` attribute
      // is absent altogether.
      await expect(page.locator('app-modal-iframe iframe')).not.toHaveAttribute('src', /.*/);
    }
  });

  test('an off-site clock-in sent with a numeric type opens the clock-in detail', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/noti');
    // The text is a general one, not a title looked up by id, and may fit several rows; `first()`
    // keeps the click on a single element.
    await rowOf(page, 'ลงเวลานอกสถานที่').first().click();
    await expect(page).toHaveURL(/\/map-detail$/);
    expect(await stored(page, StorageKey.news_id)).toBe('5001');
  });

  test('news kinds open their news detail, and back keeps the list', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/noti');
    await expect(rowOf(page, notiTitle('1001'))).toBeVisible();
    // Each round returns by the back button and not by `goto`, which would reload the app and make
    // the request count below meaningless.
    for (const id of ['1001', '3003', '1002', '2001']) {
      await rowOf(page, notiTitle(id)).click();
      await expect(page).toHaveURL(/\/news-detail$/);
      expect(await stored(page, StorageKey.news_id)).toBe(id);
      await expect(detail(page).locator('.news-title')).toHaveText(newsTitle(id));
      await detail(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/noti$/);
    }
    const lists = await listLoads();
    // Four items opened and closed, yet one request: coming back shows the list already loaded.
    expect(lists).toHaveLength(1);
  });

  test('the bell of the home screen leads through the list to a news item and a frame', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page, ACCOUNTS.supervisor);
    await page.goto('/home-results');
    await page.locator('app-home-results .bell').click();
    await expect(page).toHaveURL(/\/noti$/);
    await rowOf(page, notiTitle('1001')).click();
    await expect(detail(page).locator('.news-title')).toHaveText(newsTitle('1001'));
    await detail(page).locator('ion-back-button').click();
    // The list reached by going back must still react to taps, here with a back-office kind after
    // a news kind.
    await rowOf(page, notiTitle('7003')).click();
    await expect(page).toHaveURL(/\/modal-iframe\?key=A102&ref_id=LV-2569-0051$/);
  });

  test('the refresh button loads the list again', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/noti');
    await expect(rowOf(page, notiTitle('7001'))).toHaveCount(1);
    await page.locator('app-noti .refresh-button').click();
    // One request from opening the screen plus one from the button. Polled, since the click can
    // return before the second request is recorded.
    await expect.poll(async () => (await listLoads()).length).toBe(2);
    await expect(rowOf(page, notiTitle('7001'))).toHaveCount(1);
  });
});
