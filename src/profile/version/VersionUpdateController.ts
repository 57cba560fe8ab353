import { bytesToHex } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { action, makeObservable, observable } from 'mobx';

import { DISTRIBUTION_CHANNEL, isGooglePlayChannel } from '../../core/config/AppConfig';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { appPlatform, type AppPlatform } from '../../platform/app';
import { packageInstaller, type PackageInstaller } from '../../platform/packages';
import { platformPermissions, type PermissionPlatform } from '../../platform/permissions';
import { AppTexts } from '../../texts/AppTexts';
import { DialogQueue } from '../../services/overlay/DialogQueue';
import { ToastService } from '../../services/overlay/ToastService';
import { downloadPackage, type PackageDownload } from './downloadPackage';
import { VersionApi } from './VersionApi';
import type { VersionCheckResult } from './VersionCheckResult';

export const PACKAGE_FILE_NAME = 'PelMarox.apk';

export type VersionUpdateDeps = {
  platform: AppPlatform;
  permissions: PermissionPlatform;
  installer: PackageInstaller;
  download: PackageDownload;
  dismiss(): void;
  reject(): Promise<void>;
  showToast(message: string): void;
  /** Whether an address from outside may be opened: https on an allowed host (the sandbox over loopback). */
  isAllowedUrl(url: string): boolean;
  isGooglePlayBuild: boolean;
};

const appDeps = (): Omit<VersionUpdateDeps, 'isAllowedUrl'> => ({
  platform: appPlatform,
  permissions: platformPermissions,
  installer: packageInstaller,
  download: downloadPackage,
  dismiss: () => DialogQueue.instance.dismissCurrent(),
  reject: () => VersionApi.reject(),
  showToast: (message) => void ToastService.instance.show(message),
  isGooglePlayBuild: isGooglePlayChannel(DISTRIBUTION_CHANNEL),
});

/** The update failed in a way the user is told as "Installation failed". */
class InstallFailedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'InstallFailedError';
  }
}

const HEX_SHA256 = /^[0-9a-f]{64}$/;

/**
 * The state of one update offer. A Google Play build opens the store page. Any other build downloads the package
 * itself, showing the progress, but only over https from an allowed host, without the app's sign-in token, and only
 * when the bytes match the SHA-256 the check answer gave; then it hands the file to the system, which asks the user
 * and installs it. The app never runs or installs anything itself.
 */
export class VersionUpdateController {
  progress = 0;
  downloading = false;
  cancelToken: RequestCancelToken | null = null;
  private openerTold = false;
  private readonly deps: VersionUpdateDeps;

  constructor(
    readonly result: VersionCheckResult,
    private readonly onClose: () => void,
    deps: Partial<VersionUpdateDeps> & Pick<VersionUpdateDeps, 'isAllowedUrl'>,
  ) {
    this.deps = { ...appDeps(), ...deps };
    makeObservable(this, { progress: observable, downloading: observable, onProgress: action, setDownloading: action });
  }

  get versionCode(): string {
    return this.result.data?.versionInfo?.versionCode ?? '';
  }

  get description(): string {
    return this.result.data?.versionInfo?.description ?? '';
  }

  private get downloadUrl(): string {
    return this.result.data?.versionInfo?.downloadUrl ?? '';
  }

  /** The close icon is hidden for a forced update offered by the start-up check. */
  showsClose(enforceForcedUpdate: boolean): boolean {
    return !(enforceForcedUpdate && this.result.isForceUpdate);
  }

  setDownloading(value: boolean): void {
    this.downloading = value;
  }

  /** Progress of the download: a known length shows its share; an unknown one shows the bar without it. */
  onProgress(received: number, total: number): void {
    this.downloading = true;
    if (total > 0) this.progress = Math.min(1, received / total);
  }

  async onUpdatePressed(): Promise<void> {
    if (this.cancelToken !== null || this.downloading) return;
    if (this.deps.isGooglePlayBuild) {
      const url = this.downloadUrl;
      if (url === '' || !this.deps.isAllowedUrl(url) || !(await this.deps.platform.openExternalUrl(url))) {
        this.deps.showToast(AppTexts.current.installFail);
      }
      return;
    }
    await this.downloadAndInstall();
  }

  async downloadAndInstall(): Promise<void> {
    const status = await this.deps.permissions.request('storage');
    if (status === 'permanentlyDenied') {
      await this.deps.permissions.openAppSettings();
      return;
    }
    if (status !== 'granted') return;
    const token = new RequestCancelToken();
    const signal = token.signal;
    this.cancelToken = token;
    try {
      const url = this.downloadUrl;
      const expected = (this.result.data?.versionInfo?.sha256 ?? '').toLowerCase();
      if (url === '' || !this.deps.isAllowedUrl(url)) throw new InstallFailedError('the address is not allowed');
      if (!HEX_SHA256.test(expected)) throw new InstallFailedError('the answer gives no package hash');
      const bytes = await this.deps.download(url, {
        signal,
        onProgress: (received, total) => this.onProgress(received, total),
      });
      if (bytesToHex(sha256(bytes)) !== expected) throw new InstallFailedError('the package does not match its hash');
      try {
        await this.deps.installer.install(bytes, PACKAGE_FILE_NAME);
      } catch {
        throw new InstallFailedError('the system did not take the package');
      }
      this.deps.dismiss();
    } catch (error) {
      // A download stopped by closing the dialog says nothing.
      if (!signal.aborted) {
        const message = error instanceof InstallFailedError ? AppTexts.current.installFail : downloadMessage(error);
        if (message) this.deps.showToast(message);
      }
      this.setDownloading(false);
    } finally {
      token.cancel();
      if (this.cancelToken === token) this.cancelToken = null;
    }
  }

  /** The close icon: stops a running download, reports the refusal (errors ignored), closes the dialog. */
  close(): void {
    this.cancelToken?.cancel();
    this.deps.reject().catch(() => undefined);
    this.deps.dismiss();
    this.tellOpener();
  }

  /**
   * The dialog has gone, however it went: its close icon, a tap outside it, the hand-off to the installer. A
   * download it started stops with it, and its opener hears of it once, so a page held while it showed (the about
   * page refuses Back meanwhile) is free again. Only the close icon reports a refusal.
   */
  onDismissed(): void {
    this.cancelToken?.cancel();
    this.tellOpener();
  }

  private tellOpener(): void {
    if (this.openerTold) return;
    this.openerTold = true;
    this.onClose();
  }
}

/** An app error's own text; a plain failure of the download (the browser's fetch) its message. */
function downloadMessage(error: unknown): string {
  return errorMessageOf(error) ?? (error instanceof Error ? error.message : '');
}
