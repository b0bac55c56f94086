/*
 * Checks where the side menu's actions lead: a back-office page in the frame screen, a page
 * outside the app, the share sheet, the pay-slip prompt or another language. Apart from one test
 * that opens the frame screen by address, each signs in through the fixture, goes to the home
 * screen and works from the menu. The fixture returns the seeded values, whose token is then
 * compared with the addresses the app builds or with what is still stored. Translated labels are
 * mostly looked up in the app's own language files, so rewording them there does not break these
 * checks.
 */
import { Page } from '@playwright/test';
import ar from '../src/assets/i18n/ar.json';
import th from '../src/assets/i18n/th.json';
import { ACCOUNTS, expect, signIn, STANDIN, test } from './fixtures';
import { StorageKey, mainApi, openMenu, openMenuEntry, received, stored } from './support/app';

/**
 * The casts allow lookups by any key at run time. A key missing from a language file gives
 * undefined here rather than a compile error.
 */
const texts = { th: th as Record<string, string>, ar: ar as Record<string, string> };
/**
 * The two bases differ only in the case of the first path segment, and the exact comparisons below
 * depend on it. What follows the "#" is not sent to the server, so the opened page has to read the
 * route and query itself.
 */
const FRAME_BASE = `${STANDIN}/Backend/#/`;
const OUTSIDE_BASE = `${STANDIN}/backend/#/`;

const frameTitle = (page: Page) => page.locator('app-modal-iframe ion-title');
const frame = (page: Page) => page.locator('app-modal-iframe iframe');

test.describe('back-office pages in the frame', () => {
  // With no language stored, the title falls back to Thai while the address carries an empty lang,
  // not "th". With "ar" stored, both follow it.
  for (const { land, title, lang } of [
    { land: undefined, title: texts.th['OWNER_LEAVE'], lang: '' },
    { land: 'ar', title: texts.ar['OWNER_LEAVE'], lang: 'ar' },
  ]) {
    test(`a supervisor's entry 1016 frames leave approval (language "${lang}")`, async ({
      page,
      standIn,
    }) => {
      void standIn;
      const seed = await signIn(page, ACCOUNTS.supervisor, land ? { land } : {});
      await page.goto('/home-results');
      await openMenuEntry(page, '1016');

      await expect(page).toHaveURL(/\/modal-iframe\?/);
      await expect(frameTitle(page)).toHaveText(title);
      await expect(frame(page)).toHaveAttribute(
        'src',
        `${FRAME_BASE}login?platform=mobile&pageurl=approval/employee-leave&token=${seed.token_login}&lang=${lang}`,
      );
      // The framed page shows what it read from its address, so this covers the hand-over itself
      // and not just the src string.
      const inside = page.frameLocator('app-modal-iframe iframe');
      await expect(inside.locator('#bo-page')).toHaveText('approval/employee-leave');
      await expect(inside.locator('#bo-token')).toHaveText('present (valid form)');
      await expect(inside.locator('#bo-language')).toHaveText(lang || '(none)');
    });
  }

  test('the user manual opens in the frame without token or title', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '1002');

    await expect(frame(page)).toHaveAttribute('src', `${STANDIN}/manual/`);
    await expect(frameTitle(page)).toHaveText('');
    expect(await stored(page, StorageKey.page_url)).toBe('employee/employee');
  });

  test('an address that is not a web page is never framed', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    // Encoding keeps the nested address together as the value of the url parameter.
    await page.goto(
      '/modal-iframe?key=SURVEY&title=x&url=' + encodeURIComponent('javascript:alert(1)'),
    );
    await expect(frameTitle(page)).toHaveText('x');
    await expect(frame(page)).toHaveCount(1);
    // The pattern matches any value, even an empty one, so the negation demands that the iframe
    // has no src attribute at all.
    await expect(frame(page)).not.toHaveAttribute('src', /.*/);
  });
});

