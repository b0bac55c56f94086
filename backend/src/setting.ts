/** The one back-end setting of the app: whether push notifications are sent to the user. */
import type { Area } from './api';
import { MSG, fail, ok, pick, str } from './reply';

export const settingArea: Area = (api) => {
  api.read('Setting/GetNotiSetting', ({ user }) => ok({ notification: user.notification }));
  api.write('Setting/NotiSetting', ({ user, input, lang }) => {
    const value = str(input, 'notification');
    if (value !== 'true' && value !== 'false') {
      return fail(pick(lang, { th: 'ค่าการตั้งค่าไม่ถูกต้อง', en: 'The setting value is not valid' }));
    }
    user.notification = value;
    return ok({}, pick(lang, MSG.saved));
  });
};
