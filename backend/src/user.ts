/** The signed-in user's own record: profile, contact edits and password change. */
import type { Area, UserCall } from './api';
import { PASSWORD_RULE_MSG, passwordFollowsRule } from './auth';
import { MSG, fail, ok, pick, str, type ApiBody } from './reply';
import type { Account } from './state';

/**
 * The file name is the employee code, and the caller's origin makes the address absolute.
 */
export const avatarUrl = (origin: string, account: Account): string =>
  `${origin}/media/avatars/${account.employee.code}.svg`;

/**
 * Phone, e-mail and line come from the account, where updateUser writes them, so edits show on the
 * next read. The other personal details come from the employee record. The outdoor flag is the
 * same right that off-site clock-in checks.
 */
function profile({ user, origin }: UserCall): ApiBody {
  const e = user.employee;
  return ok({
    id: e.code,
    name: e.name,
    lastname: e.lastname,
    tel: user.tel,
    email: user.email,
    line: user.line,
    address: e.address,
    dist: e.dist,
    prov: e.prov,
    country: e.country,
    address_code: e.addressCode,
    url_img: avatarUrl(origin, user),
    outdoor_sts: e.outdoor ? '1' : '0',
  });
}

function updateUser({ user, input, lang }: UserCall): ApiBody {
  const email = str(input, 'email').trim();
  if (email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return fail(pick(lang, { th: 'รูปแบบอีเมลไม่ถูกต้อง', en: 'The e-mail address is not valid' }));
  }
  user.email = email;
  user.line = str(input, 'line').trim();
  user.tel = str(input, 'tel').trim();
  return ok({}, pick(lang, MSG.saved));
}

function changePassword({ user, input, lang }: UserCall): ApiBody {
  const oldPassword = str(input, 'old_password');
  const newPassword = str(input, 'new_password');
  if (oldPassword !== user.password) {
    return fail(pick(lang, { th: 'รหัสผ่านเดิมไม่ถูกต้อง', en: 'The current password is incorrect' }));
  }
  if (!passwordFollowsRule(newPassword)) return fail(pick(lang, PASSWORD_RULE_MSG));
  // The old password has already matched the stored one, so this compares the new password with
  // the one in force.
  if (newPassword === oldPassword) {
    return fail(
      pick(lang, {
        th: 'รหัสผ่านใหม่ต้องไม่ซ้ำกับรหัสผ่านเดิม',
        en: 'The new password must differ from the current one',
      }),
    );
  }
  user.password = newPassword;
  return ok({}, pick(lang, { th: 'เปลี่ยนรหัสผ่านสำเร็จ', en: 'Password changed successfully' }));
}

export const userArea: Area = (api) => {
  // Both paths answer with the same profile.
  api.read('User/GetProfile', profile);
  api.read('User/GetData', profile);
  api.write('User/UpdateUser', updateUser);
  api.write('User/UserChangePassword', changePassword);
};
