/** Rule bits of `checkPasswordRules`: a bit is set when its rule fails. */
export const PasswordRule = { length: 1, letterAndDigit: 2, special: 4 } as const;

/** No rule fails. */
export const PASSWORD_VALID = 8;
/** What an empty or missing text gives: every rule fails. */
export const PASSWORD_EMPTY = 7;

const LETTER_AND_DIGIT = /(?=.*[a-zA-Z])(?=.*\d)/;
const SPECIAL = /(?=.*[!@#$%^&*(),.?":{}|<>])/;

/**
 * The three rules of a new password as a bit set: 1 for a length outside 8 to 20 (UTF-16 units), 2 without an
 * ASCII letter and a digit, 4 without a special character. 8 when all hold; 7 for an empty text.
 */
export function checkPasswordRules(text: string | null | undefined): number {
  if (!text) return PASSWORD_EMPTY;
  let failed = 0;
  if (text.length < 8 || text.length > 20) failed += PasswordRule.length;
  if (!LETTER_AND_DIGIT.test(text)) failed += PasswordRule.letterAndDigit;
  if (!SPECIAL.test(text)) failed += PasswordRule.special;
  return failed === 0 ? PASSWORD_VALID : failed;
}
