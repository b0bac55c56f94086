/*
 * Reads records as an employee, a supervisor and a new joiner and compares the replies with the
 * sample data. Reports narrow by employee, status, year and lot, and several tests take the filter
 * values from one reply and send them in the next request. For NEW001 having no data must still
 * count as success, with empty lists and zero totals. Links found in replies are opened on the
 * same server, which ties pay slips to their pages and notifications to news details.
 */
import { describe, expect, it } from 'vitest';
import { SECOND, postJson, read, signedIn, standIn, type Session } from './helpers';

type App = Awaited<ReturnType<typeof standIn>>['app'];

/** A session made by the test hook, for accounts whose sign-in takes extra steps. */
async function hookSession(app: App, emp_code: string): Promise<Session> {
  const reply = await postJson(app, '/__standin/session', { emp_code });
  return { token: reply.token_login, tokenDevice: reply.token_device };
}

/**
 * On this API the session token travels in the body as `user_id`, not in an authorization header.
 * The reply is a list or an error record, so callers get it as it came.
 */
const surveysOf = (app: App, s: Session) =>
  postJson(app, `${SECOND}userRole`, {
    user_id: s.token,
    language: '1',
    noti_token: '',
    method: 'get_survey',
    token_device: s.tokenDevice,
  });

describe('supervisor reports', () => {
  it.each([
    'TimeInOut/GetInoutEmpRealtimeSearch',
    'Benefit/GetOTDepartmentSummary',
    'Benefit/GetBenefitsLeave',
    'Benefit/GetBenefitsDepartmentMaster',
  ])('%s refuses an employee without staff', async (path) => {
    const { app } = await standIn();
    expect((await read(app, path, await signedIn(app, 'EMP001'))).message.status).toBe('0');
  });

  it('the filter choices narrow the leave and overtime summaries', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'SUP001');
    const choices = await read(app, 'Benefit/GetBenefitsDepartmentMaster', s);
    // The first choice stands for all employees and carries an empty `emp_id`, the same value that
    // leaves a filter open.
    expect(choices.emps[0]).toEqual({ name: 'ทั้งหมด', emp_id: '' });
    expect(choices.emps.map((e: { emp_id: string }) => e.emp_id)).toContain('EMP001');
    // Looks up the id by its displayed name, so the test does not depend on the number behind it.
    const pending = choices.status.find((x: { name: string }) => x.name === 'รออนุมัติ').sts_id;

    const filter = { start_date: '2026-01-01', stop_date: '2026-12-31', emp_id: '', sts_id: '' };
    const all = await read(app, 'Benefit/GetBenefitsLeave', s, filter);
    expect(all.list.length).toBeGreaterThan(1);
    const one = await read(app, 'Benefit/GetBenefitsLeave', s, { ...filter, emp_id: 'EMP001' });
    expect(one.list.map((g: { title_group: string }) => g.title_group)).toEqual([
      'สมชาย ใจดี (EMP001)',
    ]);
    const waiting = await read(app, 'Benefit/GetBenefitsLeave', s, { ...filter, sts_id: pending });
    const words = waiting.list.flatMap((g: { childs: Array<{ appr_status: string }> }) =>
      g.childs.map((c) => c.appr_status),
    );
    expect(words.length).toBeGreaterThan(0);
    // Comparing sets ignores how many rows there are and fails as soon as one has another status.
    expect(new Set(words)).toEqual(new Set(['รออนุมัติ']));

    const ot = await read(app, 'Benefit/GetOTDepartmentSummary', s, {
      ...filter,
      emp_id: 'EMP002',
    });
    const hours = ot.hours_list.flatMap((g: { childs: Array<{ value: string }> }) =>
      g.childs.map((c) => Number(c.value)),
    );
    // The total is sent as text beside the rows, so both sides are turned into numbers and the
    // rows are added up, starting from 0.
    expect(Number(ot.budget.hours)).toBe(hours.reduce((a: number, b: number) => a + b, 0));
    expect(ot.quota_list).toHaveLength(1);
    expect(ot.budget.quota).toBe('480'); // 12 months of 40 hours, one employee
  });
});

