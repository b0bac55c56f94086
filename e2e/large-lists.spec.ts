import { ACCOUNTS, expect, signIn, test } from './fixtures';
import {
  LIST_SCREENS,
  ListScreen,
  heapAfterGc,
  longListFaults,
  openInApp,
  pollCostPerTick,
  replyPath,
  screenName,
  scrollToEnd,
  tapAfterReply,
  watchMainThread,
} from './support/large-lists';

const ROWS = 2_000;
// Bounds loose enough for a loaded machine; `npm run bench:lists` gives the figures. Rendering
// every row at once took 1.3 to 27 s here.
const TAP_WITHIN_MS = 1_500;
const POLL_TICK_MS = 2;
/**
 * Allowed for the whole thirty minutes, not for each one: it is compared with the difference of
 * two `heapAfterGc` readings.
 */
const HEAP_GROWTH_BYTES = 1_000_000;

/**
 * The `!` checks nothing at run time. Should the shared list lose this route, the tests using it
 * fail at their first access.
 */
const noti = LIST_SCREENS.find((screen) => screen.route === '/noti')!;
const homeSlides: ListScreen = {
  route: '/home-results',
  reply: 'News/GetImageSlide',
  field: 'img_slider',
  row: 'swiper-slide',
};
const realtimeRows = LIST_SCREENS.find((screen) => screen.field === 'content[].childs')!;

// Tests that do not ask for the stand-in find it as they would without these.
test.afterEach(async ({ standIn }) => standIn.reset());

test.describe('a long list reply', () => {
  for (const screen of LIST_SCREENS) {
    test(`of 2,000 rows leaves ${screenName(screen)} answering a tap`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, screen.supervisor ? ACCOUNTS.supervisor : ACCOUNTS.employee);
      await standIn.faults(longListFaults(screen, ROWS));
      await watchMainThread(page);
      await openInApp(page, screen.route, replyPath(screen), screen.query?.());
      expect(await tapAfterReply(page, screen)).toBeLessThan(TAP_WITHIN_MS);
      // A quick tap alone would also come from a screen that dropped the list, so a row has to be
      // visible as well.
      await expect(page.locator(screen.row).first()).toBeVisible();
    });
  }

  test('of 5,000 slides leaves home answering a tap, and a news row opens its detail', async ({
    page,
    standIn,
  }) => {
    // Building every slide at once kept home busy for some 5 s here.
    await signIn(page);
    await standIn.faults(longListFaults(homeSlides, 5_000));
    await watchMainThread(page);
    await openInApp(page, homeSlides.route, replyPath(homeSlides));
    expect(await tapAfterReply(page, homeSlides)).toBeLessThan(TAP_WITHIN_MS);
    await page.locator('.news-row').first().click();
    // Uses the tap limit instead of the default time-out, so a main thread still busy with slides
    // fails here too.
    await expect(page).toHaveURL(/\/news-detail$/, { timeout: TAP_WITHIN_MS });
  });

  test('shows every row, in the end, to a reader scrolling down', async ({ page, standIn }) => {
    // Fewer rows than the others: each step re-checks the rows shown, slow in the test build.
    const rows = 300;
    await signIn(page);
    await standIn.faults(longListFaults(noti, rows));
    await openInApp(page, '/noti');
    const shown = page.locator(noti.row);
    await expect(shown.first()).toBeVisible();
    // Fewer than 300 rows at first shows that the list is drawn in portions; a list built all at
    // once would pass the scrolling below without testing it.
    expect(await shown.count()).toBeLessThan(rows);
    await scrollToEnd(page, noti, rows);
    await expect(shown).toHaveCount(rows);
  });

  test('shows every row of every group, each under its heading, to a reader scrolling down', async ({
    page,
    standIn,
  }) => {
    // The length applies to each group's inner list, so the total is groups times rows: three
    // groups would give 300.
    const rows = 100;
    await signIn(page);
    await standIn.faults(longListFaults(realtimeRows, rows));
    const reply = page.waitForResponse(
      (r) => new URL(r.url()).pathname === replyPath(realtimeRows),
    );
    await openInApp(page, realtimeRows.route);
    const groups = ((await (await reply).json()) as { content: unknown[] }).content.length;
    // With one group, the total and the count per group would be the same number, and the check
    // per heading would add nothing.
    expect(groups).toBeGreaterThan(1);
    const shown = page.locator(realtimeRows.row);
    await expect(shown.first()).toBeVisible();
    expect(await shown.count()).toBeLessThan(rows);
    await scrollToEnd(page, realtimeRows, groups * rows);
    await expect(shown).toHaveCount(groups * rows);
    const blocks = page.locator('app-realtime-group-block');
    await expect(blocks).toHaveCount(groups);
    // The total can be right while rows sit under the wrong heading, so each block is counted on
    // its own.
    for (const block of await blocks.all())
      await expect(block.locator(realtimeRows.row)).toHaveCount(rows);
  });
});

test('the shell profile poll costs little main-thread time per tick with a long list open', async ({
  page,
  browser,
  standIn,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  await standIn.faults(longListFaults(noti, ROWS));
  await openInApp(page, '/noti');
  await expect(page.locator(noti.row).first()).toBeVisible();
  await scrollToEnd(page, noti, 400);
  const { ticks, perTickMs } = await pollCostPerTick(browser, page, 7_500);
  // An average over fewer ticks would say little, and over none nothing at all.
  expect(ticks).toBeGreaterThanOrEqual(4);
  expect(perTickMs).toBeLessThan(POLL_TICK_MS);
});

test('the home screen left open for 30 minutes keeps its heap size', async ({ page }) => {
  test.setTimeout(120_000);
  // No employee code under emp_code_v2: no idle time-out, the screen stays open.
  await signIn(page, ACCOUNTS.employee, { emp_code_v2: '' });
  // Installed before the navigation, so the app creates its timers on this clock and `runFor` can
  // fire them without real waiting.
  await page.clock.install();
  await page.goto('/home-results');
  await expect(page.locator('.news-row').first()).toBeVisible();
  // The first simulated minute passes before the baseline, so memory taken once at start-up does
  // not count as growth.
  await page.clock.runFor(60_000);
  const start = await heapAfterGc(page);
  for (let minute = 0; minute < 30; minute++) await page.clock.runFor(60_000);
  // Makes sure the second reading still belongs to the home screen and not to one the app moved to
  // meanwhile.
  await expect(page.locator('app-home-results')).toBeVisible();
  expect((await heapAfterGc(page)) - start).toBeLessThan(HEAP_GROWTH_BYTES);
});
