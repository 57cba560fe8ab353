import { action, makeObservable, observable } from 'mobx';

import { ServiceSlot } from '../../platform/services/ServiceSlot';

import { AppThemeMode } from './AppThemeMode';

/**
 * The theme switch at the root of the app: the mode it shows. Start-up sets the stored choice; the theme settings
 * switch it (and store the choice themselves). Switching only changes which of the two built themes is used.
 */
export class RootThemeSwitch {
  private static readonly slot = new ServiceSlot<RootThemeSwitch>('RootThemeSwitch');

  mode: AppThemeMode;

  constructor(initialMode: AppThemeMode = AppThemeMode.system) {
    this.mode = initialMode;
    makeObservable(this, { mode: observable, setMode: action });
  }

  static get instance(): RootThemeSwitch {
    return RootThemeSwitch.slot.get();
  }

  static replaceInstance(next: RootThemeSwitch | null): void {
    RootThemeSwitch.slot.install(next);
  }

  setMode(mode: AppThemeMode): void {
    if (this.mode !== mode) this.mode = mode;
  }
}
