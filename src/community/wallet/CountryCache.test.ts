/*
 * Checks that a failed import of the wallet endpoints leaves the country cache empty but usable,
 * so that a later call loads the names.
 */
import { ApiClient } from '../../core/http/ApiClient';
import { CountryCache } from './CountryCache';

// The wallet's endpoints fail to come while this is set, as a chunk that cannot be fetched does.
let mockEndpointsFail = true;
jest.mock('./walletEndpoints', () => {
  if (mockEndpointsFail) throw new Error('chunk walletEndpoints failed to load');
  return { walletCountries: async () => [{ id: 3, nameEn: 'Norway', tag: 'N', showHeader: false }] };
});

afterEach(() => ApiClient.replaceInstance(null));

describe('CountryCache', () => {
  it('stays empty while the endpoints cannot come, closing its overlay, and loads on the next use', async () => {
    ApiClient.replaceInstance({} as ApiClient);
    let overlays = 0;
    // Passing undefined keeps the default fetch with its dynamic import, which is what fails here.
    // The counter rises on opening and falls on closing, so 0 afterwards means no overlay is left
    // open.
    const cache = new CountryCache(undefined, () => {
      overlays++;
      return () => overlays--;
    });
    await cache.ensureLoaded();
    expect(cache.countries).toEqual([]);
    expect(overlays).toBe(0);

    mockEndpointsFail = false;
    await cache.ensureLoaded();
    expect(cache.nameOf(3)).toBe('Norway');
    expect(overlays).toBe(0);
  });
});
