/*
 * Holds the four translation files to one standard, with the Thai file as the reference: the same
 * keys, flat non-empty texts, some values copied on purpose and others fixed word for word.
 * Accepted exceptions live in the tables above the suite, which the tests read, so a deliberate
 * difference is recorded in a table and not in a test. The tests only read the imported JSON and
 * share no changing state, so they can run in any order.
 */
import ar from '../../assets/i18n/ar.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import th from '../../assets/i18n/th.json';

type Texts = Record<string, unknown>;

/**
 * The wide type lets a test look up a code and key known only at run time. A language added here
 * needs an entry in `missing` too, or the key test fails on an undefined list. The code `ar` holds
 * the Burmese texts.
 */
const files: Record<string, Texts> = { th, ar, en, es };
/**
 * Sorted, as are the keys of each file under test, so the order of entries in the JSON does not
 * matter.
 */
const thaiKeys = Object.keys(th).sort();

/** Keys that are absent from a file on purpose. */
const missing: Record<string, string[]> = { th: [], ar: [], en: ['LEAVE_SYSTEM'], es: [] };

/** Keys whose value in a file is the Thai text on purpose. */
const thaiCopies: Record<string, string[]> = {
  en: ['PASSWORD_ERR1', 'PASSWORD_ERR2', 'PASSWORD_ERR3', 'PASSWORD_ERR4'],
  es: ['PASSWORD_ERR1', 'PASSWORD_ERR2', 'PASSWORD_ERR3', 'PASSWORD_ERR4'],
};

/** Texts the app shows exactly as written: the side menu, its footer and the password hints. */
const exact: [file: string, key: string, text: string][] = [
  ['th', 'MAIN_MENU', 'เกี่ยวกับบริษัท'],
  ['th', 'MENU_PRIVATE', 'เกี่ยวกับผู้ใช้งาน'],
  ['th', 'MENU_PROGRAM', 'เกี่ยวกับโปรแกรม'],
  ['th', 'NEWS_MENU', 'ข่าวสาร/กิจกรรม/วีดีโอ'],
  ['th', 'CALENDAR', 'ปฏิทินวันหยุด'],
  ['th', 'MENU_WELFARE', 'สิทธิประโยชน์และสวัสดิการ'],
  ['th', 'MENU_COM_CONTACT', 'ติดต่อบริษัท'],
  ['th', 'BOOKING_ROOM', 'จองห้องประชุม'],
  ['th', 'BOOKING_CAR', 'จองรถ'],
  ['th', 'SURVEY', 'แบบสอบถาม'],
  ['th', 'REDEEM', 'แลกรางวัล'],
  ['th', 'MENU_INOUT_OUT', 'ลงเวลานอกสถานที่'],
  ['th', 'MENU_INOUT_REALTIME', 'ข้อมูลลงเวลา(real-time)'],
  ['th', 'OPERAT_INFO', 'ข้อมูลสรุปการทำงาน'],
  ['th', 'MENU_OT', 'ข้อมูลสรุปการทำโอที'],
  ['th', 'SCHEDULE', 'ตารางนัดหมาย'],
  ['th', 'BEHAVE', 'เทรนนิ่ง'],
  ['th', 'OWNER_LEAVE', 'รายการขอลา'],
  ['th', 'OWNER_OT', 'รายการขอโอที'],
  ['th', 'MENU_MACHINE', 'ปฏิบัติงานนอกสถานที่'],
  ['th', 'PAY_SLIP', 'สลิปเงินเดือน'],
  ['th', 'EMP_SCORE', 'ความดี+บทลงโทษ'],
  ['th', 'EMP_PORTLIO', 'ระดับผลงาน'],
  ['th', 'PROFILE', 'ข้อมูลส่วนตัว'],
  ['th', 'MENU_OT_DEPART', 'สรุป OT แผนก'],
  ['th', 'MENU_LEAVE_DEPART', 'สรุปลา แผนก'],
  ['th', 'LEAVE_SYSTEM', 'ระบบลา'],
  ['th', 'APP_SETTING', 'ตั้งค่าใช้งาน'],
  ['th', 'CHANGE_PASS', 'เปลี่ยนรหัสผ่าน'],
  ['th', 'MENU_USER_MANUAL', 'คู่มือใช้งาน'],
  ['th', 'MENU_REPORt_PROBLEM', 'แจ้งปัญหาใช้งาน'],
  ['th', 'BACKEND', 'ระบบ Backend'],
  ['th', 'LOG_OUT', 'ออกจากระบบ'],
  ['th', 'LANGUAGE', 'ภาษาไทย'],
  ['th', 'PASSWORD_ERR1', '* รหัสผ่านต้องมีความยาวไม่ต่ำกว่า 8 ตัวอักษร'],
  ['th', 'PASSWORD_ERR2', '* รหัสผ่านต้องประกอบไปด้วย ตัวเลข ตัวอักษร อักขระพิเศษ'],
  ['ar', 'PASSWORD_ERR1', '* စကားဝှက်သည် အနည်းဆုံး စာလုံး 8 လုံး ရှည်ရပါမည်။'],
  ['ar', 'PASSWORD_ERR2', '* စကားဝှက်တွင် နံပါတ်များ၊ စာလုံးများ၊ အထူးအက္ခရာများ ပါဝင်ရပါမည်။'],
  ['ar', 'PASSWORD_ERR3', '* စကားဝှက် မမှန်ကြောင်း အတည်ပြုပါ။'],
  ['ar', 'PASSWORD_ERR4', 'စကားဝှက်ပုံစံသည် သတ်မှတ်ထားသော အခြေအနေများနှင့် မကိုက်ညီပါ။'],
  ['en', 'LOG_OUT', 'Log out'],
  ['en', 'REQUEST_FORM', 'Please input value'],
];

describe('translation files', () => {
  it.each(Object.keys(files))(
    '%s holds the Thai keys, less only those meant to be missing',
    (code) => {
      const keys = Object.keys(files[code]).sort();
      // Compares in both directions: a key the Thai file lacks fails as surely as an absent one.
      // An exception must also stay true: once `LEAVE_SYSTEM` is added to `en`, this fails until
      // the key is taken out of `missing`.
      expect(keys).toEqual(thaiKeys.filter((key) => !missing[code].includes(key)));
    },
  );

  it.each(Object.keys(files))('%s is flat, with a non-empty text for every key', (code) => {
    // Collects the offending pairs first, so that a failure lists them all at once. A nested
    // object, a number and a text of blanks such as "  " each count as bad.
    const bad = Object.entries(files[code]).filter(
      ([, value]) => typeof value !== 'string' || value.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it.each(Object.entries(thaiCopies))(
    '%s copies the Thai text of its password hints',
    (code, keys) => {
      // The key is passed as the message too, since the loop would otherwise not tell which hint
      // differs.
      for (const key of keys) expect(files[code][key], key).toBe(files['th'][key]);
    },
  );

  it.each(exact)('%s %s reads exactly "%s"', (code, key, text) => {
    expect(files[code][key]).toBe(text);
  });

  it('keeps the Burmese file apart from the Thai one', () => {
    // `COM_NAME` may read the same in both files. A key absent from the Burmese file is not
    // reported here, because undefined differs from any Thai text; the key test catches that case.
    const same = thaiKeys.filter(
      (key) => key !== 'COM_NAME' && files['ar'][key] === files['th'][key],
    );
    expect(same).toEqual([]);
  });
});
