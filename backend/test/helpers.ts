import type { FastifyInstance } from 'fastify';
import { buildServer, type StandInOptions } from '../src/server';

export const MAIN = '/mobileApi2019_A1219/api/';
export const SECOND = '/mobile2015_2022/api/';

/** Wednesday 16 December 2026, 10:00 in Bangkok. */
export const NOW = new Date('2026-12-16T03:00:00Z');

export interface Clock {
  now: Date;
}

export async function standIn(options: Partial<StandInOptions> = {}) {
  const clock: Clock = { now: NOW };
  // The server asks for the time through a closure, so assigning a new date to the returned
  // `clock.now` moves it. `options` comes last and can replace both defaults.
  const app = await buildServer({ testHooks: true, now: () => clock.now, ...options });
  return { app, clock };
}

export async function postJson(
  app: FastifyInstance,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const res = await app.inject({ method: 'POST', url, payload: body as object, headers });
  return res.json();
}

export const userRole = (app: FastifyInstance, body: Record<string, unknown>) =>
  postJson(app, `${SECOND}userRole`, body);

export async function registerDevice(app: FastifyInstance, empCode: string): Promise<string> {
  const reply = await userRole(app, {
    emp_code: empCode,
    method: 'register-device',
    token_device: '',
  });
  // The reply's `value` is the device token that login and later calls send.
  return reply.value;
}

export const login = (
  app: FastifyInstance,
  username: string,
  password: string,
  tokenDevice: string,
) =>
  postJson(app, `${MAIN}Authentication/userlogin`, {
    username,
    password,
    token_noticiation: 'push-1',
    lang: 'th',
    token_device: tokenDevice,
  });

export const PASSWORDS: Record<string, string> = {
  EMP001: 'Somchai@2026',
  SUP001: 'Wipawan@2026',
  EMP002: 'Kanokporn@2026',
};

/** A registered device and a session, as the app holds them after signing in. */
export async function signedIn(app: FastifyInstance, empCode: string) {
  const tokenDevice = await registerDevice(app, empCode);
  // Works only for the codes in `PASSWORDS`; the `!` merely quiets the type check.
  const reply = await login(app, empCode, PASSWORDS[empCode]!, tokenDevice);
  return { tokenDevice, token: reply.token_login as string };
}

export type Session = Awaited<ReturnType<typeof signedIn>>;

const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');

/** A main-API read as the app sends it: language first, device token last. */
export async function read(
  app: FastifyInstance,
  path: string,
  s: Session,
  values: Record<string, string> = {},
) {
  // `token_device` follows the spread, so an entry in `values` cannot replace it, whereas
  // `language` can be overridden.
  const res = await app.inject({
    method: 'GET',
    url: `${MAIN}${path}?${query({ language: '1', ...values, token_device: s.tokenDevice })}`,
    headers: { authorization: `Bearer ${s.token}`, lang: 'th' },
  });
  return res.json();
}

/** A main-API write as the app sends it. */
export const write = (
  app: FastifyInstance,
  path: string,
  s: Session,
  body: Record<string, unknown>,
) =>
  postJson(
    app,
    `${MAIN}${path}`,
    { token_login: s.token, language: '1', ...body, token_device: s.tokenDevice },
    { authorization: `Bearer ${s.token}`, lang: 'th' },
  );
