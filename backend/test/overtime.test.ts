/*
 * Checks that overtime, leave and entitlement replies follow the employee, dates and status in the
 * request. The range tests ask twice, once wide and once narrow, and expect fewer rows from the
 * narrow range and row texts that lie within it. EMP001 asks for own figures, SUP001 for those of
 * the department, and NEW001 is the account without history. The server clock stands at 16
 * December 2026, so a range that stops there runs up to its present day.
 */
import { describe, expect, it } from 'vitest';
import { postJson, read, signedIn, standIn, type Session } from './helpers';

type App = Awaited<ReturnType<typeof standIn>>['app'];
type Group = { title_group: string; childs: Array<{ title: string; value: string }> };

/**
 * NEW001 has no entry in the password table of the helpers, so its session comes from the test
 * hook. The reply's field names are mapped to those of `Session`.
 */
async function hookSession(app: App, emp_code: string): Promise<Session> {
  const reply = await postJson(app, '/__standin/session', { emp_code });
  return { token: reply.token_login, tokenDevice: reply.token_device };
}

/**
 * Empty strings mean no restriction. Tests spread this first and then overwrite the fields they
 * need.
 */
const NO_FILTER = { start_date: '', stop_date: '', emp_id: '', sts_id: '' };

describe('overtime figures follow the dates sent', () => {
  it('own overtime: each range has its own lines and one quota line per month', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    const november = await read(app, 'Benefit/GetOTSummary', s, {
      start_date: '2026-11-01',
      stop_date: '2026-11-30',
    });
    const autumn = await read(app, 'Benefit/GetOTSummary', s, {
      start_date: '2026-10-01',
      stop_date: '2026-11-30',
    });
    expect(november.quota_list).toHaveLength(1);
    expect(autumn.quota_list).toHaveLength(2);
    // Two months at 40 hours each; a range that touches one month has one quota line.
    expect(autumn.quota).toBe('80');
    expect(november.hours_list.length).toBeGreaterThan(0);
    expect(autumn.hours_list.length).toBeGreaterThan(november.hours_list.length);
    // Row texts begin with the date as day/month/year, so the fixed `11/2026` proves the month.
    for (const line of november.hours_list) expect(line.line1).toMatch(/^\d\d\/11\/2026 /);
  });

  it('department overtime: dates and status narrow the rows', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'SUP001');
    // Flattens the groups so that the comparisons count single overtime rows and not groups.
    const rows = (reply: { hours_list: Group[] }) => reply.hours_list.flatMap((g) => g.childs);
    const year = await read(app, 'Benefit/GetOTDepartmentSummary', s, {
      ...NO_FILTER,
      start_date: '2026-01-01',
      stop_date: '2026-12-16',
    });
    const week = await read(app, 'Benefit/GetOTDepartmentSummary', s, {
      ...NO_FILTER,
      start_date: '2026-12-07',
      stop_date: '2026-12-13',
    });
    expect(rows(week).length).toBeGreaterThan(0);
    expect(rows(week).length).toBeLessThan(rows(year).length);
    // `0[7-9]` covers the 7th to the 9th and `1[0-3]` the 10th to the 13th, so both end dates
    // belong to the range.
    for (const row of rows(week)) expect(row.title).toMatch(/^(0[7-9]|1[0-3])\/12\/2026 /);
    const approved = await read(app, 'Benefit/GetOTDepartmentSummary', s, {
      ...NO_FILTER,
      start_date: '2026-01-01',
      stop_date: '2026-12-16',
      sts_id: '2',
    });
    // A loop over no rows would pass silently, so there must be at least one before the texts are
    // checked.
    expect(rows(approved).length).toBeGreaterThan(0);
    for (const row of rows(approved)) expect(row.title).toContain('(อนุมัติ)');
  });

  it('a new joiner has no overtime of their own or in the department lists', async () => {
    const { app } = await standIn();
    const own = await read(app, 'Benefit/GetOTSummary', await hookSession(app, 'NEW001'), {
      start_date: '2026-12-01',
      stop_date: '2026-12-16',
    });
    expect(own).toMatchObject({ hours: '0', hours_list: [] });
    const s = await signedIn(app, 'SUP001');
    const filter = { ...NO_FILTER, start_date: '2026-01-01', stop_date: '2026-12-16' };
    // The supervisor may ask for this employee, so the answer is an empty list and not a refusal.
    const ot = await read(app, 'Benefit/GetOTDepartmentSummary', s, {
      ...filter,
      emp_id: 'NEW001',
    });
    expect(ot.hours_list).toEqual([]);
    const leave = await read(app, 'Benefit/GetBenefitsLeave', s, { ...filter, emp_id: 'NEW001' });
    expect(leave.list).toEqual([]);
  });

  it('an employee asking for department figures is refused in Thai', async () => {
    const { app } = await standIn();
    const reply = await read(
      app,
      'Benefit/GetOTDepartmentSummary',
      await signedIn(app, 'EMP001'),
      NO_FILTER,
    );
    expect(reply.message).toEqual({ status: '0', msg: 'ข้อมูลนี้สำหรับหัวหน้างานเท่านั้น' });
  });
});

describe('entitlements', () => {
  it('groups with and without usage history, and an entry without `expanded`', async () => {
    const { app } = await standIn();
    const groups = (await read(app, 'Benefit/GetBenefitsEmployee', await signedIn(app, 'EMP001')))
      .content as Array<{ title: string; chlids: Array<Record<string, unknown>> }>;
    // A group counts as used when at least one of its cards has a `use` other than '0'. Both kinds
    // must occur in the sample data.
    const used = groups.map((g) => g.chlids.some((c) => c['use'] !== '0'));
    expect(used).toContain(true);
    expect(used).toContain(false);
    // `in` finds a key that is absent, which a comparison with false would not tell from
    // `expanded: false`.
    const bare = groups.flatMap((g) => g.chlids).filter((c) => !('expanded' in c));
    expect(bare.map((c) => c['title'])).toEqual(['ค่าแว่นสายตา']);
  });

  it('a new joiner gets no usage history and none of the added benefits', async () => {
    const { app } = await standIn();
    const groups = (
      await read(app, 'Benefit/GetBenefitsEmployee', await hookSession(app, 'NEW001'))
    ).content as Array<{ chlids: Array<{ use: string; title: string }> }>;
    const cards = groups.flatMap((g) => g.chlids);
    expect(cards.every((c) => c.use === '0')).toBe(true);
    expect(cards.map((c) => c.title)).not.toContain('ค่าแว่นสายตา');
  });
});
