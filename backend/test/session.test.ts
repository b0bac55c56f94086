import { decodeJwt } from 'jose';
import { describe, expect, it } from 'vitest';
import {
  MAIN,
  NOW,
  SECOND,
  login,
  postJson,
  read,
  registerDevice,
  signedIn,
  standIn,
  userRole,
  write,
} from './helpers';

const checkUser = (
  app: Awaited<ReturnType<typeof standIn>>['app'],
  empCode: string,
  tokenDevice = '',
) =>
  postJson(app, `${MAIN}Authentication/checkUserLogin`, {
    emp_code: empCode,
    token_device: tokenDevice,
  });

describe('device registration', () => {
  it('issues a token that checks out only for its own employee', async () => {
    const { app } = await standIn();
    const reply = await userRole(app, {
      emp_code: 'EMP001',
      method: 'register-device',
      token_device: '',
    });
    expect(reply).toMatchObject({ status: 'S', message: 'Register Success' });
    expect(reply.value).toMatch(/^[\w-]{20,}$/);

    const check = (emp_code: string, register_token: string) =>
      userRole(app, {
        emp_code,
        register_token,
        method: 'check-token-device',
        token_device: register_token,
      });
    expect(await check('EMP001', reply.value)).toMatchObject({ status: 'S' });
    for (const [code, token] of [
      ['SUP001', reply.value],
      ['EMP001', 'forged'],
      ['EMP001', ''],
    ]) {
      const refused = await check(code!, token!);
      expect(refused.status).toBe('F');
      expect(refused.message).not.toBe('');
    }
  });

  it('refuses an unknown employee code, and a code without an app account', async () => {
    const { app } = await standIn();
    for (const code of ['NOBODY', 'emp001', 'EMP003']) {
      expect(
        await userRole(app, { emp_code: code, method: 'register-device', token_device: '' }),
      ).toMatchObject({
        status: 'F',
        value: '',
      });
    }
  });
});

describe('sign-in', () => {
  it('answers a good password with a session token carrying sub, permission and exp', async () => {
    const { app } = await standIn({ tokenLifetimeSeconds: 600 });
    const device = await registerDevice(app, 'SUP001');
    const reply = await login(app, 'SUP001', 'Wipawan@2026', device);
    expect(reply).toMatchObject({
      message: { status: '1', msg: 'Success' },
      pass_isdefault: '0',
      permission: '2',
    });
    const claims = decodeJwt(reply.token_login);
    expect(claims).toMatchObject({ sub: 'SUP001', permission: '2', iat: NOW.getTime() / 1000 });
    expect(claims.exp! - claims.iat!).toBe(600);
  });

  it.each([
    ['a wrong password', 'EMP001', 'Wrong@2026', true],
    ['an unknown user name', 'NOBODY', 'Somchai@2026', true],
    ['a device registered to someone else', 'EMP001', 'Somchai@2026', false],
  ])('refuses %s with status 0 and no token', async (_, username, password, ownDevice) => {
    const { app } = await standIn();
    const device = await registerDevice(app, ownDevice ? 'EMP001' : 'SUP001');
    const reply = await login(app, username, password, device);
    expect(reply.message.status).toBe('0');
    expect(reply.message.msg).not.toBe('');
    expect(reply.token_login).toBeUndefined();
  });

  it('sends a default-password user to set a password, then signs in with the new one', async () => {
    const { app } = await standIn();
    const device = await registerDevice(app, 'NEW001');
    expect(await checkUser(app, 'NEW001', device)).toMatchObject({
      message: { status: '1' },
      pass_isdefault: '1',
    });
    const first = await login(app, 'NEW001', 'Welcome@2026', device);
    expect(first).toMatchObject({ message: { status: '2' }, pass_isdefault: '1' });
    expect(first.token_login).toBeUndefined();

    // The first-password screen has no session: its Bearer header is empty.
    const setPassword = (new_pass: string) =>
      postJson(
        app,
        `${MAIN}Authentication/UserResetPassword`,
        { token_login: '', language: '1', emp_code: 'NEW001', new_pass, token_device: device },
        { authorization: 'Bearer ', lang: '' },
      );
    expect((await setPassword('short1!')).message.status).toBe('0');
    expect((await setPassword('Thanakorn#99')).message.status).toBe('1');

    expect((await login(app, 'NEW001', 'Welcome@2026', device)).message.status).toBe('0');
    const after = await login(app, 'NEW001', 'Thanakorn#99', device);
    expect(after).toMatchObject({ message: { status: '1' }, pass_isdefault: '0', permission: '1' });
    expect(await checkUser(app, 'NEW001', device)).toMatchObject({ pass_isdefault: '0' });
    // Once set, the open call no longer resets it.
    expect((await setPassword('Another#2027')).message.status).toBe('0');
  });

  it('answers a forgotten-password request alike for known and unknown addresses', async () => {
    const { app } = await standIn();
    const ask = (email: string) =>
      postJson(app, `${MAIN}Authentication/UserResetPassword`, {
        email,
        language: '2',
        token_device: '',
      });
    const known = await ask('somchai.j@corvane.example');
    expect(known.message.status).toBe('1');
    expect(await ask('nobody@corvane.example')).toEqual(known);
    expect((await ask('not-an-address')).message.status).toBe('0');
  });
});

