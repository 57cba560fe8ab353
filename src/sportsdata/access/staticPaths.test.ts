/*
 * Checks the folder paths derived from ids and the rules that turn picture paths into loadable
 * URLs. The URL cases share one settings object with fixed hosts, so each expected address follows
 * from the path alone. Full addresses are either returned untouched or replaced by an empty
 * string, while relative paths are joined to a host.
 */
import { readSettings, type AppSettings } from '../../core/config/settings';
import { isNotFoundError } from '../../core/http/NotFoundError';
import {
  ArgumentError,
  basketballStaticUrl,
  footballPlayerImageUrl,
  footballStaticUrl,
  staticIdPath,
  staticIdPathPadded,
} from './staticPaths';

/**
 * Only the basketball base ends in "/", so its cases also show that the slash is trimmed before
 * joining. The img2 host appears in allowedHosts alone, so its addresses pass through that list
 * and not as a static host.
 */
const settings: AppSettings = {
  ...readSettings(),
  footballStaticUrl: 'https://fb.example.com',
  basketballStaticUrl: 'https://bb.example.com/',
  footballImageQuery: 'velq42=vxbi',
  allowedHosts: ['img2.example.com'],
};

describe('id paths', () => {
  // For the padded form, 10 becomes "0010", reversed "0100", hence 01/00/10; 12345 needs no
  // padding and reverses to "54321", hence 54/32. A minus sign counts as a character, which is why
  // -123 passes the length check of the plain form.
  test.each([
    { id: 1234567, plain: '1/23/1234567', padded: '76/54/1234567' },
    { id: 12345, plain: '1/23/12345', padded: '54/32/12345' },
    { id: 123, plain: '1/23/123', padded: '32/10/123' },
    { id: 100, plain: '1/00/100', padded: '00/10/100' },
    { id: 10, plain: null, padded: '01/00/10' },
    { id: 5, plain: null, padded: '50/00/5' },
    { id: 0, plain: null, padded: '00/00/0' },
    { id: -123, plain: '-/12/-123', padded: '32/1-/-123' },
  ])('$id → $plain and $padded', ({ id, plain, padded }) => {
    if (plain === null) {
      expect(() => staticIdPath(id)).toThrow(new ArgumentError('ID 必须至少有 3 位'));
    } else {
      expect(staticIdPath(id)).toBe(plain);
    }
    expect(staticIdPathPadded(id)).toBe(padded);
  });

  test('99 fails with the id error, which a page reads as an item that does not exist', () => {
    expect(() => staticIdPath(99)).toThrow(ArgumentError);
    let thrown: unknown = null;
    try {
      staticIdPath(99);
    } catch (error) {
      thrown = error;
    }
    // The error has to be caught by hand because the check needs the thrown object itself, not
    // just its class.
    expect(isNotFoundError(thrown)).toBe(true);
  });
});

describe('picture URLs', () => {
  test.each([
    { path: '/logo/1.png', url: 'https://bb.example.com/logo/1.png' },
    { path: 'logo/1.png', url: 'https://bb.example.com/logo/1.png' },
    { path: '', url: '' },
    { path: null, url: null },
    { path: 'https://bb.example.com/x.png', url: 'https://bb.example.com/x.png' },
    { path: 'https://img2.example.com/x.png', url: 'https://img2.example.com/x.png' },
    { path: 'http://bb.example.com/x.png', url: '' },
    { path: 'https://tracker.example.net/x.png', url: '' },
  ])('basketballStaticUrl($path) = $url', ({ path, url }) => {
    expect(basketballStaticUrl(path, settings)).toBe(url);
  });

  // The picture query is added only to joined paths; a full address that is accepted comes back
  // without it.
  test.each([
    { path: '/team/1.png', url: 'https://fb.example.com/team/1.png?velq42=vxbi' },
    { path: '', url: '' },
    { path: 'https://fb.example.com/a.png', url: 'https://fb.example.com/a.png' },
    { path: 'http://fb.example.com/a.png', url: '' },
    { path: 'https://elsewhere.example.org/a.png', url: '' },
  ])('footballStaticUrl($path) = $url', ({ path, url }) => {
    expect(footballStaticUrl(path, settings)).toBe(url);
  });

  // The address is built on the settings' own base, so its host is already accepted and only the
  // scheme rule is at stake.
  test('the sandbox loopback host may serve over plain http', () => {
    const sandbox = { ...readSettings() };
    const url = `${sandbox.footballStaticUrl}/team/1.png`;
    expect(footballStaticUrl(url, sandbox)).toBe(url);
  });

  test('player photos take the backup base when one is given, asked on every call, else the static folder', () => {
    const base = jest.fn(() => 'https://img2.example.com/p/');
    expect(footballPlayerImageUrl('7.png', settings, base)).toBe('https://img2.example.com/p/7.png?velq42=vxbi');
    expect(footballPlayerImageUrl('8.png', settings, base)).toBe('https://img2.example.com/p/8.png?velq42=vxbi');
    expect(base).toHaveBeenCalledTimes(2);
    expect(footballPlayerImageUrl('7.png', settings, () => null)).toBe(
      'https://fb.example.com/image/player/7.png?velq42=vxbi',
    );
    expect(footballPlayerImageUrl('', settings, base)).toBe('');
    // Still two calls: an empty path returns before the base is asked, so no backup host is marked
    // as used for a missing photo.
    expect(base).toHaveBeenCalledTimes(2);
  });
});
