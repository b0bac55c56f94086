/**
 * The fault mode: while on, every API reply is replaced or changed by a case drawn from the
 * corpus. The real handler still runs first (a write still happens, as when an answer is lost),
 * and its reply is the material the field cases change.
 */
import type { FastifyInstance } from 'fastify';
import { MAIN_API, SECOND_API } from '../api-paths';
import type { StandIn } from '../context';
import { HOOKS } from '../test-hooks';
import type { FaultConfig } from './config';
import {
  FAULT_CLASSES,
  buildCorpus,
  countByClass,
  type Corpus,
  type FaultCase,
  type FaultEffect,
} from './corpus';
import { candidates, drawCase } from './draw';
import { changeAt } from './mutate';
import { probeShapes, routeKey, type ApiRoute } from './probe';
import { hasEnvelope } from './shapes';

/**
 * Hooks into a Fastify app to note the API routes as they are declared, build one corpus from
 * them, and step in just before a text reply is sent. Each such reply goes through the same path:
 * route key, parse, count, filter the cases, draw, log, apply. With test hooks on, extra routes
 * show and change the settings, and a reset request restores them. All of it shares one config,
 * counter map and log held in the closure. Registration must come before the API routes, since
 * onRoute reports only routes added after it.
 */
export interface DrawnFault {
  readonly seq: number;
  readonly method: string;
  readonly route: string;
  /** The route's request number since the seed was set: (seed, route, n) fixes the case. */
  readonly n: number;
  /** Null when no case of the pick fits this reply: it went out as it was. */
  readonly case: string | null;
}

/** The drawn log keeps this many, newest last. */
const DRAWN_LOG_SIZE = 2_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plain prefix match: "News/" selects "News/GetNewsList", and "userRole:" selects that path's
 * calls for every method.
 */
const routeSelected = (route: string, routes: readonly string[]) =>
  routes.length === 0 || routes.some((r) => route === r || route.startsWith(r));

/**
 * An absent status or content type keeps the real reply's own; the two words leave the waiting to
 * the send hook, as apply is synchronous.
 */
type Applied = { status?: number; contentType?: string; body: string } | 'hang' | 'late';

function apply(effect: FaultEffect, body: unknown, config: FaultConfig): Applied {
  switch (effect.kind) {
    case 'raw':
      return effect.reply;
    case 'envelope':
      // The cast holds because candidates offers envelope cases only when hasEnvelope accepted the
      // body.
      return { body: JSON.stringify(effect.change(body as Record<string, unknown>)) };
    case 'field':
      // changeAt passes the value alone, so the closure adds config, from which the long-list case
      // reads listRows.
      return {
        body: JSON.stringify(changeAt(body, effect.path, (value) => effect.change(value, config))),
      };
    case 'hang':
    case 'late':
      return effect.kind;
  }
}

/**
 * Null means "sent, but not a list of strings", which the caller keeps apart from undefined, "not
 * sent".
 */
const strings = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;

/**
 * Leaves out the effect, which can hold functions that JSON cannot carry.
 */
const caseView = (c: FaultCase) => ({ id: c.id, class: c.class, route: c.route });

