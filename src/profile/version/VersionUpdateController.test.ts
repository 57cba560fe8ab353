/*
 * Runs VersionUpdateController against in-memory platform parts and checks what a press on Update,
 * a failing step or a close leaves behind. `offer` parses a check answer, builds a controller on
 * it and hands back the fakes. The dismiss, reject, toast and opener callbacks all write to one
 * shared `log`, so a single comparison proves both which effects happened and in what order. The
 * default download reports progress and returns fixed bytes; cases that need a failure or a
 * running download bring their own. No dialog is mounted, so `dismiss` ends at the log and does
 * not lead on to `onDismissed`.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { isAllowedWebUrl } from '../../app/routes/isAllowedWebUrl';
import { readSettings } from '../../core/config/settings';
import { MemoryAppPlatform } from '../../platform/app/testing/MemoryAppPlatform';
import { MemoryPackageInstaller } from '../../platform/packages/MemoryPackageInstaller';
import { MemoryPermissions } from '../../platform/permissions/testing/MemoryPermissions';
import type { PermissionStatus } from '../../platform/permissions';
import type { PackageDownload } from './downloadPackage';
import { VersionCheckResult } from './VersionCheckResult';
import { progressLabelLeft } from './VersionUpdateDialog';
import { VersionUpdateController } from './VersionUpdateController';

const PACKAGE = new TextEncoder().encode('the package bytes');
/**
 * Computed from the same bytes the default download returns, so editing PACKAGE keeps the matching
 * cases matching.
 */
const PACKAGE_HASH = bytesToHex(sha256(PACKAGE));
const GOOD_URL = 'https://files.pelmarox.test/PelMarox.apk';

/**
 * What a case changes about its surroundings. Anything left out means a build outside Google Play,
 * storage granted and a download that succeeds.
 */
type Options = {
  googlePlay?: boolean;
  storage?: PermissionStatus;
  download?: PackageDownload;
};

function offer(versionInfo: Record<string, unknown>, options: Options = {}) {
  const result = new VersionCheckResult().parseEnvelope({
    code: 0,
    data: { hasUpdate: true, shouldShowPopup: true, versionInfo },
  });
  const platform = new MemoryAppPlatform();
  const installer = new MemoryPackageInstaller();
  const permissions = new MemoryPermissions({ storage: options.storage ?? 'granted' });
  const log: string[] = [];
  const downloads: string[] = [];
  // Only the host list is replaced; the other settings are the app's own. GOOD_URL and the store
  // page pass because their hosts are listed here.
  const settings = { ...readSettings(), allowedHosts: ['files.pelmarox.test', 'play.google.com'] };
  const controller = new VersionUpdateController(result, () => log.push('onClose'), {
    platform,
    installer,
    permissions,
    isGooglePlayBuild: options.googlePlay ?? false,
    download:
      options.download ??
      (async (url, { onProgress }) => {
        // Noted before any progress, so an empty `downloads` proves that the controller stopped
        // before it asked for the package.
        downloads.push(url);
        // PACKAGE is 17 bytes long, so the first report is 8.5 of 17, a share of 0.5, and the
        // second brings it to 1.
        onProgress(PACKAGE.length / 2, PACKAGE.length);
        onProgress(PACKAGE.length, PACKAGE.length);
        return PACKAGE;
      }),
    dismiss: () => log.push('dismiss'),
    reject: async () => void log.push('reject'),
    showToast: (message) => log.push(`toast ${message}`),
    // The app's real rule rather than a fixed answer, so the cases with plain http or a foreign
    // host go through it by way of the controller.
    isAllowedUrl: (url) => isAllowedWebUrl(url, settings),
  });
  return { controller, platform, installer, permissions, log, downloads };
}

describe('update offer of a Google Play build', () => {
  test.each<[string, string | undefined, string[], string[]]>([
    [
      'the store page is opened by the system and the dialog stays',
      'https://play.google.com/store/apps/details?id=app.pelmarox',
      ['https://play.google.com/store/apps/details?id=app.pelmarox'],
      [],
    ],
    ['a page on another host is refused', 'https://files.example.net/x', [], ['toast Installation failed']],
    ['no address', undefined, [], ['toast Installation failed']],
  ])('%s', async (_why, downloadUrl, opened, log) => {
    const s = offer({ downloadUrl }, { googlePlay: true });
    await s.controller.onUpdatePressed();
    expect(s.platform.openedUrls).toEqual(opened);
    // An empty log in the store case also shows that nothing dismissed the dialog or told its
    // opener.
    expect(s.log).toEqual(log);
  });
});

