/*
 * Supplies the home screen's content: the items of its three tabs, the slides and the titles of
 * the videos. The parts refer to each other by name or id, without a check by the compiler:
 * `picture` is a key of PICTURES, `embed` and `video` are keys of VIDEOS, and a slide's link ends
 * in the id of a NEWS item. Renaming one of these therefore means searching for the old value in
 * the other tables. Publication days are relative to today, whereas dates inside the texts are
 * fixed.
 */
import type { Text } from '../reply';

export interface NewsItem {
  /**
   * Unique across the three tabs, and its first digit repeats `type`: 2003 is an activity, 3001 a
   * video. Notifications and slides refer to items by this id, so changing it breaks those
   * references.
   */
  readonly id: string;
  /** The home screen's tabs: "1" news, "2" activities, "3" videos. */
  readonly type: '1' | '2' | '3';
  /**
   * Either a Thai and English pair or one plain string. Several `body` texts are plain strings in
   * Thai, so there is no English wording to pick for them.
   */
  readonly title: Text;
  /** The list's summary line. */
  readonly summary: Text;
  /** The detail's full text; empty gives a detail without text. */
  readonly body: Text;
  /**
   * Null gives an item without a picture, which is separate from having no text: 1003 has a body
   * but no picture, and 1004 has neither.
   */
  readonly picture: string | null;
  /** Name of an embeddable video page under /media/embed/. */
  readonly embed: string | null;
  /** Name of an MP4 file under /media/video/. */
  readonly video: string | null;
  /**
   * Age in whole days, so an item never grows older as time passes. The wording does not move
   * along: 1003 is 6 days old on any day, yet still speaks of 31 December.
   */
  readonly daysAgo: number;
}

/**
 * Within one type the items run from newest to oldest, as in type "1" with 1, 4, 6 and 10 days.
 * The whole array does not: 3003, 3 days old, stands after 2002, 30 days old. A list that mixes
 * the types has to sort by `daysAgo`, and a new item should be placed to keep the order within its
 * type.
 */
