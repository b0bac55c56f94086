/**
 * Harms the screens' own failure rules prescribe: each entry names the screen, the cases, the
 * kind of harm it lets stand and why the screen is right to behave so.
 */
import type { HarmKind } from './harms';

export interface Allowance {
  /** The screen's route ("" is the sign-in screen). */
  readonly screen: string;
  /** The case ids it covers. */
  readonly cases: RegExp;
  readonly kind: HarmKind;
  readonly reason: string;
}

/** Replies without a body (an empty body, or the JSON null). */
const NO_BODY = /^body:(empty|null)$/;
/** Cases in which no reply reaches the screen: an HTTP failure, or no answer at all. */
const TRANSPORT_FAILURE = /^(http:|timing:hang$)/;

export const ALLOWED: readonly Allowance[] = [
  {
    screen: '',
    cases: NO_BODY,
    kind: 'undefined/null/NaN shown',
    reason:
      'a device-registration check answered without a body shows the fixed alert ' +
      '"Response is null !"',
  },
  {
    screen: 'register-device',
    cases: NO_BODY,
    kind: 'undefined/null/NaN shown',
    reason: 'a registration answered without a body shows the fixed alert "Response is null !"',
  },
  {
    screen: 'checkin-outdoor',
    cases: TRANSPORT_FAILURE,
    kind: 'spinner left',
    reason:
      'a right check that gets no reply keeps the checking text and its spinner until the ' +
      'user leaves',
  },
  {
    screen: '',
    cases: /^text-long:Authentication\/userlogin:token_login$/,
    kind: 'console error',
    reason:
      'a 20,000-character session token makes a header longer than the server takes: it ' +
      'refuses the request before answering for the origin, the browser itself logs that, and ' +
      'the screens take it as a transport failure (no message, the old data kept)',
  },
];

export const allowance = (screen: string, caseId: string, kind: HarmKind): Allowance | undefined =>
  ALLOWED.find((a) => a.screen === screen && a.kind === kind && a.cases.test(caseId));
