/*
 * Follows changes to a user's data through the server: a test writes, reads the value back over
 * another request, then sends something unacceptable and checks that the stored value stayed. Each
 * test has its own server, so a changed password or setting does not reach the next one. The last
 * tests cover the hooks behind this, namely reset, the switch that enables them and the request
 * log.
 */
import { describe, expect, it } from 'vitest';
import { login, read, signedIn, standIn, write } from './helpers';

describe("what the user changes lasts for the server's life", () => {
  it('contact edits come back from the profile, and a bad e-mail is refused', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    // The empty `tel` is deliberate: it must be stored as empty and not be taken for a field left
    // unchanged.
    const saved = await write(app, 'User/UpdateUser', s, {
      email: 'somchai@example.co.th',
      line: 'somchai.new',
      tel: '',
    });
    expect(saved.message).toEqual({ status: '1', msg: 'บันทึกข้อมูลสำเร็จ' });
    expect(await read(app, 'User/GetProfile', s)).toMatchObject({
      id: 'EMP001',
      name: 'สมชาย',
      email: 'somchai@example.co.th',
      line: 'somchai.new',
      tel: '',
    });
    expect(
      (await write(app, 'User/UpdateUser', s, { email: 'no-at-sign', line: '', tel: '' })).message
        .status,
    ).toBe('0');
    // The refused write must not have replaced the address saved before it.
    expect((await read(app, 'User/GetProfile', s)).email).toBe('somchai@example.co.th');
  });

  it('a password change needs the current password and the rule, and then applies to sign-in', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    // Reduces a change to its status. The order of calls matters: if the wrong current password or
    // the weak new one were accepted, the last call would fail, since it still gives the first
    // password as current.
    const change = (old_password: string, new_password: string) =>
      write(app, 'User/UserChangePassword', s, { old_password, new_password }).then(
        (r) => r.message.status,
      );
    expect(await change('Wrong@2026', 'Fresh#2027a')).toBe('0');
    expect(await change('Somchai@2026', 'weakpassword')).toBe('0');
    // A new password equal to the current one is refused too.
    expect(await change('Somchai@2026', 'Somchai@2026')).toBe('0');
    expect(await change('Somchai@2026', 'Fresh#2027a')).toBe('1');
    expect((await login(app, 'EMP001', 'Somchai@2026', s.tokenDevice)).message.status).toBe('0');
    expect((await login(app, 'EMP001', 'Fresh#2027a', s.tokenDevice)).message.status).toBe('1');
  });

  it('the notification setting reads back as sent, and only "true"/"false" are taken', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'SUP001');
    const setting = () => read(app, 'Setting/GetNotiSetting', s).then((r) => r.notification);
    expect(await setting()).toBe('true');
    // The rows build on each other. 'TRUE' is sent while the setting is 'false', so accepting it
    // in any letter case would show in the value read back.
    for (const [value, status, after] of [
      ['false', '1', 'false'],
      ['TRUE', '0', 'false'],
      ['true', '1', 'true'],
    ]) {
      expect(
        (await write(app, 'Setting/NotiSetting', s, { notification: value })).message.status,
      ).toBe(status);
      expect(await setting()).toBe(after);
    }
  });

  it('the reset hook brings the sample state back', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    await write(app, 'Setting/NotiSetting', s, { notification: 'false' });
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    // Registrations are gone with the rest.
    expect((await read(app, 'Setting/GetNotiSetting', s)).message.status).toBe('0');
    // A fresh sign-in is needed because the reset made the old session useless, and it shows the
    // default again after 'false' was stored.
    expect(
      (await read(app, 'Setting/GetNotiSetting', await signedIn(app, 'EMP001'))).notification,
    ).toBe('true');
  });

  it('test hooks exist only when enabled', async () => {
    // Overrides the helper's default, which switches the hooks on.
    const { app } = await standIn({ testHooks: false });
    expect((await app.inject({ url: '/__standin/state' })).statusCode).toBe(404);
  });

  it('the request log keeps what the app sent, headers included', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    await read(app, 'News/GetNewsList', s, { type: '2', last_id: '0' });
    // The path filter leaves out the registration and login made by `signedIn`, so exactly one
    // entry remains.
    const log = await (
      await app.inject({ url: '/__standin/requests?path=/mobileApi2019_A1219/api/News' })
    ).json();
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/mobileApi2019_A1219/api/News/GetNewsList',
        query: { language: '1', type: '2', last_id: '0', token_device: s.tokenDevice },
        authorization: `Bearer ${s.token}`,
        lang: 'th',
      }),
    ]);
  });
});
