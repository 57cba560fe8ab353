import { basketballCountryFlagAsset, footballCountryFlagOrImage } from './countryFlags';

describe('country flags', () => {
  it.each<[number, string | null, string | RegExp]>([
    [1, 'ignored.png', 'packages/sport_common_icon/assets/country/country-1-flag.png'],
    [200, null, 'packages/sport_common_icon/assets/country/country-200-flag.png'],
    [201, 'packages/own/flag.png', 'packages/own/flag.png'],
    [0, 'https://img.example/flag.png', 'https://img.example/flag.png'],
    [201, 'country/201.png', /\/image\/country\/201\.png\?/],
    [201, '', ''],
    [-3, null, ''],
  ])('football country %d with %p', (id, fallback, expected) => {
    const flag = footballCountryFlagOrImage(id, fallback);
    if (typeof expected === 'string') expect(flag).toBe(expected);
    else expect(flag).toMatch(expected);
  });

  it.each([
    [204, 'packages/sport_common_icon/assets/country_basketball/204-flag.png'],
    [205, ''],
    [0, ''],
  ])('basketball country %d', (id, expected) => {
    expect(basketballCountryFlagAsset(id)).toBe(expected);
  });
});