describe('own records', () => {
  it('overtime defaults to the last seven days and refuses a reversed range', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    // Empty dates select the week up to the server's clock, 16 December 2026. It lies within one
    // month, so there is one quota line of 40 hours. The year 2569 in its text is 2026 in the
    // Buddhist calendar, which is 543 years ahead.
    const week = await read(app, 'Benefit/GetOTSummary', s, { start_date: '', stop_date: '' });
    expect(week).toMatchObject({
      message: { status: '1' },
      quota: '40',
      quota_list: [{ line1: 'โควต้าเดือน ธันวาคม 2569', hours: '40' }],
    });
    // The same seven days spelled out, this time as timestamps with an offset: both forms must be
    // accepted and give the same hours.
    const picked = await read(app, 'Benefit/GetOTSummary', s, {
      start_date: '2026-12-09T10:00:00.000+07:00',
      stop_date: '2026-12-16T10:00:00.000+07:00',
    });
    expect(picked.hours).toBe(week.hours);
    const reversed = await read(app, 'Benefit/GetOTSummary', s, {
      start_date: '2026-12-16',
      stop_date: '2026-12-01',
    });
    expect(reversed.message.status).toBe('0');
  });

  it('the training filter narrows by year text, project and lot', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'SUP001');
    const conditions = await read(app, 'Traning/GetTraningCondition', s);
    // Project names for a year id. The filter itself takes the year as text, so the test pairs id
    // '2' with '2568'.
    const projectsOf = (yearId: string) =>
      conditions.project
        .filter((p: { year_id: string }) => p.year_id === yearId)
        .map((p: { name: string }) => p.name);
    const all = await read(app, 'Traning/GetTraningDetail', s, {
      project_id: '',
      year: '',
      lot_id: '',
    });
    const y2568 = await read(app, 'Traning/GetTraningDetail', s, {
      project_id: '',
      year: '2568',
      lot_id: '',
    });
    expect(all.line1).toBe('ปีเริ่มโครงการ: ทั้งหมด');
    expect(y2568.line1).toBe('ปีเริ่มโครงการ: 2568');
    expect(y2568.list.length).toBeGreaterThan(0);
    // With the check above, this shows that the year filter leaves something and also removes
    // something.
    expect(y2568.list.length).toBeLessThan(all.list.length);
    for (const record of y2568.list) expect(projectsOf('2')).toContain(record.name);
    const lot = await read(app, 'Traning/GetTraningDetail', s, {
      project_id: '21',
      year: '2568',
      lot_id: '211',
    });
    // One lot of one project gives at most one record. The heading below names the chosen lot on
    // its own.
    expect(lot.list.length).toBeLessThanOrEqual(1);
    expect(lot.line3).toBe('รอบอบรม: รุ่นที่ 1 (ออนไลน์)');
  });

  it('a training list carries every kind of result', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    const all = await read(app, 'Traning/GetTraningDetail', s, {
      project_id: '',
      year: '',
      lot_id: '',
    });
    const codes = all.list.map((r: { icon_color: string }) => r.icon_color);
    // Compared as a set because codes repeat over the records; a missing or an additional code
    // fails.
    expect(new Set(codes)).toEqual(new Set(['1', '2', '3']));
    const project = await read(app, 'Traning/GetTraningDetail', s, {
      project_id: '21',
      year: '2568',
      lot_id: '',
    });
    // An empty `lot_id` keeps all lots of the project, and the comparison fixes their order as
    // well.
    expect(project.list.map((r: { detail: string }) => r.detail)).toEqual([
      'รุ่นที่ 1 (ออนไลน์)',
      'รุ่นที่ 2 (ห้องเรียน)',
    ]);
  });

  it('entitlement cards send `use` "0" exactly when they have no history', async () => {
    const { app } = await standIn();
    const groups = (await read(app, 'Benefit/GetBenefitsEmployee', await signedIn(app, 'EMP001')))
      .content;
    const cards = groups.flatMap((g: { chlids: unknown[] }) => g.chlids);
    expect(cards.some((c: { use: string }) => c.use === '0')).toBe(true);
    expect(cards.some((c: { use: string }) => c.use !== '0')).toBe(true);
    for (const card of cards) {
      // One card comes without `expanded`, as a back end may send it.
      if ('expanded' in card) expect(card.expanded).toBe(false);
      // `use` is the number of history entries written as text, so '0' goes with an empty
      // `ddetail` and '2' would need two entries.
      expect(card.ddetail).toHaveLength(Number(card.use));
    }
  });

  it('a new joiner has no performance, scores, training, slips or questionnaires yet', async () => {
    const { app } = await standIn();
    const s = await hookSession(app, 'NEW001');
    for (const path of [
      'Benefit/GetPortlioEmployee',
      'Benefit/GetScoreEmployee',
      'Payroll/GetPayroll',
    ]) {
      // Having no data is a success: status '1' with an empty list. The path as second argument
      // names the failing request.
      expect(await read(app, path, s), path).toMatchObject({
        message: { status: '1' },
        content: [],
      });
    }
    expect(
      (await read(app, 'Traning/GetTraningDetail', s, { project_id: '', year: '', lot_id: '' }))
        .list,
    ).toEqual([]);
    const surveys = await surveysOf(app, s);
    expect(surveys).toEqual([]);
  });

  it('a new joiner has no attendance, overtime, meetings, notifications or usage either', async () => {
    const { app } = await standIn();
    const s = await hookSession(app, 'NEW001');
    // `as const` keeps each entry a pair of path and query. Without it both would merge into one
    // union type that `read` does not accept.
    for (const [path, query] of [
      ['TimeInOut/GetInoutRealtime', {}],
      ['Meeting/GetMeeting', {}],
      ['Noti/GetNotiList', { last_id: '0' }],
    ] as const) {
      expect(await read(app, path, s, query), path).toMatchObject({
        message: { status: '1' },
        content: [],
      });
    }
    expect(
      (await read(app, 'CalendarHoliday/GetCalendarSchedule', s)).calendarschedule_list,
    ).toEqual([]);
    const ot = await read(app, 'Benefit/GetOTSummary', s, { start_date: '', stop_date: '' });
    expect([ot.hours_list, ot.hours]).toEqual([[], '0']);
    // Entitlements are granted from the first day; nothing has been used of them.
    const cards = (await read(app, 'Benefit/GetBenefitsEmployee', s)).content.flatMap(
      (g: { chlids: unknown[] }) => g.chlids,
    );
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) expect(card).toMatchObject({ use: '0', ddetail: [] });
    // The attendance report comes from the second API, where `method` selects the report and the
    // session token is sent as `user_id`.
    const summary = await postJson(app, `${SECOND}mbReport`, {
      user_id: s.token,
      language: '1',
      type: '1',
      year: '2026',
      month: '12',
      month_to: '12',
      date_start: '',
      date_stop: '',
      method: 'summary-inout',
      token_device: s.tokenDevice,
    });
    expect(summary.list).toEqual([]);
    // Totals are text, so nothing to count is '0' and not a number or a missing key.
    expect(summary.budget).toEqual({ All: '0', Default: '0', Late: '0', Leave: '0', La: '0' });
    expect((await read(app, 'News/GetInfomation', s)).notification_count).toBe('0');
  });

  it('questionnaires are a bare list pointing at back-office pages', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    const surveys = await surveysOf(app, s);
    // The period includes the day on the server's clock. `field` holds the name of another key of
    // the same record, here `emp_code`, under which the value is found.
    expect(surveys[0]).toEqual({
      from_date: '26/11/2026',
      to_date: '26/12/2026',
      detail: 'แบบสำรวจความพึงพอใจในการทำงาน ประจำปี 2569',
      url: 'http://localhost:80/Backend/#/survey/SV-2569-12',
      field: 'emp_code',
      emp_code: 'EMP001',
    });
  });

  it('one employee gets an error record instead of questionnaires', async () => {
    const { app } = await standIn();
    // The answer has neither a list nor the `message.status` used elsewhere, so a caller has to
    // tell an array from an object before reading it.
    expect(await surveysOf(app, await signedIn(app, 'EMP002'))).toEqual({
      status: 'F',
      message: 'ไม่สามารถเรียกข้อมูลแบบสอบถามได้',
    });
  });

  it('pay-slip links hold a Thai file name with blanks and an escape already made', async () => {
    const { app } = await standIn();
    const slips = (await read(app, 'Payroll/GetPayroll', await signedIn(app, 'EMP001'))).content;
    // A slip without a document has an empty `link_frame`.
    const linked = slips.filter((s: { link_frame: string }) => s.link_frame !== '');
    expect(linked.length).toBe(3);
    for (const { link_frame } of linked) {
      // The blanks and Thai letters in the file name stand unencoded in the link, while the blank
      // in the last value is already written as `%20`.
      expect(link_frame).toMatch(/&file=สลิปเงินเดือน [ก-๙]+ \d{4}\.pdf&copy=original%20copy$/);
    }
    // Opened as the app opens it: the whole address encoded, the escape escaped again.
    const opened = new URL(encodeURI(linked[0].link_frame));
    const page = await app.inject({ url: opened.pathname + opened.search });
    expect(page.statusCode).toBe(200);
    // `encodeURI` turns `%20` into `%2520`. The server decodes once, which gives `original%20copy`
    // again, so the page shows the escape as text.
    expect(page.body).toContain('<span id="slip-copy">original%20copy</span>');
    expect(page.body).toMatch(/<span id="slip-file">สลิปเงินเดือน [ก-๙]+ \d{4}\.pdf<\/span>/);
  });

  it('pay-slip links open with their key only', async () => {
    const { app } = await standIn();
    const slips = (await read(app, 'Payroll/GetPayroll', await signedIn(app, 'EMP001'))).content;
    // The first slip has no link yet, so the second one, for November 2569, is opened.
    expect(slips[0].link_frame).toBe('');
    const link = new URL(slips[1].link_frame);
    expect(slips[1].title1).toBe('สลิปเงินเดือน พฤศจิกายน 2569');
    const page = await app.inject({ url: link.pathname + link.search });
    expect(page.statusCode).toBe(200);
    // Removing the Thai words for net income and baht leaves the amount, which must also appear on
    // the page.
    expect(page.body).toContain(slips[1].detail.replace('รายได้สุทธิ ', '').replace(' บาท', ''));
    // The same path without its query is not found, because the key is part of the query.
    expect((await app.inject({ url: link.pathname })).statusCode).toBe(404);
  });
});

