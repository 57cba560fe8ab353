/*
 * Drives the page controller with no web view: a helper builds it over a fake environment, and the
 * cases call the load, error, theme and retry methods by hand. They then read back the address,
 * title, error state and `loadKey`, the counter that asks for another load.
 */
import { networkTextKeyOf } from '../core/http/networkTextKeyOf';
import type { WebLoadErrorKind } from '../platform/webview/types';
import { WebPageController, type WebPageArguments, type WebPageEnvironment } from './WebPageController';

const OWN = 'https://h5.pelmarox.example';

/**
 * `overrides` is spread last, so a case replaces just the answers it names. By default every https
 * address may be shown and nobody is signed in.
 */
function page(args: WebPageArguments, overrides: Partial<WebPageEnvironment> = {}) {
  const env: WebPageEnvironment = {
    ownOrigins: () => [OWN],
    locale: () => 'en_GB',
    themeMode: () => 'system',
    deviceIdentity: () => null,
    token: () => null,
    isAllowedUrl: (url) => url.startsWith('https://'),
    resolveBaseUrl: async () => 'https://h5b.pelmarox.example/',
    ...overrides,
  };
  return new WebPageController(args, env);
}

describe('WebPageController', () => {
  it('loads baseUrl + path even when a url is given', () => {
    // A non-empty path wins: the base and path are joined and `url` is ignored.
    expect(page({ url: 'https://x.example/', baseUrl: `${OWN}/`, path: 'help?x=1' }).url).toBe(`${OWN}/help?x=1`);
  });

  it('reloads with isDark when the theme changes while it is open, keeping the query', () => {
    const c = page({ url: `${OWN}/a?x=1` });
    c.applyTheme(true);
    // The first call only records the theme the page opened with; the next differing one rewrites
    // the address and bumps `loadKey`. Repeating the same theme returns early, so it stays 1.
    expect(c.loadKey).toBe(0);
    c.applyTheme(false);
    expect(c.url).toBe(`${OWN}/a?x=1&isDark=false`);
    expect(c.loadKey).toBe(1);
    c.applyTheme(false);
    expect(c.loadKey).toBe(1);
  });

  it('a page fixed to the light theme never follows it', () => {
    const c = page({ url: `${OWN}/a`, isLightThemeFixed: true });
    c.applyTheme(true);
    c.applyTheme(false);
    expect([c.url, c.loadKey]).toEqual([`${OWN}/a`, 0]);
  });

  it.each([
    ['a document title', 'Activity', 'Activity'],
    ['a title that is an address', 'https://h5.pelmarox.example/a', 'Start'],
    ['an empty title', '  ', 'Start'],
  ])('takes %s as its title only when it is words', (_case, documentTitle, shown) => {
    const c = page({ url: `${OWN}/a`, title: 'Start' });
    c.onPageFinished(`${OWN}/a`, documentTitle);
    expect(c.title).toBe(shown);
  });

  it('refuses an address the app does not show, loading nothing', () => {
    const c = page({ url: 'http://elsewhere.example/' });
    expect([c.refused, c.url]).toEqual([true, '']);
  });

  it('shows the error view only for its own address; retry after an unreachable host tries another', async () => {
    const c = page({ baseUrl: `${OWN}/`, path: 'a', type: 'h5' });
    // Failures are matched against the page's current address, so a broken picture leaves the page
    // standing.
    c.onPageError('https://cdn.example/x.png', 'connect');
    expect(c.error).toBe(false);
    c.onPageError(`${OWN}/a`, 'connect');
    expect(c.error).toBe(true);
    // `connect` marked the host for switching, which also needs a base URL and a type. The retry
    // awaits the new base, joins it with `a`, and only then bumps `loadKey`.
    await c.reload();
    expect([c.error, c.url, c.loadKey]).toEqual([false, 'https://h5b.pelmarox.example/a', 1]);
  });

  it('a retry whose other host the app does not show loads its own address again rather than nothing', async () => {
    const c = page(
      { baseUrl: `${OWN}/`, path: 'a', type: 'h5' },
      { resolveBaseUrl: async () => 'http://plain.example/' },
    );
    c.onPageError(`${OWN}/a`, 'connect');
    await c.reload();
    expect([c.error, c.url, c.loadKey]).toEqual([false, `${OWN}/a`, 1]);
  });

  it.each<[WebLoadErrorKind, string]>([
    ['server', 'serverErrorHint'],
    ['connect', 'networkErrorHint'],
    ['hostLookup', 'networkErrorHint'],
    ['tls', 'reqErrorHint'],
    ['unsupportedScheme', 'reqErrorHint'],
  ])(
    'a load that failed with %s keeps that failure for the error view (%s) until the page loads again',
    (kind, key) => {
      const c = page({ url: `${OWN}/a` });
      c.onPageError(`${OWN}/a`, kind);
      expect(networkTextKeyOf(c.loadError)).toBe(key);
      // `error` is computed from `loadError`, so a starting load clears both at once.
      c.onPageStarted(`${OWN}/a`);
      expect([c.error, c.loadError]).toEqual([false, null]);
    },
  );

  it('hands the token only to its own origin, and drops its handlers when it closes', () => {
    const own = page({ url: `${OWN}/a` }, { token: () => 'tok' });
    const other = page({ url: 'https://news.example/a' }, { token: () => 'tok' });
    // Cookies are already set in the constructor, so no load has to start first.
    expect(own.cookies.map((c) => c.name)).toContain('token');
    expect(other.cookies.map((c) => c.name)).not.toContain('token');
    own.bridge.handlers.addAll({ x: () => null });
    own.close();
    expect(own.bridge.handlers.size).toBe(0);
  });
});
