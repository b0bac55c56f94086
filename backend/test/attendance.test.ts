import { describe, expect, it } from 'vitest';
import { SECOND, postJson, read, signedIn, standIn, write, type Session } from './helpers';

/**
 * Begins and ends with the JPEG start and end markers but holds no real image. It is short enough
 * to compare byte for byte when it is read back.
 */
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const PHOTO = `data:image/jpeg;base64,${JPEG_BYTES.toString('base64')}`;

describe('off-site clock-in', () => {
  // Follows one clock-in through the unread count, the notification list, the detail and the photo
  // download. The order matters: opening the list resets the count, so the count is read before
  // it.
  it('becomes a type "5" notification whose detail gives back what was sent', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    const sent = await write(app, 'TimeInOut/CheckinOutdoor', s, {
      lat: '13.746512345678',
      lng: '100.534812345678',
      remark: 'ตรวจนับสต็อกที่คลังบางนา',
      img: [{ base64: PHOTO }, { base64: PHOTO }],
    });
    expect(sent.message.status).toBe('1');
    expect((await read(app, 'News/GetInfomation', s)).notification_count).toBe('4');

    const list = (await read(app, 'Noti/GetNotiList', s, { last_id: '0' })).content;
    // The newest notification comes first, so the clock-in just sent must be at index 0 with the
    // id the write returned.
    const entry = list[0];
    expect(entry).toMatchObject({ id: sent.id, type: '5', detail: 'ตรวจนับสต็อกที่คลังบางนา' });
    // Opening the list read everything.
    expect((await read(app, 'News/GetInfomation', s)).notification_count).toBe('0');

    const detail = await read(app, 'User/GetNotiDetail', s, { noti_id: entry.id });
    // The position must come back as the same text, with all its decimals; passing it through a
    // number and rounding would fail here.
    expect(detail).toMatchObject({
      message: { status: '1' },
      lat: '13.746512345678',
      lng: '100.534812345678',
      remark: 'ตรวจนับสต็อกที่คลังบางนา',
    });
    expect(detail.img).toHaveLength(2);
    // Injection needs a path without the origin. The query part must stay, as the request below
    // shows that the path alone answers 404.
    const photo = await app.inject({
      url: new URL(detail.img[1].url).pathname + new URL(detail.img[1].url).search,
    });
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect(photo.rawPayload).toEqual(JPEG_BYTES);
    const guessed = await app.inject({ url: new URL(detail.img[1].url).pathname });
    expect(guessed.statusCode).toBe(404);

    // Another employee cannot open it.
    const other = await signedIn(app, 'SUP001');
    expect(
      (await read(app, 'User/GetNotiDetail', other, { noti_id: entry.id })).message.status,
    ).toBe('0');
  });

  it("appears in the own real-time list and the supervisor's staff list of the day", async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    await write(app, 'TimeInOut/CheckinOutdoor', s, {
      lat: '13.7',
      lng: '100.5',
      remark: 'พบลูกค้า',
      img: [],
    });
    const own = (await read(app, 'TimeInOut/GetInoutRealtime', s)).content;
    expect(own[0].title).toContain('16/12/2026');
    // The latest event comes first, so the off-site entry made at 10:00 leads the day's list.
    expect(own[0].childs[0]).toEqual({
      title: 'ลงเวลานอกสถานที่ 10:00',
      detail: 'พบลูกค้า (13.7, 100.5)',
    });
    const staff = (
      await read(app, 'TimeInOut/GetInoutEmpRealtimeSearch', await signedIn(app, 'SUP001'))
    ).content;
    // Looks for the row anywhere in the list, since other subordinates' rows share the day.
    expect(staff[0].childs).toContainEqual({
      name: 'สมชาย ใจดี (EMP001)',
      time: '10:00',
      detail: 'ลงเวลานอกสถานที่ - พบลูกค้า (13.7, 100.5)',
    });
    // EMP001 has no subordinates, so the staff list is refused.
    expect((await read(app, 'TimeInOut/GetInoutEmpRealtimeSearch', s)).message.status).toBe('0');
  });

  // Each case breaks one condition and keeps the others valid: EMP002, for one, sends a good
  // position, so only the missing right can cause the refusal.
  it.each([
    ['an employee without the off-site right', 'EMP002', { lat: '13.7', lng: '100.5' }],
    ['no position', 'EMP001', { lat: '', lng: '' }],
    ['a position off the globe', 'EMP001', { lat: '95', lng: '100.5' }],
    [
      'a photo that is not Base64',
      'EMP001',
      { lat: '13.7', lng: '100.5', img: [{ base64: 'data:image/jpeg;base64,***' }] },
    ],
  ])('is refused for %s, and stores nothing', async (_, code, body) => {
    const { app } = await standIn();
    const s = await signedIn(app, code);
    // Confirms the starting point first: of the employees used here, only EMP002 lacks the right.
    expect((await read(app, 'User/GetProfile', s)).outdoor_sts).toBe(code === 'EMP002' ? '0' : '1');
    // The case's body is spread last, so its img replaces the empty default.
    const reply = await write(app, 'TimeInOut/CheckinOutdoor', s, { remark: '', img: [], ...body });
    expect(reply.message.status).toBe('0');
    const state = await (await app.inject({ url: '/__standin/state' })).json();
    expect(state.clockIns).toHaveLength(1); // the seeded one
  });
});

