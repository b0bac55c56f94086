import { inflateSync } from 'node:zlib';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { standIn } from './helpers';

describe('map tiles', () => {
  it('serve a valid 256x256 PNG for the right key', async () => {
    const { app } = await standIn({ mapSdkKey: 'test-key' });
    const res = await app.inject({ url: '/tiles/16/51118/30344.png?key=test-key' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    const png = res.rawPayload;
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    const idatLength = png.readUInt32BE(33);
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    expect(raw.length).toBe(256 * (256 * 3 + 1));
  });

  it.each([
    ['/tiles/1/0/0.png', 403],
    ['/tiles/1/0/0.png?key=wrong', 403],
    ['/tiles/1/2/0.png?key=test-key', 404],
    ['/tiles/x/0/0.png?key=test-key', 404],
  ])('%s answers %i', async (url, status) => {
    const { app } = await standIn({ mapSdkKey: 'test-key' });
    expect((await app.inject({ url })).statusCode).toBe(status);
  });
});

describe('reverse geocoder', () => {
  it('gives a Thai address for a Bangkok position, in English on request', async () => {
    const { app } = await standIn();
    const thai = (
      await app.inject({ url: '/geocoder/reverse?lat=13.7466&lon=100.5393&format=json' })
    ).json();
    expect(thai.address).toMatchObject({
      suburb: 'แขวงลุมพินี',
      city: 'เขตปทุมวัน',
      state: 'กรุงเทพมหานคร',
      postcode: '10330',
      country: 'ประเทศไทย',
    });
    expect(thai.display_name.startsWith(thai.address.road)).toBe(true);
    const english = (
      await app.inject({
        url: '/geocoder/reverse?lat=13.7466&lon=100.5393&format=json&accept-language=en',
      })
    ).json();
    expect(english.address.city).toBe('Pathum Wan');
  });

  it.each([
    ['Paris', '48.8566', '2.3522'],
    ['the Andaman Sea west of the box', '10.5', '95.0'],
  ])('answers "Unable to geocode" for %s', async (_, lat, lon) => {
    const { app } = await standIn();
    const res = await app.inject({ url: `/geocoder/reverse?lat=${lat}&lon=${lon}&format=json` });
    expect(res.json()).toEqual({ error: 'Unable to geocode' });
  });

  it('refuses a position that is not numbers', async () => {
    const { app } = await standIn();
    expect((await app.inject({ url: '/geocoder/reverse?lat=abc&lon=1' })).statusCode).toBe(400);
  });
});

describe('web pages', () => {
  it.each(['/Backend', '/manual'])('%s leads to its folder', async (url) => {
    const { app } = await standIn();
    const res = await app.inject({ url });
    expect([res.statusCode, res.headers.location]).toEqual([302, `${url}/`]);
  });

  it.each(['/Backend/', '/backend/', '/manual/', '/webmap/maps?q=13.7465,100.5348'])(
    '%s may be framed by loopback origins only',
    async (url) => {
      const { app } = await standIn();
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['x-frame-options']).toBeUndefined();
      expect(res.headers['content-security-policy']).toMatch(
        /frame-ancestors 'self' http:\/\/localhost:\* .*capacitor:\/\/localhost/,
      );
    },
  );

  it('the back office shows platform, page and language, and the token only as present', async () => {
    const { app } = await standIn();
    const page = await app.inject({ url: '/Backend/' });
    expect(page.body).toContain('<script src="backoffice.js">');
    const script = await app.inject({ url: '/Backend/backoffice.js' });
    expect(script.headers['content-type']).toMatch(/javascript/);
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJFTVAwMDEifQ.c2lnbmF0dXJl';
    const dom = new JSDOM(page.body, {
      url: `http://localhost/Backend/#/login?platform=mobile&pageurl=approval/employee-leave&token=${token}&lang=ar`,
      runScripts: 'outside-only',
    });
    dom.window.eval(script.body);
    const text = dom.window.document.body.textContent ?? '';
    expect(text).toContain('อนุมัติการลา');
    for (const [field, value] of [
      ['platform', 'mobile'],
      ['page', 'approval/employee-leave'],
      ['language', 'ar'],
      ['token', 'present (valid form)'],
    ]) {
      expect(dom.window.document.getElementById(`bo-${field}`)?.textContent).toBe(value);
    }
    expect(text).not.toContain(token.slice(0, 12));
  });

  it('the web map shows the position and its address, escaping what it is given', async () => {
    const { app } = await standIn();
    const page = (await app.inject({ url: '/webmap/maps?q=13.7465,100.5348' })).body;
    expect(page).toContain('13.7465, 100.5348');
    expect(page).toContain('เขตปทุมวัน');
    const odd = (await app.inject({ url: '/webmap/maps?q=%3Cscript%3E' })).body;
    expect(odd).not.toContain('<script>');
  });

  it.each([
    ['/media/pictures/news-holidays.svg', 'image/svg+xml'],
    ['/media/avatars/EMP001.svg', 'image/svg+xml'],
    ['/media/docs/medical-claims.pdf', 'application/pdf'],
    ['/media/video/ceo-message.mp4', 'video/mp4'],
    ['/media/embed/safety-training', 'text/html; charset=utf-8'],
  ])('%s is served as %s', async (url, type) => {
    const { app } = await standIn();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  it('video is an MP4 that answers byte ranges', async () => {
    const { app } = await standIn();
    const whole = (await app.inject({ url: '/media/video/ceo-message.mp4' })).rawPayload;
    expect(whole.subarray(4, 8).toString()).toBe('ftyp');
    expect(whole.includes(Buffer.from('avcC'))).toBe(true);
    const part = await app.inject({
      url: '/media/video/ceo-message.mp4',
      headers: { range: 'bytes=2-5' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 2-5/${whole.length}`);
    expect(part.rawPayload).toEqual(whole.subarray(2, 6));
  });
});

describe('the page to frame (test hooks only)', () => {
  it('links to the given web address only, escapes the answer and is absent without the hooks', async () => {
    const { app } = await standIn();
    const top = encodeURIComponent('http://127.0.0.1:4300/pay-slip');
    const page = await app.inject({ url: `/__standin/framed-page?top=${top}&answer=%3Cb%3E` });
    expect(page.headers['content-security-policy']).toContain('frame-ancestors');
    expect(page.body).toContain('href="http://127.0.0.1:4300/pay-slip" target="_top"');
    expect(page.body).toContain('answered: &#60;b&#62;');
    const odd = await app.inject({ url: '/__standin/framed-page?top=javascript%3Aalert(1)' });
    expect(odd.body).not.toContain('javascript:');
    const { app: plain } = await standIn({ testHooks: false });
    expect((await plain.inject({ url: '/__standin/framed-page' })).statusCode).toBe(404);
  });
});