describe('update offer of other builds', () => {
  test('a package on an allowed https host whose bytes match the hash goes to the system installer', async () => {
    // The controller lower-cases the expected hash before it checks the format and compares, since
    // `bytesToHex` gives lower-case digits. Without that step this upper-case hash would be
    // refused.
    const s = offer({ downloadUrl: GOOD_URL, sha256: PACKAGE_HASH.toUpperCase() });
    await s.controller.onUpdatePressed();
    expect(s.downloads).toEqual([GOOD_URL]);
    expect(s.installer.installed.map((entry) => entry.fileName)).toEqual(['PelMarox.apk']);
    expect(s.log).toEqual(['dismiss']);
    // The `finally` block lets go of the token after a success too.
    expect(s.controller.cancelToken).toBeNull();
  });

  // The last column tells whether the download was reached. The first hash is 64 valid hex digits,
  // so it passes the format check and fails only once the bytes are there; the other rows stop at
  // the address or the missing hash.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['bytes that do not match the hash are not handed on', { downloadUrl: GOOD_URL, sha256: 'ab'.repeat(32) }, true],
    ['an answer without a hash downloads nothing', { downloadUrl: GOOD_URL }, false],
    [
      'a host that is not allowed downloads nothing',
      { downloadUrl: 'https://evil.example/x.apk', sha256: PACKAGE_HASH },
      false,
    ],
    ['plain http downloads nothing', { downloadUrl: 'http://files.pelmarox.test/x.apk', sha256: PACKAGE_HASH }, false],
  ])('%s', async (_why, info, downloaded) => {
    const s = offer(info);
    await s.controller.onUpdatePressed();
    expect(s.downloads.length > 0).toBe(downloaded);
    expect(s.installer.installed).toEqual([]);
    expect(s.log).toEqual(['toast Installation failed']);
    // In the mismatch row the progress reports had raised this flag, and the controller's `catch`
    // lowers it again.
    expect(s.controller.downloading).toBe(false);
  });

  test('an installer that refuses gives "Installation failed" and the Update button back', async () => {
    const s = offer({ downloadUrl: GOOD_URL, sha256: PACKAGE_HASH });
    // The controller wraps whatever the installer throws, so the user reads the general text and
    // not "no installer". `dismiss` comes after the install, which is why it is absent from the
    // log.
    s.installer.fail = new Error('no installer');
    await s.controller.onUpdatePressed();
    expect(s.log).toEqual(['toast Installation failed']);
    expect(s.controller.downloading).toBe(false);
  });

  test('a failed download shows its message; a download stopped by closing says nothing', async () => {
    const failing = offer(
      { downloadUrl: GOOD_URL, sha256: PACKAGE_HASH },
      { download: async () => Promise.reject(new Error('The download failed (500)')) },
    );
    // A plain error from the download is not an install failure, so its own message is shown
    // instead of the general text.
    await failing.controller.onUpdatePressed();
    expect(failing.log).toEqual(['toast The download failed (500)']);

    const closing = offer(
      { downloadUrl: GOOD_URL, sha256: PACKAGE_HASH },
      {
        // Settles only when the signal aborts, as a running fetch would. The progress report comes
        // first because that is what raises `downloading`.
        download: (_url, { signal, onProgress }) =>
          new Promise((_resolve, reject) => {
            onProgress(10, 100);
            signal.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      },
    );
    const running = closing.controller.onUpdatePressed();
    // Lets the controller get past its wait for the storage permission, the one pause before the
    // download starts.
    await Promise.resolve();
    expect(closing.controller.downloading).toBe(true);
    closing.controller.close();
    // The abort rejects the download, but the controller sees the aborted signal and shows no
    // toast. The three entries come from `close` itself, in its own order.
    await running;
    expect(closing.log).toEqual(['reject', 'dismiss', 'onClose']);
  });

  // Only a permanent denial leads to the app settings; any other status short of granted ends the
  // press quietly. Both return before a cancel token exists.
  test.each<[PermissionStatus, number, number]>([
    ['permanentlyDenied', 1, 0],
    ['restricted', 0, 0],
  ])('storage permission %s: settings opened %i times, nothing downloaded', async (status, settings) => {
    const s = offer({ downloadUrl: GOOD_URL, sha256: PACKAGE_HASH }, { storage: status });
    await s.controller.onUpdatePressed();
    expect(s.permissions.settingsOpened).toBe(settings);
    expect(s.downloads).toEqual([]);
  });

  test('progress: 500,000 of 2,000,000 bytes is 25 % with the label at 30.75; no length still ends', async () => {
    const s = offer({});
    // Called directly, without a download, since the share is worked out here: 500,000 / 2,000,000
    // = 0.25. The label then starts at 0.25 × 243 − 30 = 30.75.
    s.controller.onProgress(500_000, 2_000_000);
    expect(s.controller.progress).toBe(0.25);
    expect(progressLabelLeft(s.controller.progress)).toBeCloseTo(30.75);
    expect(s.controller.downloading).toBe(true);

    const unknown = offer(
      { downloadUrl: GOOD_URL, sha256: PACKAGE_HASH },
      {
        download: async (_url, { onProgress }) => {
          // A total of -1 is how a download says that the length is unknown. The controller then
          // shows the bar but leaves `progress` at 0, and the install must not depend on it
          // reaching 1.
          onProgress(PACKAGE.length, -1);
          return PACKAGE;
        },
      },
    );
    await unknown.controller.onUpdatePressed();
    expect(unknown.installer.installed).toHaveLength(1);
  });

  test('close reports the refusal, closes the dialog and tells its opener; a forced offer hides the close icon', () => {
    const forced = offer({ isForceUpdate: true, versionCode: '2.1.0' });
    // The icon is hidden only when the result is forced and the caller enforces it; either one
    // alone leaves it visible.
    expect(forced.controller.showsClose(true)).toBe(false);
    expect(forced.controller.showsClose(false)).toBe(true);
    expect(forced.controller.versionCode).toBe('2.1.0');
    // With no download running there is no token to cancel, and the rest of `close` still runs,
    // even for a forced offer.
    forced.controller.close();
    expect(forced.log).toEqual(['reject', 'dismiss', 'onClose']);
  });
});
