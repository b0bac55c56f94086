import { APIRequestContext, Page, test as base, expect, request } from '@playwright/test';
import { MAIN_API, SECOND_API } from '../backend/src/api-paths';
import { StorageKey } from '../src/app/core/storage-key';
import { ConsoleGuard } from './support/console-guard';

export const STANDIN = `http://127.0.0.1:${process.env['STANDIN_PORT'] ?? '3100'}`;

export type Seed = Partial<Record<keyof typeof StorageKey, string>>;

/** Writes stored keys on the app's origin before the app starts, as a previous run would have. */
export async function seedStorage(page: Page, seed: Seed): Promise<void> {
  await page.goto('/settings.json');
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries(seed).map(([name, value]) => [
      String(StorageKey[name as keyof typeof StorageKey]),
      value as string,
    ]),
  );
}

/** The stand-in back end's test hooks. */
export class StandIn {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.api.post(`${STANDIN}/__standin/reset`)).ok()).toBe(true);
  }

  async config(options: { reviewMode?: boolean; tokenLifetimeSeconds?: number }): Promise<void> {
    expect((await this.api.post(`${STANDIN}/__standin/config`, { data: options })).ok()).toBe(true);
  }

  /** Switches the stand-in's fault mode (the reset hook switches it off again). */
  async faults(options: {
    enabled?: boolean;
    pick?: string[];
    routes?: string[];
    seed?: number;
    listRows?: number;
  }): Promise<void> {
    const reply = await this.api.post(`${STANDIN}/__standin/faults`, { data: options });
    expect(reply.ok(), await reply.text()).toBe(true);
  }
}

export interface StandInRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  authorization?: string;
  lang?: string;
}

export const test = base.extend<{ standIn: StandIn; consoleGuard: ConsoleGuard }>({
  standIn: async ({}, use) => {
    const api = await request.newContext();
    const standIn = new StandIn(api);
    await standIn.reset();
    await use(standIn);
    await api.dispose();
  },
  // Every test fails on a console error, a warning or an uncaught exception it did not expect.
  consoleGuard: [
    async ({ context, baseURL }, use) => {
      const guard = new ConsoleGuard(new URL(baseURL!).origin);
      guard.watch(context);
      await use(guard);
      guard.check();
    },
    { auto: true },
  ],
});

export { expect };

/** Sample accounts of the stand-in back end. */
export const ACCOUNTS = {
  employee: { code: 'EMP001', password: 'Somchai@2026', role: '1' },
  supervisor: { code: 'SUP001', password: 'Wipawan@2026', role: '2' },
  firstPassword: { code: 'NEW001', password: 'Welcome@2026', role: '1' },
  noOutdoorRight: { code: 'EMP002', password: 'Kanokporn@2026', role: '1' },
} as const;

export type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

/**
 * Registers a device and signs in against the stand-in over HTTP, then stores the session as the
 * sign-in screen would, so a test can open any screen directly. `extra` seeds further keys.
 */
export async function signIn(
  page: Page,
  account: Account = ACCOUNTS.employee,
  extra: Seed = {},
): Promise<Seed> {
  const api = await request.newContext();
  try {
    const registered = await (
      await api.post(`${STANDIN}${SECOND_API}userRole`, {
        data: { emp_code: account.code, method: 'register-device', token_device: '' },
      })
    ).json();
    expect(registered.status, 'device registration').toBe('S');
    const login = await (
      await api.post(`${STANDIN}${MAIN_API}Authentication/userlogin`, {
        data: {
          username: account.code,
          password: account.password,
          token_noticiation: '',
          lang: '',
          token_device: registered.value,
        },
      })
    ).json();
    expect(login.message?.status, 'sign-in').toBe('1');
    const seed: Seed = {
      zr_regis_emp_code: account.code,
      zr_regis_token: registered.value,
      emp_code: account.code,
      emp_code_v2: account.code,
      token_login: login.token_login,
      authen: login.permission === '1' ? '1' : '2',
      ...extra,
    };
    await seedStorage(page, seed);
    return seed;
  } finally {
    await api.dispose();
  }
}
