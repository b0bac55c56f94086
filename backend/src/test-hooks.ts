/** Endpoints for tests under /__standin/ (only with STANDIN_TEST_HOOKS=1): reset, config, logs, a page to frame. */
import type { FastifyInstance } from 'fastify';
import type { StandIn } from './context';
import { registerFramedTestPage } from './framed-test-page';
import { fields, str } from './reply';
import { newRegistrationToken } from './session';
import { createState, recordRequest, unreadCount, type StandInState } from './state';

/**
 * The logging hook further down compares request paths with this same prefix, so a route
 * registered outside it would show up in the request log.
 */
export const HOOKS = '/__standin/';

/** What the app changed, for assertions; passwords appear only as "changed or not". */
function snapshot(state: StandInState) {
  // Maps are spread into arrays because JSON would turn a Map into an empty object. Photos shrink
  // to type and byte count, and times become ISO strings, so assertions compare plain values.
  return {
    config: state.config,
    registrations: [...state.devices].map(([token, empCode]) => ({ emp_code: empCode, token })),
    clockIns: state.clockIns.map((c) => ({
      id: c.id,
      emp_code: c.empCode,
      lat: c.lat,
      lng: c.lng,
      remark: c.remark,
      photos: c.photos.map((p) => ({ mime: p.mime, bytes: p.bytes.length })),
      at: c.at.toISOString(),
    })),
    qrCheckIns: state.qrCheckIns.map((q) => ({
      emp_code: q.empCode,
      qrcode: q.meetingCode,
      at: q.at.toISOString(),
    })),
    accounts: [...state.accounts.values()].map((a) => ({
      emp_code: a.employee.code,
      email: a.email,
      line: a.line,
      tel: a.tel,
      notification: a.notification,
      pass_isdefault: a.passIsDefault,
      password_changed: a.password !== a.employee.signIn?.password,
      push_token: a.pushToken,
      notification_count: unreadCount(a),
    })),
    logouts: state.logouts.map((l) => ({
      emp_code: l.empCode,
      noti_token: l.notiToken,
      at: l.at.toISOString(),
    })),
    forgotPasswordRequests: state.forgotPasswordRequests.map((r) => ({
      email: r.email,
      at: r.at.toISOString(),
    })),
  };
}

export function registerTestHooks(app: FastifyInstance, standIn: StandIn): void {
  const { options } = standIn;
  registerFramedTestPage(app, standIn);
  // Fastify runs this after the reply has been sent, so the status recorded is the final one and
  // entries follow the order in which requests finish.
  app.addHook('onResponse', async (request, reply) => {
    // The query is stored in a field of its own, so "/a?x=1" is logged under "/a" and a prefix
    // filter sees only the path.
    const path = request.url.split('?')[0]!;
    // Without this, each read of the log would add an entry to the log it reads.
    if (path.startsWith(HOOKS)) return;
    // A header may be absent or arrive as an array; both are logged as null.
    const header = (name: string) => {
      const value = request.headers[name];
      return typeof value === 'string' ? value : null;
    };
    recordRequest(standIn.state, {
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: request.query ?? {},
      body: request.body ?? null,
      authorization: header('authorization'),
      lang: header('lang'),
      status: reply.statusCode,
    });
  });

  app.post(`${HOOKS}reset`, async () => {
    // The whole state object is replaced, not emptied, so code has to read standIn.state at the
    // time of use; a reference kept from before would still point to the old data. Values set
    // through the config endpoint give way to the start options.
    standIn.state = createState(
      { reviewMode: options.reviewMode, tokenLifetimeSeconds: options.tokenLifetimeSeconds },
      options.now(),
    );
    return { ok: true, config: standIn.state.config };
  });

  app.post(`${HOOKS}config`, async (request, reply) => {
    const body = fields(request.body);
    const { reviewMode, tokenLifetimeSeconds } = body;
    // Both checks come before the first assignment, so a request with one good and one bad value
    // changes nothing.
    if (reviewMode !== undefined && typeof reviewMode !== 'boolean') {
      return reply.code(400).send({ error: 'reviewMode must be true or false' });
    }
    // Number.isInteger does not convert, so "60" is refused just like 1.5 and 0.
    if (
      tokenLifetimeSeconds !== undefined &&
      !(Number.isInteger(tokenLifetimeSeconds) && Number(tokenLifetimeSeconds) > 0)
    ) {
      return reply.code(400).send({ error: 'tokenLifetimeSeconds must be a whole number above 0' });
    }
    const config = standIn.state.config;
    if (reviewMode !== undefined) config.reviewMode = reviewMode;
    if (tokenLifetimeSeconds !== undefined)
      config.tokenLifetimeSeconds = Number(tokenLifetimeSeconds);
    return { ok: true, config };
  });

  app.get<{ Querystring: { path?: string; since?: string } }>(
    `${HOOKS}requests`,
    async (request) => {
      const prefix = request.query.path ?? '';
      // The bound is exclusive: since=5 starts at seq 6, so a test can pass the last seq it saw.
      // Text that is not a number becomes NaN and then 0.
      const since = Number(request.query.since ?? 0) || 0;
      return {
        requests: standIn.state.requests.filter((r) => r.seq > since && r.path.startsWith(prefix)),
      };
    },
  );

  app.get(`${HOOKS}state`, async () => snapshot(standIn.state));

  /** A registered device and a session token without the sign-in screens; a negative lifetime gives an expired token. */
  app.post(`${HOOKS}session`, async (request, reply) => {
    const body = fields(request.body);
    const account = standIn.state.accounts.get(str(body, 'emp_code'));
    if (!account) return reply.code(404).send({ error: 'Unknown emp_code' });
    // Negative whole numbers pass through. Anything else, such as "60", becomes undefined and
    // leaves the lifetime to issue().
    const lifetime = Number.isInteger(body['lifetimeSeconds'])
      ? Number(body['lifetimeSeconds'])
      : undefined;
    const tokenDevice = newRegistrationToken();
    standIn.state.devices.set(tokenDevice, account.employee.code);
    return {
      token_device: tokenDevice,
      token_login: await standIn.sessions.issue(account, lifetime),
      permission: account.permission,
    };
  });
}
