/** `status` "1" (or 1) is success; `msg` is the back end's text for the user. */
export interface ApiReplyMessage {
  status?: string | number;
  msg?: string;
}

/**
 * A main-API reply: `message` beside the payload fields `P`, none of which is guaranteed, so a
 * screen reads them through the normalisers below.
 */
export type ApiReply<P extends object = Record<string, unknown>> = {
  message?: ApiReplyMessage;
} & Partial<P>;

/** The payload of most list replies: the rows under `content`. */
export interface ContentPayload<Row> {
  content: Row[];
}

/** Reply of "register-device" and "check-token-device"; `status` "S" is success. */
export interface DeviceReply {
  status?: string;
  message?: string;
  value?: string;
}

/** The fields of "News/GetInfomation" that make the profile summary. */
export interface ProfileSummary {
  emp_code: string;
  profile_depart: string;
  profile_img: string;
  profile_name: string;
  zr_creadit: string;
  notification_count: string;
}

/** One JSON body: text fields, except the clock-in's list of picture records. */
export type RequestBody = Record<string, string | readonly object[]>;

// ---- reply normalisers: the back end's fields may be missing, null or of another kind

/** A reply's list field as a list; anything else (missing, null, an object) shows as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf<T>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The first element of a reply's list field, or undefined when it is no list or empty. */
export function firstOf<T>(value: readonly T[] | null | undefined): T | undefined;
export function firstOf<T>(value: unknown): T | undefined;
export function firstOf<T>(value: unknown): T | undefined {
  return listOf<T>(value)[0];
}

/** A text or number field as text (numbers in decimal); anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The records (objects, not lists) of a reply's list field, anything else in it dropped: the
 * rows a screen shows, so that a null or a text among them shows no row instead of breaking.
 */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter(
    (entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}
