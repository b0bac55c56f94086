import { Page } from '@playwright/test';
import th from '../src/assets/i18n/th.json';
import { ACCOUNTS, expect, seedStorage, signIn, test } from './fixtures';
import {
  SECOND_API,
  StorageKey,
  mainApi,
  menuEnabled,
  received,
  secondApi,
  stored,
} from './support/app';

/** Paths (with the second API's method) the app sent in this test, oldest first. */
async function sentPaths(prefix = ''): Promise<string[]> {
  // Calls that share a path are told apart by the method name in their body, so a logout sent to
  // the userRole path is listed as that path plus "#user_logout". A request without such a field
  // is listed by its path alone.
  return (await received(prefix)).map((r) =>
    r.body?.['method'] ? `${r.path}#${r.body['method']}` : r.path,
  );
}

// Every test starts from the stand-in's seed data, and its request log from empty.
test.beforeEach(({ standIn }) => standIn.reset());

/**
 * The class sits on the ion-input host, while filling and value checks need the native input
 * inside it.
 */
const field = (page: Page, name: string) => page.locator(`ion-input.${name} input`);

/**
 * Returns once the alert has left the page, because an overlay that is still closing would catch
 * the clicks that follow.
 */
async function closeAlert(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Fills in no user name, as the form takes it from the registered code. It does not wait for an
 * outcome either, so the caller has to assert the next screen or alert.
 */
async function signInOnScreen(page: Page, password: string): Promise<void> {
  await field(page, 'password').fill(password);
  await page.locator('ion-button.sign-in').click();
}

test.describe('device registration and sign-in', () => {
  test('a fresh device registers, signs in and reaches home with the menu on', async ({ page }) => {
    await seedStorage(page, {});
    await page.goto('/');
    await expect(page).toHaveURL(/\/register-device$/);
    expect(await menuEnabled(page)).toBe(false);

    const register = page.locator('ion-button.register');
    await expect(register).toHaveAttribute('disabled');
    // Entering and leaving the empty field brings up the required message without typing; filling
    // the field must then remove it.
    await field(page, 'employee-code').focus();
    await field(page, 'employee-code').blur();
    await expect(page.getByText('Required Field')).toBeVisible();
    await field(page, 'employee-code').fill(ACCOUNTS.employee.code);
    await expect(page.getByText('Required Field')).toHaveCount(0);
    await register.click();
    await closeAlert(page, 'Register Success');

    await expect(page).toHaveURL(/\/$/);
    await expect(field(page, 'user-name')).toHaveValue(ACCOUNTS.employee.code);
    await expect(field(page, 'user-name')).toHaveAttribute('readonly');
    await expect(page.locator('ion-button.sign-in')).toHaveAttribute('disabled');
    await signInOnScreen(page, ACCOUNTS.employee.password);

    await expect(page.getByText('เข้าสู่ระบบสำเร็จ')).toBeVisible();
    await expect(page).toHaveURL(/\/home-results$/);
    // Polled because menuEnabled reads the state once and the URL check does not wait for the
    // menu. The storage reads below do not retry, so they belong after these waits.
    await expect.poll(() => menuEnabled(page)).toBe(true);
    expect(await stored(page, StorageKey.zr_regis_emp_code)).toBe('EMP001');
    expect(await stored(page, StorageKey.zr_regis_token)).not.toBe('');
    expect(await stored(page, StorageKey.emp_code_v2)).toBe('EMP001');
    expect(await stored(page, StorageKey.authen)).toBe('1');
    // A JSON object encoded as Base64 starts with "ey", so this accepts any token of JWT form
    // without pinning its value.
    expect(await stored(page, StorageKey.token_login)).toMatch(/^ey/);
  });

  test('the default-password user sets a password and lands on home', async ({ page }) => {
    await seedStorage(page, {});
    await page.goto('/register-device');
    await field(page, 'employee-code').fill(ACCOUNTS.firstPassword.code);
    await page.locator('ion-button.register').click();
    await closeAlert(page, 'Register Success');
    await signInOnScreen(page, ACCOUNTS.firstPassword.password);

    await expect(page).toHaveURL(/\/set-password$/);
    await expect(page.locator('ion-title')).toHaveText(th.SET_PASS);
    await expect(page.locator('ion-list-header.employee')).toHaveText(`${th.FIELD_ID} : NEW001`);
    // Null means the key was never written, unlike the empty string that sign-out leaves: no
    // session exists until the new password is saved.
    expect(await stored(page, StorageKey.token_login)).toBeNull();

    // Both entries match, so the message expected here is about the password itself and not about
    // a difference between the two fields.
    await field(page, 'new1').fill('Short1$');
    await field(page, 'new2').fill('Short1$');
    await page.locator('ion-button.save').click();
    await expect(page.getByText(th.PASSWORD_ERR4)).toBeVisible();

    await field(page, 'new1').fill('Fresh@2027');
    await field(page, 'new2').fill('Fresh@2027');
    await page.locator('ion-button.save').click();
    await expect(page).toHaveURL(/\/home-results$/);
    expect(await stored(page, StorageKey.authen)).toBe('1');
    expect(await stored(page, StorageKey.token_login)).toMatch(/^ey/);
    expect(await stored(page, StorageKey.emp_code_v2)).toBe('NEW001');
  });

  test("a wrong password shows the back end's message and stores nothing", async ({ page }) => {
    // The overrides blank the session values but leave the device registration in place, so the
    // root address shows the sign-in form instead of resuming.
    await signIn(page, ACCOUNTS.employee, { emp_code: '', emp_code_v2: '', token_login: '' });
    await page.goto('/');
    await signInOnScreen(page, 'Wrong@2026');
    await closeAlert(page, 'ชื่อผู้ใช้งานหรือรหัสผ่านไม่ถูกต้อง (The username or password is incorrect)');
    await expect(page).toHaveURL(/\/$/);
    await expect(field(page, 'password')).toHaveValue('Wrong@2026');
    expect(await stored(page, StorageKey.emp_code_v2)).toBe('');
  });

  test('a stored session resumes without a password', async ({ page }) => {
    await signIn(page, ACCOUNTS.supervisor);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home-results$/);
    // The log also covers the sign-in made by the fixture. A second userlogin would mean that the
    // app had sent credentials again instead of resuming.
    const sent = await sentPaths(mainApi('Authentication/'));
    expect(sent.filter((path) => path.endsWith('userlogin'))).toHaveLength(1); // the seed's own
    expect(sent.filter((path) => path.endsWith('checkUserLogin'))).toHaveLength(2);
  });

  test('the review mode shows an editable user name on an unregistered device', async ({
    page,
    standIn,
  }) => {
    // Set before the first page load, so that the app already meets the mode during start-up.
    await standIn.config({ reviewMode: true });
    await seedStorage(page, {});
    await page.goto('/');
    await expect(field(page, 'user-name')).toBeVisible();
    await expect(field(page, 'user-name')).not.toHaveAttribute('readonly');
    expect(await sentPaths(SECOND_API)).toEqual([]);
  });

  test('a device check without an answer says so and can be tried again', async ({ page }) => {
    await signIn(page, ACCOUNTS.employee, { emp_code_v2: '' });
    // The request succeeds with a JSON null, which is a different case from a failed request. The
    // allow-origin header lets the page read that body from another origin; without it the browser
    // would report a network error instead.
    await page.route(`**${secondApi('userRole')}`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: 'null',
      }),
    );
    await page.goto('/');
    await closeAlert(page, 'Response is null !');
    const tryAgain = page.locator('ion-button.try-again');
    await expect(page.getByRole('alert')).toContainText('ลองใหม่อีกครั้ง');
    await page.unroute(`**${secondApi('userRole')}`);
    await tryAgain.click();
    await expect(field(page, 'user-name')).toHaveValue('EMP001');
  });
});

