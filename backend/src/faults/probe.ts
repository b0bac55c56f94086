/**
 * Finds each route's reply shape by calling it on a separate stand-in (its own state, so the
 * running one is left untouched) as the sample employee and the sample supervisor. Routes
 * added later are probed the same way; one that needs an argument to answer with data gets a
 * row in PROBE_INPUTS.
 */
import type { FastifyInstance } from 'fastify';
import { MAIN_API, SECOND_API } from '../api-paths';
import { EMPLOYEES } from '../data/employees';
import { dayOf, isoDay, lastDayOfMonth, partsOf, thaiDay } from '../dates';
import { SECOND_API_METHODS } from '../second-api';
import { SAMPLE_CLOCK_IN_ID } from '../state';
import { collectFields, hasEnvelope, type FieldShape, type RouteShape } from './shapes';

export interface ApiRoute {
  readonly method: string;
  readonly url: string;
}

/** Accounts whose replies together show every field. */
const PROBE_ACCOUNTS = ['EMP001', 'SUP001'];

interface Session {
  readonly empCode: string;
  readonly tokenDevice: string;
  readonly token: string;
  /** Last year, common era, by the stand-in's clock: every day of it is over. */
  readonly lastYear: string;
  /** The first and last day of last month ("YYYY-MM-DD"): every day of it is over. */
  readonly lastMonth: { readonly start_date: string; readonly stop_date: string };
}

const password = (code: string) => EMPLOYEES.find((e) => e.code === code)?.signIn?.password ?? '';

/**
 * Arguments a route needs to answer with its data rather than with a refusal. Dated lists ask
 * for a period that is over: the one so far may hold no rows yet (a month's or a year's first
 * day, a weekend), and its shapes must not depend on the day the stand-in starts.
 */
const PROBE_INPUTS: Record<string, (s: Session) => Record<string, unknown>> = {
  'News/GetNewsDetail': () => ({ id: '1001' }),
  'News/GetNewsList': () => ({ type: '1', last_id: '0' }),
  'User/GetNotiDetail': () => ({ noti_id: SAMPLE_CLOCK_IN_ID }),
  'Authentication/checkUserLogin': (s) => ({ emp_code: s.empCode }),
  'Authentication/userlogin': (s) => ({
    username: s.empCode,
    password: password(s.empCode),
    token_noticiation: '',
    lang: 'th',
  }),
  'TimeInOut/CheckinOutdoor': () => ({ lat: '13.7465', lng: '100.5348', remark: '', img: [] }),
  'TimeInOut/CheckInTime': () => ({ qrcode: 'MEET-2026-001' }),
  'TimeInOut/GetSummaryTime': (s) => ({ type: '1', year: s.lastYear, month: '1', month_to: '12' }),
  'mbReport:summary-inout': (s) => ({ type: '1', year: s.lastYear, month: '1', month_to: '12' }),
  'Benefit/GetOTSummary': (s) => s.lastMonth,
  'Benefit/GetOTDepartmentSummary': (s) => s.lastMonth,
  'userRole:register-device': (s) => ({ emp_code: s.empCode }),
  'userRole:check-token-device': (s) => ({ emp_code: s.empCode, register_token: s.tokenDevice }),
};

/** A route key names a main-API call by its path and a second-API call by path and method. */
export function routeKey(url: string, body: unknown): string | null {
  const path = url.split('?')[0]!;
  if (path.startsWith(MAIN_API)) return path.slice(MAIN_API.length);
  if (path.startsWith(SECOND_API)) {
    const method =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['method'] : '';
    return `${path.slice(SECOND_API.length)}:${typeof method === 'string' ? method : ''}`;
  }
  return null;
}

interface ProbeCall {
  readonly key: string;
  readonly method: string;
  readonly url: string;
  readonly secondMethod?: string;
}

/** Reads first, then the open calls, then writes; the logout last, as it ends the session. */
function probeCalls(routes: readonly ApiRoute[]): ProbeCall[] {
  const calls: ProbeCall[] = [];
  for (const { method, url } of routes) {
    if (url.startsWith(SECOND_API)) {
      const name = url.slice(SECOND_API.length);
      for (const m of SECOND_API_METHODS[name] ?? ['']) {
        calls.push({ key: `${name}:${m}`, method, url, secondMethod: m });
      }
    } else if (url.startsWith(MAIN_API)) {
      calls.push({ key: url.slice(MAIN_API.length), method, url });
    }
  }
  const rank = (c: ProbeCall) =>
    c.key.endsWith(':user_logout') ? 3 : c.method === 'GET' ? 0 : c.key.startsWith('Auth') ? 1 : 2;
  return calls.sort((a, b) => rank(a) - rank(b) || a.key.localeCompare(b.key));
}

async function openSession(probe: FastifyInstance, empCode: string, now: Date): Promise<Session> {
  const res = await probe.inject({
    method: 'POST',
    url: '/__standin/session',
    payload: { emp_code: empCode },
  });
  const { token_device, token_login } = res.json() as Record<string, string>;
  const { year, month } = partsOf(thaiDay(now));
  const [y, m] = month === 1 ? [year - 1, 12] : [year, month - 1];
  return {
    empCode,
    tokenDevice: token_device!,
    token: token_login!,
    lastYear: String(year - 1),
    lastMonth: { start_date: isoDay(dayOf(y, m, 1)), stop_date: isoDay(lastDayOfMonth(y, m)) },
  };
}

async function callOnce(probe: FastifyInstance, call: ProbeCall, s: Session): Promise<unknown> {
  const extra = PROBE_INPUTS[call.key]?.(s) ?? {};
  const headers = { authorization: `Bearer ${s.token}`, lang: 'th' };
  if (call.method === 'GET') {
    const query = new URLSearchParams({ language: '1' });
    for (const [k, v] of Object.entries(extra)) query.set(k, String(v));
    query.set('token_device', s.tokenDevice);
    const res = await probe.inject({ method: 'GET', url: `${call.url}?${query}`, headers });
    return res.json();
  }
  const payload = {
    token_login: s.token,
    user_id: s.token,
    language: '1',
    ...extra,
    ...(call.secondMethod === undefined ? {} : { method: call.secondMethod }),
    token_device: s.tokenDevice,
  };
  const res = await probe.inject({ method: 'POST', url: call.url, headers, payload });
  return res.json();
}

/** The shapes of every API route, in route-key order. */
export async function probeShapes(
  buildProbe: () => Promise<FastifyInstance>,
  routes: readonly ApiRoute[],
  now: () => Date,
): Promise<RouteShape[]> {
  const probe = await buildProbe();
  try {
    const calls = probeCalls(routes);
    const found = new Map<string, { envelope: boolean; fields: Map<string, FieldShape> }>();
    for (const empCode of PROBE_ACCOUNTS) {
      const session = await openSession(probe, empCode, now());
      for (const call of calls) {
        const body = await callOnce(probe, call, session).catch(() => undefined);
        const entry = found.get(call.key) ?? { envelope: false, fields: new Map() };
        entry.envelope ||= hasEnvelope(body);
        collectFields(body, entry.fields);
        found.set(call.key, entry);
      }
    }
    return [...found.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([route, { envelope, fields }]) => ({ route, envelope, fields: [...fields.values()] }));
  } finally {
    await probe.close();
  }
}
