import { type ApiHostConfig, AppConfigSlot } from '../config/AppConfig';

/**
 * The extra header of an image request: images on the maker's own hosts (the host ends with the cookie domain,
 * such as ".example.com") carry the API base URL as "Referer"; any other image, or a URL that does not parse, gets
 * none.
 */
export function refererHeaderFor(
  url: string,
  hosts: ApiHostConfig | null = AppConfigSlot.isSet ? AppConfigSlot.instance.hosts : null,
): Record<string, string> | null {
  if (!hosts || hosts.cookieDomain === '') return null;
  let host: string;
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
  // Compared with its leading dot, so "evilexample.com" never passes for "example.com".
  const domain = hosts.cookieDomain.startsWith('.') ? hosts.cookieDomain : `.${hosts.cookieDomain}`;
  return host.endsWith(domain.toLowerCase()) ? { Referer: hosts.apiBaseUrl } : null;
}
