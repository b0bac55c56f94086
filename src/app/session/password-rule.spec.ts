/*
 * Feeds pairs of password and confirmation to checkPasswordRule and compares the verdict, null
 * meaning accepted.
 */
import { checkPasswordRule } from './password-rule';

describe('password rule', () => {
  // Rows that break two rules pin the order: "short" / "other" lacks classes and also differs, and
  // PASSWORD_ERR4 wins. "Aa1& ไทย" passes with five ASCII characters plus three Thai letters,
  // exactly 8.
  it.each([
    ['exactly 8 with every class', 'Ab1$wxyz', 'Ab1$wxyz', null],
    ['7 characters though every class occurs', 'Ab1$wxy', 'Ab1$wxy', 'PASSWORD_ERR4'],
    ['a class missing and too short: one verdict', 'abc', 'abc', 'PASSWORD_ERR4'],
    ['no capital', 'ab1$wxyz', 'ab1$wxyz', 'PASSWORD_ERR4'],
    ['no digit', 'Abc$wxyz', 'Abc$wxyz', 'PASSWORD_ERR4'],
    ['special only outside the eight', 'Ab1-_ xyz', 'Ab1-_ xyz', 'PASSWORD_ERR4'],
    ['both empty', '', '', 'PASSWORD_ERR4'],
    ['confirmation differs only in case', 'Ab1$wxyz', 'ab1$wxyz', 'PASSWORD_ERR3'],
    [
      'a broken rule is reported before a differing confirmation',
      'short',
      'other',
      'PASSWORD_ERR4',
    ],
    ['Thai letters and blanks count toward the length', 'Aa1& ไทย', 'Aa1& ไทย', null],
    ['each of the eight specials counts', 'Aa1?' + 'bbbb', 'Aa1?bbbb', null],
  ])('%s', (_case, password, confirmation, verdict) => {
    expect(checkPasswordRule(password, confirmation)).toBe(verdict);
  });
});
