import { action, makeObservable, observable, observableRef } from 'mobx';

import { AppNavigator } from '../../navigation/AppNavigator';
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { AppTexts } from '../../texts/AppTexts';
import { currentLocale } from '../../texts/currentTexts';
import { RequestController } from '../../widgets/page/RequestController';
import { legalDocumentPath } from '../../widgets/web/openLegalDocument';
import { mailSupport } from '../docs/contactSupport';
import type { ProfilePorts } from '../ProfilePorts';
import { VersionApi } from '../version/VersionApi';
import type { VersionCheckResult } from '../version/VersionCheckResult';

export type AboutDeps = {
  check: () => Promise<VersionCheckResult>;
  showDialog: (result: VersionCheckResult, onClose: () => void) => void;
  openWeb: (path: string, title: string) => void;
  mail: (toast: (text: string) => void) => Promise<void>;
};

/** The about page: the app's version, the update offer when the server has one, the legal pages, the mail. */
export class AboutController extends RequestController {
  readonly versionText: string;
  versionResult: VersionCheckResult | null = null;
  canLeave = true;
  private readonly deps: AboutDeps;

  constructor(
    readonly ports: ProfilePorts,
    deps: Partial<AboutDeps> = {},
  ) {
    super({ initialFlag: true });
    this.versionText = ports.appVersion();
    this.deps = {
      check: () => VersionApi.check(),
      // The dialog's code comes on demand, in the chunk the home frame's offer loads too.
      showDialog: (result, onClose) =>
        void import('../version/showUpdateDialog').then((m) => m.showUpdateDialog(true, onClose, result, false, ports)),
      openWeb: (path, title) =>
        void AppNavigator.instance.pushNamed('web', {
          arguments: {
            baseUrl: BackupUrlManager.instance.currentUrl('h5'),
            path,
            title,
            fixedTitle: true,
            isLightThemeFixed: true,
          },
        }),
      mail: (toast) => mailSupport(toast),
      ...deps,
    };
    makeObservable(this, {
      versionResult: observableRef,
      canLeave: observable,
      setCanLeave: action,
      setVersionResult: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.checkVersion();
  }

  /** A failed check leaves no answer: the version row then offers nothing. */
  async checkVersion(): Promise<void> {
    try {
      const result = await this.deps.check();
      if (!this.closed) this.setVersionResult(result);
    } catch {
      // Nothing to offer.
    }
  }

  setVersionResult(result: VersionCheckResult): void {
    this.versionResult = result;
  }

  setCanLeave(value: boolean): void {
    this.canLeave = value;
    this.setInitialFlag(value);
  }

  /** Back is refused while the update dialog is open, so a running download is not left behind. */
  override async mayLeave(): Promise<boolean> {
    return this.canLeave;
  }

  openUpdate(): void {
    const result = this.versionResult;
    if (!result || !result.hasUpdate) return;
    this.setCanLeave(false);
    this.deps.showDialog(result, () => this.setCanLeave(true));
  }

  openUserAgreement(): void {
    this.deps.openWeb(legalDocumentPath('userAgreement'), AppTexts.current.userAgreement);
  }

  openPrivacyPolicy(): void {
    this.deps.openWeb(legalDocumentPath('privacyPolicy'), AppTexts.current.privacyPolicy);
  }

  openCommunityGuidelines(): void {
    this.deps.openWeb(`rules?isApp=true&lang=${currentLocale().languageCode}`, AppTexts.current.communityGuidelines);
  }

  contactUs(): void {
    void this.deps.mail((text) => this.toastIfVisible(text));
  }
}
