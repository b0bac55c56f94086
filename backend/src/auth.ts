/** Sign-in calls: the review-mode probe and session check, sign-in, first and forgotten password. */
import type { Area, Call } from './api';
import { MSG, answer, fail, ok, pick, str, type ApiBody, type Lang } from './reply';
import { deviceAllowed } from './session';
import type { Account } from './state';

const REVIEW_PROBE = '-1';

/** The app's rule: capital, small, digit and one of $@!%*#?&, at least 8 characters. */
export const passwordFollowsRule = (password: string): boolean =>
  password.length >= 8 &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /[0-9]/.test(password) &&
  /[$@!%*#?&]/.test(password);

export const PASSWORD_RULE_MSG = {
  th: 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร ประกอบด้วยตัวพิมพ์ใหญ่ ตัวพิมพ์เล็ก ตัวเลข และอักขระพิเศษ ($@!%*#?&)',
  en: 'The password needs at least 8 characters with a capital, a small letter, a digit and one of $@!%*#?&',
};

const UNKNOWN_CODE = { th: 'ไม่พบรหัสพนักงานในระบบ', en: 'Employee code not found' };
const WRONG_LOGIN = {
  th: 'ชื่อผู้ใช้งานหรือรหัสผ่านไม่ถูกต้อง (The username or password is incorrect)',
  en: 'The username or password is incorrect',
};

type Found = { account: Account } | { failure: ApiBody; unknown: boolean };

/** The account a sign-in call names, when this device may act for it. */
function accountOnDevice(call: Call, code: string): Found {
  const account = call.state.accounts.get(code);
  if (!account) return { failure: fail(pick(call.lang, UNKNOWN_CODE)), unknown: true };
  if (!deviceAllowed(call.state, code, str(call.input, 'token_device'))) {
    return { failure: fail(pick(call.lang, MSG.deviceNotRegistered)), unknown: false };
  }
  return { account };
}

function checkUserLogin(call: Call): ApiBody {
  const code = str(call.input, 'emp_code');
  if (code === REVIEW_PROBE) {
    return call.state.config.reviewMode
      ? answer('9', 'Review mode')
      : ok({ pass_isdefault: '0' }, 'Review mode is off');
  }
  const found = accountOnDevice(call, code);
  if ('failure' in found) return found.failure;
  return ok({ emp_code: code, pass_isdefault: found.account.passIsDefault ? '1' : '0' });
}

/** The sign-in's language comes as the stored code ("en", "th", "ar", "") in `lang`. */
const signInLang = (call: Call): Lang => (str(call.input, 'lang') === 'en' ? 'en' : 'th');

async function userLogin(call: Call): Promise<ApiBody> {
  const lang = signInLang(call);
  const found = accountOnDevice({ ...call, lang }, str(call.input, 'username'));
  // An unknown user name gets the same answer as a wrong password.
  if ('failure' in found) return found.unknown ? fail(pick(lang, WRONG_LOGIN)) : found.failure;
  const account = found.account;
  if (account.password !== str(call.input, 'password')) return fail(pick(lang, WRONG_LOGIN));
  account.pushToken = str(call.input, 'token_noticiation');
  if (account.passIsDefault) {
    const msg = pick(lang, {
      th: 'กรุณาตั้งรหัสผ่านใหม่ก่อนเข้าใช้งาน',
      en: 'Please set a new password first',
    });
    return answer('2', msg, { pass_isdefault: '1' });
  }
  // The pay-slip prompt opens the slips only on the exact text "Success".
  return ok({
    pass_isdefault: '0',
    emp_code: account.employee.code,
    token_login: await call.standIn.sessions.issue(account),
    permission: account.permission,
  });
}

/** One path, two shapes: a first password (emp_code, new_pass) or a forgotten one (email). */
async function userResetPassword(call: Call): Promise<ApiBody> {
  if ('email' in call.input && !('emp_code' in call.input)) return forgotPassword(call);
  const code = str(call.input, 'emp_code');
  const newPass = str(call.input, 'new_pass');
  const found = accountOnDevice(call, code);
  if ('failure' in found) return found.failure;
  const account = found.account;
  // Open while the password is the default one (the first-password screen has no session yet);
  // after that only for the signed-in user.
  const session = await call.standIn.sessions.verify(str(call.input, 'token_login'));
  if (!account.passIsDefault && session !== account) {
    return fail(
      pick(call.lang, {
        th: 'ไม่สามารถตั้งรหัสผ่านได้ กรุณาเข้าสู่ระบบแล้วใช้เมนูเปลี่ยนรหัสผ่าน',
        en: 'The password cannot be set here; sign in and use Change password',
      }),
    );
  }
  if (!passwordFollowsRule(newPass)) return fail(pick(call.lang, PASSWORD_RULE_MSG));
  account.password = newPass;
  account.passIsDefault = false;
  return ok({}, pick(call.lang, { th: 'ตั้งรหัสผ่านสำเร็จ', en: 'Password set successfully' }));
}

function forgotPassword(call: Call): ApiBody {
  const email = str(call.input, 'email').trim();
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
    return fail(pick(call.lang, { th: 'รูปแบบอีเมลไม่ถูกต้อง', en: 'The e-mail address is not valid' }));
  }
  call.state.forgotPasswordRequests.push({ email, at: call.now });
  // The same answer whether or not the address is known, so it reveals no accounts.
  return ok(
    {},
    pick(call.lang, {
      th: 'หากอีเมลนี้มีในระบบ ท่านจะได้รับลิงก์สำหรับตั้งรหัสผ่านใหม่ทางอีเมล',
      en: 'If the address is registered, a link to set a new password has been sent to it',
    }),
  );
}

export const authArea: Area = (api) => {
  api.open('Authentication/checkUserLogin', checkUserLogin);
  api.open('Authentication/userlogin', userLogin);
  api.open('Authentication/UserResetPassword', userResetPassword);
};
