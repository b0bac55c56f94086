/*
 * Defines the sample notifications and who receives them. Each entry carries its age, its texts
 * and a `type` that decides whether `id` or `refId` is the value to follow. The entries of types
 * "1", "2", "3" and "6" reuse the id of a NEWS item, and those that open a back-office page fill
 * `refId`. The unread counts in the employee list are separate numbers, so adding an entry here
 * does not raise them.
 */
import type { Text } from '../reply';

/**
 * Notifications every account sees (or only those named in `only`). The list screen
 * dispatches by `type`: "1"-"3" and "6" open the news detail of `id`, "5" an off-site
 * clock-in, "100"-"103" and "105" a back-office page with `ref_id`, "4", "99", "104" nothing.
 */
export interface NotificationSeed {
  /**
   * For a news type this must be an existing NEWS id, or there is no detail to open. The two types
   * need not agree: 1002 has type "6" here and type "1" in NEWS. The other entries use ids from
   * 7001 up, which keeps them apart from news ids.
   */
  readonly id: string;
  readonly type: string;
  /**
   * Filled for types "100" to "103" and "105", and '' for the rest.
   */
  readonly refId: string;
  readonly picture: string | null;
  readonly title: Text;
  readonly detail: Text;
  readonly daysAgo: number;
  /**
   * Time of day as minutes since midnight, on the day given by `daysAgo`. 17 * 60 + 45 is 1065, so
   * 7004 is dated yesterday at 17:45.
   */
  readonly minutes: number;
  /**
   * Employee codes. Leaving it out means everyone, whereas an empty array would name nobody, so
   * the two must not be treated alike.
   */
  readonly only?: readonly string[];
}

/**
 * NEW001 is in neither list, so that account gets just the seven entries without `only`. EMP001
 * gets those plus 7001, 7002 and 7005, ten in all.
 */
const STAFF = ['EMP001', 'EMP002'];
const SUPERVISORS = ['SUP001'];

/**
 * Ordered by `daysAgo`, but not by time within a day: yesterday's entries run 540, 860, 1065,
 * while those of three days ago run 660, 480. A strict newest-first list has to sort by both
 * fields.
 */
