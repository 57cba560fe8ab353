/**
 * The address shown in the feedback form: the local part's first character, "***", its last character only when
 * the local part is longer than 3, then the domain. A text without "@", or one that starts with it, stays as it is.
 */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) return email;
  const local = email.slice(0, at);
  return `${local[0]}***${local.length > 3 ? local.slice(-1) : ''}${email.slice(at)}`;
}