export const NEWS: readonly NewsItem[] = [
  {
    id: '1001',
    type: '1',
    title: { th: 'ประกาศวันหยุดประจำปี 2570', en: 'Company holidays for 2027' },
    summary: {
      th: 'บริษัทประกาศวันหยุดประจำปี 2570 ตรวจสอบได้ที่ปฏิทินวันหยุด',
      en: 'The 2027 company holidays are out; see the holiday calendar',
    },
    body: {
      th: 'ฝ่ายทรัพยากรบุคคลขอประกาศวันหยุดตามประเพณีประจำปี 2570 ทั้งหมด 19 วัน พนักงานสามารถตรวจสอบรายละเอียดได้ที่เมนูปฏิทินวันหยุด หากวันหยุดตรงกับวันเสาร์หรืออาทิตย์ บริษัทจะจัดวันหยุดชดเชยในวันทำงานถัดไป',
      en: 'Human Resources announces the 19 traditional holidays of 2027. See the holiday calendar for the dates. A holiday falling on a weekend is made up on the next working day.',
    },
    picture: 'news-holidays',
    embed: null,
    video: null,
    daysAgo: 1,
  },
  {
    id: '2003',
    type: '2',
    title: { th: 'งานเลี้ยงสังสรรค์ปีใหม่ 2570', en: 'New Year party 2027' },
    summary: {
      th: 'ขอเชิญพนักงานทุกท่านร่วมงานเลี้ยงปีใหม่ ณ ห้องบอลรูม ชั้น 5',
      en: 'Everyone is invited to the New Year party in the 5th-floor ballroom',
    },
    body: 'ขอเชิญพนักงานทุกท่านร่วมงานเลี้ยงสังสรรค์ปีใหม่ วันที่ 30 ธันวาคม เวลา 17:30 น. เป็นต้นไป ณ ห้องบอลรูม ชั้น 5 อาคารสำนักงานใหญ่ ภายในงานมีการจับสลากของขวัญและการแสดงจากพนักงาน',
    picture: 'activity-party',
    embed: null,
    video: null,
    daysAgo: 2,
  },
  {
    id: '1002',
    type: '1',
    title: { th: 'ปรับปรุงระเบียบการเบิกค่ารักษาพยาบาล', en: 'Updated medical claim rules' },
    summary: {
      th: 'วงเงินค่ารักษาพยาบาลผู้ป่วยนอกเพิ่มเป็น 25,000 บาทต่อปี',
      en: 'The outpatient allowance rises to 25,000 baht a year',
    },
    body: 'ตั้งแต่วันที่ 1 มกราคม 2570 วงเงินค่ารักษาพยาบาลผู้ป่วยนอกเพิ่มจาก 20,000 บาท เป็น 25,000 บาทต่อปี และสามารถเบิกค่าทันตกรรมได้ไม่เกิน 3,000 บาทต่อปี โดยยื่นใบเสร็จผ่านระบบ Backend ภายใน 30 วันนับจากวันที่รับการรักษา',
    picture: 'news-medical',
    embed: null,
    video: null,
    daysAgo: 4,
  },
  {
    id: '1003',
    type: '1',
    title: { th: 'แจ้งปิดปรับปรุงระบบ HR ช่วงสิ้นปี', en: 'HR system maintenance at year end' },
    summary: {
      th: 'ระบบจะปิดปรับปรุงวันที่ 31 ธันวาคม เวลา 20:00 - 24:00 น.',
      en: 'The system is down for maintenance on 31 December, 20:00 to 24:00',
    },
    body: 'ระบบบริหารงานบุคคลจะปิดปรับปรุงในวันที่ 31 ธันวาคม เวลา 20:00 - 24:00 น. ระหว่างนี้จะไม่สามารถยื่นคำขอลาหรือคำขอโอทีได้ ขออภัยในความไม่สะดวก',
    picture: null,
    embed: null,
    video: null,
    daysAgo: 6,
  },
  {
    id: '1004',
    type: '1',
    title: {
      th: 'ขอแสดงความยินดีกับพนักงานดีเด่นประจำปี',
      en: 'Congratulations to the employees of the year',
    },
    summary: '',
    body: '',
    picture: null,
    embed: null,
    video: null,
    daysAgo: 10,
  },
  {
    id: '2001',
    type: '2',
    title: { th: 'กิจกรรมวิ่งการกุศล Corvane Fun Run 2026', en: 'Corvane Fun Run 2026 for charity' },
    summary: {
      th: 'ขอบคุณพนักงานกว่า 300 คนที่ร่วมวิ่งระดมทุนให้โรงพยาบาลชุมชน',
      en: 'Thanks to the 300 runners who raised funds for a community hospital',
    },
    body: 'กิจกรรมวิ่งการกุศล Corvane Fun Run 2026 ระยะทาง 5 และ 10 กิโลเมตร ณ สวนลุมพินี มีพนักงานและครอบครัวเข้าร่วมกว่า 300 คน ระดมทุนได้ 452,000 บาท มอบให้โรงพยาบาลชุมชน 3 แห่ง',
    picture: 'activity-run',
    embed: null,
    video: null,
    daysAgo: 12,
  },
  {
    id: '2002',
    type: '2',
    title: { th: 'ปลูกป่าชายเลน จังหวัดสมุทรปราการ', en: 'Mangrove planting in Samut Prakan' },
    summary: { th: 'ร่วมปลูกต้นโกงกาง 2,000 ต้น', en: '2,000 mangrove trees planted' },
    body: 'อาสาสมัครพนักงาน 80 คน ร่วมปลูกต้นโกงกาง 2,000 ต้น ที่ศูนย์ศึกษาธรรมชาติบางปู จังหวัดสมุทรปราการ',
    picture: 'activity-mangrove',
    embed: null,
    video: null,
    daysAgo: 30,
  },
  {
    id: '3003',
    type: '3',
    title: { th: 'แนะนำสวัสดิการพนักงาน 2570', en: 'Employee welfare 2027 explained' },
    summary: {
      th: 'คลิปแนะนำสวัสดิการใหม่ พร้อมเอกสารประกอบ',
      en: 'A clip on the new welfare, with its documents',
    },
    body: 'ชมคลิปแนะนำสวัสดิการพนักงานประจำปี 2570 ทั้งค่ารักษาพยาบาล ทุนการศึกษาบุตร และกองทุนสำรองเลี้ยงชีพ สามารถดูได้ทั้งแบบฝังและไฟล์วิดีโอด้านล่าง',
    picture: 'video-welfare',
    embed: 'welfare-2027',
    video: 'welfare-2027',
    daysAgo: 3,
  },
  {
    id: '3001',
    type: '3',
    title: { th: 'สารจากประธานเจ้าหน้าที่บริหาร', en: 'A message from the CEO' },
    summary: { th: 'ทิศทางองค์กรในปี 2570', en: 'Where the company goes in 2027' },
    body: 'ประธานเจ้าหน้าที่บริหารกล่าวขอบคุณพนักงานทุกคนสำหรับผลงานในปีที่ผ่านมา และเล่าถึงทิศทางขององค์กรในปี 2570',
    picture: 'video-ceo',
    embed: null,
    video: 'ceo-message',
    daysAgo: 5,
  },
  {
    id: '3002',
    type: '3',
    title: { th: 'วิดีโออบรมความปลอดภัยในการทำงาน', en: 'Workplace safety training video' },
    summary: {
      th: 'พนักงานทุกคนต้องรับชมก่อนสิ้นเดือน',
      en: 'Everyone must watch it before the month ends',
    },
    body: 'วิดีโออบรมความปลอดภัยในการทำงานเบื้องต้น ความยาว 15 นาที พนักงานทุกคนต้องรับชมให้จบก่อนสิ้นเดือน',
    picture: 'video-safety',
    embed: 'safety-training',
    video: null,
    daysAgo: 8,
  },
];

/**
 * `link` is null for a slide that leads nowhere. In the others the query comes after the '#', so
 * it belongs to the URL fragment: a browser does not send it to the server, and only the page's
 * own script can read `pageurl`. Its value joins a section and an item id, so 'news/1001' means
 * the holiday announcement in NEWS and 'activity/2001' the Fun Run.
 */
export const SLIDES: ReadonlyArray<{ picture: string; link: string | null }> = [
  { picture: 'slide-welcome', link: '/Backend/#/login?platform=mobile&pageurl=news/1001' },
  { picture: 'slide-funrun', link: '/Backend/#/login?platform=mobile&pageurl=activity/2001' },
  { picture: 'slide-safety', link: null },
];

/** Videos served under /media/video/<name>.mp4 and embed pages under /media/embed/<name>. */
export const VIDEOS: Readonly<Record<string, string>> = {
  'welfare-2027': 'Employee welfare 2027',
  'ceo-message': 'A message from the CEO',
  'safety-training': 'Workplace safety training',
};
