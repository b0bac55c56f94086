/** Options of one stand-in server and the context its handlers share. */
import type { FastifyRequest } from 'fastify';
import { DEFAULT_FAULTS, faultConfigFromEnv, type FaultConfig } from './faults/config';
import type { Sessions } from './session';
import type { StandInState } from './state';

export interface StandInOptions {
  /** `Authentication/checkUserLogin` with emp_code "-1" answers status "9"; no device check. */
  reviewMode: boolean;
  tokenLifetimeSeconds: number;
  /** HS256 secret of the session tokens; null gives a random one per server. */
  jwtSecret: string | null;
  /** Origins allowed by CORS; null allows every loopback origin. */
  corsOrigins: readonly string[] | null;
  /** Enables the `/__standin/` endpoints and the request log behind them. */
  testHooks: boolean;
  /** Fastify's logger, with bodies and authorisation never logged. */
  log: boolean;
  /** Key the map tiles require. */
  mapSdkKey: string;
  /** Scheme and host put into media and page addresses; null takes them from each request. */
  publicOrigin: string | null;
  /** The clock; tests pin it. */
  now: () => Date;
  /** Bad replies in place of the real ones (off by default). */
  faults: FaultConfig;
}

export const DEFAULT_OPTIONS: StandInOptions = {
  reviewMode: false,
  tokenLifetimeSeconds: 28_800,
  jwtSecret: null,
  corsOrigins: null,
  testHooks: false,
  log: false,
  mapSdkKey: 'standin-map-key',
  publicOrigin: null,
  now: () => new Date(),
  faults: DEFAULT_FAULTS,
};

export interface ListenOptions {
  port: number;
  host: string;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv): {
  options: Partial<StandInOptions>;
  listen: ListenOptions;
} {
  const lifetime = Number(env['TOKEN_LIFETIME_SECONDS']);
  const origins = env['CORS_ORIGINS']
    ?.split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  return {
    options: {
      reviewMode: env['REVIEW_MODE'] === '1',
      tokenLifetimeSeconds:
        Number.isInteger(lifetime) && lifetime > 0
          ? lifetime
          : DEFAULT_OPTIONS.tokenLifetimeSeconds,
      jwtSecret: env['JWT_SECRET'] || null,
      corsOrigins: origins && origins.length > 0 ? origins : null,
      testHooks: env['STANDIN_TEST_HOOKS'] === '1',
      log: env['LOG'] === '1',
      mapSdkKey: env['MAP_SDK_KEY'] || DEFAULT_OPTIONS.mapSdkKey,
      publicOrigin: env['PUBLIC_ORIGIN']?.replace(/\/+$/, '') || null,
      faults: faultConfigFromEnv(env),
    },
    listen: {
      port: Number(env['PORT']) || 3000,
      host: env['HOST'] || '127.0.0.1',
    },
  };
}

export interface StandIn {
  readonly options: StandInOptions;
  /** Replaced whole by the reset hook. */
  state: StandInState;
  readonly sessions: Sessions;
}

/** The origin the app reached this server at, for absolute media and page addresses. */
export function originOf(request: FastifyRequest, options: StandInOptions): string {
  if (options.publicOrigin) return options.publicOrigin;
  const host = /^[A-Za-z0-9.:[\]-]+$/.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}
