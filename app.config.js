// The parts of the phone build's configuration that come from build settings (the same EXPO_PUBLIC_* variables
// src/core/config/settings.ts reads, and the paths of the cloud vendor's config files); everything else is in app.json.

/** The iOS Google sign-in client (its "<id>.apps.googleusercontent.com" name); the sandbox build has a stand-in. */
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || 'pelmarox-sandbox.apps.googleusercontent.com';

/** Google's sign-in returns to the app through the client's reversed name, which iOS must know as a URL scheme. */
function reversedClientId(clientId) {
  return clientId.split('.').reverse().join('.');
}

/**
 * The hosts whose https links open the app (the app's link origins): the systems hand such a link to the app only
 * when the app claims the host, and the host confirms it (its assetlinks.json and apple-app-site-association).
 */
function appLinkHosts(origins = process.env.EXPO_PUBLIC_APP_LINK_ORIGINS || 'https://pelmarox.app') {
  const hosts = origins.split(',').flatMap((origin) => {
    try {
      const url = new URL(origin.trim());
      return url.protocol === 'https:' ? [url.hostname.toLowerCase()] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(hosts)];
}

/**
 * The vendor's native config files of a phone build with the cloud services (crash reports, analytics, HTTP traces):
 * their paths come from the build. A build without them has no cloud services, and leaves the vendor's plugins out,
 * as those refuse to prepare a native project without the files.
 */
function cloudConfigFiles(env = process.env) {
  return { android: env.GOOGLE_SERVICES_JSON || '', ios: env.GOOGLE_SERVICES_INFO_PLIST || '' };
}

function withCloudServices(config, files = cloudConfigFiles()) {
  if (files.android === '' && files.ios === '') return config;
  return {
    ...config,
    android: { ...config.android, ...(files.android === '' ? {} : { googleServicesFile: files.android }) },
    ios: { ...config.ios, ...(files.ios === '' ? {} : { googleServicesFile: files.ios }) },
    plugins: [
      ...(config.plugins ?? []),
      // The SDKs' iOS pods link as static frameworks, which their Swift packages cannot: they come as pods.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
}

module.exports = ({ config }) => {
  const hosts = appLinkHosts();
  return withCloudServices({
    ...config,
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), ...hosts.map((host) => `applinks:${host}`)],
    },
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...(hosts.length === 0
          ? []
          : [
              {
                action: 'VIEW',
                autoVerify: true,
                data: hosts.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]),
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      ['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(googleIosClientId) }],
    ],
  });
};

module.exports.appLinkHosts = appLinkHosts;
module.exports.withCloudServices = withCloudServices;