describe('QR clock-in', () => {
  // Only the first code belongs to a meeting held today. The last two match no meeting at all, and
  // an empty code must be refused like an unknown one.
  it.each([
    ['MEET-2026-001', '1'],
    ['MEET-2026-003', '0'], // tomorrow: not open yet
    ['MEET-2025-118', '0'], // yesterday: over
    ['NOT-A-MEETING', '0'],
    ['', '0'],
  ])('code %j answers status %s', async (qrcode, status) => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP002');
    const reply = await write(app, 'TimeInOut/CheckInTime', s, { qrcode });
    // The wording is left open, but there must be some text for success and refusal alike.
    expect(reply.message).toEqual({ status, msg: expect.any(String) });
    expect(reply.message.msg).not.toBe('');
  });

  it('marks the meeting and refuses a second scan', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    // A function rather than a value, so that each call reads the meetings again and sees the scan
    // made in between.
    const today = () => read(app, 'Meeting/GetMeeting', s).then((r) => r.content[0]);
    expect((await today()).chlids.map((m: { icon: string }) => m.icon)).toEqual(['', '']);
    expect(
      (await write(app, 'TimeInOut/CheckInTime', s, { qrcode: 'MEET-2026-002' })).message.status,
    ).toBe('1');
    // Only the second meeting of the day changes its icon; the first must stay unmarked.
    expect((await today()).chlids.map((m: { icon: string }) => m.icon)).toEqual(['', '1']);
    expect(
      (await write(app, 'TimeInOut/CheckInTime', s, { qrcode: 'MEET-2026-002' })).message.status,
    ).toBe('0');
  });
});

describe('in/out summary', () => {
  // Sends a full month-type request in Thai. The filter is spread last, so a test can override any
  // field, including type "2" for a date range and language "2" for English.
  const summary = (
    app: Awaited<ReturnType<typeof standIn>>['app'],
    s: Session,
    filter: Record<string, string>,
  ) =>
    postJson(app, `${SECOND}mbReport`, {
      user_id: s.token,
      language: '1',
      type: '1',
      year: '',
      month: '',
      month_to: '',
      date_start: '',
      date_stop: '',
      method: 'summary-inout',
      token_device: s.tokenDevice,
      ...filter,
    });

  it('offers years by id and Thai name, and answers a month with counters matching its rows', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    const years = (await read(app, 'TimeInOut/GetSummaryTimeFilter', s)).years;
    // The id is the common-era year and the name the Buddhist-era one: 2026 + 543 = 2569.
    expect(years[0]).toEqual({ id: '2026', name: '2569' });

    const byId = await summary(app, s, { year: years[0].id, month: '12', month_to: '12' });
    const byName = await summary(app, s, { year: years[0].name, month: '12', month_to: '12' });
    // Either form of the year must lead to the same answer.
    expect(byName).toEqual(byId);
    const words = byId.list.map((r: { sts_text: string }) => r.sts_text);
    const count = (w: string) => String(words.filter((x: string) => x === w).length);
    // Holidays count towards All but have no counter of their own, so here the other four add up
    // to 10 of the 12 rows.
    expect(byId.budget).toEqual({
      All: String(words.length),
      Default: count('ปกติ'),
      Late: count('สาย'),
      Leave: count('ขาด'),
      La: count('ลา'),
    });
    // Working days of 1-16 December 2026; the 7th and the 10th are holidays.
    expect(words).toHaveLength(12);
    expect(words.filter((w: string) => w === 'วันหยุด')).toHaveLength(2);
    // Rows run in date order and stop at today, although the filter covers the whole of December.
    expect(byId.list.at(-1).line1).toBe('พุธ 16/12/2026');
  });

  it('uses all five status words over a year, in English for language "2"', async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    const thai = await summary(app, s, { year: '2026', month: '1', month_to: '12' });
    // Comparing sets checks both ways: each of the five words must occur, and no other word may.
    expect(new Set(thai.list.map((r: { sts_text: string }) => r.sts_text))).toEqual(
      new Set(['ปกติ', 'สาย', 'ขาด', 'ลา', 'วันหยุด']),
    );
    const english = await summary(app, s, {
      language: '2',
      year: '2026',
      month: '1',
      month_to: '12',
    });
    expect(new Set(english.list.map((r: { sts_text: string }) => r.sts_text))).toEqual(
      new Set(['Normal', 'Late', 'Absent', 'Leave', 'Holiday']),
    );
  });

  // 17:00 UTC on 30 November is midnight on 1 December in Thailand, so the range starts there. The
  // plain stop date is included, which makes four rows.
  it("answers a date range, taking a picker's date-time as its Thai day", async () => {
    const { app } = await standIn();
    const s = await signedIn(app, 'EMP001');
    const reply = await summary(app, s, {
      type: '2',
      date_start: '2026-11-30T17:00:00.000Z', // 1 December in Bangkok
      date_stop: '2026-12-04',
    });
    expect(reply.head.line3).toBe('วันที่ 01/12/2026 ถึง 04/12/2026');
    expect(reply.list.map((r: { line1: string }) => r.line1)).toEqual([
      'อังคาร 01/12/2026',
      'พุธ 02/12/2026',
      'พฤหัสบดี 03/12/2026',
      'ศุกร์ 04/12/2026',
    ]);
  });

  // In order: a range without dates, a range that ends before it starts, a first month after the
  // last, and a year that is no number.
  it.each([
    [{ type: '2', date_start: '', date_stop: '' }],
    [{ type: '2', date_start: '2026-12-05', date_stop: '2026-12-01' }],
    [{ year: '2026', month: '5', month_to: '2' }],
    [{ year: 'abc', month: '1', month_to: '1' }],
  ])('refuses the filter %j with a message', async (filter) => {
    const { app } = await standIn();
    const reply = await summary(app, await signedIn(app, 'EMP001'), filter);
    expect(reply.message.status).toBe('0');
    expect(reply.message.msg).not.toBe('');
  });
});
