import { SettingsPageController, type ConfigSource } from '../../widgets/page/SettingsPageController';

/**
 * A settings page over the user configuration: it edits a working copy and saves it whole after each change; a
 * failed save shows the former value again, since the copy is always renewed from what the service holds.
 */
export class ConfigPageController extends SettingsPageController {
  constructor(configSource?: () => ConfigSource) {
    super({ configSource });
  }

  /**
   * A record loaded or saved elsewhere (another page, another tab, the app coming back) renews the working copy, so
   * the next save of this page does not send the former values back over it.
   */
  override onUserConfigChanged(): void {
    this.refreshConfigCopy(true);
  }

  /** The save of one change; true when the server took it. With `rebuild` off only the copy is renewed. */
  async save(rebuild = true): Promise<boolean> {
    try {
      await this.saveConfigCopy(rebuild);
      return true;
    } catch {
      return false;
    }
  }
}
