import { describe, expect, it } from 'vitest';
import { MAIN, SECOND, signedIn, standIn } from './helpers';

/** Every main-API path the app calls, by verb. */
const READS = [
  'News/GetInfomation',
  'User/GetProfile',
  'User/GetData',
  'News/GetImageSlide',
  'News/GetNewsList',
  'News/GetNewsDetail',
  'Noti/GetNotiList',
  'User/GetNotiDetail',
  'CalendarHoliday/GetCalendarHoliday',
  'CalendarHoliday/GetCalendarSchedule',
  'Company/GetAboutCompany',
  'Company/GetBenefitsCompany',
  'TimeInOut/GetInoutRealtime',
  'TimeInOut/GetInoutEmpRealtimeSearch',
  'TimeInOut/GetSummaryTimeFilter',
  'TimeInOut/GetSummaryTime',
  'Setting/GetNotiSetting',
  'Benefit/GetBenefitsEmployee',
  'Benefit/GetPortlioEmployee',
  'Benefit/GetScoreEmployee',
  'Benefit/GetOTSummary',
  'Benefit/GetOTDepartmentSummary',
  'Benefit/GetBenefitsLeave',
  'Benefit/GetBenefitsDepartmentMaster',
  'Meeting/GetMeeting',
  'Traning/GetTraningCondition',
  'Traning/GetTraningDetail',
  'Payroll/GetPayroll',
];
const WRITES = [
  'User/UpdateUser',
  'User/UserChangePassword',
  'Setting/NotiSetting',
  'TimeInOut/CheckinOutdoor',
  'TimeInOut/CheckInTime',
  'Authentication/UserResetPassword',
  'Authentication/checkUserLogin',
  'Authentication/userlogin',
];

describe('every handler tolerates odd input', () => {
  const ODD_QUERY =
    'language=9&type=%00&id[]=1&last_id=abc&noti_id=&start_date=31-31-2026&stop_date=x&emp_id=%26&sts_id=%3D&year=abcd&month=13&month_to=-1&project_id=+&lot_id=&start=x&stop=&token_device=';

  it('reads with odd query values answer a reply, for a supervisor and an employee', async () => {
    const { app } = await standIn();
    for (const code of ['SUP001', 'EMP001']) {
      const { token, tokenDevice } = await signedIn(app, code);
      for (const path of READS) {
        const res = await app.inject({
          url: `${MAIN}${path}?${ODD_QUERY}${encodeURIComponent(tokenDevice)}`,
          headers: { authorization: `Bearer ${token}` },
        });
        expect(res.statusCode, path).toBe(200);
        expect(['0', '1'], path).toContain(res.json().message.status);
      }
    }
  });

  it.each([
    ['a list', [1, 2]],
    [
      'odd field types',
      { lat: {}, lng: [], img: 'x', remark: 5, qrcode: null, notification: 1, email: {} },
    ],
    ['images that are not pictures', { lat: '13.7', lng: '100.5', img: [{ base64: '%%%' }, 'x'] }],
  ])('writes with %s answer a reply', async (_, body) => {
    const { app } = await standIn();
    const { token } = await signedIn(app, 'EMP001');
    for (const path of WRITES) {
      const res = await app.inject({
        method: 'POST',
        url: `${MAIN}${path}`,
        payload: body,
        headers: { authorization: `Bearer ${token}` },
      });
      expect(res.statusCode, path).toBe(200);
      expect(res.json().message.status, path).toMatch(/^[019]$/);
    }
    for (const path of ['userRole', 'mbReport']) {
      const res = await app.inject({ method: 'POST', url: `${SECOND}${path}`, payload: body });
      expect(res.statusCode, path).toBe(200);
    }
  });
});

describe('transport errors answer JSON', () => {
  it.each(['{bad', '', '{"__proto__":{"x":1}}'])(
    'body %j gives 400 "Malformed JSON body"',
    async (payload) => {
      const { app } = await standIn();
      const res = await app.inject({
        method: 'POST',
        url: `${MAIN}Authentication/userlogin`,
        payload,
        headers: { 'content-type': 'application/json' },
      });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ message: { status: '0', msg: 'Malformed JSON body' } });
    },
  );

  it.each([
    ['GET', `${MAIN}News/NoSuchThing`],
    ['POST', `${MAIN}authentication/userlogin`],
    ['GET', `${MAIN}Authentication/userlogin`],
  ])('%s %s is a 404 reply', async (method, url) => {
    const { app } = await standIn();
    const res = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(res.statusCode).toBe(404);
    expect(res.json().message.status).toBe('0');
  });
});

describe('CORS', () => {
  const preflight = async (origin: string, corsOrigins: string[] | null = null) => {
    const { app } = await standIn({ corsOrigins });
    return app.inject({
      method: 'OPTIONS',
      url: `${MAIN}User/UpdateUser`,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,lang',
      },
    });
  };

  it.each([
    'http://localhost:8100',
    'http://localhost',
    'capacitor://localhost',
    'http://127.0.0.1:4200',
    'http://[::1]:4200',
  ])('allows the loopback origin %s with the app headers', async (origin) => {
    const res = await preflight(origin);
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(['authorization', 'content-type', 'lang']);
  });

  it.each(['https://evil.example', 'http://localhost.evil.example', 'null', 'file://localhost'])(
    'gives no CORS grant to %s',
    async (origin) => {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('with CORS_ORIGINS allows exactly those', async () => {
    const listed = 'https://hr.corvane.example';
    expect((await preflight(listed, [listed])).headers['access-control-allow-origin']).toBe(listed);
    expect(
      (await preflight('http://localhost:8100', [listed])).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});