test.describe('menu actions', () => {
  test('the back-office entry opens the back office outside the app', async ({ page, standIn }) => {
    void standIn;
    const seed = await signIn(page, ACCOUNTS.employee, { land: 'ar' });
    await page.goto('/home-results');
    // Left without await on purpose: the listener must exist before the click that opens the page,
    // and awaiting it here would block that click.
    const popup = page.context().waitForEvent('page');
    await openMenuEntry(page, '1011');
    const opened = await popup;
    expect(opened.url()).toBe(
      `${OUTSIDE_BASE}login?platform=backend&pageurl=home&token=${seed.token_login}&lang=ar`,
    );
    await expect(page).toHaveURL(/\/home-results$/);
  });

  test('the problem report opens the share sheet', async ({ page, standIn }) => {
    void standIn;
    // Init scripts run before the app's own scripts in each new document, so the app finds this
    // replacement for the native sheet, which a test could not read. The array is created anew
    // with each document, so it must be read before another page load.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      // The void discards the length that push returns, so the promise resolves to undefined as
      // that of the real share does.
      navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    });
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    await openMenuEntry(page, '1003');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([{ title: 'subject', text: 'message', url: 'url' }]);
  });

  // Three attempts in turn: a user name in the wrong case is refused without a request, a wrong
  // password costs one login request, and the correct pair opens the pay slip.
  test('the pay-slip prompt checks the user name, then signs in once', async ({
    page,
    standIn,
  }) => {
    void standIn;
    const seed = await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    const logins = () => received(mainApi('Authentication/userlogin'));
    // The log can already hold logins, such as the fixture's own, so the later counts are taken
    // relative to this one.
    const before = (await logins()).length;

    // Waits just for the alert to close; whether a toast or a new screen follows is for the caller
    // to check.
    async function prompt(username: string, password: string) {
      await openMenuEntry(page, '2.2');
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Confirm ?');
      await alert.getByPlaceholder('ชื่อผู้ใช้งาน').fill(username);
      await alert.getByPlaceholder('รหัสผ่าน').fill(password);
      await alert.getByRole('button', { name: 'ตกลง' }).click();
      await expect(alert).toHaveCount(0);
    }
    const toast = page.locator('ion-toast');

    // Differs from the signed-in code EMP001 by case alone, which is enough for a refusal, and the
    // login count stays as it was.
    await prompt('emp001', 'Somchai@2026');
    await expect(toast).toContainText('The username or password is incorrect');
    expect((await logins()).length).toBe(before);
    // The next attempt expects the same text, so a toast left over from this one would satisfy
    // that check too early.
    await toast.evaluate((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss());

    await prompt('EMP001', 'wrong');
    await expect(toast).toContainText('The username or password is incorrect');
    await expect.poll(async () => (await logins()).length).toBe(before + 1);
    await expect(page).toHaveURL(/\/home-results$/);
    await toast.evaluate((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss());

    await prompt('EMP001', 'Somchai@2026');
    await expect(page).toHaveURL(/\/pay-slip\?key=MANUAL$/);
    // The prompt's login must not replace the session: the stored token is still the one seeded at
    // the start.
    expect(await stored(page, StorageKey.token_login)).toBe(seed.token_login);
    expect(await stored(page, StorageKey.authen)).toBe('1');
  });
});

test.describe('language chooser', () => {
  test('switches the menu to Burmese and back to Thai', async ({ page, standIn }) => {
    void standIn;
    await signIn(page, ACCOUNTS.employee);
    await page.goto('/home-results');
    const profile = page.locator('.menu-entry[data-key="3.3"]');
    await expect(profile).toHaveText(texts.th['PROFILE'], { timeout: 3000 });

    // The order matters, because the app starts in Thai and the chooser's heading is still in the
    // language being left: Thai on the way to "ar", then the "ar" text on the way back.
    for (const { code, label } of [
      { code: 'ar', label: 'မြန်မာနိုင်ငံ' },
      { code: 'th', label: 'ไทย' },
    ] as const) {
      await openMenu(page);
      await page.locator('.menu-footer .language').click();
      const chooser = page.locator('ion-popover');
      await expect(chooser.locator('ion-list-header')).toHaveText(
        texts[code === 'ar' ? 'th' : 'ar']['SELECT_LANGUAGE'],
      );
      await chooser.getByText(label).click();
      // Taken after the click, so the limit of one second covers the relabelling of the menu and
      // not the opening of the chooser.
      const chosen = Date.now();
      await expect(profile).toHaveText(texts[code]['PROFILE'], { timeout: 1000 });
      expect(Date.now() - chosen).toBeLessThan(1000);
      await expect(chooser).toHaveCount(0);
      expect(await stored(page, StorageKey.land)).toBe(code);
      await expect(page.locator('img.flag')).toHaveAttribute(
        'src',
        `/assets/images/language/${code}.jpg`,
      );
      // The home screen shown underneath follows the change as well.
      await expect(page.locator('app-home-results .tab[data-type="2"]')).toHaveText(
        texts[code]['ACTIVITY'],
      );
    }
  });
});
