const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LOCAL = new RegExp(`^${ATOM}(\\.${ATOM})*$`);
const LABEL = '[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
// A domain name of at least two labels whose last one is not all digits.
const DOMAIN = new RegExp(`^(${LABEL}\\.)+[A-Za-z]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$`);
const IPV4 = /^\[(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}\]$/;
const IPV6 = /^\[IPv6:[0-9A-Fa-f:.]+\]$/;

/**
 * Whether a text is an e-mail address: a dot-atom local part of at most 64 characters, "@", and a domain name or
 * an address literal in brackets; at most 254 characters in all. Empty or missing text is not one.
 */
export function isValidEmail(text: string | null | undefined): boolean {
  if (!text || text.length > 254) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0 || at > 64) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!LOCAL.test(local)) return false;
  return domain.length <= 253 && (DOMAIN.test(domain) || IPV4.test(domain) || IPV6.test(domain));
}
