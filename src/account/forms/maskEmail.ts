/** "name@host" as "n***e@host": the local part's first and last character around three stars. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) return email;
  const local = email.slice(0, at);
  const last = local.length >= 2 ? local.slice(-1) : '';
  return `${local[0]}***${last}${email.slice(at)}`;
}
