import { createAtom } from 'mobx';

import type { UserConfig } from '../../services/userconfig/UserConfig';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import type { BasePageControllerOptions } from './BasePageController';
import { RequestController } from './RequestController';

/** Where a settings page takes its copy of the user configuration and sends it back. */
export type ConfigSource = {
  copyConfig(): UserConfig;
  /** True when the server accepted the record. */
  save(config: UserConfig): Promise<boolean>;
};

/** The server did not take the edited configuration. */
export class ConfigSaveFailedError extends Error {
  constructor() {
    super('The settings could not be saved');
    this.name = 'ConfigSaveFailedError';
  }
}

/**
 * The controller of a settings page: its switches edit a private copy of the user configuration, which a save
 * sends whole. After every save, accepted or not, the page shows the configuration the service now holds: the
 * views that read the copy redraw when it is renewed (unless the renewal is a quiet one).
 */
export class SettingsPageController extends RequestController {
  private copy: UserConfig;
  private readonly copyAtom = createAtom('settings page configuration copy');
  private readonly source: () => ConfigSource;

  constructor(options: BasePageControllerOptions & { configSource?: () => ConfigSource } = {}) {
    super(options);
    this.source = options.configSource ?? (() => UserConfigSync.instance);
    this.copy = this.source().copyConfig();
  }

  /** The working copy the switches edit and the page draws. */
  get configCopy(): UserConfig {
    this.copyAtom.reportObserved();
    return this.copy;
  }

  override onInit(): void {
    super.onInit();
    this.refreshConfigCopy(false);
  }

  /** A fresh copy of the current configuration (the default one when none is loaded); `notify` redraws the page. */
  refreshConfigCopy(notify: boolean): void {
    this.copy = this.source().copyConfig();
    if (notify && !this.closed) this.copyAtom.reportChanged();
  }

  /**
   * Sends the copy under the loading overlay; a refusal or failure reaches the caller after the copy is renewed.
   * With `rebuild` off the page is not rebuilt (a sheet over it shows the outcome itself).
   */
  async saveConfigCopy(rebuild = true): Promise<void> {
    const close = showLoadingOverlay();
    let saved: boolean;
    try {
      saved = await this.source().save(this.configCopy);
    } catch {
      saved = false;
    } finally {
      close();
    }
    this.refreshConfigCopy(rebuild);
    if (!saved) throw new ConfigSaveFailedError();
  }
}
