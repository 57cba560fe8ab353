// The parts of the phone build's configuration that come from build settings (the same EXPO_PUBLIC_* variables
// src/core/config/settings.ts reads); everything else is in app.json.

/** The iOS Google sign-in client (its "<id>.apps.googleusercontent.com" name); the sandbox build has a stand-in. */
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || 'pelmarox-sandbox.apps.googleusercontent.com';

/** Google's sign-in returns to the app through the client's reversed name, which iOS must know as a URL scheme. */
function reversedClientId(clientId) {
  return clientId.split('.').reverse().join('.');
}

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(googleIosClientId) }],
  ],
});