export const NOTIFICATIONS: readonly NotificationSeed[] = [
  {
    id: '7003',
    type: '102',
    refId: 'LV-2569-0051',
    picture: 'noti-approval',
    title: { th: 'คำขอลารออนุมัติ: สมชาย ใจดี', en: 'Leave request to approve: Somchai Jaidee' },
    detail: {
      th: 'ลาพักร้อน 2 วัน รอการอนุมัติจากท่าน',
      en: '2 days of annual leave await your approval',
    },
    daysAgo: 0,
    minutes: 8 * 60 + 30,
    only: SUPERVISORS,
  },
  {
    id: '1001',
    type: '1',
    refId: '',
    picture: 'news-holidays',
    title: { th: 'ข่าวใหม่: ประกาศวันหยุดประจำปี 2570', en: 'News: company holidays for 2027' },
    detail: { th: 'แตะเพื่ออ่านรายละเอียด', en: 'Tap to read more' },
    daysAgo: 1,
    minutes: 9 * 60,
  },
  {
    id: '7001',
    type: '100',
    refId: 'LV-2569-0042',
    picture: 'noti-approval',
    title: { th: 'ใบลาได้รับการอนุมัติ', en: 'Leave approved' },
    detail: { th: 'ใบลาพักร้อนของท่านได้รับการอนุมัติแล้ว', en: 'Your annual leave has been approved' },
    daysAgo: 1,
    minutes: 14 * 60 + 20,
    only: STAFF,
  },
  {
    id: '7004',
    type: '103',
    refId: 'OT-2569-0112',
    picture: 'noti-approval',
    title: { th: 'คำขอโอทีรออนุมัติ: กนกพร แสงทอง', en: 'Overtime to approve: Kanokporn Saengthong' },
    detail: { th: 'โอที 3 ชั่วโมง รอการอนุมัติจากท่าน', en: '3 hours of overtime await your approval' },
    daysAgo: 1,
    minutes: 17 * 60 + 45,
    only: SUPERVISORS,
  },
  {
    id: '7002',
    type: '101',
    refId: 'OT-2569-0107',
    picture: 'noti-approval',
    title: { th: 'คำขอโอทีได้รับการอนุมัติ', en: 'Overtime approved' },
    detail: { th: 'โอที 2 ชั่วโมงของท่านได้รับการอนุมัติแล้ว', en: 'Your 2 hours of overtime are approved' },
    daysAgo: 2,
    minutes: 10 * 60 + 5,
    only: STAFF,
  },
  {
    id: '3003',
    type: '3',
    refId: '',
    picture: 'video-welfare',
    title: { th: 'วิดีโอใหม่: แนะนำสวัสดิการพนักงาน 2570', en: 'New video: employee welfare 2027' },
    detail: { th: 'รับชมคลิปแนะนำสวัสดิการ', en: 'Watch the welfare clip' },
    daysAgo: 3,
    minutes: 11 * 60,
  },
  {
    id: '7007',
    type: '4',
    refId: '',
    picture: null,
    title: { th: 'เตือนความจำ: ลงเวลาออกงาน', en: 'Reminder: clock out' },
    detail: { th: 'ท่านยังไม่ได้ลงเวลาออกงานเมื่อวาน', en: 'You did not clock out yesterday' },
    daysAgo: 3,
    minutes: 8 * 60,
  },
  {
    id: '1002',
    type: '6',
    refId: '',
    picture: null,
    title: {
      th: 'ประกาศฝ่ายบุคคล: ระเบียบการเบิกค่ารักษาพยาบาล',
      en: 'HR notice: medical claim rules',
    },
    detail: {
      th: 'วงเงินผู้ป่วยนอกเพิ่มเป็น 25,000 บาท',
      en: 'Outpatient allowance rises to 25,000 baht',
    },
    daysAgo: 4,
    minutes: 13 * 60 + 30,
  },
  {
    id: '7008',
    type: '99',
    refId: '',
    picture: 'noti-system',
    title: {
      th: 'ประกาศจากระบบ: ปิดปรับปรุง 31 ธันวาคม',
      en: 'System notice: maintenance on 31 December',
    },
    detail: { th: 'เวลา 20:00 - 24:00 น.', en: 'From 20:00 to 24:00' },
    daysAgo: 5,
    minutes: 16 * 60,
  },
  {
    id: '7005',
    type: '105',
    refId: 'RW-2569-0008',
    picture: null,
    title: { th: 'แลกรางวัลสำเร็จ', en: 'Reward redeemed' },
    detail: {
      th: 'บัตรกำนัลร้านหนังสือ 500 บาท ใช้ 400 ZR Credit',
      en: 'A 500-baht book voucher for 400 ZR credit',
    },
    daysAgo: 7,
    minutes: 12 * 60 + 10,
    only: [...STAFF, ...SUPERVISORS],
  },
  {
    id: '7006',
    type: '104',
    refId: '',
    picture: 'noti-system',
    title: { th: 'อัปเดตแอปพลิเคชัน', en: 'App updated' },
    detail: { th: 'ไม่มีรายละเอียดเพิ่มเติม', en: 'No further details' },
    daysAgo: 9,
    minutes: 7 * 60 + 50,
  },
  {
    id: '2001',
    type: '2',
    refId: '',
    picture: 'activity-run',
    title: { th: 'กิจกรรม: Corvane Fun Run 2026', en: 'Activity: Corvane Fun Run 2026' },
    detail: { th: 'ขอบคุณผู้ร่วมวิ่งทุกท่าน', en: 'Thank you, runners' },
    daysAgo: 12,
    minutes: 18 * 60,
  },
];
