import { missingPhoneConfig, phoneBundleProblems, type IntrospectedConfig } from './phone-build';

const named = (...names: string[]): { $: Record<string, string> }[] =>
  names.map((name) => ({ $: { 'android:name': name } }));

/** A resolved configuration with everything the phone forms rely on. */
function complete(): IntrospectedConfig {
  return {
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: {
              'uses-permission': named(
                'android.permission.CAMERA',
                'android.permission.RECORD_AUDIO',
                'android.permission.READ_MEDIA_IMAGES',
                'android.permission.READ_MEDIA_VIDEO',
                'android.permission.READ_EXTERNAL_STORAGE',
                'android.permission.REQUEST_INSTALL_PACKAGES',
                'com.android.vending.BILLING',
              ).concat([{ $: { 'android:name': 'android.permission.ACTIVITY_RECOGNITION', 'tools:node': 'remove' } }]),
              application: [
                {
                  activity: [
                    {
                      'intent-filter': [
                        { data: [{ $: { 'android:scheme': 'pelmarox' } }] },
                        {
                          $: { 'android:autoVerify': 'true' },
                          data: [{ $: { 'android:scheme': 'https', 'android:host': 'pelmarox.app' } }],
                        },
                      ],
                    },
                  ],
                },
              ],
              queries: [
                {
                  package: named(
                    'com.facebook.katana',
                    'com.twitter.android',
                    'com.whatsapp',
                    'org.telegram.messenger',
                  ),
                },
              ],
            },
          },
        },
        ios: {
          infoPlist: {
            LSApplicationQueriesSchemes: ['fb', 'twitter', 'whatsapp', 'tg'],
            CFBundleURLTypes: [
              { CFBundleURLSchemes: ['pelmarox'] },
              { CFBundleURLSchemes: ['com.googleusercontent.apps.x'] },
            ],
            NSCameraUsageDescription: 'c',
            NSMicrophoneUsageDescription: 'm',
            NSPhotoLibraryUsageDescription: 'p',
            NSPhotoLibraryAddUsageDescription: 'a',
            NSMotionUsageDescription: 'o',
          },
          entitlements: {
            'com.apple.developer.applesignin': ['Default'],
            'com.apple.developer.associated-domains': ['applinks:pelmarox.app'],
          },
        },
      },
    },
  };
}

describe('the phone configuration check', () => {
  it('passes a configuration with everything', () => {
    expect(missingPhoneConfig(complete())).toEqual([]);
  });

  it.each([
    [
      'the camera permission',
      (c: IntrospectedConfig) => c._internal!.modResults!.android!.manifest!.manifest!['uses-permission']!.shift(),
      'Android permission android.permission.CAMERA',
    ],
    [
      'the camera permission, which a removal takes out',
      (c: IntrospectedConfig) =>
        c._internal!.modResults!.android!.manifest!.manifest!['uses-permission']!.push({
          $: { 'android:name': 'android.permission.CAMERA', 'tools:node': 'remove' },
        }),
      'Android permission android.permission.CAMERA',
    ],
    [
      'the removal of the physical-activity permission',
      (c: IntrospectedConfig) => c._internal!.modResults!.android!.manifest!.manifest!['uses-permission']!.pop(),
      'Android permission removed: android.permission.ACTIVITY_RECOGNITION',
    ],
    [
      'a package query',
      (c: IntrospectedConfig) => c._internal!.modResults!.android!.manifest!.manifest!['queries']!.pop(),
      'Android package query com.facebook.katana',
    ],
    [
      'a query scheme',
      (c: IntrospectedConfig) =>
        (c._internal!.modResults!.ios!.infoPlist!.LSApplicationQueriesSchemes as string[]).pop(),
      'iOS query scheme tg',
    ],
    [
      'the motion text',
      (c: IntrospectedConfig) => delete c._internal!.modResults!.ios!.infoPlist!.NSMotionUsageDescription,
      'iOS text NSMotionUsageDescription',
    ],
    [
      'the Google scheme',
      (c: IntrospectedConfig) => (c._internal!.modResults!.ios!.infoPlist!.CFBundleURLTypes as unknown[]).pop(),
      'iOS URL scheme of the Google sign-in client',
    ],
    [
      'the Apple entitlement',
      (c: IntrospectedConfig) => (c._internal!.modResults!.ios!.entitlements = {}),
      'iOS Apple sign-in entitlement',
    ],
    [
      'the Android app links',
      (c: IntrospectedConfig) => c._internal!.modResults!.android!.manifest!.manifest!['application']!.pop(),
      'Android app links',
    ],
    [
      'the iOS associated domain of an app-link host',
      (c: IntrospectedConfig) =>
        delete c._internal!.modResults!.ios!.entitlements!['com.apple.developer.associated-domains'],
      'iOS associated domain applinks:pelmarox.app',
    ],
  ])('reports a configuration without %s', (_name, remove, reported) => {
    const config = complete();
    remove(config);
    expect(missingPhoneConfig(config)).toContain(reported);
  });

  it('reports everything of a configuration that resolved nothing', () => {
    expect(missingPhoneConfig({})).toEqual(
      expect.arrayContaining(['Android permission com.android.vending.BILLING', 'iOS Apple sign-in entitlement']),
    );
  });
});

