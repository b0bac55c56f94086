/**
 * The second API: POST bodies whose `method` names the operation. Device registration answers
 * `{ status: "S" | "F", message, value }`; the others authenticate by `user_id` (the session token).
 */
import type { FastifyInstance } from 'fastify';
import { asUser, callOf, type Call } from './api';
import type { StandIn } from './context';
import { SURVEYS, SURVEY_ERROR, SURVEY_ERROR_EMPLOYEES } from './data/surveys';
import { dmy, thaiDay } from './dates';
import { inoutSummary, summaryFilter } from './inout-summary';
import { fail, fields, pick, str } from './reply';
import { newRegistrationToken } from './session';
import { SECOND_API } from './api-paths';

/**
 * Shapes the envelope of the device operations, where ok picks "S" or "F". A failure leaves value
 * as the empty text, so a caller reads a token from it only after an "S".
 */
const device = (ok: boolean, message: string, value = '') => ({
  status: ok ? 'S' : 'F',
  message,
  value,
});

/**
 * Needs no session. The code must match an account exactly, since str does not trim. Each call
 * makes a new token and leaves earlier ones in place, so one employee can hold several registered
 * devices.
 */
function registerDevice({ input, state }: Call) {
  const code = str(input, 'emp_code');
  if (!state.accounts.has(code)) return device(false, 'ไม่พบรหัสพนักงานนี้ในระบบ กรุณาตรวจสอบอีกครั้ง');
  const token = newRegistrationToken();
  // Keyed by token, because deviceAllowed later looks up the token and compares the employee code
  // it finds.
  state.devices.set(token, code);
  return device(true, 'Register Success', token);
}

/**
 * Succeeds when the token is registered to the very emp_code sent. An unknown token gives
 * undefined, which never equals the text from str, even when emp_code is absent.
 */
function checkTokenDevice({ input, state }: Call) {
  const token = str(input, 'register_token');
  return token !== '' && state.devices.get(token) === str(input, 'emp_code')
    ? device(true, 'Device verified', token)
    : device(false, 'อุปกรณ์นี้ยังไม่ได้ลงทะเบียน หรือการลงทะเบียนถูกยกเลิก กรุณาลงทะเบียนใหม่');
}

/**
 * Answers success whatever the token is. A live token is revoked, so verify refuses it from then
 * on; an expired, unknown or already revoked one is only logged, with empCode null.
 */
async function logout(call: Call) {
  const token = str(call.input, 'user_id');
  const who = await call.standIn.sessions.verify(token);
  const empCode = typeof who === 'object' ? who.employee.code : null;
  if (empCode) call.state.revokedTokens.add(token);
  call.state.logouts.push({ empCode, notiToken: str(call.input, 'noti_token'), at: call.now });
  return device(true, 'Logout Success');
}

function surveys(call: Call) {
  return asUser(call, str(call.input, 'user_id'), ({ user, lang, now, origin }) => {
    if (SURVEY_ERROR_EMPLOYEES.has(user.employee.code)) return { ...SURVEY_ERROR };
    // Someone in the first year of service gets an empty list, which is a normal answer and not an
    // error.
    if (user.employee.yearsOfService === 0) return [];
    const today = thaiDay(now);
    // Both offsets count from today, so the sample surveys keep their place around the current
    // date however long the server runs.
    return SURVEYS.map((s) => ({
      from_date: dmy(today + s.fromOffset),
      to_date: dmy(today + s.toOffset),
      detail: pick(lang, s.detail),
      url: `${origin}/Backend/#/survey/${s.id}`,
      field: s.field,
      emp_code: user.employee.code,
    }));
  });
}

/**
 * A Map answers undefined for a name it lacks, including names such as "constructor" that a plain
 * object would inherit.
 */
const USER_ROLE = new Map<string, (call: Call) => unknown>([
  ['register-device', registerDevice],
  ['check-token-device', checkTokenDevice],
  ['user_logout', logout],
  ['get_survey', surveys],
]);

/** The operations behind each second-API path, by their `method`. */
export const SECOND_API_METHODS: Readonly<Record<string, readonly string[]>> = {
  userRole: [...USER_ROLE.keys()],
  mbReport: ['summary-inout'],
};

export function registerSecondApi(app: FastifyInstance, standIn: StandIn): void {
  app.post(`${SECOND_API}userRole`, (request) => {
    // A missing or non-object body reads as no fields, so it ends at the "Unknown method" reply
    // and does not throw.
    const call = callOf(request, standIn, fields(request.body));
    const operation = USER_ROLE.get(str(call.input, 'method'));
    return operation ? operation(call) : device(false, 'Unknown method');
  });
  app.post(`${SECOND_API}mbReport`, (request) => {
    const call = callOf(request, standIn, fields(request.body));
    if (str(call.input, 'method') !== 'summary-inout') return fail('Unknown method');
    // The date filter is built inside the callback from the call that asUser hands over.
    return asUser(call, str(call.input, 'user_id'), (c) =>
      inoutSummary(c, summaryFilter(c.input, 'date_start', 'date_stop')),
    );
  });
}
