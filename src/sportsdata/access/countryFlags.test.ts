/*
 * Checks which flag string each country id yields: a packed asset path inside the sport's id
 * range, and past it whatever the picture name resolves to. The picture cases swap the shared
 * ImageHosts instance for one with a fixed base address, because the lookup reads that shared
 * instance when it is called, and the hook after each test resets it.
 */
import { ImageHosts } from './ImageHosts';
import { basketballCountryFlagAsset, footballCountryFlagAsset, footballCountryFlagOrImage } from './countryFlags';

describe('country flags', () => {
  afterEach(() => ImageHosts.replaceInstance(null));

  // Ids 1 and 200 are the ends of the packed range, where the picture name is ignored; 201, 0 and
  // -3 lie outside it, so the name decides.
  it.each<[number, string | null, string]>([
    [1, 'ignored.png', 'packages/sport_common_icon/assets/country/country-1-flag.png'],
    [200, null, 'packages/sport_common_icon/assets/country/country-200-flag.png'],
    [201, 'packages/own/flag.png', 'packages/own/flag.png'],
    [0, 'https://img.example/flag.png', 'https://img.example/flag.png'],
    [201, 'fifa.png', 'https://backup.example.com/info/fifa.png?velq42=vxbi'],
    [201, '', ''],
    [-3, null, ''],
  ])('football country %d with %p', (id, image, expected) => {
    ImageHosts.replaceInstance(
      new ImageHosts({ footballAssociationImageBaseUrl: () => 'https://backup.example.com/info/' }),
    );
    expect(footballCountryFlagOrImage(id, image)).toBe(expected);
  });

  it('an association picture without a host of its own goes to the static host’s info folder', () => {
    // With null as the base address the builder falls back to the static host; the mock also
    // counts the lookups.
    const base = jest.fn(() => null);
    ImageHosts.replaceInstance(new ImageHosts({ footballAssociationImageBaseUrl: base }));
    expect(footballCountryFlagOrImage(0, 'uefa.png')).toMatch(
      /\/static\/football\/image\/info\/uefa\.png\?velq42=vxbi$/,
    );
    expect(base).toHaveBeenCalledTimes(1);
  });

  it.each<[number, string | null, string]>([
    [200, 'x.png', 'packages/sport_common_icon/assets/country/country-200-flag.png'],
    [201, null, ''],
    [201, 'x.png', 'x.png'],
  ])('the packed football flag of %d with the fallback %p', (id, fallback, expected) => {
    expect(footballCountryFlagAsset(id, fallback)).toBe(expected);
  });

  // 204 is the last basketball id with a packed flag, so 205 and 0 probe both edges.
  it.each([
    [204, 'packages/sport_common_icon/assets/country_basketball/204-flag.png'],
    [205, ''],
    [0, ''],
  ])('basketball country %d', (id, expected) => {
    expect(basketballCountryFlagAsset(id)).toBe(expected);
  });
});
