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
];

/** Large lists drawn in one go: 5,000 rows keep the screen busy for half a minute or more. */
const LARGE_LIST = /^list-large:/;
const awaitingChunkedLists = (screen: string): Allowance => ({
  screen,
  cases: LARGE_LIST,
  kind: 'screen not answering',
  reason: 'waits for the chunked rendering of long lists (work under way on the list screens)',
});

/**
 * Not prescribed, and not mended here: harms that wait for other work. Counted as allowed in
 * the table; delete an entry once that work is in.
 */
export const PENDING: readonly Allowance[] = [
  ...[
    'emp-benefits',
    'emp-portlio',
    'inout-emp-realtime',
    // Opened from the in/out summary, whose list the same case makes long.
    'modal-inout-search',
    'leave-emp-summary',
  ].map(awaitingChunkedLists),
  {
    screen: 'schedule',
    cases: LARGE_LIST,
    kind: 'console error',
    reason:
      'the calendar view laying out 5,000 events reports a ResizeObserver loop; the same ' +
      'long-list work decides how many events a calendar draws',
  },
];

export const allowance = (screen: string, caseId: string, kind: HarmKind): Allowance | undefined =>
  [...ALLOWED, ...PENDING].find(
    (a) => a.screen === screen && a.kind === kind && a.cases.test(caseId),
  );
