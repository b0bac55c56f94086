/** Why the password rule refused a new password; each reason maps to one translation key. */
export type PasswordRefusal = 'PASSWORD_ERR4' | 'PASSWORD_ERR3';

const CLASSES: readonly RegExp[] = [/[A-Z]/, /[a-z]/, /[0-9]/, /[$@!%*#?&]/];
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The password rule shared by the first-password and password-change screens. Tests run in
 * order and the first failure decides: all four character classes, then the length (UTF-16 code
 * units), then an exactly equal confirmation. Other characters are allowed and only count toward
 * the length. Returns null when the password is accepted.
 */
export function checkPasswordRule(password: string, confirmation: string): PasswordRefusal | null {
  if (!CLASSES.every((characterClass) => characterClass.test(password))) return 'PASSWORD_ERR4';
  if (password.length < MIN_PASSWORD_LENGTH) return 'PASSWORD_ERR4';
  if (confirmation !== password) return 'PASSWORD_ERR3';
  return null;
}
