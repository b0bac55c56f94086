import ar from '../src/assets/i18n/ar.json';
import th from '../src/assets/i18n/th.json';
import { expect, seedStorage, signIn, test } from './fixtures';
import { openMenuEntry } from './support/app';

/** Starting on the sign-in or registration screen renders no menu; this screen has it on. */
const MENU_ON_SCREEN = '/about';

const texts = { th: th as Record<string, string>, ar: ar as Record<string, string> };

test.describe('start-up and side menu', () => {
  test('boots behind the static splash, which start-up removes', async ({ page }) => {
    await seedStorage(page, {});
    await page.goto('/');
    await expect(page.locator('#app-splash')).toHaveCount(0);
    await expect(page).toHaveURL(/\/register-device$/);
    // The registration screen has the menu off: none is rendered at all.
    await page.waitForTimeout(2000);
    await expect(page.locator('ion-menu')).toHaveCount(0);
  });

  test('a screen with the menu on renders it, without entries for a device nobody signed in on', async ({
    page,
  }) => {
    await seedStorage(page, {});
    await page.goto(MENU_ON_SCREEN);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    await page.waitForTimeout(2000);
    await expect(page.locator('.menu-entry')).toHaveCount(0);
  });

  for (const { role, groups, entries } of [
    { role: '1', groups: ['1', '2', '3'], entries: 27 },
    { role: '2', groups: ['1', '2', '4', '3'], entries: 33 },
  ]) {
    test(`builds the menu for stored role "${role}" within about 2 s`, async ({ page }) => {
      await seedStorage(page, { authen: role });
      const started = Date.now();
      await page.goto(MENU_ON_SCREEN);
      await expect(page.locator('.menu-entry')).toHaveCount(entries, { timeout: 2500 });
      expect(Date.now() - started).toBeLessThan(2500);
      const shown = await page
        .locator('.menu-group')
        .evaluateAll((lists) => lists.map((l) => l.getAttribute('data-group')));
      expect(shown).toEqual(groups);
      await expect(page.locator('.menu-group[data-group="1"] ion-list-header')).toHaveText(
        texts.th['MAIN_MENU'],
      );
    });
  }

  test('applies a stored language from the first screen', async ({ page }) => {
    await seedStorage(page, { authen: '2', land: 'ar' });
    await page.goto(MENU_ON_SCREEN);
    await expect(page.locator('.menu-group[data-group="2"] ion-list-header')).toHaveText(
      texts.ar['MENU_PRIVATE'],
    );
    await expect(page.locator('.menu-entry[data-key="3.3"]')).toHaveText(texts.ar['PROFILE']);
    await expect(page.locator('.menu-group[data-group="4"] ion-list-header')).toHaveText(
      'ข้อมูลผู้ใตับังคับบัญชา',
    );
    await expect(page.locator('.lang-text')).toHaveText(texts.ar['LANGUAGE']);
    await expect(page.locator('img.flag')).toHaveAttribute('src', '/assets/images/language/ar.jpg');
  });

  test('treats a stored "1" as no language', async ({ page }) => {
    await seedStorage(page, { authen: '1', land: '1' });
    await page.goto(MENU_ON_SCREEN);
    await expect(page.locator('.menu-entry[data-key="1.1"]')).toHaveText(texts.th['NEWS_MENU']);
  });

  test('shows the stored profile summary in the menu header after the first poll', async ({
    page,
  }) => {
    await seedStorage(page, {
      authen: '1',
      profile_name: 'สมชาย ใจดี',
      profile_depart: 'ฝ่ายบุคคล',
      zr_creadit: '120',
    });
    await page.goto(MENU_ON_SCREEN);
    await expect(page.locator('.profile-name')).toHaveText('สมชาย ใจดี', { timeout: 2500 });
    await expect(page.locator('.profile-depart')).toHaveText('ฝ่ายบุคคล');
    await expect(page.locator('.credit')).toContainText('ZR Credit : 120');
  });

  test('opens a route entry from the menu', async ({ page }) => {
    await signIn(page);
    await page.goto('/company-contact');
    await expect(page.locator('.menu-entry')).toHaveCount(27);
    await openMenuEntry(page, '1.2');
    await expect(page).toHaveURL(/\/calendar-holiday$/);
    await expect(page.locator('.menu-entry[data-key="1.2"]')).toHaveClass(/selected/);
  });

  // Every address setting: https, or plain http on this machine only.
  for (const [key, value] of [
    ['apiOrigin', 'http://hr.example.com'],
    ['backofficeUrl', 'http://hr.example.com/Backend/#/'],
    ['backofficeOutsideUrl', 'http://hr.example.com/backend/#/'],
    ['manualUrl', 'javascript:alert(1)'],
    ['webMapUrl', 'http://maps.example.com/'],
    ['mapTileUrl', 'http://tiles.example.com/{z}/{x}/{y}.png?key={key}'],
    ['geocoderUrl', 'http://127.0.0.1:3000@geo.example.com/reverse'],
  ]) {
    test(`refuses an insecure ${key} with a clear message naming it`, async ({ page }) => {
      await page.route('**/settings.json', async (route) => {
        const response = await route.fetch();
        const settings = { ...(await response.json()), [key]: value };
        await route.fulfill({ response, json: settings });
      });
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText(`${key} "${value}" is refused`);
      await expect(page.locator('ion-menu')).toHaveCount(0);
    });
  }
});