test.describe('sign-out', () => {
  // Stops with the confirmation still open, so the caller decides between "Cancel" and "Ok".
  async function openMenuAndLogOut(page: Page): Promise<void> {
    // The footer's button is no menu toggle: after "Cancel" the menu is still open.
    const menu = page.locator('ion-menu');
    // isOpen is a method of the ion-menu element and is therefore called inside the page.
    if (!(await menu.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()))) {
      await page.locator('ion-menu-button').click();
    }
    await page.locator('ion-menu ion-button.logout').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm ?');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Logout');
  }

  // Sign-out blanks the session keys and sets authen to "0", but keeps the registration token and
  // code, so the next sign-in needs just the password. The URL check comes first because the
  // storage reads do not retry.
  async function expectSignedOut(page: Page): Promise<void> {
    await expect(page).toHaveURL(/\/$/);
    expect(await stored(page, StorageKey.emp_code)).toBe('');
    expect(await stored(page, StorageKey.emp_code_v2)).toBe('');
    expect(await stored(page, StorageKey.token_login)).toBe('');
    expect(await stored(page, StorageKey.authen)).toBe('0');
    expect(await stored(page, StorageKey.zr_regis_token)).not.toBe('');
    expect(await stored(page, StorageKey.zr_regis_emp_code)).toBe('EMP001');
    expect(await sentPaths(SECOND_API)).toContain(`${secondApi('userRole')}#user_logout`);
    // The sign-in screen shows the form, with the registered code and the menu off.
    await expect(field(page, 'user-name')).toHaveValue('EMP001');
    expect(await menuEnabled(page)).toBe(false);
  }

  test('Log out asks first: Cancel keeps the session, Ok ends it', async ({ page }) => {
    await signIn(page);
    await page.goto('/home-results');
    await expect.poll(() => menuEnabled(page)).toBe(true);

    await openMenuAndLogOut(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await stored(page, StorageKey.emp_code_v2)).toBe('EMP001');
    await expect(page).toHaveURL(/\/home-results$/);

    await openMenuAndLogOut(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expectSignedOut(page);
    await expect(page.getByText('Session Timeout !')).toHaveCount(0);
  });

  test('65 s without input end the session; a touch before that keeps it', async ({ page }) => {
    // The clock has to be in place before the app loads, or its idle timer would run on real time
    // and runFor would not move it.
    await page.clock.install();
    await signIn(page);
    await page.goto('/home-results');
    await expect(page.locator('.news-row').first()).toBeVisible();

    // The mouse moves at 60 s restart the 65 s countdown. After the next 60 s, 120 s have passed
    // in total but just 60 s since the last input, so the session stands; 6 s more make 66 s and
    // end it.
    await page.clock.runFor(60_000);
    await page.mouse.move(10, 10);
    await page.mouse.move(40, 60);
    await page.clock.runFor(60_000);
    await expect(page).toHaveURL(/\/home-results$/);
    expect(await stored(page, StorageKey.emp_code_v2)).toBe('EMP001');

    await page.clock.runFor(6_000);
    await expect(page.getByText('Session Timeout !')).toBeVisible();
    await page.clock.runFor(1_000);
    await expectSignedOut(page);
  });
});
