import { skipBrowserBackEntry } from './skipBrowserBackEntry.web';
import { FakeBrowserHistory } from './testing/FakeBrowserHistory';

/**
 * A flow started again by a reload: the page on top is the flow's first page in place of the reloaded step, and the
 * entries below it from the abandoned run (its old first page, its steps) are stale while that page is on top.
 */
function restartedFlow(entries: string[], staleBelowTop: string[]) {
  const browser = new FakeBrowserHistory(entries.map((address, at) => [address, { id: `e${at}` }]));
  browser.install();
  let shown = browser.address;
  const top = shown;
  let topRestarted = true;
  const stop = skipBrowserBackEntry((address) => shown === top && topRestarted && staleBelowTop.includes(address));
  browser.window.addEventListener('popstate', () => {
    browser.routerHeard.push(browser.address);
    shown = browser.address;
  });
  return { browser, stop, restartedAgain: (on: boolean) => (topRestarted = on) };
}

describe("the browser's back and forward over a flow started again", () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = saved;
  });

  it.each([
    ['the sign-up', ['/', '/signIn', '/signUp', '/signUp?email=a%40b.io'], ['/signUp'], '/signIn'],
    [
      'the address change',
      ['/', '/accountSetting', '/modifyEmail', '/accountSetting'],
      ['/accountSetting', '/modifyEmail'],
      '/',
    ],
  ])(
    'of %s: Back passes over the abandoned run, Forward over it back to the page left',
    (_, entries, stale, before) => {
      const { browser, stop } = restartedFlow(entries, stale);
      const top = browser.address;
      browser.press(-1);
      expect(browser.address).toBe(before);
      expect(browser.routerHeard).toEqual([before]);
      browser.press(1);
      expect(browser.address).toBe(top);
      expect(browser.index).toBe(entries.length - 1);
      expect(browser.routerHeard).toEqual([before, top]);
      stop();
    },
  );

  it('lets any other move onto a passed entry through: only Forward from where the back ended passes it', () => {
    const { browser, restartedAgain } = restartedFlow(
      ['/', '/accountSetting', '/modifyEmail', '/accountSetting'],
      ['/accountSetting', '/modifyEmail'],
    );
    browser.press(-1);
    expect(browser.address).toBe('/');
    browser.press(1);
    expect(browser.address).toBe('/accountSetting');
    // The page on top was left some other way and is no longer the restarted one: Back shows each entry.
    restartedAgain(false);
    browser.press(-1);
    browser.press(-1);
    expect(browser.address).toBe('/accountSetting');
    expect(browser.index).toBe(1);
  });
});
