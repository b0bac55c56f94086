/** Route helpers of the main API: reads by GET query, writes by POST body, sign-in calls open. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { originOf, type StandIn } from './context';
import { fields, languageOf, str, type ApiBody, type Fields, type Lang } from './reply';
import { bearerToken } from './session';
import type { Account, StandInState } from './state';
import { MAIN_API } from './api-paths';

export interface Call {
  readonly input: Fields;
  readonly lang: Lang;
  readonly state: StandInState;
  readonly standIn: StandIn;
  /** Scheme and host of this server as the app reached it, for media addresses. */
  readonly origin: string;
  readonly now: Date;
}

export interface UserCall extends Call {
  readonly user: Account;
}

type Handler<C> = (call: C) => ApiBody | Promise<ApiBody>;

export function callOf(request: FastifyRequest, standIn: StandIn, input: Fields): Call {
  return {
    input,
    lang: languageOf(input),
    state: standIn.state,
    standIn,
    origin: originOf(request, standIn.options),
    now: standIn.options.now(),
  };
}

/** Runs the handler for the signed-in user, or answers the failure that stops it. */
export async function asUser<T>(
  call: Call,
  token: string,
  handler: (call: UserCall) => T | Promise<T>,
): Promise<T | ApiBody> {
  const who = await call.standIn.sessions.authenticate(
    token,
    str(call.input, 'token_device'),
    call.lang,
  );
  return 'failure' in who ? who.failure : handler({ ...call, user: who.user });
}

export interface MainApi {
  /** POST without a session: the sign-in calls. */
  open(path: string, handler: Handler<Call>): void;
  /** GET with the Bearer session and a registered device. */
  read(path: string, handler: Handler<UserCall>): void;
  /** POST with the Bearer session and a registered device. */
  write(path: string, handler: Handler<UserCall>): void;
}

export function mainApi(app: FastifyInstance, standIn: StandIn): MainApi {
  const signedIn =
    (pick: (request: FastifyRequest) => unknown, handler: Handler<UserCall>) =>
    (request: FastifyRequest) =>
      asUser(
        callOf(request, standIn, fields(pick(request))),
        bearerToken(request.headers.authorization),
        handler,
      );
  return {
    open: (path, handler) =>
      void app.post(MAIN_API + path, (request) =>
        handler(callOf(request, standIn, fields(request.body))),
      ),
    read: (path, handler) =>
      void app.get(
        MAIN_API + path,
        signedIn((r) => r.query, handler),
      ),
    write: (path, handler) =>
      void app.post(
        MAIN_API + path,
        signedIn((r) => r.body, handler),
      ),
  };
}

/** Area modules register their calls through this. */
export type Area = (api: MainApi) => void;
