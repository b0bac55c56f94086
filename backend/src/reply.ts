/** Reply envelopes and the loose reading of request fields shared by every handler. */

export type Lang = 'th' | 'en';
export interface Bilingual {
  readonly th: string;
  readonly en: string;
}
/** Sample texts are Thai; a record gives an English text too where one is cheap. */
export type Text = string | Bilingual;

export const pick = (lang: Lang, text: Text): string =>
  typeof text === 'string' ? text : text[lang];

export interface ApiBody {
  message: { status: string; msg: string };
  [field: string]: unknown;
}

export const answer = (
  status: string,
  msg: string,
  payload: Record<string, unknown> = {},
): ApiBody => ({
  message: { status, msg },
  ...payload,
});

export const ok = (payload: Record<string, unknown> = {}, msg = 'Success'): ApiBody =>
  answer('1', msg, payload);

export const fail = (msg: string): ApiBody => answer('0', msg);

/** Tells a reply apart from the value a helper returns when nothing stopped it. */
export const isReply = (value: object): value is ApiBody => 'message' in value;

export type Fields = Readonly<Record<string, unknown>>;

/** A query or body as a record; anything else (a list, a text, nothing) reads as no fields. */
export function fields(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** A field as text: numbers and booleans as written, anything else as the empty text. */
export function str(input: Fields, key: string): string {
  const value = input[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The app sends `language` "2" for English and "1" otherwise. */
export const languageOf = (input: Fields): Lang => (str(input, 'language') === '2' ? 'en' : 'th');

/** Shared failure texts. */
export const MSG = {
  sessionExpired: {
    th: 'เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่ (Session expired, please sign in again)',
    en: 'Session expired, please sign in again',
  },
  sessionInvalid: {
    th: 'ไม่พบการเข้าสู่ระบบ กรุณาเข้าสู่ระบบใหม่ (Not signed in, please sign in again)',
    en: 'Not signed in, please sign in again',
  },
  deviceNotRegistered: {
    th: 'อุปกรณ์นี้ไม่ได้ลงทะเบียนกับรหัสพนักงานนี้ กรุณาลงทะเบียนอุปกรณ์',
    en: 'This device is not registered for this employee; please register the device',
  },
  supervisorsOnly: {
    th: 'ข้อมูลนี้สำหรับหัวหน้างานเท่านั้น',
    en: 'This information is for supervisors only',
  },
  notFound: { th: 'ไม่พบข้อมูล', en: 'No data found' },
  saved: { th: 'บันทึกข้อมูลสำเร็จ', en: 'Saved successfully' },
} satisfies Record<string, Bilingual>;

/**
 * Paging by `last_id`: "0", the empty text or an id not in the list give the whole list,
 * an id gives what follows it.
 */
export function pageAfter<T extends { id: string }>(list: readonly T[], lastId: string): T[] {
  const at = list.findIndex((item) => item.id === lastId);
  return at < 0 ? [...list] : list.slice(at + 1);
}
