/** One line of the own overtime lists, ready for display. */
export interface OtLine {
  line1?: string;
  hours?: string;
}

/** `OtSummaryReply`'s payload. */
export interface OtSummaryPayload {
  hours: string;
  quota: string;
  hours_list: OtLine[];
  quota_list: OtLine[];
}

export interface OtRange {
  from: string;
  to: string;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The moment as Thai clock time: "YYYY-MM-DDTHH:mm:ss.sss+07:00", whatever the device's zone. */
export function thaiIso(ms: number): string {
  return new Date(ms + 7 * HOUR).toISOString().replace('Z', '+07:00');
}

/** The default range: the last seven calendar days up to now, in Thai time. */
export function defaultRange(now: Date = new Date()): OtRange {
  // UTC+07:00 has no daylight saving, so seven calendar days are always 7 × 24 hours.
  const to = now.getTime();
  return { from: thaiIso(to - 7 * DAY), to: thaiIso(to) };
}
