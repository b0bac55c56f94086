import { Page, request } from '@playwright/test';
import { ACCOUNTS, STANDIN, expect, seedStorage, test } from './fixtures';

/**
 * The new joiner still has the default password, so the sign-in screens would ask for a new one
 * first; the stand-in's session hook gives the session those screens would end with.
 */
async function signInNewJoiner(page: Page): Promise<void> {
  const api = await request.newContext();
  try {
    const { code } = ACCOUNTS.firstPassword;
    const reply = await api.post(`${STANDIN}/__standin/session`, { data: { emp_code: code } });
    const { token_device, token_login } = await reply.json();
    await seedStorage(page, {
      zr_regis_emp_code: code,
      zr_regis_token: token_device,
      emp_code: code,
      emp_code_v2: code,
      token_login,
      authen: ACCOUNTS.firstPassword.role,
    });
  } finally {
    await api.dispose();
  }
}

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
      const answered = page.waitForResponse((r) => r.url().includes(reply) && r.ok());
      await page.goto(route);
      await answered;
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
