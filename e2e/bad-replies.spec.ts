import { expect, signIn, test } from './fixtures';
import { StorageKey, openMenu, stored } from './support/app';

test.describe('a profile summary field sent as null', () => {
  // The field named by other is left intact. Once it has text the header has been filled, so a
  // missing "null" is not just a header that is still empty.
  for (const { field, shown, other } of [
    { field: 'profile_name', shown: '.profile-name', other: '.profile-depart' },
    { field: 'profile_depart', shown: '.profile-depart', other: '.profile-name' },
    { field: 'zr_creadit', shown: '.credit', other: '.profile-name' },
  ] as const) {
    test(`${field} is shown empty on the home screen and in the menu, kept as "null"`, async ({
      page,
      standIn,
    }) => {
      await signIn(page);
      await standIn.faults({
        enabled: true,
        pick: [`field-null:News/GetInfomation:${field}`],
        routes: ['News/GetInfomation'],
      });
      await page.goto('/home-results');
      // The store keeps text, so a null arrives there as the word "null". Waiting for it shows
      // that the faulty reply has been handled before the menu opens.
      await expect.poll(() => stored(page, StorageKey[field])).toBe('null');
      await openMenu(page);
      // The menu header copies the store within one 1500 ms poll.
      await expect(page.locator(other)).not.toHaveText('', { timeout: 3000 });
      await expect(page.locator('.menu-header')).not.toContainText('null');
      await expect(page.locator(shown)).not.toContainText('null');
      await expect(page.locator('app-home-results')).not.toContainText('null');
      if (field === 'profile_name') await expect(page.locator('.welcome')).toHaveText('');
    });
  }
});

test.describe('the off-site clock-in right check', () => {
  for (const pick of ['body:html-200', 'body:not-json']) {
    test(`answered by ${pick} fails the reply check and shows the no-right text`, async ({
      page,
      standIn,
    }) => {
      await signIn(page);
      await standIn.faults({ enabled: true, pick: [pick], routes: ['User/GetProfile'] });
      await page.goto('/checkin-outdoor');
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      // The alert opens without a message, since neither body supplies one. It must be dismissed
      // before the screen is checked.
      await expect(alert.locator('.alert-message')).toHaveText('');
      await alert.getByRole('button', { name: 'ตกลง' }).click();
      const screen = page.locator('app-checkin-outdoor');
      await expect(screen).toContainText('ท่านไม่มีสิทธิ์ใช้งาน กรุณาติดต่อเจ้าหน้าที่');
      await expect(screen).not.toContainText('กำลังตรวจสอบสิทธิ์ใช้งาน...');
      expect(await page.evaluate(() => '__standinFaultRan' in window)).toBe(false);
    });
  }

  test('with no answer at all keeps the checking text, and back leads home', async ({
    page,
    standIn,
    consoleGuard,
  }) => {
    // Announces the browser's own console error for the 503, before the request that causes it.
    consoleGuard.expect(/status of 503 .*User\/GetProfile/);
    await signIn(page);
    await standIn.faults({ enabled: true, pick: ['http:503:bare'], routes: ['User/GetProfile'] });
    await page.goto('/checkin-outdoor');
    const screen = page.locator('app-checkin-outdoor');
    await expect(screen).toContainText('กำลังตรวจสอบสิทธิ์ใช้งาน...');
    // A check for no alert would pass at once, so a second is left for one to appear.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Faults are switched off before leaving, so the home screen loads on normal answers.
    await standIn.faults({ enabled: false });
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home-results$/);
  });
});