export function registerFaultMode(
  app: FastifyInstance,
  standIn: StandIn,
  buildProbe: () => Promise<FastifyInstance>,
): void {
  // A copy, so that changes made through the hook leave the start options intact for the reset to
  // restore.
  const config: FaultConfig = { ...standIn.options.faults };
  const routes: ApiRoute[] = [];
  let corpusPromise: Promise<Corpus> | null = null;
  // Caches the promise rather than the result, so concurrent first callers share one probe run.
  // Settings are applied at draw time, so changing them needs no rebuild.
  const corpus = () =>
    (corpusPromise ??= probeShapes(buildProbe, routes, standIn.options.now).then(buildCorpus));
  const counters = new Map<string, number>();
  const drawn: DrawnFault[] = [];
  let drawSeq = 0;

  app.addHook('onRoute', ({ method, url }) => {
    if (!url.startsWith(MAIN_API) && !url.startsWith(SECOND_API)) return;
    for (const m of Array.isArray(method) ? method : [method]) {
      if (m !== 'HEAD' && m !== 'OPTIONS') routes.push({ method: m, url });
    }
  });
  app.addHook('onReady', async () => {
    // Probing at start spares the first request the wait; with the mode off, the corpus is built
    // on first use.
    if (config.enabled) await corpus();
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!config.enabled || request.method === 'OPTIONS' || typeof payload !== 'string') {
      return payload;
    }
    const route = routeKey(request.url, request.body);
    if (route === null || !routeSelected(route, config.routes)) return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    const n = counters.get(route) ?? 0;
    // Counted before the await below, so two overlapping requests to a route cannot take the same
    // n. Replies that returned earlier use up no number; one that no case fits does.
    counters.set(route, n + 1);
    const pool = candidates((await corpus()).cases, route, body, hasEnvelope(body), config.pick);
    // The draw scales to the pool's length: 0.5 over 40 cases picks index 20. A different pick can
    // therefore give another case for the same seed and n.
    const chosen = drawCase(pool, config.seed, route, n);
    drawn.push({ seq: ++drawSeq, method: request.method, route, n, case: chosen?.id ?? null });
    // The 2,001st entry pushes out the oldest; seq runs on through resets, so it stays unique in
    // this process.
    if (drawn.length > DRAWN_LOG_SIZE) drawn.shift();
    if (!chosen) return payload;

    reply.header('x-standin-fault', chosen.id);
    reply.header('x-standin-fault-seed', String(config.seed));
    const applied = apply(chosen.effect, body, config);
    if (applied === 'late') {
      await sleep(config.lateMs);
      return payload;
    }
    if (applied === 'hang') {
      await sleep(config.hangMs);
      // Nothing has been written yet at this stage, so the client sees the connection close
      // without a status or headers.
      reply.raw.destroy();
      return payload;
    }
    if (applied.status !== undefined) reply.code(applied.status);
    if (applied.contentType !== undefined) reply.header('content-type', applied.contentType);
    return applied.body;
  });

  if (!standIn.options.testHooks) return;

  const view = async () => {
    const { cases } = await corpus();
    return {
      config,
      total: cases.length,
      classes: countByClass(cases),
      routes: [...new Set(cases.map((c) => c.route).filter((r) => r !== null))],
      drawn,
    };
  };

  app.get(`${HOOKS}faults`, view);

  // The reset hook brings back the start, the fault mode's settings included.
  app.addHook('onRequest', async (request) => {
    // Runs ahead of the reset route's own handler, and compares the path without its query string.
    if (request.method !== 'POST' || request.url.split('?')[0] !== `${HOOKS}reset`) return;
    // Assigned in place, because the send hook and the view hold this same object; the log is
    // emptied in place for the same reason.
    Object.assign(config, standIn.options.faults);
    counters.clear();
    drawn.length = 0;
  });

  app.get<{ Querystring: { class?: string; route?: string } }>(
    `${HOOKS}faults/cases`,
    async (request) => {
      const { class: cls, route } = request.query;
      const { cases } = await corpus();
      return {
        cases: cases
          .filter(
            (c) => (!cls || c.class === cls) && (!route || c.route === null || c.route === route),
          )
          .map(caseView),
      };
    },
  );

  /** Changes the mode; the draw starts again from request 0 of every route. */
  app.post(`${HOOKS}faults`, async (request, reply) => {
    // A null or non-object body counts as no settings: the call then just restarts the draw and
    // returns the view.
    const body = (typeof request.body === 'object' && request.body) || {};
    const {
      enabled,
      seed,
      pick,
      routes: only,
      hangMs,
      lateMs,
      listRows,
    } = body as Record<string, unknown>;
    const picked = pick === undefined ? undefined : strings(pick);
    const onlyRoutes = only === undefined ? undefined : strings(only);
    const { cases } = await corpus();
    const known = new Set<string>([...FAULT_CLASSES, ...cases.map((c) => c.id)]);
    // Each term is falsy or a message, so the first problem found wins. All checks come before the
    // first assignment, so a refused request changes no setting.
    const bad =
      (enabled !== undefined && typeof enabled !== 'boolean' && 'enabled must be true or false') ||
      (seed !== undefined && !Number.isSafeInteger(seed) && 'seed must be a whole number') ||
      (picked === null && 'pick must be a list of classes or case ids') ||
      (picked?.find((p) => !known.has(p)) &&
        `unknown class or case: ${picked.find((p) => !known.has(p))}`) ||
      (onlyRoutes === null && 'routes must be a list of route keys') ||
      ([hangMs, lateMs].some(
        (ms) => ms !== undefined && !(Number.isInteger(ms) && Number(ms) >= 0),
      ) &&
        'hangMs and lateMs must be whole numbers of milliseconds') ||
      (listRows !== undefined &&
        !(Number.isInteger(listRows) && Number(listRows) >= 1 && Number(listRows) <= 100_000) &&
        'listRows must be a whole number from 1 to 100000');
    if (bad) return reply.code(400).send({ error: bad });
    if (enabled !== undefined) config.enabled = enabled as boolean;
    if (seed !== undefined) config.seed = seed as number;
    // An empty list is truthy, so sending [] lifts the limit and goes back to the whole corpus;
    // leaving pick out keeps the current one.
    if (picked) config.pick = picked;
    if (onlyRoutes) config.routes = onlyRoutes;
    if (hangMs !== undefined) config.hangMs = hangMs as number;
    if (lateMs !== undefined) config.lateMs = lateMs as number;
    if (listRows !== undefined) config.listRows = listRows as number;
    // Restarts every route at n = 0 even when no seed was sent, so repeating the same requests
    // replays the same draws.
    counters.clear();
    drawn.length = 0;
    return view();
  });
}
