/*
 * Lists the days off of 2026 and 2027 as date ranges with a title and a remark. The `h` helper
 * builds each entry and fills in what a usual one leaves out, so a one-day holiday needs just a
 * date and a title. The entries stand in ascending order of `start`, across both years, and a new
 * one should be inserted at its place to keep that.
 */
import type { Text } from '../reply';

/** Thai public holidays kept by the company; dates "YYYY-MM-DD", both ends included. */
export interface Holiday {
  /**
   * Zero-padded, so comparing two dates as strings gives calendar order. A day d is a holiday when
   * start <= d and d <= end.
   */
  readonly start: string;
  readonly end: string;
  readonly title: Text;
  readonly remark: Text;
}

/**
 * `end` defaults to `start`, which works because a default may refer to an earlier parameter.
 * `end` comes last, so a longer holiday has to pass a remark too: Songkran gives '2026-04-13', its
 * title, the 'Three days' remark and '2026-04-15', which covers the 13th, 14th and 15th.
 */
const h = (start: string, title: Text, remark: Text = '', end = start): Holiday => ({
  start,
  end,
  title,
  remark,
});

/**
 * Remark for a holiday moved off a weekend. Such an entry carries the date of the day off, not of
 * the feast: 1 May 2027 is a Saturday, so Labour Day is listed under Monday '2027-05-03'.
 */
const MAKEUP = { th: 'วันหยุดชดเชย', en: 'Substitute holiday' };

export const HOLIDAYS: readonly Holiday[] = [
  h('2026-01-01', { th: 'วันขึ้นปีใหม่', en: "New Year's Day" }),
  h(
    '2026-01-02',
    { th: 'วันหยุดพิเศษ', en: 'Special holiday' },
    { th: 'หยุดต่อเนื่องปีใหม่', en: 'New Year bridge' },
  ),
  h('2026-03-03', { th: 'วันมาฆบูชา', en: 'Makha Bucha Day' }),
  h('2026-04-06', { th: 'วันจักรี', en: 'Chakri Day' }),
  h(
    '2026-04-13',
    { th: 'วันสงกรานต์', en: 'Songkran Festival' },
    { th: 'หยุด 3 วัน', en: 'Three days' },
    '2026-04-15',
  ),
  h('2026-05-01', { th: 'วันแรงงานแห่งชาติ', en: 'National Labour Day' }),
  h('2026-05-04', { th: 'วันฉัตรมงคล', en: 'Coronation Day' }),
  h('2026-06-01', { th: 'ชดเชยวันวิสาขบูชา', en: 'Visakha Bucha Day (substitute)' }, MAKEUP),
  h('2026-06-03', { th: 'วันเฉลิมพระชนมพรรษาสมเด็จพระราชินี', en: "H.M. the Queen's Birthday" }),
  h('2026-07-28', {
    th: 'วันเฉลิมพระชนมพรรษา พระบาทสมเด็จพระเจ้าอยู่หัว',
    en: "H.M. the King's Birthday",
  }),
  h('2026-07-29', { th: 'วันอาสาฬหบูชา', en: 'Asalha Bucha Day' }),
  h('2026-08-12', { th: 'วันแม่แห่งชาติ', en: "Mother's Day" }),
  h('2026-10-13', { th: 'วันนวมินทรมหาราช', en: 'King Bhumibol Memorial Day' }),
  h('2026-10-23', { th: 'วันปิยมหาราช', en: 'Chulalongkorn Day' }),
  h('2026-12-07', { th: 'ชดเชยวันพ่อแห่งชาติ', en: "Father's Day (substitute)" }, MAKEUP),
  h('2026-12-10', { th: 'วันรัฐธรรมนูญ', en: 'Constitution Day' }),
  h('2026-12-31', { th: 'วันสิ้นปี', en: "New Year's Eve" }),
  h('2027-01-01', { th: 'วันขึ้นปีใหม่', en: "New Year's Day" }),
  h('2027-02-22', { th: 'ชดเชยวันมาฆบูชา', en: 'Makha Bucha Day (substitute)' }, MAKEUP),
  h('2027-04-06', { th: 'วันจักรี', en: 'Chakri Day' }),
  h(
    '2027-04-13',
    { th: 'วันสงกรานต์', en: 'Songkran Festival' },
    { th: 'หยุด 3 วัน', en: 'Three days' },
    '2027-04-15',
  ),
  h('2027-05-03', { th: 'ชดเชยวันแรงงานแห่งชาติ', en: 'National Labour Day (substitute)' }, MAKEUP),
  h('2027-05-04', { th: 'วันฉัตรมงคล', en: 'Coronation Day' }),
  h('2027-05-20', { th: 'วันวิสาขบูชา', en: 'Visakha Bucha Day' }),
  h('2027-06-03', { th: 'วันเฉลิมพระชนมพรรษาสมเด็จพระราชินี', en: "H.M. the Queen's Birthday" }),
  h('2027-07-19', { th: 'ชดเชยวันอาสาฬหบูชา', en: 'Asalha Bucha Day (substitute)' }, MAKEUP),
  h('2027-07-28', {
    th: 'วันเฉลิมพระชนมพรรษา พระบาทสมเด็จพระเจ้าอยู่หัว',
    en: "H.M. the King's Birthday",
  }),
  h('2027-08-12', { th: 'วันแม่แห่งชาติ', en: "Mother's Day" }),
  h('2027-10-13', { th: 'วันนวมินทรมหาราช', en: 'King Bhumibol Memorial Day' }),
  h('2027-10-25', { th: 'ชดเชยวันปิยมหาราช', en: 'Chulalongkorn Day (substitute)' }, MAKEUP),
  h('2027-12-06', { th: 'ชดเชยวันพ่อแห่งชาติ', en: "Father's Day (substitute)" }, MAKEUP),
  h('2027-12-10', { th: 'วันรัฐธรรมนูญ', en: 'Constitution Day' }),
  h('2027-12-31', { th: 'วันสิ้นปี', en: "New Year's Eve" }),
];
