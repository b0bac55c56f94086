/** Home screen data: the profile summary, image slides, the news tabs and news details. */
import type { Area, Call, UserCall } from './api';
import { NEWS, SLIDES, type NewsItem } from './data/news';
import { dmy, thaiDay } from './dates';
import { fail, ok, pageAfter, pick, str, type ApiBody } from './reply';
import { unreadCount } from './state';
import { avatarUrl } from './user';
import { fullName } from './data/employees';

/**
 * Without a picture name the address is an empty text, not a broken link.
 */
export const pictureUrl = (origin: string, name: string | null): string =>
  name ? `${origin}/media/pictures/${name}.svg` : '';

/**
 * News ages are relative: an item with daysAgo 3 is dated three days before the current Thai day.
 */
const newsTime = (call: Call, item: NewsItem): string => dmy(thaiDay(call.now) - item.daysAgo);

function listEntry(call: Call, item: NewsItem) {
  return {
    id: item.id,
    title: pick(call.lang, item.title),
    sub_detail: pick(call.lang, item.summary),
    time: newsTime(call, item),
    url_img: pictureUrl(call.origin, item.picture),
    link_youtube: item.embed ? `${call.origin}/media/embed/${item.embed}` : '',
  };
}

/** The detail reuses `time` for the address of the MP4 file, as the detail screen reads it. */
function detailEntry(call: Call, item: NewsItem) {
  // The spread must come first, because the two keys after it replace the list's summary with the
  // full body and the list's date with the video address.
  return {
    ...listEntry(call, item),
    sub_detail: pick(call.lang, item.body),
    time: item.video ? `${call.origin}/media/video/${item.video}.mp4` : '',
  };
}

/**
 * Fewer days ago means newer, so ascending order puts the newest first; items of the same day keep
 * their order in NEWS.
 */
const byNewest = (a: NewsItem, b: NewsItem) => a.daysAgo - b.daysAgo;

/**
 * The unread count is sent as text. It reads the same user record that opening the notification
 * list resets.
 */
function profileSummary({ user, origin, lang }: UserCall): ApiBody {
  const e = user.employee;
  return ok({
    emp_code: e.code,
    profile_depart: pick(lang, e.department),
    profile_img: avatarUrl(origin, user),
    profile_name: fullName(e),
    zr_creadit: e.zrCredit,
    notification_count: String(unreadCount(user)),
  });
}

function newsList(call: UserCall): ApiBody {
  const type = str(call.input, 'type') || '1';
  // filter returns a new array, so sorting leaves NEWS untouched. Sorting comes before pageAfter
  // because the place of last_id depends on the final order.
  const items = NEWS.filter((n) => n.type === type).sort(byNewest);
  return ok({
    content: pageAfter(items, str(call.input, 'last_id')).map((n) => listEntry(call, n)),
  });
}

/**
 * A found item is sent as a list of one, in the same content field that the news list uses.
 */
function newsDetail(call: UserCall): ApiBody {
  const item = NEWS.find((n) => n.id === str(call.input, 'id'));
  if (!item) return fail(pick(call.lang, { th: 'ไม่พบข่าวที่ต้องการ', en: 'News item not found' }));
  return ok({ content: [detailEntry(call, item)] });
}

export const newsArea: Area = (api) => {
  api.read('News/GetInfomation', profileSummary);
  // A slide's link is a path on this server, so the origin is put in front; a slide without one
  // sends an empty text.
  api.read('News/GetImageSlide', ({ origin }) =>
    ok({
      img_slider: SLIDES.map((s) => ({
        url_img: pictureUrl(origin, s.picture),
        url_link: s.link ? origin + s.link : '',
      })),
    }),
  );
  api.read('News/GetNewsList', newsList);
  api.read('News/GetNewsDetail', newsDetail);
};
