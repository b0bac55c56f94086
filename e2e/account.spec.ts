/*
 * Drives the password, profile and notification screens in the browser and checks both what the
 * user sees and which requests leave the page. Requests are collected from before a form is
 * submitted, so a test can also prove that nothing was sent. Two helpers talk to the main API
 * directly, outside the page: one prepares back end state on the session that signIn returned, the
 * other proves that a new password really works. Both open a request context of their own and
 * dispose of it even when the call fails.
 */
import { Page, request as http } from '@playwright/test';
import { ACCOUNTS, Seed, expect, signIn, test } from './fixtures';
import { mainApiUrl, sentTo } from './support/app';

// Every test starts from the stand-in's sample data.
test.beforeEach(({ standIn }) => void standIn);

/** A main-API write on the session of `seed`, as the app would send it. */
async function write(seed: Seed, path: string, fields: Record<string, string>) {
  const api = await http.newContext();
  try {
    // The caller's fields are spread after token_login and language and before token_device, so
    // they can override the first two but not the device token, which stays last in the body.
    const reply = await api.post(mainApiUrl(path), {
      headers: { authorization: `Bearer ${seed.token_login}`, lang: '' },
      data: {
        token_login: seed.token_login,
        language: '1',
        ...fields,
        token_device: seed.zr_regis_token,
      },
    });
    return reply.json();
  } finally {
    await api.dispose();
  }
}

async function signInOverHttp(code: string, password: string, tokenDevice: string) {
  const api = await http.newContext();
  try {
    const reply = await api.post(mainApiUrl('Authentication/userlogin'), {
      data: {
        username: code,
        password,
        token_noticiation: '',
        lang: '',
        token_device: tokenDevice,
      },
    });
    // Gives undefined when the reply has no message, so a caller comparing with '1' fails on the
    // value and not on a property read.
    return (await reply.json()).message?.status;
  } finally {
    await api.dispose();
  }
}

test.describe('password change', () => {
  // Replaces the content of the three fields and submits. An empty string clears its field, so one
  // call after another starts from known values without reloading the screen.
  const fill = async (page: Page, old: string, new1: string, new2: string) => {
    const screen = page.locator('app-change-password');
    await screen.locator('ion-input[data-field="old"] input').fill(old);
    await screen.locator('ion-input[data-field="new1"] input').fill(new1);
    await screen.locator('ion-input[data-field="new2"] input').fill(new2);
    await screen.locator('.save-button').click();
  };
  const closeAlert = (page: Page) => page.locator('ion-alert button').click();

  test('empty fields, the rule and a wrong current password each stop the change', async ({
    page,
  }) => {
    await signIn(page);
    // Has to be in place before the first submit. The list grows as the page sends, so its length
    // can be read after each step.
    const changes = sentTo(page, 'User/UserChangePassword');
    await page.goto('/change-password');
    await expect(page.locator('app-change-password ion-title')).toHaveText('เปลี่ยนรหัสผ่าน');

    await fill(page, '', 'Newpass@2027', 'Newpass@2027');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('กรุณากรอกข้อมูลให้ครบถ้วน');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await closeAlert(page);

    // The two new passwords differ just in the case of the first letter, so the comparison must be
    // case-sensitive.
    await fill(page, 'Somchai@2026', 'Newpass@2027', 'newpass@2027');
    await expect(page.locator('ion-toast')).toHaveText(/ยืนยันรหัสผ่านไม่ถูกต้อง/);
    // Read after the toast has appeared, when the attempt is already decided. Zero covers the
    // empty form as well: both stops happen in the page.
    expect(changes).toHaveLength(0);

    // This attempt passes the page's own checks, so the count goes from 0 to 1 and the message is
    // the back end's answer.
    await fill(page, 'Wrong@2026', 'Newpass@2027', 'Newpass@2027');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('รหัสผ่านเดิมไม่ถูกต้อง');
    await expect(page).toHaveURL(/\/change-password$/);
    expect(changes).toHaveLength(1);
  });

  test('a change shows the back end message and pushes the home screen', async ({ page }) => {
    const seed = await signIn(page);
    await page.goto('/change-password');
    await fill(page, ACCOUNTS.employee.password, 'Newpass@2027', 'Newpass@2027');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('เปลี่ยนรหัสผ่านสำเร็จ');
    await expect(page).toHaveURL(/\/home-results$/);
    // Pushed, not made the root: the change screen stays beneath it in the stack.
    await expect(page.locator('app-change-password')).toBeAttached();
    // Signs in outside the page with the same device token, so the new password is proved at the
    // back end and not just by the message on the screen.
    expect(await signInOverHttp(ACCOUNTS.employee.code, 'Newpass@2027', seed.zr_regis_token!)).toBe(
      '1',
    );
  });
});

