import type { WebCookie } from '../platform/webview/types';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

export type WebPageCookieInputs = {
  url: string;
  /** The current locale's text, such as "en_GB". */
  locale: string;
  themeMode: string;
  deviceIdentity: string | null;
  /** The sign-in token; none when signed out. */
  token: string | null;
  /** The app's own web origins: only they get the device identity and the token. */
  ownOrigins: readonly string[];
};

/**
 * The cookies of an in-app web page, all with the Secure flag, and only for an https page: a cookie sent over plain
 * http would hand the token to anyone on the way. The one exception is the sandbox on this machine, a loopback
 * origin the settings name as the app's own.
 */
export function webPageCookies(inputs: WebPageCookieInputs): WebCookie[] {
  let url: URL;
  try {
    url = new URL(inputs.url);
  } catch {
    return [];
  }
  const own = inputs.ownOrigins.includes(url.origin);
  const secureChannel = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname) && own);
  if (!secureChannel) return [];
  const cookie = (name: string, value: string): WebCookie => ({ name, value, secure: true });
  const cookies = [cookie('lang', inputs.locale), cookie('themeMode', inputs.themeMode), cookie('inApp', 'true')];
  if (own) {
    cookies.push(cookie('userAgent', inputs.deviceIdentity ?? ''));
    if (inputs.token !== null && inputs.token !== '') cookies.push(cookie('token', inputs.token));
  }
  return cookies;
}
