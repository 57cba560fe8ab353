/*
 * Checks the built-in configuration from build settings to stored slot: which values are fixed,
 * which are derived from settings, that the result is frozen, and that reading an empty slot
 * throws. It also guards the list of settings whose names look sensitive, and the channel
 * comparison.
 */
import { AppConfigSlot, buildAppConfig, isGooglePlayChannel } from './AppConfig';
import { isSensitiveName } from '../http/redact';
import { readSettings } from './settings';

describe('buildAppConfig', () => {
  // The overrides follow the spread so that they win over the defaults. The trailing slash on the
  // API address and the path on the about address are deliberate: the builder has to strip both.
  const settings = {
    ...readSettings(),
    aboutUrl: 'https://about.example.com/pages/about.html',
    apiBaseUrl: 'https://api.example.com/',
    cookieDomain: '.example.com',
    facebookAppId: '1234567890123456',
    twitterConsumerKey: 'tkey',
    telegramBotName: 'pelmarox_bot',
  };

  it('fills the fixed values and takes hosts and keys from the settings', () => {
    const config = buildAppConfig(settings);
    expect(config.footballLiveChangeKeys).toEqual(['zqlivechange']);
    expect(config.basketballLiveChangeKeys).toEqual(['lqlivechange']);
    expect(config.designSize).toEqual({ width: 375, height: 812 });
    expect(config.basePackageAssetRoot).toBe('packages/app_base_package/');
    expect(config.darkImageRoot).toBe('assets/dark_image/');
    expect(config.lightImageRoot).toBe('assets/image/');
    expect(config.hosts).toEqual({ cookieDomain: '.example.com', apiBaseUrl: 'https://api.example.com' });
  });

  it('gives only the second share entry a redirect, the about-pages origin', () => {
    const { facebook, twitter, telegram } = buildAppConfig(settings).sharePlatforms;
    expect(facebook).toEqual({ displayName: 'PelMarox', key: '1234567890123456', redirectUrl: null });
    // The origin ends at the first slash after the host, so the page path is gone.
    expect(twitter).toEqual({ displayName: 'PelMarox', key: 'tkey', redirectUrl: 'https://about.example.com' });
    expect(telegram).toEqual({ displayName: 'PelMarox', key: 'pelmarox_bot', redirectUrl: null });
    // The sandbox default works the same way.
    expect(buildAppConfig(readSettings()).sharePlatforms.twitter.redirectUrl).toBe('http://localhost:8790');
  });

  it('cannot be changed after it is built', () => {
    const config = buildAppConfig(settings);
    // The second share entry is the telling case: it is a spread copy of a frozen entry, and a
    // copy starts out unfrozen, so only the recursive freeze covers it.
    for (const part of [config, config.designSize, config.hosts, config.sharePlatforms.twitter]) {
      expect(Object.isFrozen(part)).toBe(true);
    }
    expect(Object.isFrozen(config.footballLiveChangeKeys)).toBe(true);
  });
});

describe('build settings', () => {
  it('hold no server secret, since every one is readable in the bundle, but the keys the outside hosts leave us', () => {
    // Selection goes by name alone and keeps the key order of the settings object. A new setting
    // with a sensitive-looking name, or a reordering of these, fails the comparison until the list
    // is updated.
    const names = Object.keys(readSettings()).filter((name) => isSensitiveName(name));
    // The stream hosts check tokens signed with the stream key; the animation pages take their key in the address;
    // the cloud services' keys name the app to them, as every copy of the app does. The support address is
    // public, only kept out of logs with every other address.
    expect(names).toEqual(['streamSecret', 'animationAccessKey', 'supportEmail', 'cloudApiKey', 'perfCloudApiKey']);
  });
});

describe('AppConfigSlot', () => {
  // The slot is static and outlives a test, so it is emptied to keep a stored configuration from
  // leaking into the next one.
  afterEach(() => AppConfigSlot.replaceInstance(null));

  it('fails a read before main stored the configuration', () => {
    // This read has to come before the install below, as it relies on the slot still being empty.
    expect(() => AppConfigSlot.instance).toThrow(/AppConfigSlot is not installed/);
    const config = buildAppConfig();
    AppConfigSlot.replaceInstance(config);
    expect(AppConfigSlot.instance).toBe(config);
  });
});

describe('isGooglePlayChannel', () => {
  // Letter case is folded but spaces are kept, so "GOOGLEPLAY" matches while "google play" does
  // not.
  it.each([
    ['googleplay', true],
    ['GooglePlay', true],
    ['GOOGLEPLAY', true],
    ['vivo', false],
    ['google play', false],
  ])('%s → %s', (channel, expected) => {
    expect(isGooglePlayChannel(channel)).toBe(expected);
  });
});
