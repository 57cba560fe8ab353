/* global jest, __dirname */
// Native modules that jest-expo does not stub: stubbed once here, everything else per test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The video module has no test form: tests hand players of their own (src/platform/video/FakeVideoPlayer).
jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    throw new Error('No video module in tests: pass a fake player');
  },
  VideoView: () => null,
}));
// The web view has no test form: pages that hold a web frame or an embedded player render it as nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The sandboxes of unit tests open their sandbox-only endpoints (mailbox, failure switches) to loopback callers.
process.env.SANDBOX_TEST_MODE = '1';

// Real HTTP for tests that talk to the sandbox on loopback.
if (globalThis.__nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', { value: globalThis.__nodeFetch, writable: true, configurable: true });
}

// The phone's push service has no test form of its own; on import it starts a token listener and warns about
// Expo Go. Tests reach push through src/platform/push's test form, so the module only has to load quietly.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: () => undefined });
  return {
    addNotificationReceivedListener: subscription,
    addNotificationResponseReceivedListener: subscription,
    addPushTokenListener: subscription,
    getLastNotificationResponseAsync: async () => null,
    getDevicePushTokenAsync: async () => ({ type: 'test', data: '' }),
    requestPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
    setBadgeCountAsync: async () => true,
  };
});

// Start-up makes every service (createAppServices); a test that reads one it did not install gets the test default
// its area's table builds (src/app/startup/services/__fixtures__), made on first read.
globalThis.__serviceTestDefaults = (name) => {
  for (const area of ['base', 'ui', 'data']) {
    const made = require(`./src/app/startup/services/__fixtures__/${area}TestServices`).testServices[name];
    if (made) return made();
  }
  return undefined;
};

// Every service slot made registers here, so that jest.environment.js puts each back between tests.
globalThis.__serviceSlots = new Set();

// Page chunks add their images to the shell's as they load (src/ui/image/assetAreas/); a test draws a page's
// views without loading its chunk, so there every image file of the base package resolves.
globalThis.__assetTestModules = (assetPath) => {
  const prefix = 'packages/app_base_package/';
  if (!assetPath.startsWith(prefix)) return undefined;
  const file = require('node:path').join(__dirname, 'src/ui/image', assetPath.slice(prefix.length));
  return require('node:fs').existsSync(file) ? require(file) : undefined;
};

// The phone's sign-in, card, share and video-compressor SDKs have no module in tests: each loads as a stub whose
// calls reject, so a test that reaches one by accident fails plainly. The phone forms' own tests replace them.
jest.mock('@react-native-google-signin/google-signin', () => {
  const refuse = async () => {
    throw new Error('No Google sign-in module in tests');
  };
  return {
    GoogleSignin: { configure: () => undefined, hasPlayServices: refuse, signIn: refuse },
    statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
    isErrorWithCode: (error) => typeof error?.code === 'string',
  };
});
jest.mock('@stripe/stripe-react-native', () => {
  const refuse = async () => {
    throw new Error('No card-payment module in tests');
  };
  return {
    PaymentSheetError: { Failed: 'Failed', Canceled: 'Canceled', Timeout: 'Timeout' },
    initStripe: refuse,
    initPaymentSheet: refuse,
    presentPaymentSheet: refuse,
  };
});
jest.mock('react-native-share', () => {
  const refuse = async () => {
    throw new Error('No share module in tests');
  };
  return {
    __esModule: true,
    default: { isPackageInstalled: refuse, shareSingle: refuse, open: refuse },
    Social: { Facebook: 'facebook', Twitter: 'twitter', Whatsapp: 'whatsapp', Telegram: 'telegram' },
  };
});
jest.mock('react-native-compressor', () => {
  const refuse = async () => {
    throw new Error('No video compressor in tests');
  };
  return { getVideoMetaData: refuse, Video: { compress: refuse } };
});

// The cloud vendor's SDKs look their native modules up on import. In tests there is no default app (a build without
// the vendor's config files) and every service refuses; the phone form's own test replaces them.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => [],
  initializeApp: async () => {
    throw new Error('No cloud module in tests');
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    throw new Error('No cloud analytics in tests');
  },
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    throw new Error('No crash reporter in tests');
  },
}));
jest.mock('@react-native-firebase/perf', () => ({
  getPerformance: () => {
    throw new Error('No performance service in tests');
  },
}));
