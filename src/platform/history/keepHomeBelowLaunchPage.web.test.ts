import { keepHomeBelowLaunchPage } from './keepHomeBelowLaunchPage.web';

const ORIGIN = 'http://localhost:8790';

/** A page's location and history as the browser keeps them: an entry pushed for another origin throws. */
function browserAt(path: string, state: unknown = null) {
  // Holds only what the code under test writes; the launch entry is not in it, so an empty list
  // means the history was left alone.
  const entries: string[] = [];
  // The address as typed after the origin: the browser keeps "//host/" as this page's path.
  let current = new URL(ORIGIN + path);
  const move = (url: string) => {
    const next = new URL(url, current.href);
    if (next.origin !== ORIGIN) throw new Error(`SecurityError: ${next.href} is not on ${ORIGIN}`);
    current = next;
  };
  const window = {
    get location() {
      return { pathname: current.pathname, search: current.search, hash: current.hash, origin: ORIGIN };
    },
    history: {
      state,
      replaceState: (_: unknown, __: string, url: string) => {
        move(url);
        // The first replace fills index 0, standing for the launch entry; a push then lands above
        // it, giving home first and the page second.
        entries[Math.max(entries.length - 1, 0)] = current.pathname + current.search + current.hash;
      },
      pushState: (_: unknown, __: string, url: string) => {
        move(url);
        entries.push(current.pathname + current.search + current.hash);
      },
    },
  };
  return { window, entries };
}

describe('the home entry below a launch address', () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  it.each([
    ['an inner page', '/footballDetail?scheduleId=42#top', ['/', '/footballDetail?scheduleId=42#top']],
    ['a path the browser reads as another host', '//evil.example/path?x=1', ['/']],
    ['an escaped backslash, a plain path on this origin', '/%5Cevil.example/', ['/', '/%5Cevil.example/']],
    ['home itself', '/', []],
  ])('%s (%s) leaves the entries %j on the app origin', (_, path, expected) => {
    // For "//evil.example/path?x=1" the replace writes "/" and the push is skipped, which leaves
    // the single entry.
    const browser = browserAt(path);
    (globalThis as { window?: unknown }).window = browser.window;
    expect(() => keepHomeBelowLaunchPage()).not.toThrow();
    expect(browser.entries).toEqual(expected);
  });

  it('leaves a reloaded page, which holds the navigator record, as it is', () => {
    // Any state other than null makes the function return before it writes.
    const browser = browserAt('/footballDetail?scheduleId=42', { id: 'kept' });
    (globalThis as { window?: unknown }).window = browser.window;
    keepHomeBelowLaunchPage();
    expect(browser.entries).toEqual([]);
  });
});
