// The phone build's checks in `npm test`, run on this machine where no phone is: `tsx scripts/phone-build.ts config`
// resolves the configuration with every plugin and checks what the phone forms rely on; `... bundles` bundles the
// Android and iOS apps (to Hermes bytecode) into a temporary folder, so an import no phone can resolve fails here, and
// checks from their source maps that each holds the cloud vendor's phone SDKs and none of the browser's cloud forms.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

type Node = { $?: Record<string, string> } & Record<string, unknown>;

/** What the introspected configuration (`expo config --type introspect`) holds, as far as it is read here. */
export type IntrospectedConfig = {
  plugins?: unknown[];
  _internal?: {
    modResults?: {
      android?: { manifest?: { manifest?: Record<string, Node[] | undefined> } };
      ios?: { infoPlist?: Record<string, unknown>; entitlements?: Record<string, unknown> };
    };
  };
};

/** Android permissions the phone forms ask for at run time or need to hand a package on. */
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.REQUEST_INSTALL_PACKAGES',
  'com.android.vending.BILLING',
];
/**
 * Permissions the packages' own manifests bring in that the app never uses, taken out of the merged manifest (the
 * sensor package's step counter would list the physical-activity permission).
 */
const ANDROID_REMOVED_PERMISSIONS = ['android.permission.ACTIVITY_RECOGNITION'];
/** The social apps the share panel may find: Android must be allowed to see their packages, iOS their schemes. */
const ANDROID_PACKAGES = ['com.facebook.katana', 'com.twitter.android', 'com.whatsapp', 'org.telegram.messenger'];
const IOS_SCHEMES = ['fb', 'twitter', 'whatsapp', 'tg'];
const IOS_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSMotionUsageDescription',
];

const names = (nodes: Node[] | undefined, key = 'android:name') =>
  (nodes ?? []).map((node) => node.$?.[key]).filter((name): name is string => typeof name === 'string');

/** What the resolved configuration lacks of what the phone forms rely on; empty when nothing. */
export function missingPhoneConfig(config: IntrospectedConfig): string[] {
  const missing: string[] = [];
  const manifest = config._internal?.modResults?.android?.manifest?.manifest ?? {};
  const entries = manifest['uses-permission'] ?? [];
  const removed = new Set(names(entries.filter((entry) => entry.$?.['tools:node'] === 'remove')));
  const permissions = new Set(names(entries).filter((name) => !removed.has(name)));
  for (const permission of ANDROID_PERMISSIONS) {
    if (!permissions.has(permission)) missing.push(`Android permission ${permission}`);
  }
  for (const permission of ANDROID_REMOVED_PERMISSIONS) {
    if (!removed.has(permission)) missing.push(`Android permission removed: ${permission}`);
  }
  const queried = new Set((manifest['queries'] ?? []).flatMap((query) => names(query['package'] as Node[])));
  for (const name of ANDROID_PACKAGES) if (!queried.has(name)) missing.push(`Android package query ${name}`);

  const plist = config._internal?.modResults?.ios?.infoPlist ?? {};
  const schemes = new Set(
    Array.isArray(plist['LSApplicationQueriesSchemes']) ? plist['LSApplicationQueriesSchemes'] : [],
  );
  for (const scheme of IOS_SCHEMES) if (!schemes.has(scheme)) missing.push(`iOS query scheme ${scheme}`);
  for (const text of IOS_TEXTS) if (typeof plist[text] !== 'string') missing.push(`iOS text ${text}`);
  const urlSchemes = (Array.isArray(plist['CFBundleURLTypes']) ? plist['CFBundleURLTypes'] : []).flatMap(
    (type: { CFBundleURLSchemes?: string[] }) => type.CFBundleURLSchemes ?? [],
  );
  if (!urlSchemes.some((scheme: string) => scheme.startsWith('com.googleusercontent.apps.'))) {
    missing.push('iOS URL scheme of the Google sign-in client');
  }
  const entitlements = config._internal?.modResults?.ios?.entitlements ?? {};
  if (!Array.isArray(entitlements['com.apple.developer.applesignin'])) missing.push('iOS Apple sign-in entitlement');

  // The app's https links open the app only where it claims their hosts on both systems.
  const application = (manifest['application'] ?? [])[0] as Record<string, Node[] | undefined> | undefined;
  const linkHosts = (application?.['activity'] ?? [])
    .flatMap((activity) => (activity['intent-filter'] as Node[] | undefined) ?? [])
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) => (filter['data'] as Node[] | undefined) ?? [])
    .filter((data) => data.$?.['android:scheme'] === 'https')
    .flatMap((data) => names([data], 'android:host'));
  if (linkHosts.length === 0) missing.push('Android app links');
  const domains = entitlements['com.apple.developer.associated-domains'];
  for (const host of linkHosts) {
    if (!Array.isArray(domains) || !domains.includes(`applinks:${host}`)) {
      missing.push(`iOS associated domain applinks:${host}`);
    }
  }
  return missing;
}