describe('review mode', () => {
  it.each([
    [true, '9'],
    [false, '1'],
  ])('with review mode %s the "-1" probe answers status %s', async (reviewMode, status) => {
    const { app } = await standIn({ reviewMode });
    expect((await checkUser(app, '-1')).message.status).toBe(status);
  });

  it('lets any account sign in and read without a registered device', async () => {
    const { app } = await standIn();
    await postJson(app, '/__standin/config', { reviewMode: true });
    const reply = await login(app, 'EMP001', 'Somchai@2026', '');
    expect(reply.message.status).toBe('1');
    const profile = await read(app, 'User/GetProfile', {
      token: reply.token_login,
      tokenDevice: '',
    });
    expect(profile.message.status).toBe('1');
  });
});

describe('session failures answer status 0 with a message, never an error', () => {
  it.each([
    ['no token', async () => ''],
    ['a garbage token', async () => 'not.a.jwt'],
    [
      'a token signed with another secret',
      async () => (await signedIn((await standIn()).app, 'EMP001')).token,
    ],
  ])('%s', async (_, token) => {
    const { app } = await standIn();
    const { tokenDevice } = await signedIn(app, 'EMP001');
    const reply = await read(app, 'User/GetProfile', { token: await token(), tokenDevice });
    expect(reply.message).toEqual({ status: '0', msg: expect.stringMatching(/sign in/) });
  });

  it('an expired token is told apart, and so is a read from an unregistered device', async () => {
    const { app, clock } = await standIn({ tokenLifetimeSeconds: 60 });
    const session = await signedIn(app, 'EMP001');
    expect(
      (await read(app, 'User/GetProfile', { ...session, tokenDevice: 'other' })).message.msg,
    ).toMatch(/ลงทะเบียน/);
    clock.now = new Date(NOW.getTime() + 61_000);
    const reply = await read(app, 'User/GetProfile', session);
    expect(reply.message).toEqual({ status: '0', msg: expect.stringMatching(/Session expired/) });
  });

  it('a logout ends the token it carried', async () => {
    const { app } = await standIn();
    const session = await signedIn(app, 'EMP001');
    await userRole(app, {
      user_id: session.token,
      language: '1',
      noti_token: 'push-1',
      method: 'user_logout',
      token_device: session.tokenDevice,
    });
    expect(
      (await write(app, 'Setting/NotiSetting', session, { notification: 'false' })).message.status,
    ).toBe('0');
    const state = await (await app.inject({ url: '/__standin/state' })).json();
    expect(state.logouts).toEqual([
      expect.objectContaining({ emp_code: 'EMP001', noti_token: 'push-1' }),
    ]);
  });

  it('the second API refuses a bad user_id the same way', async () => {
    const { app } = await standIn();
    const reply = await postJson(app, `${SECOND}mbReport`, {
      user_id: 'x',
      method: 'summary-inout',
      token_device: '',
    });
    expect(reply.message.status).toBe('0');
  });
});