test.describe('profile', () => {
  test('shows the record with only phone, e-mail and LINE id editable', async ({ page }) => {
    await signIn(page);
    await page.goto('/edit-profile');
    const field = (name: string) => page.locator(`ion-input[data-field="${name}"] input`);
    await expect(page.locator('.profile-heading')).toHaveText('สมชาย ใจดี');
    await expect(field('id')).toHaveValue('EMP001');
    await expect(field('address_code')).toHaveValue('11000');
    for (const name of [
      'id',
      'name',
      'lastname',
      'address',
      'dist',
      'prov',
      'country',
      'address_code',
    ]) {
      // An empty value is how a bare readonly attribute reads. The editable fields below are
      // checked for having no such attribute at all.
      await expect(field(name)).toHaveAttribute('readonly', '');
    }
    for (const name of ['tel', 'email', 'line']) {
      await expect(field(name)).not.toHaveAttribute('readonly');
    }
    await expect(field('tel')).toHaveAttribute('type', 'tel');
    await expect(field('email')).toHaveAttribute('type', 'email');
  });

  test('a save sends e-mail, LINE id and phone in order and keeps the typed values', async ({
    page,
  }) => {
    await signIn(page);
    const saves = sentTo(page, 'User/UpdateUser');
    await page.goto('/edit-profile');
    const field = (name: string) => page.locator(`ion-input[data-field="${name}"] input`);
    // Waits for the loaded record before typing, since a record arriving later could replace the
    // typed values.
    await expect(field('email')).toHaveValue('somchai.j@corvane.example');
    await field('tel').fill('02-555-0100');
    await field('email').fill('somchai@corvane.example');
    // Clearing the field checks that an empty value is sent as '' and is not dropped from the
    // body.
    await field('line').fill('');
    await page.locator('app-edit-profile .save-button').click();

    await expect(page.locator('ion-toast')).toHaveText(/บันทึกข้อมูลสำเร็จ/);
    expect(saves).toHaveLength(1);
    const body = JSON.parse(saves[0]!.postData()!);
    // Parsed keys keep the order of the JSON text, so comparing the arrays checks the order of the
    // fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'token_login',
      'language',
      'email',
      'line',
      'tel',
      'token_device',
    ]);
    expect(body).toMatchObject({ email: 'somchai@corvane.example', line: '', tel: '02-555-0100' });
    await expect(field('tel')).toHaveValue('02-555-0100');
    await expect(field('line')).toHaveValue('');

    // Kept by the back end: a fresh screen shows the saved values.
    await page.reload();
    await expect(field('email')).toHaveValue('somchai@corvane.example');
    await expect(field('tel')).toHaveValue('02-555-0100');
  });
});

test('the settings toggle shows the back end state and sends "true" then "false"', async ({
  page,
}) => {
  const seed = await signIn(page);
  // Switches notifications off at the back end before the screen opens. The toggle found unchecked
  // below therefore reflects stored state. This call does not come from the page, so it is not
  // among the collected changes.
  expect((await write(seed, 'Setting/NotiSetting', { notification: 'false' })).message.status).toBe(
    '1',
  );
  const changes = sentTo(page, 'Setting/NotiSetting');
  await page.goto('/settings');
  const screen = page.locator('app-settings');
  await expect(screen.locator('ion-title')).toHaveText('ตั้งค่าใช้งาน');
  await expect(screen.getByText('Version 1.2.19')).toBeVisible();
  const toggle = screen.locator('ion-toggle');
  await expect(toggle).toHaveText('เปิดการแจ้งเตือน');
  await expect(toggle).not.toHaveClass(/toggle-checked/);

  await toggle.click();
  await expect(toggle).toHaveClass(/toggle-checked/);
  // The toggle can change its look before the request goes out, so the count is polled. Waiting
  // for 1 before the second click also fixes the order of the two values compared at the end.
  await expect.poll(() => changes.length).toBe(1);
  await toggle.click();
  await expect(toggle).not.toHaveClass(/toggle-checked/);
  await expect.poll(() => changes.length).toBe(2);
  // The setting travels as the words "true" and "false", not as JSON booleans.
  expect(changes.map((req) => JSON.parse(req.postData()!).notification)).toEqual(['true', 'false']);
});
