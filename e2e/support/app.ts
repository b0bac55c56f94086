import { Locator, Page, Request, request } from '@playwright/test';
import { MAIN_API, SECOND_API } from '../../backend/src/api-paths';
import { StorageKey } from '../../src/app/core/storage-key';
import { ACCOUNTS, STANDIN, StandInRequest, expect } from '../fixtures';

export { MAIN_API, SECOND_API, StorageKey };

/** The path of a main-API operation, as the stand-in serves it: "/mobileApi.../api/" + operation. */
export const mainApi = (operation: string): string => MAIN_API + operation;
/** The path of a second-API endpoint ("userRole", "mbReport"). */
export const secondApi = (endpoint: string): string => SECOND_API + endpoint;
/** The full address of a main-API operation on the stand-in, for routes and request listeners. */
export const mainApiUrl = (operation: string): string => STANDIN + mainApi(operation);

/** The requests (preflights left out) the stand-in received on paths starting with `prefix`, oldest first. */
export async function received(prefix = ''): Promise<StandInRequest[]> {
  const api = await request.newContext();
  try {
    const reply = await api.get(`${STANDIN}/__standin/requests`, { params: { path: prefix } });
    const { requests } = (await reply.json()) as { requests: StandInRequest[] };
    return requests.filter((r) => r.method !== 'OPTIONS');
  } finally {
    await api.dispose();
  }
}

/** Collects, from now on, the requests the app sends to one main-API operation, as they leave the browser. */
export function sentTo(page: Page, operation: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(mainApiUrl(operation))) sent.push(req);
  });
  return sent;
}

/** Whether the side menu is switched on; a menu not rendered (yet) is off. */
export async function menuEnabled(page: Page): Promise<boolean> {
  const menu = page.locator('ion-menu');
  if ((await menu.count()) === 0) return false;
  return menu.evaluate((element) => !(element as unknown as { disabled: boolean }).disabled);
}

/** Opens the side menu, without its toggle button, which not every screen shows. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
}

/** Opens the side menu once its entries are built and taps the one with the key ("1.2", "1004"...). */
export async function openMenuEntry(page: Page, key: string): Promise<void> {
  const entry = page.locator(`.menu-entry[data-key="${key}"]`);
  // The menu is built some 500 ms after the shell sees the role.
  await expect(entry).toHaveCount(1, { timeout: 3000 });
  await openMenu(page);
  await entry.click();
}

/** The text stored under the key, or null when nothing is stored. */
export function stored(page: Page, key: StorageKey): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), String(key));
}

/** Stores a text under the key in the running app's store. */
export function storeKey(page: Page, key: StorageKey, value: string): Promise<void> {
  return page.evaluate(([k, v]) => localStorage.setItem(k, v), [String(key), value] as const);
}

/**
 * Answers the menu's pay-slip prompt with the account's code and password, the one way into the
 * pay slips; the side menu must be on (the home screen switches it on).
 */
export async function answerPaySlipPrompt(
  page: Page,
  account: { code: string; password: string } = ACCOUNTS.employee,
): Promise<void> {
  await openMenuEntry(page, '2.2');
  const alert = page.locator('ion-alert');
  await alert.getByPlaceholder('ชื่อผู้ใช้งาน').fill(account.code);
  await alert.getByPlaceholder('รหัสผ่าน').fill(account.password);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
}

/** Opens the pay slips from the home screen through the prompt, as the user does. */
export async function openPaySlips(
  page: Page,
  account: { code: string; password: string } = ACCOUNTS.employee,
): Promise<void> {
  await page.goto('/home-results');
  await answerPaySlipPrompt(page, account);
  await expect(page).toHaveURL(/\/pay-slip\?key=MANUAL$/);
}

/**
 * Opens a date field's calendar, taps a day of a month ("MM/YYYY") and confirms it. The tap
 * waits for the calendar to have slid in: one while its months are still being laid out can
 * land on the same place of the next month.
 */
export async function pickDay(
  page: Page,
  field: Locator,
  day: number,
  month: string,
): Promise<void> {
  const [mm, yyyy] = month.split('/');
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await field.locator('.date-picker-value').click();
  await presented;
  const calendar = page.locator('ion-modal ion-datetime');
  await calendar
    .locator(`.calendar-day[data-year="${yyyy}"][data-month="${Number(mm)}"][data-day="${day}"]`)
    .click();
  await calendar.locator('#confirm-button').click();
  await expect(calendar).toHaveCount(0);
}

/** Resolves once no request of the page has been open for a while. */
export async function settled(page: Page, quietMs = 250): Promise<void> {
  let open = 0;
  let last = Date.now();
  const started = () => open++;
  const ended = () => {
    open--;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect.poll(() => open <= 0 && Date.now() - last >= quietMs).toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