describe('home and notifications', () => {
  it('news details come full and bare', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    const [full] = (await read(app, 'News/GetNewsDetail', s, { id: '3003' })).content;
    expect(full.url_img).toMatch(/^http:\/\/localhost:80\/media\/pictures\/.+\.svg$/);
    expect(full.link_youtube).toMatch(/\/media\/embed\//);
    // In this reply `time` holds the address of a video, not a time of day.
    expect(full.time).toMatch(/\/media\/video\/.+\.mp4$/);
    expect(full.sub_detail).not.toBe('');
    const [bare] = (await read(app, 'News/GetNewsDetail', s, { id: '1004' })).content;
    expect(bare).toMatchObject({ url_img: '', link_youtube: '', time: '', sub_detail: '' });
    expect(bare.title).not.toBe('');
    // An unknown id is reported by the status inside the body.
    expect((await read(app, 'News/GetNewsDetail', s, { id: '404' })).message.status).toBe('0');
  });

  it('between them, the lists carry every dispatch type, and news types point at news', async () => {
    const { app } = await standIn();
    // Gathers types over both accounts, since the full range is expected only from the two lists
    // together.
    const types = new Set<string>();
    for (const code of ['EMP001', 'SUP001']) {
      const s = await signedIn(app, code);
      for (const n of (await read(app, 'Noti/GetNotiList', s, { last_id: '0' })).content) {
        types.add(String(n.type));
        // For these types `id` is a news id, so the details must open with it.
        if (['1', '2', '3', '6'].includes(String(n.type))) {
          expect((await read(app, 'News/GetNewsDetail', s, { id: n.id })).message.status).toBe('1');
        }
        // Types 100 to 105 need a `ref_id`, with 104 as the exception.
        if (/^10[0-5]$/.test(String(n.type)) && n.type !== '104') expect(n.ref_id).not.toBe('');
      }
    }
    // The default sort compares text, so '100' comes before '2' and '99' is last.
    expect([...types].sort()).toEqual([
      '1',
      '100',
      '101',
      '102',
      '103',
      '104',
      '105',
      '2',
      '3',
      '4',
      '5',
      '6',
      '99',
    ]);
  });
});
