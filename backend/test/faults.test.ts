import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { faultConfigFromEnv } from '../src/faults/config';
import { FAULT_CLASSES, LARGE_LIST_ROWS, SCRIPT_MARK } from '../src/faults/corpus';
import { collectFields, pathId } from '../src/faults/shapes';
import { MAIN, NOW, SECOND, signedIn, standIn, type Session } from './helpers';

const HOOK = '/__standin/faults';
const opened: FastifyInstance[] = [];

async function server(faults: Record<string, unknown> = {}) {
  const { app } = await standIn();
  // Registered before signing in, so the app is closed even when the sign-in throws.
  opened.push(app);
  // The session has to exist before faults are switched on, or the sign-in reply itself could be
  // the one that gets spoiled.
  const session = await signedIn(app, 'EMP001');
  // With no settings given, nothing is posted, so such a test sees the server exactly as it
  // starts.
  if (Object.keys(faults).length > 0) await configure(app, faults);
  return { app, session };
}

afterEach(async () => {
  // splice(0) hands over the apps and empties the list in one step, so the next test does not
  // close them a second time.
  await Promise.all(opened.splice(0).map((app) => app.close()));
});

/**
 * Accepts only settings the hook should take: anything but 200 fails the test, with the reply body
 * as the message. Tests of refused settings call inject themselves.
 */
async function configure(app: FastifyInstance, body: Record<string, unknown>) {
  const res = await app.inject({ method: 'POST', url: HOOK, payload: body });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
}

/**
 * The extra part is inserted as it stands, so it must start with "&" and already be encoded; only
 * the device token is encoded here.
 */
const readUrl = (path: string, s: Session, extra = '') =>
  `${MAIN}${path}?language=1${extra}&token_device=${encodeURIComponent(s.tokenDevice)}`;

function get(app: FastifyInstance, path: string, s: Session, extra = '') {
  return app.inject({
    method: 'GET',
    url: readUrl(path, s, extra),
    headers: { authorization: `Bearer ${s.token}` },
  });
}

/**
 * Serves as the probe in most tests, because its reply has both a message record and a list of
 * rows to spoil.
 */
const newsList = (app: FastifyInstance, s: Session) =>
  get(app, 'News/GetNewsList', s, '&type=1&last_id=0');

