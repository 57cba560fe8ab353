/*
 * Checks the page view's load count, address and failure flag through its public members. Fake
 * timers let the delayed second load be stepped through without waiting.
 */
import { makeLocale } from '../../texts/AppLocale';
import { FootballAttackDetailWebView } from './FootballAttackDetailWebView';

const host = { baseUrl: 'https://anim.example', accessKey: 'k'.repeat(32) };

describe('the attack-detail page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the app look: the first build and every change of look load it, and again 100 ms later', () => {
    const view = new FootballAttackDetailWebView(42, makeLocale('en'), host, false);
    expect(view.url).toMatch(/isDark=false$/);
    const loads = () => view.loadCount;
    // Counts are compared with this starting value, because the constructor has already loaded the
    // page once.
    const start = loads();
    view.syncTheme(false);
    expect(loads()).toBe(start + 1);
    jest.advanceTimersByTime(100);
    expect(loads()).toBe(start + 2);
    view.syncTheme(false);
    jest.advanceTimersByTime(100);
    expect(loads()).toBe(start + 2);
    // A changed look adds two loads, one at once and one after the 100 ms, which takes the count
    // from start + 2 to start + 4.
    view.syncTheme(true);
    expect(view.url).toMatch(/isDark=true$/);
    jest.advanceTimersByTime(100);
    expect(loads()).toBe(start + 4);
  });

  it("a failed page's Reload loads it in the look the app has now", () => {
    const view = new FootballAttackDetailWebView(42, makeLocale('en'), host, false);
    // The failure is reported for the view's own current address.
    view.reportFailure(view.url);
    expect(view.loadFailed).toBe(true);
    view.retry(true);
    expect(view.url).toMatch(/isDark=true$/);
    expect(view.loadFailed).toBe(false);
  });

  it('shows nothing when the configured host would not keep the page on it', () => {
    const view = new FootballAttackDetailWebView(42, makeLocale('en'), { baseUrl: 'nonsense', accessKey: 'x' }, false);
    expect(view.url).toBe('');
  });
});