/** The phone forms each bundle must carry: the cloud vendor's SDKs under the app's own phone form. */
const PHONE_MODULES = [
  '/node_modules/@react-native-firebase/app/',
  '/node_modules/@react-native-firebase/analytics/',
  '/node_modules/@react-native-firebase/crashlytics/',
  '/node_modules/@react-native-firebase/perf/',
  '/src/platform/cloud/PhoneCloudPlatform.native.ts',
];
/** What only a browser (or this machine) needs: the local cloud form and the vendor's browser SDK behind its SDKs. */
const BROWSER_MODULES = [
  '/src/platform/cloud/LocalCloudPlatform.ts',
  '/node_modules/firebase/',
  '/node_modules/@firebase/',
  '/node_modules/@react-native-firebase/app/dist/module/internal/nativeModuleWeb.js',
];

/** What a phone bundle's module list (its source map's sources) lacks or wrongly holds; empty when nothing. */
export function phoneBundleProblems(sources: readonly string[]): string[] {
  const problems: string[] = [];
  for (const module of PHONE_MODULES) {
    if (!sources.some((source) => source.includes(module))) problems.push(`lacks ${module}`);
  }
  for (const module of BROWSER_MODULES) {
    if (sources.some((source) => source.includes(module))) problems.push(`holds ${module}`);
  }
  return problems;
}

function expo(args: string[], capture: boolean): string {
  return execFileSync('npx', ['expo', ...args], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
}

function checkConfig(): void {
  const config = JSON.parse(expo(['config', '--type', 'introspect', '--json'], true)) as IntrospectedConfig;
  const missing = missingPhoneConfig(config);
  if (missing.length > 0) throw new Error(`The phone configuration lacks: ${missing.join('; ')}`);
  console.log(`phone configuration resolves with ${config.plugins?.length ?? 0} plugins`);
}

function checkBundles(): void {
  const out = mkdtempSync(path.join(tmpdir(), 'pelmarox-phone-'));
  try {
    expo(
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out, '--no-minify', '--source-maps'],
      false,
    );
    for (const platform of ['android', 'ios']) {
      const folder = path.join(out, '_expo', 'static', 'js', platform);
      const files = readdirSync(folder, { withFileTypes: true }).map((entry) => entry.name);
      const bundles = files.filter((name) => name.endsWith('.hbc'));
      if (bundles.length === 0) throw new Error(`No ${platform} bundle was written`);
      const sources = files
        .filter((name) => name.endsWith('.hbc.map'))
        .flatMap(
          (name) => (JSON.parse(readFileSync(path.join(folder, name), 'utf8')) as { sources: string[] }).sources,
        );
      const problems = phoneBundleProblems(sources);
      if (problems.length > 0) throw new Error(`The ${platform} bundle ${problems.join('; ')}`);
    }
    console.log('Android and iOS bundles built');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const step = process.argv[2];
  try {
    if (step === 'config') checkConfig();
    else if (step === 'bundles') checkBundles();
    else throw new Error('Run with "config" or "bundles"');
  } catch (error) {
    console.error(`!! ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
