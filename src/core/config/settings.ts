/**
 * Build settings. Every host and key the app uses is an `EXPO_PUBLIC_*` build variable read here and nowhere
 * else; the defaults point at the sandbox on this machine so a fresh checkout runs with one command.
 *
 * Each of these values is readable by anyone in the web bundle (and in a phone's app package), so none may be a
 * server's secret: the share services get their public app ids only; what needs their secrets is a server's job.
 * The exceptions are what outside hosts leave us: the stream key, as the stream hosts check tokens signed with it,
 * and the animation pages' access key, which their addresses carry (it is kept out of every log).
 *
 * Expo inlines only literal `process.env.EXPO_PUBLIC_NAME` reads, so each setting is spelled out.
 */

import { pageOrigin } from '../../platform/origin/pageOrigin';

/**
 * The sandbox's default origin on a phone. In the browser the default hosts live under the page's own origin, since
 * the sandbox serves the web build and every host under one origin: the build then works on whatever port it is
 * served from.
 */
export const SANDBOX_ORIGIN = 'http://localhost:8790';

/**
 * The loopback twin of a sandbox origin (localhost and 127.0.0.1 swapped, same port). In the browser the app's own
 * web pages are served there: the same server under another origin, so a page in a frame stays apart from the app.
 */
export function loopbackTwin(origin: string): string | null {
  const url = new URL(origin);
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else return null;
  return url.origin;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export type AppSettings = {
  apiBaseUrl: string;
  cookieDomain: string;
  sportsDataUrl: string;
  footballStaticUrl: string;
  basketballStaticUrl: string;
  /** The query the football picture host expects on every picture address. */
  footballImageQuery: string;
  streamUrl: string;
  streamSecret: string;
  /** The push host's WebSocket, which brings push messages to the web build (phones use their push service). */
  pushUrl: string;
  animationUrl: string;
  /** The key the outside animation pages expect in their address (32 letters and digits). */
  animationAccessKey: string;
  /** The Google and Apple sign-in pages the browser build opens ("<base>/google/authorize"); the sandbox plays both. */
  signInProviderUrl: string;
  /** The card-payment provider's hosted form and its publishable (public) key. */
  paymentFormUrl: string;
  paymentPublishableKey: string;
  signInClientId: string;
  /** The iOS app's own Google sign-in client ("<id>.apps.googleusercontent.com"); app.config.js reads it too. */
  googleIosClientId: string;
  backupListUrl: string;
  aboutUrl: string;
  websiteUrl: string;
  supportEmail: string;
  /** The app's page in the App Store, where iOS users take an update; empty when the build has none. */
  appStorePageUrl: string;
  /** Hosts (with optional port) a downloaded host list or a web page may point at besides the ones above. */
  allowedHosts: string[];
  /**
   * The origins of the app's own web pages, the only ones whose bridge calls the in-app web page answers and that
   * get the sign-in cookies.
   */
  ownWebOrigins: string[];
  /** The origins of the app's own links ("https://pelmarox.app"); a launch link from anywhere else is not read. */
  appLinkOrigins: string[];
  facebookAppId: string;
  twitterConsumerKey: string;
  telegramBotName: string;
  cloudApiKey: string;
  cloudAppId: string;
  cloudSenderId: string;
  cloudProjectId: string;
  cloudStorageBucket: string;
  perfCloudApiKey: string;
  perfCloudAppId: string;
  perfCloudSenderId: string;
  perfCloudProjectId: string;
  perfCloudStorageBucket: string;
};

/**
 * The settings of the build for the page's origin. The build variables are fixed in the bundle and the origin for
 * the page's life, so they are worked out once per origin: pictures check their addresses against them on every
 * row a list draws. Frozen, as every caller shares them.
 */
export function readSettings(): AppSettings {
  const page = pageOrigin();
  if (made === null || made.page !== page) made = { page, settings: freezeSettings(settingsFor(page)) };
  return made.settings;
}

let made: { page: string | null; settings: AppSettings } | null = null;

function freezeSettings(settings: AppSettings): AppSettings {
  for (const value of Object.values(settings)) if (Array.isArray(value)) Object.freeze(value);
  return Object.freeze(settings);
}

function settingsFor(page: string | null): AppSettings {
  const origin = page ?? SANDBOX_ORIGIN;
  const socketOrigin = origin.replace(/^http/, 'ws');
  const originHost = new URL(origin).host;
  const twin = page === null ? null : loopbackTwin(page);
  const aboutUrl = pick(process.env.EXPO_PUBLIC_ABOUT_URL, `${origin}/about`);
  // The site's pages (the invite activity) call the app through the bridge, which answers a frame of an origin of
  // its own only: under the app's origin a page runs sandboxed and its calls are refused.
  const websiteUrl = pick(process.env.EXPO_PUBLIC_WEBSITE_URL, `${twin ?? origin}/site`);
  return {
    apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, `${origin}/api`),
    cookieDomain: pick(process.env.EXPO_PUBLIC_COOKIE_DOMAIN, '.localhost'),
    sportsDataUrl: pick(process.env.EXPO_PUBLIC_SPORTS_DATA_URL, `${origin}/sports`),
    footballStaticUrl: pick(process.env.EXPO_PUBLIC_FOOTBALL_STATIC_URL, `${origin}/static/football`),
    basketballStaticUrl: pick(process.env.EXPO_PUBLIC_BASKETBALL_STATIC_URL, `${origin}/static/basketball`),
    footballImageQuery: pick(process.env.EXPO_PUBLIC_FOOTBALL_IMAGE_QUERY, 'velq42=vxbi'),
    streamUrl: pick(process.env.EXPO_PUBLIC_STREAM_URL, `${socketOrigin}/live/stream`),
    streamSecret: pick(process.env.EXPO_PUBLIC_STREAM_SECRET, 'sandbox-stream-secret'),
    pushUrl: pick(process.env.EXPO_PUBLIC_PUSH_URL, `${socketOrigin}/push/stream`),
    animationUrl: pick(process.env.EXPO_PUBLIC_ANIMATION_URL, `${origin}/anim`),
    animationAccessKey: pick(process.env.EXPO_PUBLIC_ANIMATION_ACCESS_KEY, 'sandboxAnimationAccessKey0000000'),
    signInProviderUrl: pick(process.env.EXPO_PUBLIC_SIGN_IN_PROVIDER_URL, `${origin}/api/oauth`),
    paymentFormUrl: pick(process.env.EXPO_PUBLIC_PAYMENT_FORM_URL, `${origin}/api/pay/form`),
    paymentPublishableKey: pick(process.env.EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY, 'pk_test_pelmaroxsandbox'),
    signInClientId: pick(process.env.EXPO_PUBLIC_SIGN_IN_CLIENT_ID, 'pelmarox-sandbox'),
    googleIosClientId: pick(
      process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
      'pelmarox-sandbox.apps.googleusercontent.com',
    ),
    backupListUrl: pick(process.env.EXPO_PUBLIC_BACKUP_LIST_URL, `${origin}/oss/appMulUrls.json`),
    aboutUrl,
    websiteUrl,
    supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@pelmarox.app'),
    appStorePageUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, ''),
    allowedHosts: pick(process.env.EXPO_PUBLIC_ALLOWED_HOSTS, `${originHost},localhost:8790,127.0.0.1:8790`)
      .split(',')
      .map((h) => h.trim())
      .filter((h) => h !== '')
      .concat(twin === null ? [] : [new URL(twin).host]),
    ownWebOrigins: pick(process.env.EXPO_PUBLIC_OWN_WEB_ORIGINS, '')
      .split(',')
      .map((o) => originOf(o.trim()))
      .concat([originOf(aboutUrl), originOf(websiteUrl), twin])
      .filter((o): o is string => o !== null),
    // In the browser the launch link is the page's own address, so the page's origin is one of the app's.
    appLinkOrigins: pick(process.env.EXPO_PUBLIC_APP_LINK_ORIGINS, 'https://pelmarox.app')
      .split(',')
      .map((o) => o.trim().replace(/\/+$/, '').toLowerCase())
      .filter((o) => o !== '')
      .concat(page === null ? [] : [page.toLowerCase()]),
    facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '0000000000000000'),
    twitterConsumerKey: pick(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY, ''),
    telegramBotName: pick(process.env.EXPO_PUBLIC_TELEGRAM_BOT_NAME, ''),
    cloudApiKey: pick(process.env.EXPO_PUBLIC_CLOUD_API_KEY, ''),
    cloudAppId: pick(process.env.EXPO_PUBLIC_CLOUD_APP_ID, ''),
    cloudSenderId: pick(process.env.EXPO_PUBLIC_CLOUD_SENDER_ID, ''),
    cloudProjectId: pick(process.env.EXPO_PUBLIC_CLOUD_PROJECT_ID, ''),
    cloudStorageBucket: pick(process.env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET, ''),
    perfCloudApiKey: pick(process.env.EXPO_PUBLIC_PERF_CLOUD_API_KEY, ''),
    perfCloudAppId: pick(process.env.EXPO_PUBLIC_PERF_CLOUD_APP_ID, ''),
    perfCloudSenderId: pick(process.env.EXPO_PUBLIC_PERF_CLOUD_SENDER_ID, ''),
    perfCloudProjectId: pick(process.env.EXPO_PUBLIC_PERF_CLOUD_PROJECT_ID, ''),
    perfCloudStorageBucket: pick(process.env.EXPO_PUBLIC_PERF_CLOUD_STORAGE_BUCKET, ''),
  };
}
