/*
 * Checks that readSettings reuses one frozen object for a page origin and works out fresh defaults
 * when the origin changes. The tests steer it by spying on pageOrigin, which readSettings asks on
 * every call, so a mocked origin takes effect without reloading the module.
 */
import * as origin from '../../platform/origin/pageOrigin';
import { readSettings } from './settings';

describe('readSettings', () => {
  // Puts the real pageOrigin back, so an origin mocked in one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test('the settings of one origin are worked out once and shared, frozen with their lists', () => {
    const first = readSettings();
    expect(readSettings()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first.allowedHosts)).toBe(true);
    expect(() => (first.allowedHosts as string[]).push('elsewhere.example')).toThrow(TypeError);
  });

  test('another page origin gets settings of its own', () => {
    const before = readSettings();
    jest.spyOn(origin, 'pageOrigin').mockReturnValue('http://127.0.0.1:9123');
    const moved = readSettings();
    expect(moved).not.toBe(before);
    expect(moved.apiBaseUrl).toBe('http://127.0.0.1:9123/api');
    expect(moved.appLinkOrigins).toContain('http://127.0.0.1:9123');
  });

  test.each([
    ['http://localhost:9123', 'http://127.0.0.1:9123/site'],
    ['http://127.0.0.1:9123', 'http://localhost:9123/site'],
  ])('on %s the site the app frames is on the other loopback name, so its bridge calls count', (page, site) => {
    jest.spyOn(origin, 'pageOrigin').mockReturnValue(page);
    const settings = readSettings();
    // Holds only while EXPO_PUBLIC_WEBSITE_URL is unset or empty, as a set value wins over the
    // derived twin.
    expect(settings.websiteUrl).toBe(site);
    expect(settings.allowedHosts).toContain(new URL(site).host);
  });
});
