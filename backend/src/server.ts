/** Builds one stand-in back end: both APIs, the web pages, tiles and geocoder, on one server. */
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import { mainApi } from './api';
import { authArea } from './auth';
import { benefitArea } from './benefit';
import { calendarArea } from './calendar';
import { companyArea } from './company';
import { DEFAULT_OPTIONS, type StandIn, type StandInOptions } from './context';
import { DEFAULT_FAULTS } from './faults/config';
import { registerFaultMode } from './faults/fault-mode';
import { registerGeocoder } from './geocoder';
import { meetingArea } from './meeting';
import { newsArea } from './news';
import { notificationsArea } from './notifications';
import { payrollArea, registerPayslipPages } from './payroll';
import { fail } from './reply';
import { registerSecondApi } from './second-api';
import { Sessions } from './session';
import { settingArea } from './setting';
import { createState } from './state';
import { registerStaticPages } from './static-pages';
import { registerTestHooks } from './test-hooks';
import { registerTiles } from './tiles';
import { timeInOutArea } from './time-in-out';
import { trainingArea } from './training';
import { userArea } from './user';

export type { StandInOptions } from './context';

/** Clock-in bodies carry every photo as Base64. */
const BODY_LIMIT = 25 * 1024 * 1024;

/**
 * URL.hostname keeps the brackets of an IPv6 address, so the entry must have them too.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const APP_SCHEMES = new Set(['http:', 'https:', 'capacitor:', 'ionic:']);

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return APP_SCHEMES.has(url.protocol) && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    // new URL throws on text that is no absolute URL, such as the "null" origin browsers send for
    // opaque pages; that counts as not loopback.
    return false;
  }
}

/** Logs method, path and status only: never queries (device tokens), bodies or headers. */
const LOGGER: FastifyServerOptions['logger'] = {
  level: 'info',
  serializers: {
    // "/a?token=x" is logged as "/a".
    req: (req: { method: string; url: string }) => ({
      method: req.method,
      path: req.url.split('?')[0],
    }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
};

/**
 * Turns a thrown error into the status and text the client sees. An error without a status counts
 * as 500, and every status from 500 up becomes a plain 500, so a 503 is also sent as 500. Other
 * errors below 500 pass their own message on, so such a message must be fit for the client to
 * read.
 */
function errorReply(error: FastifyError): { status: number; msg: string } {
  const status = error.statusCode ?? 500;
  if (status === 413) return { status, msg: 'Request body too large' };
  if (status === 415) return { status, msg: 'Unsupported content type' };
  // Parser failures come either with a Fastify content-type-parser code or as a bare SyntaxError;
  // both get the same text.
  if (status === 400 && (error.code?.startsWith('FST_ERR_CTP') || error instanceof SyntaxError)) {
    return { status, msg: 'Malformed JSON body' };
  }
  return status < 500 ? { status, msg: error.message } : { status: 500, msg: 'Internal error' };
}

/**
 * Assembles the server in order: options, shared standIn, plugins, error handlers, then routes. It
 * does not listen; the caller starts the returned app or injects requests into it.
 */
export async function buildServer(
  overrides: Partial<StandInOptions> = {},
): Promise<FastifyInstance> {
  const options: StandInOptions = { ...DEFAULT_OPTIONS, ...overrides };
  const app = Fastify({ logger: options.log ? LOGGER : false, bodyLimit: BODY_LIMIT });
  const config = {
    reviewMode: options.reviewMode,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds,
  };
  // Sessions gets a function and not the state itself, because the reset hook replaces
  // standIn.state. With a fixed reference, tokens would still be checked against the old accounts,
  // devices and revocations. The function also lets standIn be named here before it is assigned,
  // as the constructor does not call it.
  const standIn: StandIn = {
    options,
    state: createState(config, options.now()),
    sessions: new Sessions(options.jwtSecret, () => standIn.state, options.now),
  };

  // Before the other plugins, so its reply hook runs before compression.
  registerFaultMode(app, standIn, () =>
    buildServer({ ...overrides, faults: DEFAULT_FAULTS, testHooks: true, log: false }),
  );
  // A configured corsOrigins list replaces the loopback rule and does not add to it; an empty list
  // therefore allows no origin. A request without an Origin header gets false as well. The custom
  // "lang" header must be listed, or browsers fail the preflight of calls that send it.
  await app.register(cors, {
    origin: (origin, callback) =>
      callback(
        null,
        !!origin &&
          (options.corsOrigins ? options.corsOrigins.includes(origin) : isLoopbackOrigin(origin)),
      ),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'lang'],
    maxAge: 600,
  });
  // Replies under 2048 bytes go out uncompressed.
  await app.register(compress, { threshold: 2048 });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, msg } = errorReply(error);
    // errorReply folds all server errors into 500, so this one test logs each of them. The client
    // gets only "Internal error", which leaves the log as the place to find the cause.
    if (status === 500)
      request.log.error({ err: { message: error.message, stack: error.stack } }, 'handler failed');
    return reply.code(status).send(fail(msg));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(fail(`Not found: ${request.method} ${request.url.split('?')[0]}`)),
  );

  // With the option off, neither the hook paths nor the request recording they bring is added.
  if (options.testHooks) registerTestHooks(app, standIn);
  const api = mainApi(app, standIn);
  for (const area of [
    authArea,
    userArea,
    newsArea,
    notificationsArea,
    companyArea,
    calendarArea,
    timeInOutArea,
    benefitArea,
    meetingArea,
    trainingArea,
    payrollArea,
    settingArea,
  ]) {
    // Each area adds its routes to the one api object, as settingArea does with api.read and
    // api.write.
    area(api);
  }
  registerSecondApi(app, standIn);
  registerStaticPages(app, standIn);
  registerPayslipPages(app, standIn);
  registerTiles(app, standIn);
  registerGeocoder(app);
  return app;
}