describe('the hosts the phone build claims for app links', () => {
  const { appLinkHosts } = jest.requireActual<{ appLinkHosts: (origins?: string) => string[] }>('../app.config.js');

  it.each([
    ['https://pelmarox.app', ['pelmarox.app']],
    // Only https hosts can be confirmed by their site; a port or a path is no part of the claim.
    [
      'https://Pelmarox.app/, http://localhost:8790, https://m.pelmarox.app:8443/site',
      ['pelmarox.app', 'm.pelmarox.app'],
    ],
    ['not an address,https://pelmarox.app,https://pelmarox.app', ['pelmarox.app']],
  ])('%s: %j', (origins, hosts) => {
    expect(appLinkHosts(origins)).toEqual(hosts);
  });
});

describe('the cloud vendor’s native configuration', () => {
  type Config = { android?: Record<string, unknown>; ios?: Record<string, unknown>; plugins?: unknown[] };
  const { withCloudServices } = jest.requireActual<{
    withCloudServices: (config: Config, files: { android: string; ios: string }) => Config;
  }>('../app.config.js');
  const base: Config = { android: { package: 'app.pelmarox' }, ios: { bundleIdentifier: 'app.pelmarox' }, plugins: [] };
  const pluginNames = (config: Config) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

  it('leaves a build without the config files as it was, so it exports and prepares without them', () => {
    expect(withCloudServices(base, { android: '', ios: '' })).toEqual(base);
  });

  it.each([
    ['both files', { android: '/secrets/google-services.json', ios: '/secrets/GoogleService-Info.plist' }],
    ['the Android file only', { android: '/secrets/google-services.json', ios: '' }],
    ['the iOS file only', { android: '', ios: '/secrets/GoogleService-Info.plist' }],
  ])('given %s, names them and adds the vendor’s plugins', (_case, files) => {
    const config = withCloudServices(base, files);
    expect(config.android?.googleServicesFile).toBe(files.android === '' ? undefined : files.android);
    expect(config.ios?.googleServicesFile).toBe(files.ios === '' ? undefined : files.ios);
    expect(config.android?.package).toBe('app.pelmarox');
    expect(pluginNames(config)).toEqual([
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      'expo-build-properties',
    ]);
  });
});

describe('the phone bundles’ modules', () => {
  const PHONE = [
    '/node_modules/@react-native-firebase/app/dist/module/index.js',
    '/node_modules/@react-native-firebase/analytics/dist/module/index.js',
    '/node_modules/@react-native-firebase/crashlytics/dist/module/index.js',
    '/node_modules/@react-native-firebase/perf/dist/module/index.js',
    '/src/platform/cloud/PhoneCloudPlatform.native.ts',
  ];

  it.each([
    ['the phone forms alone', PHONE, []],
    [
      'no performance SDK',
      PHONE.filter((source) => !source.includes('/perf/')),
      ['lacks /node_modules/@react-native-firebase/perf/'],
    ],
    [
      'the local cloud form',
      [...PHONE, '/src/platform/cloud/LocalCloudPlatform.ts'],
      ['holds /src/platform/cloud/LocalCloudPlatform.ts'],
    ],
    [
      'the vendor’s browser SDK',
      [...PHONE, '/node_modules/@firebase/app/dist/esm/index.esm.js'],
      ['holds /node_modules/@firebase/'],
    ],
  ])('%s', (_case, sources, problems) => {
    expect(phoneBundleProblems(sources)).toEqual(problems);
  });
});
