/** The notification list (seeded entries plus one per off-site clock-in) and clock-in details. */
import type { Area, Call, UserCall } from './api';
import { isNewJoiner } from './data/employees';
import { NOTIFICATIONS } from './data/notifications';
import { clock, dmy, instantOf, thaiClock, thaiDay } from './dates';
import { pictureUrl } from './news';
import { fail, ok, pageAfter, pick, str, type ApiBody } from './reply';
import type { Sessions } from './session';
import { SAMPLE_CLOCK_IN_ID, type ClockIn } from './state';

/** Photo addresses carry a keyed digest, so clock-in photos cannot be fetched by guessing ids. */
export const photoKey = (sessions: Sessions, id: string, index: number): string =>
  sessions.sign(`photo:${id}:${index}`);

/**
 * The key is signed for this clock-in and this index together, so each photo of a clock-in has its
 * own key.
 */
const photoUrl = ({ origin, standIn }: Call, c: ClockIn, index: number): string =>
  `${origin}/media/checkins/${c.id}/${index}?k=${photoKey(standIn.sessions, c.id, index)}`;

interface Entry {
  id: string;
  type: string | number;
  ref_id: string;
  url_img: string;
  title: string;
  detail: string;
  time: string;
  /**
   * Sort key in milliseconds, used to merge both sources and removed before the reply is sent.
   */
  at: number;
}

const stamp = (at: Date): string => `${dmy(thaiDay(at))} ${thaiClock(at)}`;

/**
 * Without a remark the detail falls back to the coordinates, and without photos the picture
 * address is empty.
 */
function clockInEntry(call: UserCall, c: ClockIn): Entry {
  return {
    id: c.id,
    // The seeded one is sent as a number, as some back-end rows are.
    type: c.id === SAMPLE_CLOCK_IN_ID ? 5 : '5',
    ref_id: '',
    url_img: c.photos.length > 0 ? photoUrl(call, c, 0) : '',
    title: pick(call.lang, { th: 'ลงเวลานอกสถานที่', en: 'Off-site clock-in' }),
    detail: c.remark || `(${c.lat}, ${c.lng})`,
    time: stamp(c.at),
    at: c.at.getTime(),
  };
}

function notificationList(call: UserCall): ApiBody {
  const { user, state, lang, origin, now } = call;
  const code = user.employee.code;
  const today = thaiDay(now);
  // The seeded notifications were all sent before a new joiner joined.
  const sample = isNewJoiner(code) ? [] : NOTIFICATIONS;
  // An entry with an only list goes just to the employee codes in it; one without goes to
  // everybody. Both time and at are built from the same day and minutes, so the shown time agrees
  // with the sort order.
  const seeded: Entry[] = sample
    .filter((n) => !n.only || n.only.includes(code))
    .map((n) => ({
      id: n.id,
      type: n.type,
      ref_id: n.refId,
      url_img: pictureUrl(origin, n.picture),
      title: pick(lang, n.title),
      detail: pick(lang, n.detail),
      time: `${dmy(today - n.daysAgo)} ${clock(n.minutes)}`,
      at: instantOf(today - n.daysAgo, n.minutes),
    }));
  // state.clockIns holds the clock-ins of all employees, so it is narrowed to this user's own.
  const clockIns = state.clockIns
    .filter((c) => c.empCode === code)
    .map((c) => clockInEntry(call, c));
  // Seeded entries and clock-ins are merged newest first before paging, since last_id refers to a
  // place in this combined order.
  const all = [...seeded, ...clockIns].sort((a, b) => b.at - a.at);
  // Opening the list reads everything in it.
  user.unreadCleared = true;
  // Reset together with unreadCleared on any call, also when a later page is asked for.
  user.unreadExtra = 0;
  return ok({
    content: pageAfter(all, str(call.input, 'last_id')).map(({ at: _at, ...entry }) => entry),
  });
}

function clockInDetail(call: UserCall): ApiBody {
  const { user, state, input, lang } = call;
  const id = str(input, 'noti_id');
  // The employee code must match as well, so another employee's clock-in gives the same "not
  // found" answer as an unknown id.
  const c = state.clockIns.find((x) => x.id === id && x.empCode === user.employee.code);
  if (!c) return fail(pick(lang, { th: 'ไม่พบข้อมูลการลงเวลา', en: 'Clock-in not found' }));
  // Photos are addressed by their position in c.photos, so that order must stay fixed for issued
  // addresses to keep pointing at the same picture.
  return ok({
    lat: c.lat,
    lng: c.lng,
    remark: c.remark,
    img: c.photos.map((_, i) => ({ url: photoUrl(call, c, i) })),
    time: stamp(c.at),
  });
}

export const notificationsArea: Area = (api) => {
  api.read('Noti/GetNotiList', notificationList);
  api.read('User/GetNotiDetail', clockInDetail);
};
