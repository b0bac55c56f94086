import { Page, request } from '@playwright/test';
import { ACCOUNTS, STANDIN, seedStorage } from '../fixtures';

/**
 * The new joiner still has the default password, so the sign-in screens would ask for a new one
 * first; the stand-in's session hook gives the session those screens would end with.
 */
export async function signInNewJoiner(page: Page): Promise<void> {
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