describe('fault mode switch', () => {
  it('is off by default: replies go out as the handlers made them', async () => {
    const { app, session } = await server();
    const res = await newsList(app, session);
    expect(res.headers['x-standin-fault']).toBeUndefined();
    expect(res.json().message.status).toBe('1');
    expect((await app.inject({ method: 'GET', url: HOOK })).json().config.enabled).toBe(false);
  });

  it.each([
    [{}, { enabled: false }],
    [{ STANDIN_FAULTS: '0' }, { enabled: false }],
    [
      { STANDIN_FAULTS: '1', STANDIN_FAULTS_SEED: '42' },
      { enabled: true, pick: [], seed: 42 },
    ],
    [{ STANDIN_FAULTS: 'all' }, { enabled: true, pick: [] }],
    [
      { STANDIN_FAULTS: 'http, body:html-200', STANDIN_FAULTS_ROUTES: 'News/' },
      { enabled: true, pick: ['http', 'body:html-200'], routes: ['News/'] },
    ],
  ])('reads the environment %j', (env, expected) => {
    // toMatchObject compares only the keys listed, so a row expecting just enabled: false says
    // nothing about the seed or the other settings.
    expect(faultConfigFromEnv(env)).toMatchObject(expected);
  });

  it('draws a fresh seed on each start when none is given', () => {
    // Two different seeds among the five are enough, so a chance repeat does not fail the test.
    const seeds = new Set(Array.from({ length: 5 }, () => faultConfigFromEnv({}).seed));
    expect(seeds.size).toBeGreaterThan(1);
  });

  it('leaves the test hooks, CORS preflights and the web pages alone', async () => {
    const { app, session } = await server({ enabled: true, pick: ['http'] });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: `${MAIN}News/GetNewsList`,
      headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect((await app.inject({ method: 'GET', url: '/manual/' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/__standin/state' })).statusCode).toBe(200);
    // This shows that faults really were on: the same settings that spared the three requests
    // above turn an ordinary API call into an error status.
    expect((await newsList(app, session)).statusCode).toBeGreaterThanOrEqual(401);
  });

  it('the reset hook switches it back to its start settings', async () => {
    // The server starts with faults off and is switched on afterwards, so the reset has to undo a
    // real change to reach the settings expected below.
    const { app, session } = await server({ enabled: true, pick: ['http'], seed: 5 });
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    const view = (await app.inject({ method: 'GET', url: HOOK })).json();
    expect(view.config).toMatchObject({ enabled: false, pick: [] });
    expect(view.drawn).toEqual([]);
    // The reset also ended the session; what matters is that no fault came.
    expect((await newsList(app, session)).headers['x-standin-fault']).toBeUndefined();
  });

  it('refuses a pick that names no class or case', async () => {
    const { app } = await server();
    // One bad value for each rule: an unknown name, a string where a list belongs, a fractional
    // seed, and a number in place of a boolean.
    for (const payload of [
      { pick: ['nonsense'] },
      { pick: 'http' },
      { seed: 1.5 },
      { enabled: 1 },
    ]) {
      const res = await app.inject({ method: 'POST', url: HOOK, payload });
      expect(res.statusCode, JSON.stringify(payload)).toBe(400);
    }
  });
});

describe('the corpus', () => {
  it('holds at least 200 cases, every class, with distinct ids', async () => {
    const { app } = await server();
    // Faults are still off here, so the corpus can be listed without enabling them.
    const view = (await app.inject({ method: 'GET', url: HOOK })).json();
    expect(view.total).toBeGreaterThanOrEqual(200);
    for (const cls of FAULT_CLASSES) expect(view.classes[cls], cls).toBeGreaterThan(0);
    const { cases } = (await app.inject({ method: 'GET', url: `${HOOK}/cases` })).json();
    // A Set drops repeats, so its size equals the list length only if no id occurs twice.
    expect(new Set(cases.map((c: { id: string }) => c.id)).size).toBe(cases.length);
  });

  it('has the reply-wide cases the issue lists', async () => {
    const { app } = await server();
    const { cases } = (await app.inject({ method: 'GET', url: `${HOOK}/cases?route=-` })).json();
    // Order and further cases do not matter. The flatMap adds eight ids, a json and a bare one for
    // each of the four statuses, such as http:401:json and http:401:bare.
    expect(cases.map((c: { id: string }) => c.id)).toEqual(
      expect.arrayContaining([
        'body:empty',
        'body:null',
        'body:not-json',
        'body:html-200',
        ...[401, 404, 500, 503].flatMap((s) => [`http:${s}:json`, `http:${s}:bare`]),
        'message:missing',
        'message:status-number',
        'message:msg-missing',
        'timing:hang',
        'timing:late',
      ]),
    );
  });

  it('makes field cases for every route the app reads, from the replies of its handlers', async () => {
    const { app } = await server();
    const { routes } = (await app.inject({ method: 'GET', url: HOOK })).json();
    // An entry such as userRole:get_survey joins the endpoint with the method named in the request
    // body, since one address there serves several kinds of reply.
    expect(routes).toEqual(
      expect.arrayContaining([
        'News/GetInfomation',
        'News/GetNewsList',
        'News/GetNewsDetail',
        'User/GetNotiDetail',
        'Company/GetBenefitsCompany',
        'Benefit/GetOTDepartmentSummary',
        'Payroll/GetPayroll',
        'TimeInOut/GetSummaryTime',
        'Authentication/userlogin',
        'userRole:get_survey',
        'userRole:register-device',
        'mbReport:summary-inout',
      ]),
    );
    const { cases } = (
      await app.inject({ method: 'GET', url: `${HOOK}/cases?route=News/GetInfomation` })
    ).json();
    const ids = cases.map((c: { id: string }) => c.id);
    // Case ids are built as class, route and field, so each of these four fields must appear once
    // under field-null and once under text-markup-img.
    for (const field of ['profile_name', 'profile_depart', 'zr_creadit', 'notification_count']) {
      expect(ids).toContain(`field-null:News/GetInfomation:${field}`);
      expect(ids).toContain(`text-markup-img:News/GetInfomation:${field}`);
    }
  });

  it('has the same long-list cases whatever the day the stand-in starts on', async () => {
    // Calls standIn directly because the clock must be set at creation, and therefore has to add
    // the app to the closing list itself.
    const longLists = async (at: string) => {
      const { app } = await standIn({ now: () => new Date(at) });
      opened.push(app);
      const url = `${HOOK}/cases?class=list-large`;
      const { cases } = (await app.inject({ method: 'GET', url })).json();
      // Sorted so that the comparisons below depend on which cases exist, not on the order they
      // were found in.
      return cases.map((c: { id: string }) => c.id).sort();
    };
    const usual = await longLists(NOW.toISOString());
    // Pins two known ids, because lists that were all empty would also equal one another.
    expect(usual).toEqual(
      expect.arrayContaining([
        'list-large:Benefit/GetOTDepartmentSummary:hours_list[].childs',
        'list-large:mbReport:summary-inout:list',
      ]),
    );
    // Thai days that hold no rows of their own yet: a year's first (a holiday, then a
    // Saturday), a month's first on a Saturday and on a Sunday, and the day after Songkran.
    for (const at of [
      '2026-12-31T17:30:00Z',
      '2027-12-31T17:30:00Z',
      '2026-07-31T17:30:00Z',
      '2026-10-31T17:30:00Z',
      '2027-04-15T17:30:00Z',
    ]) {
      // Thailand is seven hours ahead of UTC, so 17:30Z is 00:30 on the next day there:
      // 2026-12-31T17:30:00Z already falls on 1 January 2027.
      expect(await longLists(at), at).toEqual(usual);
    }
  });

  it('walks list rows, nested records and addresses of a reply', () => {
    const found = new Map();
    // Results go into the map passed in. The second row has a field the first one lacks, which
    // checks that all rows are walked and not just the first.
    collectFields(
      {
        message: { status: '1', msg: 'Success' },
        head: { line1: 'a' },
        content: [
          { id: '1', url_img: 'http://x/y.svg' },
          { id: '2', tel: 5 },
        ],
      },
      found,
    );
    const shapes = [...found.values()].map((f) => [pathId(f.path), f.kind, !!f.isAddress]);
    // The message record is left out, and rows share one content[] path: id is listed once
    // although both rows have it, and tel appears although only the second does. Entries stand in
    // the order first met.
    expect(shapes).toEqual([
      ['head', 'record', false],
      ['head.line1', 'text', false],
      ['content', 'list', false],
      ['content[]', 'record', false],
      ['content[].id', 'text', false],
      ['content[].url_img', 'text', true],
      ['content[].tel', 'number', false],
    ]);
  });
});

describe('cases as the app receives them', () => {
  // With one id picked, a reply that the case fits gets that case whatever the seed. A mistyped id
  // fails here, since the hook answers 400 and configure expects 200.
  const pin = (app: FastifyInstance, id: string) => configure(app, { enabled: true, pick: [id] });

  it.each([
    ['body:empty', 200, ''],
    ['body:null', 200, 'null'],
    ['body:not-json', 200, '{"message": {"stat'],
    ['http:503:bare', 503, 'Service Unavailable'],
  ])('%s answers status %i with %j', async (id, status, body) => {
    const { app, session } = await server();
    await pin(app, id);
    const res = await newsList(app, session);
    // Status and body are compared as a pair, so a failure shows both at once.
    expect([res.statusCode, res.body]).toEqual([status, body]);
    expect(res.headers['x-standin-fault']).toBe(id);
  });

  it('html-200 is an HTML page with status 200', async () => {
    const { app, session } = await server();
    await pin(app, 'body:html-200');
    const res = await newsList(app, session);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toMatch(/^<!DOCTYPE html>/);
  });

  it.each([
    ['http:401:json', 401, { message: { status: '0', msg: 'Unauthorized' } }],
    ['message:missing', 200, { content: expect.any(Array) }],
    ['message:status-number', 200, { message: { status: 1, msg: 'Success' } }],
    ['message:msg-missing', 200, { message: { status: '1' } }],
  ])('%s', async (id, status, body) => {
    const { app, session } = await server();
    await pin(app, id);
    const res = await newsList(app, session);
    expect(res.statusCode).toBe(status);
    // Other top-level keys, such as content, may be present, but message is compared as a whole: {
    // status: '1' } would not match if msg were still there.
    expect(res.json()).toStrictEqual(expect.objectContaining(body));
    // objectContaining cannot express that a key is absent, so this case needs a check of its own.
    if (id === 'message:missing') expect(res.json()).not.toHaveProperty('message');
  });

  it('changes one field on every row and leaves the rest as sent', async () => {
    const { app, session } = await server();
    // Fetched before the case is pinned, to have the unspoiled rows for comparison.
    const real = (await newsList(app, session)).json();
    await pin(app, 'text-markup-img:News/GetNewsList:content[].title');
    const bad = (await newsList(app, session)).json();
    expect(bad.content).toHaveLength(real.content.length);
    for (const [i, row] of bad.content.entries()) {
      expect(row.title).toContain(`onerror="window.${SCRIPT_MARK}=1"`);
      // Putting the real title back must give the original row, which proves that no other field
      // was touched.
      expect({ ...row, title: real.content[i].title }).toEqual(real.content[i]);
    }
  });

  it.each([
    [
      'field-missing:News/GetInfomation:profile_name',
      (b: Record<string, unknown>) => !('profile_name' in b),
    ],
    [
      'field-null:News/GetInfomation:profile_name',
      (b: Record<string, unknown>) => b['profile_name'] === null,
    ],
    [
      'field-type:News/GetInfomation:profile_name',
      (b: Record<string, unknown>) => b['profile_name'] === 12345,
    ],
    [
      'text-long:News/GetInfomation:profile_name',
      (b: Record<string, unknown>) => (b['profile_name'] as string).length === 20_000,
    ],
  ])('%s', async (id, holds) => {
    const { app, session } = await server();
    await pin(app, id);
    const body = (await get(app, 'News/GetInfomation', session)).json();
    expect(holds(body)).toBe(true);
    // The message still reports success, so only the named field was altered.
    expect(body.message.status).toBe('1');
  });

  it('a long list has 5,000 rows with distinct ids; an object stands where a list belongs', async () => {
    const { app, session } = await server();
    await pin(app, 'list-large:News/GetNewsList:content');
    const rows = (await newsList(app, session)).json().content;
    expect(rows).toHaveLength(LARGE_LIST_ROWS);
    // Rows repeated with their ids unchanged would make this Set smaller than the list.
    expect(new Set(rows.map((r: { id: string }) => r.id)).size).toBe(LARGE_LIST_ROWS);
    // The new pick replaces the earlier one; no reset is needed between two cases.
    await pin(app, 'field-type:News/GetNewsList:content');
    expect((await newsList(app, session)).json().content).toEqual({ '0': 'not a list' });
  });

  it('listRows sets the length of a long list; a bad value is refused', async () => {
    const { app, session } = await server();
    await pin(app, 'list-large:News/GetNewsList:content');
    // Only listRows is sent. The long-list case stays pinned, as the 2,000 rows in the next reply
    // show, so settings left out keep their values.
    await configure(app, { listRows: 2_000 });
    expect((await newsList(app, session)).json().content).toHaveLength(2_000);
    for (const listRows of [0, 1.5, '10']) {
      const res = await app.inject({ method: 'POST', url: HOOK, payload: { listRows } });
      expect(res.statusCode).toBe(400);
    }
  });

  it('link cases put unsafe schemes and relative values into addresses', async () => {
    const { app, session } = await server();
    const { cases } = (
      await app.inject({ method: 'GET', url: `${HOOK}/cases?class=link&route=News/GetImageSlide` })
    ).json();
    expect(cases.map((c: { id: string }) => c.id)).toContain(
      'link-javascript-mixed-case:News/GetImageSlide:img_slider[].url_link',
    );
    await pin(app, 'link-javascript-mixed-case:News/GetImageSlide:img_slider[].url_link');
    const body = (await get(app, 'News/GetImageSlide', session)).json();
    // The value begins with space, tab, space and has mixed case, so a plain comparison with
    // "javascript:" at the start would miss it.
    expect(body.img_slider[0].url_link).toMatch(/^ \t JaVaScRiPt:/);
  });

  it('a second-API list reply (questionnaires) gets its own cases', async () => {
    const { app, session } = await server();
    // Here the reply is itself a list with no field name around it, so "(reply)" takes the place
    // of the field path in the id.
    await pin(app, 'list-empty:userRole:get_survey:(reply)');
    const res = await app.inject({
      method: 'POST',
      url: `${SECOND}userRole`,
      payload: { user_id: session.token, language: '1', method: 'get_survey', token_device: '' },
    });
    expect(res.json()).toEqual([]);
  });

  it('a picked class draws only its own cases, and only those that fit the reply', async () => {
    const { app, session } = await server();
    await configure(app, { enabled: true, pick: ['list-large'], seed: 3 });
    for (let i = 0; i < 5; i++) await newsList(app, session);
    // A second route whose reply has no list, to see what happens when the picked class has
    // nothing to offer.
    await get(app, 'Setting/GetNotiSetting', session);
    const { drawn } = (await app.inject({ method: 'GET', url: HOOK })).json();
    const news = drawn.filter((d: { route: string }) => d.route === 'News/GetNewsList');
    expect(news).toHaveLength(5);
    for (const d of news) expect(d.case).toBe('list-large:News/GetNewsList:content');
    // The setting reply has no list: nothing fits, so it goes out as it was.
    expect(drawn.find((d: { route: string }) => d.route === 'Setting/GetNotiSetting').case).toBe(
      null,
    );
  });
});

describe('seeded replay', () => {
  // Collects the case ids of twelve news requests, optionally with a request to another route
  // before each. String() keeps a place for a reply without the header, as "undefined", so
  // positions still line up.
  async function run(app: FastifyInstance, session: Session, interleave: boolean) {
    const seen: string[] = [];
    for (let i = 0; i < 12; i++) {
      if (interleave) await get(app, 'Company/GetAboutCompany', session);
      seen.push(String((await newsList(app, session)).headers['x-standin-fault']));
    }
    return seen;
  }

  it('the same seed gives the same cases, also with other requests in between', async () => {
    const a = await server({ enabled: true, seed: 2026 });
    const b = await server({ enabled: true, seed: 2026 });
    const first = await run(a.app, a.session, false);
    // One run has extra requests in between and the other has none, so equal results mean that a
    // route's draws do not depend on traffic to other routes.
    expect(await run(b.app, b.session, true)).toEqual(first);
    // Guards against a trivial match: two runs that repeated one case twelve times would be equal
    // as well.
    expect(new Set(first).size).toBeGreaterThan(3);
    const c = await server({ enabled: true, seed: 2027 });
    expect(await run(c.app, c.session, false)).not.toEqual(first);
  });

  it('setting the seed again starts the draw afresh; the log names seed, route, n and case', async () => {
    const { app, session } = await server({ enabled: true, seed: 99 });
    const first = await run(app, session, false);
    // The value is the same as before, so it is the act of setting it that restarts the count;
    // otherwise the second run would carry on with the thirteenth draw.
    await configure(app, { seed: 99 });
    expect(await run(app, session, false)).toEqual(first);
    const view = (await app.inject({ method: 'GET', url: HOOK })).json();
    expect(view.config.seed).toBe(99);
    // n counts from 0, so the first log entry belongs to the first header collected.
    expect(view.drawn[0]).toMatchObject({ route: 'News/GetNewsList', n: 0, case: first[0] });
  });
});

describe('timing cases', () => {
  it('a late answer is the real reply after the delay', async () => {
    const { app, session } = await server({ enabled: true, pick: ['timing:late'], lateMs: 300 });
    const started = Date.now();
    const res = await newsList(app, session);
    // The limit is 10 ms below the configured 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.json().message.status).toBe('1');
  });

  it('no answer: the connection is held, then dropped', async () => {
    const { app, session } = await server({ enabled: true, pick: ['timing:hang'], hangMs: 300 });
    // A dropped connection needs a real socket, which inject does not open. Port 0 lets the system
    // choose a free one.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const started = Date.now();
    // An answer of any status becomes null and a rejection becomes the error itself, so the check
    // below fails if a reply does arrive.
    const failure = await fetch(address + readUrl('News/GetNewsList', session), {
      headers: { authorization: `Bearer ${session.token}` },
    }).then(
      () => null,
      (error: unknown) => error,
    );
    // fetch rejects with a TypeError when the connection fails; an HTTP error status would resolve
    // normally.
    expect(failure).toBeInstanceOf(TypeError);
    // The elapsed time tells a connection that was held first from one dropped at once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
