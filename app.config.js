// The parts of the phone build's configuration that come from build settings (the same EXPO_PUBLIC_* variables
// src/core/config/settings.ts reads); everything else is in app.json.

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

module.exports = ({ config }) => {
  const hosts = appLinkHosts();
  return {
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
  };
};

module.exports.appLinkHosts = appLinkHosts;
