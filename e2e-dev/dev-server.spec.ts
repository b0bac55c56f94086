/**
 * The app as `npm start` serves it (npm run test:dev): every route once, as the user it is for,
 * the language chooser, a filter page and an overlay. The console guard of every test fails on
 * any error or warning, so a screen that only works in the production build shows up here. The
 * screens' behaviour is the browser suite's; this run proves the newcomer's app is the same one.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import ar from '../src/assets/i18n/ar.json';
import th from '../src/assets/i18n/th.json';
import { ACCOUNTS, expect, seedStorage, signIn, test } from '../e2e/fixtures';
import { StorageKey, openMenu, settled, stored } from '../e2e/support/app';
import { signInNewJoiner } from '../e2e/support/new-joiner';
import { ACTIVE_PAGE } from '../e2e-faults/harms';
import { SCREENS, Screen } from '../e2e-faults/screens';

/** Every path the router knows, read from its table ("**" only redirects). */
const ROUTES = [...readFileSync('src/app/app.routes.ts', 'utf8').matchAll(/path: '([^']*)'/g)]
  .map((m) => m[1])
  .filter((path) => path !== '**');

/** Leaves the device as the screen's user left it: signed in, only registered, or new. */
async function enter(page: Page, screen: Screen): Promise<void> {
  const extra = screen.stored ?? {};
  switch (screen.entry) {
    case 'employee':
      await signIn(page, ACCOUNTS.employee, extra);
      break;
    case 'supervisor':
      await signIn(page, ACCOUNTS.supervisor, extra);
      break;
    case 'newJoiner':
      await signInNewJoiner(page);
      break;
    case 'registered': {
      const { zr_regis_emp_code, zr_regis_token } = await signIn(page, ACCOUNTS.employee);
      await seedStorage(page, { zr_regis_emp_code, zr_regis_token });
      break;
    }
    case 'none':
      await seedStorage(page, {});
  }
}

test('the walk covers every route of the app', () => {
  expect(SCREENS.map((s) => s.path).sort()).toEqual([...ROUTES].sort());
});

test.describe('every route opens', () => {
  for (const screen of SCREENS) {
    test(`/${screen.path} as ${screen.entry}`, async ({ page, standIn }) => {
      void standIn;
      await enter(page, screen);
      // A filter page opens from its list screen, as in the app.
      if (screen.open) await screen.open(page);
      else await page.goto(`/${screen.path}`);
      await expect(page).toHaveURL((url) => url.pathname === `/${screen.path}`);
      await expect(page.locator(ACTIVE_PAGE)).toHaveCount(1);
      await expect(page.locator(ACTIVE_PAGE)).toBeVisible();
      await settled(page, 300);
    });
  }
});

test('the language chooser switches the menu to Burmese', async ({ page, standIn }) => {
  void standIn;
  await signIn(page, ACCOUNTS.employee);
  await page.goto('/home-results');
  const profile = page.locator('.menu-entry[data-key="3.3"]');
  await expect(profile).toHaveText(th.PROFILE, { timeout: 3000 });
  await openMenu(page);
  await page.locator('.menu-footer .language').click();
  const chooser = page.locator('ion-popover');
  await expect(chooser.locator('ion-list-header')).toHaveText(th.SELECT_LANGUAGE);
  await chooser.getByText('မြန်မာနိုင်ငံ').click();
  await expect(profile).toHaveText(ar.PROFILE);
  await expect(chooser).toHaveCount(0);
  expect(await stored(page, StorageKey.land)).toBe('ar');
});

test('a filter page opens from its list and takes a choice back', async ({ page, standIn }) => {
  void standIn;
  await signIn(page, ACCOUNTS.employee);
  await page.goto('/inout-summary');
  await page.locator('app-inout-summary .search-button').click();
  await expect(page).toHaveURL(/\/modal-inout-search$/);
  const filter = page.locator('app-modal-inout-search');
  await filter.locator('.month-select').click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label').getByText('1', { exact: true }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await filter.locator('.search-button').click();
  await expect(page).toHaveURL(/\/inout-summary$/);
  await expect(page.locator('app-inout-summary .head-lines')).toContainText('เดือน 1 ถึง');
  await settled(page, 300);
});

test("an approval screen's more icon opens its popover", async ({ page, standIn }) => {
  void standIn;
  await signIn(page, ACCOUNTS.employee);
  await page.goto('/leave-confirm');
  await page.locator('app-leave-confirm .more-button').first().click();
  const popover = page.locator('ion-popover');
  await expect(popover.locator('ion-list-header')).toHaveText('ยืนยัน');
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(popover).toHaveCount(0);
});
