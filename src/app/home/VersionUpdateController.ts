import { appPlatform, type AppPlatform } from '../../platform/app';
import { DialogQueue } from '../../widgets/overlay/DialogQueue';
import { ToastService } from '../../widgets/overlay/ToastService';
import { AppTexts } from '../../texts/AppTexts';
import { isAllowedWebUrl } from '../routes/isAllowedWebUrl';
import { VersionApi } from './VersionApi';
import type { VersionCheckResult } from './VersionCheckResult';

export type VersionUpdateDeps = {
  platform: AppPlatform;
  dismiss(): void;
  reject(): Promise<void>;
  showToast(message: string): void;
  isAllowedUrl(url: string): boolean;
};

const appDeps = (): VersionUpdateDeps => ({
  platform: appPlatform,
  dismiss: () => DialogQueue.instance.dismissCurrent(),
  reject: () => VersionApi.reject(),
  showToast: (message) => void ToastService.instance.show(message),
  isAllowedUrl: (url) => isAllowedWebUrl(url),
});

/**
 * The state of one update offer. The app never downloads or installs a package itself: Update hands the offered
 * address to the system (the store page, or an https download link on an allowed host), which opens it in its own
 * app; any other address is refused.
 */
export class VersionUpdateController {
  private readonly deps: VersionUpdateDeps;

  constructor(
    readonly result: VersionCheckResult,
    private readonly onClose: () => void,
    deps?: Partial<VersionUpdateDeps>,
  ) {
    this.deps = { ...appDeps(), ...deps };
  }

  get versionCode(): string {
    return this.result.data?.versionInfo?.versionCode ?? '';
  }

  get description(): string {
    return this.result.data?.versionInfo?.description ?? '';
  }

  /** The close icon is hidden for a forced update offered by the start-up check. */
  showsClose(enforceForcedUpdate: boolean): boolean {
    return !(enforceForcedUpdate && this.result.isForceUpdate);
  }

  async onUpdatePressed(): Promise<void> {
    const url = this.result.data?.versionInfo?.downloadUrl ?? '';
    if (url === '' || !this.deps.isAllowedUrl(url) || !(await this.deps.platform.openExternalUrl(url))) {
      this.deps.showToast(AppTexts.current.installFail);
    }
  }

  /** The close icon: reports the refusal (errors ignored), closes the dialog and tells its opener. */
  close(): void {
    this.deps.reject().catch(() => undefined);
    this.deps.dismiss();
    this.onClose();
  }
}
