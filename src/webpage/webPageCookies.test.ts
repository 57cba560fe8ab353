/*
 * Checks which cookies an address earns, from everything on an own origin down to none for plain
 * http or an unparsable address. Each row goes through one helper that flattens the cookies into
 * strings.
 */
import { webPageCookies } from './webPageCookies';

/**
 * Origins are compared with their port, so 8790 on loopback counts as own while 9999 does not.
 */
const OWN = ['https://h5.pelmarox.example', 'http://127.0.0.1:8790'];
const base = { locale: 'en_GB', themeMode: 'dark', deviceIdentity: 'id|1', token: 'tok', ownOrigins: OWN };
/**
 * The default applies only when the token is left out; an explicit null stays null and means
 * signed out.
 */
const names = (url: string, token: string | null = 'tok') =>
  webPageCookies({ ...base, url, token }).map((c) => `${c.name}=${c.value}${c.secure ? ' secure' : ''}`);

describe('webPageCookies', () => {
  it.each([
    [
      'an own https page gets everything, Secure',
      'https://h5.pelmarox.example/a',
      'tok',
      ['lang=en_GB secure', 'themeMode=dark secure', 'inApp=true secure', 'userAgent=id|1 secure', 'token=tok secure'],
    ],
    [
      'signed out: no token',
      'https://h5.pelmarox.example/a',
      null,
      ['lang=en_GB secure', 'themeMode=dark secure', 'inApp=true secure', 'userAgent=id|1 secure'],
    ],
    [
      'another https site: neither identity nor token',
      'https://news.example/a',
      'tok',
      ['lang=en_GB secure', 'themeMode=dark secure', 'inApp=true secure'],
    ],
    ['an own host over plain http: nothing', 'http://h5.pelmarox.example/a', 'tok', []],
    ['another loopback port over http: nothing', 'http://127.0.0.1:9999/a', 'tok', []],
    [
      'the sandbox the settings name, on loopback',
      'http://127.0.0.1:8790/h5/a',
      'tok',
      ['lang=en_GB secure', 'themeMode=dark secure', 'inApp=true secure', 'userAgent=id|1 secure', 'token=tok secure'],
    ],
    ['no address', '', 'tok', []],
  ])('%s', (_case, url, token, expected) => {
    // The comparison covers order as well as content.
    expect(names(url, token)).toEqual(expected);
  });
});
