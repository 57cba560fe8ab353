/*
 * Checks which image URLs get the API base URL as their referer: the host alone decides, whatever
 * its letter case, and never the path. The hosts are passed in, so no stored configuration is
 * needed.
 */
import { refererHeaderFor } from './refererHeaderFor';

describe('refererHeaderFor', () => {
  const hosts = { cookieDomain: '.pelmarox.test', apiBaseUrl: 'https://api.pelmarox.test' };

  it.each([
    ['https://img.pelmarox.test/team/1.png?velq42=vxbi', true],
    ['https://a.b.pelmarox.test/x.png', true],
    ['https://IMG.PELMAROX.TEST/x.png', true],
    ['https://evilpelmarox.test/x.png', false],
    ['https://pelmarox.test.evil.example/x.png', false],
    ['https://cdn.example/pelmarox.test/x.png', false],
    ['not a url', false],
    ['', false],
  ])('%s', (url, referred) => {
    expect(refererHeaderFor(url, hosts)).toEqual(referred ? { Referer: 'https://api.pelmarox.test' } : null);
  });

  // The missing dot is put in front first, and "evilpelmarox.test" does not end with
  // ".pelmarox.test".
  it('a cookie domain configured without its dot still matches only whole labels', () => {
    expect(refererHeaderFor('https://evilpelmarox.test/x.png', { ...hosts, cookieDomain: 'pelmarox.test' })).toBeNull();
  });
});
