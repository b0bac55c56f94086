/*
 * Opens screens as an employee who has no records yet and checks that they come up empty rather
 * than failing. One loop builds a test per list screen from its route, the reply it waits for and
 * the selectors that must match nothing; a separate test covers the counters and the bell. Naming
 * `standIn` as a parameter makes Playwright set that fixture up, and `void` marks it as used.
 */
import { expect, test } from './fixtures';
import { signInNewJoiner } from './support/new-joiner';

test.describe('the new joiner', () => {
  for (const { screen, route, reply, empty } of [
    {
      screen: 'meeting list',
      route: '/pending-calendar',
      reply: 'Meeting/GetMeeting',
      empty: ['.meeting-group', '.scan-button'],
    },
    {
      screen: 'own real-time list',
      route: '/inout-realtime',
      reply: 'TimeInOut/GetInoutRealtime',
      empty: ['app-realtime-group-block'],
    },
    {
      screen: 'in/out summary',
      route: '/inout-summary',
      reply: 'mbReport',
      empty: ['.summary-row'],
    },
    {
      screen: 'notification list',
      route: '/noti',
      reply: 'Noti/GetNotiList',
      empty: ['.noti-row'],
    },
  ]) {
    test(`sees the empty ${screen}`, async ({ page, standIn }) => {
      void standIn;
      await signInNewJoiner(page);
      // Registered before the navigation, because a reply that arrives earlier would be missed.
      const answered = page.waitForResponse((r) => r.url().includes(reply) && r.ok());
      await page.goto(route);
      await answered;
      // An unloaded page has no rows either, so the zero counts mean something only after the
      // reply and the loading block are done.
      await expect(page.locator('app-loading-block [role="status"]')).toHaveCount(0);
      for (const selector of empty) await expect(page.locator(selector)).toHaveCount(0);
    });
  }

  test('has all in/out counters at zero and no badge on the bell', async ({ page, standIn }) => {
    void standIn;
    await signInNewJoiner(page);
    await page.goto('/inout-summary');
    const counts = page.locator('app-inout-summary .counter .count');
    await expect(counts).toHaveText(['0', '0', '0', '0', '0']);
    await page.goto('/home-results');
    await expect(page.locator('app-home-results .welcome')).toHaveText('ธนากร มั่นคง');
    await expect(page.locator('app-home-results .bell ion-badge')).toHaveCount(0);
  });
});
