import { APIRequestContext, Page, test as base, expect, request } from '@playwright/test';

export const STANDIN = `http://127.0.0.1:${process.env['STANDIN_PORT'] ?? '3100'}`;

/** Stored key numbers the browser tests seed or read. */
export const Key = {
  land: 0,
  authen: 2,
  token_login: 3,
  token_notification: 4,
  news_id: 5,
  profile_img: 22,
  profile_name: 23,
  profile_depart: 24,
  zr_creadit: 25,
  emp_code: 37,
  emp_code_v2: 39,
  zr_regis_emp_code: 40,
  zr_regis_token: 41,
} as const;

export type Seed = Partial<Record<keyof typeof Key, string>>;

/** Writes stored keys on the app's origin before the app starts, as a previous run would have. */
export async function seedStorage(page: Page, seed: Seed): Promise<void> {
  await page.goto('/settings.json');
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries(seed).map(([name, value]) => [
      String(Key[name as keyof typeof Key]),
      value as string,
    ]),
  );
}

export async function stored(page: Page, name: keyof typeof Key): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), String(Key[name]));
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

  async requests(): Promise<StandInRequest[]> {
    return (await this.api.get(`${STANDIN}/__standin/requests`)).json();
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

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({}, use) => {
    const api = await request.newContext();
    const standIn = new StandIn(api);
    await standIn.reset();
    await use(standIn);
    await api.dispose();
  },
});

export { expect };
