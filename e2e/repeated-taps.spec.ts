import { Locator, Page, Route } from '@playwright/test';
import { ACCOUNTS, STANDIN, expect, seedStorage, signIn, test } from './fixtures';
import { mainApiUrl, openMenu, openMenuEntry, secondApi } from './support/app';
import { signInNewJoiner } from './support/new-joiner';

// The off-site clock-in takes the browser's position.
test.use({
  geolocation: { latitude: 13.7465123, longitude: 100.5347891 },
  permissions: ['geolocation'],
});
test.beforeEach(({ standIn }) => void standIn);

const refused = { message: { status: '0', msg: 'ลองใหม่อีกครั้ง' } };

/** Closes the alert that shows the back end's text. */
async function closeAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('ลองใหม่อีกครั้ง');
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
}

/** A tap where the control is on screen, as a finger gives it, whether or not it takes it. */
async function tapAt(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

interface Sender {
  name: string;
  /** Signs in as needed and brings the screen up, ready to send. */
  open: (page: Page) => Promise<void>;
  /** Whether the send opens the busy overlay (which closes itself after 3 s). */
  overlay: boolean;
  /** The control that sends, which must look disabled while its request is in flight. */
  control: (page: Page) => Locator;
  /** One tap of the user on the control (the prompt's way is menu entry, then its OK). */
  tap?: (page: Page) => Promise<void>;
  /** Where the request goes; a second-API call also by its `method`. */
  to: { url: string; method?: string };
  /** The held request's answer: a refusal, so that the screen stays for the next tap. */
  answer: object;
  /** What the user does about the answer before tapping again. */
  after: (page: Page) => Promise<void>;
}

const SENDERS: Sender[] = [
  {
    name: 'off-site clock-in',
    overlay: true,
    open: async (page) => {
      await signIn(page);
      await page.goto('/home-results');
      await openMenuEntry(page, '1004');
      await page.locator('app-checkin-outdoor .gps-row').click();
      await expect(page.locator('app-map-select .map-info-title')).toContainText('กรุงเทพมหานคร');
      await page.locator('app-map-select .map-info').click();
      await expect(page.locator('app-checkin-outdoor .gps-field input')).not.toHaveValue('');
    },
    control: (page) => page.locator('app-checkin-outdoor .save-button'),
    to: { url: mainApiUrl('TimeInOut/CheckinOutdoor') },
    answer: refused,
    after: closeAlert,
  },
  {
    name: 'profile save',
    overlay: true,
    open: async (page) => {
      await signIn(page);
      await page.goto('/edit-profile');
      await expect(page.locator('ion-input[data-field="id"] input')).toHaveValue('EMP001');
    },
    control: (page) => page.locator('app-edit-profile .save-button'),
    to: { url: mainApiUrl('User/UpdateUser') },
    answer: refused,
    after: closeAlert,
  },
  {
    name: 'password change',
    overlay: false,
    open: async (page) => {
      await signIn(page);
      await page.goto('/change-password');
      const screen = page.locator('app-change-password');
      await screen.locator('ion-input[data-field="old"] input').fill(ACCOUNTS.employee.password);
      await screen.locator('ion-input[data-field="new1"] input').fill('Fresh@2027');
      await screen.locator('ion-input[data-field="new2"] input').fill('Fresh@2027');
    },
    control: (page) => page.locator('app-change-password .save-button'),
    to: { url: mainApiUrl('User/UserChangePassword') },
    answer: refused,
    after: closeAlert,
  },
  {
    name: 'first password',
    overlay: false,
    open: async (page) => {
      await signInNewJoiner(page);
      await page.goto('/set-password');
      await page.locator('ion-input.new1 input').fill('Fresh@2027');
      await page.locator('ion-input.new2 input').fill('Fresh@2027');
    },
    control: (page) => page.locator('app-set-password ion-button.save'),
    to: { url: mainApiUrl('Authentication/UserResetPassword') },
    answer: refused,
    after: closeAlert,
  },
  {
    name: 'notification setting',
    overlay: false,
    open: async (page) => {
      await signIn(page);
      const setting = page.waitForResponse((r) => r.url().includes('Setting/GetNotiSetting'));
      await page.goto('/settings');
      await setting;
    },
    control: (page) => page.locator('app-settings ion-toggle'),
    to: { url: mainApiUrl('Setting/NotiSetting') },
    answer: { message: { status: '1', msg: '' } },
    after: async () => undefined,
  },
  {
    name: 'pay-slip prompt',
    overlay: true,
    open: async (page) => {
      await signIn(page);
      await page.goto('/home-results');
      // The menu is built some 500 ms after the shell sees the role.
      await expect(page.locator('.menu-entry[data-key="2.2"]')).toHaveCount(1, { timeout: 3_000 });
    },
    control: (page) => page.locator('.menu-entry[data-key="2.2"]'),
    tap: async (page) => {
      await openMenu(page);
      await expect
        .poll(() =>
          page
            .locator('ion-menu')
            .evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()),
        )
        .toBe(true);
      // The menu slides in; the tap waits for it to stand.
      await page.waitForTimeout(400);
      await tapAt(page, page.locator('.menu-entry[data-key="2.2"]'));
      const prompt = page.locator('ion-alert');
      const shown = await prompt
        .waitFor({ state: 'visible', timeout: 1_500 })
        .then(() => true)
        .catch(() => false);
      if (shown) {
        await prompt.getByPlaceholder('ชื่อผู้ใช้งาน').fill(ACCOUNTS.employee.code);
        await prompt.getByPlaceholder('รหัสผ่าน').fill(ACCOUNTS.employee.password);
        await prompt.getByRole('button', { name: 'ตกลง' }).click();
      }
    },
    to: { url: mainApiUrl('Authentication/userlogin') },
    answer: { message: { status: '0', msg: 'ลองใหม่อีกครั้ง' } },
    after: async (page) => {
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText('The username or password is incorrect');
      await toast.evaluate((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss());
    },
  },
  {
    name: 'device registration',
    overlay: true,
    open: async (page) => {
      await seedStorage(page, {});
      await page.goto('/');
      await expect(page).toHaveURL(/\/register-device$/);
      await page.locator('ion-input.employee-code input').fill(ACCOUNTS.employee.code);
    },
    control: (page) => page.locator('ion-button.register'),
    to: { url: `${STANDIN}${secondApi('userRole')}`, method: 'register-device' },
    answer: { status: 'F', message: 'ลองใหม่อีกครั้ง', value: '' },
    after: closeAlert,
  },
  {
    name: 'sign-in',
    overlay: true,
    open: async (page) => {
      const { zr_regis_emp_code, zr_regis_token } = await signIn(page);
      await seedStorage(page, { zr_regis_emp_code, zr_regis_token });
      await page.goto('/');
      await page.locator('ion-input.password input').fill(ACCOUNTS.employee.password);
    },
    control: (page) => page.locator('ion-button.sign-in'),
    to: { url: mainApiUrl('Authentication/userlogin') },
    answer: refused,
    after: closeAlert,
  },
];

/** Holds every matching request until released, then answers it with `answer`. */
async function holdRequests(page: Page, sender: Sender) {
  const held: (() => void)[] = [];
  let sent = 0;
  await page.route(
    (url) => url.href.startsWith(sender.to.url),
    async (route: Route) => {
      const request = route.request();
      const method = sender.to.method;
      if (
        request.method() === 'OPTIONS' ||
        (method && (request.postDataJSON() as { method?: string })?.method !== method)
      ) {
        await route.fallback();
        return;
      }
      sent++;
      await new Promise<void>((release) => held.push(release));
      await route.fulfill({ json: sender.answer });
    },
  );
  return {
    sent: () => sent,
    release: async () => {
      await expect.poll(() => held.length).toBeGreaterThan(0);
      held.shift()!();
    },
  };
}

test.describe('a send is not repeated while its request is in flight', () => {
  for (const sender of SENDERS) {
    test(`${sender.name}: repeated taps during a slow reply send one request; after it, the next tap sends`, async ({
      page,
    }) => {
      await sender.open(page);
      const requests = await holdRequests(page, sender);
      const control = sender.control(page);
      const tap = () => (sender.tap ? sender.tap(page) : tapAt(page, control));
      await expect(control).toHaveJSProperty('disabled', false);
      // No page transition under way: the control stands where it is drawn.
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(
        1,
      );

      await tap();
      await expect.poll(requests.sent).toBe(1);
      if (sender.overlay) {
        // The busy overlay closes by itself after 3 s while the request is still unanswered.
        const overlay = page.locator('ion-loading:not(.overlay-hidden)');
        await expect(overlay).toHaveCount(1);
        await expect(overlay).toHaveCount(0, { timeout: 6_000 });
      }
      await expect(control).toHaveJSProperty('disabled', true);
      for (let i = 0; i < 3; i++) await tap();
      await page.waitForTimeout(300);
      expect(requests.sent()).toBe(1);

      await requests.release();
      await sender.after(page);
      await expect(control).toHaveJSProperty('disabled', false);
      await tap();
      await expect.poll(requests.sent).toBe(2);
      await requests.release();
      await sender.after(page);
    });
  }
});
