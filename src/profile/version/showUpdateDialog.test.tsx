/*
 * Sends the update dialog through the overlay services and checks that its opener hears of its
 * going exactly once, whichever way it goes. `opened` passes no `dismiss`, so the default one
 * closes through the dialog queue, whose dismissal reaches the controller's `onDismissed`. The
 * close icon also tells the opener directly, and the controller's own flag holds back the second
 * call. The downloads either finish at once or run until aborted.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { OVERLAY_EXIT_MS } from '../../services/overlay/OverlayService';
import { withOverlayServices } from '../../services/overlay/testing/withOverlayServices';
import { MemoryPackageInstaller } from '../../platform/packages/MemoryPackageInstaller';
import { MemoryPermissions } from '../../platform/permissions/testing/MemoryPermissions';
import type { PackageDownload } from './downloadPackage';
import { showUpdateDialog } from './showUpdateDialog';
import { VersionCheckResult } from './VersionCheckResult';
import type { VersionUpdateController } from './VersionUpdateController';

const PACKAGE = new TextEncoder().encode('the package bytes');
const URL = 'https://files.pelmarox.test/PelMarox.apk';

const overlays = withOverlayServices();

/** The dialog of a newer build, opened as the about page opens it: a tap outside may close it. */
function opened(download: PackageDownload) {
  const log: string[] = [];
  const installer = new MemoryPackageInstaller();
  const result = new VersionCheckResult().parseEnvelope({
    code: 0,
    data: {
      hasUpdate: true,
      versionInfo: { versionCode: '2.2.0', downloadUrl: URL, sha256: bytesToHex(sha256(PACKAGE)) },
    },
  });
  // A `dismiss` given here would replace the queue's own, and the dialog would then stay on the
  // overlay when the controller closes it.
  const controller = showUpdateDialog(true, () => log.push('opener told'), result, false, {
    installer,
    permissions: new MemoryPermissions({ storage: 'granted' }),
    download,
    reject: async () => void log.push('reject'),
    showToast: (text) => log.push(`toast ${text}`),
    // Lets every address through, so these cases turn on the dialog's going and not on the address
    // rule.
    isAllowedUrl: () => true,
    isGooglePlayBuild: false,
  });
  return { controller, log, installer };
}

/**
 * Returns the bytes whose hash the offer carries, so a press on Update gets as far as the
 * installer.
 */
const whole: PackageDownload = async (_url, { onProgress }) => {
  onProgress(PACKAGE.length, PACKAGE.length);
  return PACKAGE;
};

/** A download that runs until it is stopped; `signals` gets the stop signal of each. */
const endless =
  (signals: AbortSignal[]): PackageDownload =>
  (_url, { signal, onProgress }) =>
    new Promise((_resolve, reject) => {
      signals.push(signal);
      onProgress(10, 100);
      signal.addEventListener('abort', () => reject(new Error('aborted')));
    });

/**
 * Relies on the update dialog being the first open entry; with none open, reading its `id` throws.
 */
const tapOutside = () => overlays().close(overlays().entries[0].id);

describe('the update dialog going away', () => {
  // The last column is the whole log. Only the close icon reports a refusal, so only that row has
  // `reject`.
  it.each<[string, (controller: VersionUpdateController) => Promise<unknown> | void, string[]]>([
    ['by its close icon', (controller) => controller.close(), ['reject', 'opener told']],
    ['by a tap outside it', () => tapOutside(), ['opener told']],
    ['by the hand-off to the installer', (controller) => controller.onUpdatePressed(), ['opener told']],
  ])('%s tells its opener once, so a page held while it showed is free again', async (_how, goAway, expected) => {
    const { controller, log } = opened(whole);
    await goAway(controller);
    // Lets the overlay's exit time run out before the entries are counted.
    jest.advanceTimersByTime(OVERLAY_EXIT_MS);
    expect(overlays().entries).toHaveLength(0);
    expect(log).toEqual(expected);
  });

  it('by a tap outside during a download stops the download, which then installs nothing', async () => {
    const signals: AbortSignal[] = [];
    const { controller, log, installer } = opened(endless(signals));
    const running = controller.onUpdatePressed();
    // Gives the controller its turn to pass the permission request and start the download.
    await Promise.resolve();
    expect(controller.downloading).toBe(true);
    tapOutside();
    jest.advanceTimersByTime(OVERLAY_EXIT_MS);
    // One signal, aborted: the tap reached the controller's token through `onDismissed`, without a
    // call to `close`.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    // Waits until the controller has dealt with the rejection, since the checks below read what
    // its `catch` leaves behind.
    await running;
    expect(installer.installed).toEqual([]);
    expect(controller.downloading).toBe(false);
    expect(log).toEqual(['opener told']);
  });
});
